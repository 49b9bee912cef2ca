import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../../core/base_controller';
import { registry } from '../../../../framework/registry';
import { LanguageCon } from '../../../../locale/language_controller';
import { CustomerData, Session } from '../../../../session';

/** Support centre controller; a placeholder until the support centre lands. */
export class ComplaintController extends BaseController {
  readonly languageCon: LanguageCon;
  readonly authController: Session;
  /** Reply of the last successful enquiry; the result card reads it. */
  enquiryResponse: unknown = undefined;
  private readonly customerData: CustomerData;

  constructor() {
    super();
    makeObservable(this, { enquiryResponse: observable.ref, clearCustomerData: action });
    this.languageCon = registry.find(LanguageCon);
    this.authController = registry.find(Session);
    this.customerData = new CustomerData(this.authController, () => this.clearCustomerData());
  }

  override onInit(): void {
    super.onInit();
    this.customerData.clearOnLogout();
  }

  override onClose(): void {
    this.customerData.stopClearingOnLogout();
    super.onClose();
  }

  /** The last enquiry's reply is the customer's complaint: it goes when they leave. */
  clearCustomerData(): void {
    this.enquiryResponse = undefined;
  }
}
