import {
  optionalInteger,
  optionalText,
  parseObject,
  type Json,
  returnedData,
} from '../../../core/decode';
import { type MedicalPortfolio } from '../../portfolio';
import { currentLang } from '../../../utils/constants';
import type { Session } from '../../../session';

/**
 * Asks the insurer to fax an eligibility letter for one member to one
 * provider. The provider is named by its number only: the insurer faxes the
 * number it holds for that provider, never one the device gives.
 */
export class SubmitFaxEligibilityLetterRequest {
  constructor(
    /** The member's card code; "" without one. */
    readonly cardCode: string,
    readonly providerNumber: string,
    readonly authController: Session,
    readonly portfolio: MedicalPortfolio,
  ) {}

  toJson(): Json {
    return {
      FaxEligibilityLetter: {
        arg0: {
          cardCode: this.cardCode,
          langCode: currentLang(),
          policyNumber: this.portfolio.mdPolicyNumber,
          providerNumber: this.providerNumber,
          IDNumber: this.authController.iqamahID,
        },
      },
    };
  }
}

export class FaxEligibilityLetterData {
  constructor(
    /** 0 means the letter was accepted. */
    readonly resultCode?: number,
  ) {}

  static fromJson(json: Json): FaxEligibilityLetterData {
    optionalText(json, 'resultDescription');
    return new FaxEligibilityLetterData(optionalInteger(json, 'resultCode'));
  }
}

/** The fax request's reply. */
export class SubmitEligibilityLetterResponse {
  constructor(readonly data?: FaxEligibilityLetterData) {}

  static fromJson(json: Json): SubmitEligibilityLetterResponse {
    return new SubmitEligibilityLetterResponse(
      returnedData(json, 'FaxEligibilityLetterResponse', FaxEligibilityLetterData.fromJson),
    );
  }

  static fromText(text: string): SubmitEligibilityLetterResponse {
    return SubmitEligibilityLetterResponse.fromJson(parseObject(text));
  }

  get resultCode(): number | undefined {
    return this.data?.resultCode;
  }

  get accepted(): boolean {
    return this.resultCode === 0;
  }
}
