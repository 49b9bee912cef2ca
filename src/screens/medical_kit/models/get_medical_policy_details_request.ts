/*
 * Builds the body of the member lookup, taking the policy number from the portfolio and the
 * customer identifiers from the session.
 */
import type { Json } from '../../../core/decode';
import { currentLang } from '../../../utils/constants';
import type { Session } from '../../../session';
import type { MedicalPortfolio } from '../../portfolio';

/** The member lookup; its values are read when it is encoded. */
export class GetMedicalPolicyDetailsRequest {
  constructor(
    readonly authController: Session,
    readonly portfolio: MedicalPortfolio,
  ) {}

  toJson(): Json {
    // The request holds references, so encoding it again after the session or portfolio has
    // changed gives a different body.
    return {
      getMedicalPolicyDetails: {
        arg0: {
          langCode: currentLang(),
          policyNumber: this.portfolio.mdPolicyNumber,
          customerId: this.authController.customerID,
          medicalCustomerId: this.authController.medicalCustomerID,
          idNumber: this.authController.iqamahID,
        },
      },
    };
  }
}
