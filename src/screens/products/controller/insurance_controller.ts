import { computed, makeObservable, observable } from 'mobx';

import { Controller } from '../../../framework/controller';
import { isDigitsOfAtLeast, normalisedDigits } from '../../../utils/validators';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';

/** The buy-now card checks lightly: six digits pass for an ID and for a mobile. */
export const BUY_NOW_MIN_LENGTH = 6;

export type BuyNowProduct = 'home' | 'travel' | 'medical';

/** One product's three fields. */
export interface BuyNowFields {
  nationalId: ZelTextEditingController;
  year: ZelTextEditingController;
  mobile: ZelTextEditingController;
}

/**
 * The buy-now card of the travel, medical-malpractice and home pages: one set
 * of fields per product, so pages of different products never share values.
 * Validity is derived from the fields, so every edit and every picked year
 * counts at once. Nothing typed leaves the device: it only unlocks the button.
 */
export class InsuranceController extends Controller {
  homeYearController!: ZelTextEditingController;
  homeNationalIdController!: ZelTextEditingController;
  homeMobileController!: ZelTextEditingController;
  travelYearController!: ZelTextEditingController;
  travelNationalIdController!: ZelTextEditingController;
  travelMobileController!: ZelTextEditingController;
  medicalYearController!: ZelTextEditingController;
  medicalNationalIdController!: ZelTextEditingController;
  medicalMobileController!: ZelTextEditingController;

  private started = false;

  constructor() {
    super();
    makeObservable<InsuranceController, 'started'>(this, {
      started: observable,
      homeBuyNowValid: computed,
      travelBuyNowValid: computed,
      medicalBuyNowValid: computed,
    });
  }

  override onInit(): void {
    super.onInit();
    this.homeYearController = new ZelTextEditingController();
    this.homeNationalIdController = new ZelTextEditingController();
    this.homeMobileController = new ZelTextEditingController();
    this.travelYearController = new ZelTextEditingController();
    this.travelNationalIdController = new ZelTextEditingController();
    this.travelMobileController = new ZelTextEditingController();
    this.medicalYearController = new ZelTextEditingController();
    this.medicalNationalIdController = new ZelTextEditingController();
    this.medicalMobileController = new ZelTextEditingController();
    this.started = true;
  }

  override onClose(): void {
    if (this.started)
      for (const product of ['home', 'travel', 'medical'] as const) {
        const { nationalId, year, mobile } = this.fields(product);
        for (const field of [nationalId, year, mobile]) field.dispose();
      }
    super.onClose();
  }

  fields(product: BuyNowProduct): BuyNowFields {
    switch (product) {
      case 'home':
        return {
          nationalId: this.homeNationalIdController,
          year: this.homeYearController,
          mobile: this.homeMobileController,
        };
      case 'travel':
        return {
          nationalId: this.travelNationalIdController,
          year: this.travelYearController,
          mobile: this.travelMobileController,
        };
      case 'medical':
        return {
          nationalId: this.medicalNationalIdController,
          year: this.medicalYearController,
          mobile: this.medicalMobileController,
        };
    }
  }

  get homeBuyNowValid(): boolean {
    return this.validateBuyNow('home');
  }

  get travelBuyNowValid(): boolean {
    return this.validateBuyNow('travel');
  }

  get medicalBuyNowValid(): boolean {
    return this.validateBuyNow('medical');
  }

  buyNowValid(product: BuyNowProduct): boolean {
    switch (product) {
      case 'home':
        return this.homeBuyNowValid;
      case 'travel':
        return this.travelBuyNowValid;
      case 'medical':
        return this.medicalBuyNowValid;
    }
  }

  // Field checks, in the card's order: ID, mobile, year.

  validateNationalId(product: BuyNowProduct): boolean {
    return isDigitsOfAtLeast(this.fields(product).nationalId.text, BUY_NOW_MIN_LENGTH);
  }

  validateMobile(product: BuyNowProduct): boolean {
    return isDigitsOfAtLeast(this.fields(product).mobile.text, BUY_NOW_MIN_LENGTH);
  }

  /** Any year the picker wrote, Hijri or Gregorian. */
  validateYear(product: BuyNowProduct): boolean {
    return normalisedDigits(this.fields(product).year.text) !== '';
  }

  private validateBuyNow(product: BuyNowProduct): boolean {
    if (!this.started) return false;
    return (
      this.validateNationalId(product) && this.validateMobile(product) && this.validateYear(product)
    );
  }
}
