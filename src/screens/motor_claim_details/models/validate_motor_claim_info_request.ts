/*
 * Builds the request of the motor claim check, wrapping the person, the vehicle's sequence number
 * and the language in "validateMotorClaim_in" together with a fixed application type.
 */
import type { Json } from '../../../core/decode';

export class ApplicationInfo {
  readonly applicationType = 'PORTAL';

  toJson(): Json {
    return { applicationType: this.applicationType };
  }
}

export class ValidateMotorClaimIn {
  /**
   * The four texts are positional and of one type, so a swapped pair would compile.
   */
  constructor(
    readonly idNumber: string,
    readonly yearOfBirth: string,
    readonly sequenceNumber: string,
    readonly languageCode: string,
    readonly applicationInfo: ApplicationInfo = new ApplicationInfo(),
  ) {}

  toJson(): Json {
    return {
      idNumber: this.idNumber,
      yearOfBirth: this.yearOfBirth,
      sequenceNumber: this.sequenceNumber,
      languageCode: this.languageCode,
      applicationInfo: this.applicationInfo.toJson(),
    };
  }
}

export class ValidateMotorClaimInfoRequest {
  constructor(readonly validateMotorClaimIn: ValidateMotorClaimIn) {}

  toJson(): Json {
    return { validateMotorClaim_in: this.validateMotorClaimIn.toJson() };
  }
}
