/*
 * Reads the answer to the check of a registered claim and can write it back as JSON. Reading goes
 * from the "validateClaim_out" envelope through its status texts down to the claim's details, and
 * writing takes the same path back. One list of names drives the details in both directions and
 * also gives their key type.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';

/**
 * "as const" keeps each name as its own literal type, from which NajmDetailKey is derived. The
 * order here is the order toJson writes. A name added here also needs a field in NajmDetails,
 * because both of its methods index the instance with these names.
 */
const NAJM_DETAIL_KEYS = [
  'accidentCity',
  'accidentDate',
  'accidentAttendedBy',
  'plateNumber',
  'accountabilityPercent',
  'accidentReportNum',
  'indemAmount',
  'ownerName',
  'ownerEmail',
  'ownerPOBOX',
  'ownerPostalNo',
  'driverIDNo',
  'driverName',
  'driverDOB',
  'driverIsTheOwner',
  'accidentCityCode',
  'iban',
  'bankName',
  'claimSubmitter',
  'claimSubmitterName',
  'claimSubmitterID',
  'claimSubmitterMobile',
  'submissionDate',
  'ownerMobile',
] as const;

export type NajmDetailKey = (typeof NAJM_DETAIL_KEYS)[number];

/** What the gateway holds of a registered claim. */
export class NajmDetails implements Partial<Record<NajmDetailKey, string>> {
  accidentCity?: string;
  accidentDate?: string;
  accidentAttendedBy?: string;
  plateNumber?: string;
  accountabilityPercent?: string;
  accidentReportNum?: string;
  indemAmount?: string;
  ownerName?: string;
  ownerEmail?: string;
  ownerPOBOX?: string;
  ownerPostalNo?: string;
  driverIDNo?: string;
  driverName?: string;
  driverDOB?: string;
  driverIsTheOwner?: string;
  accidentCityCode?: string;
  iban?: string;
  bankName?: string;
  claimSubmitter?: string;
  claimSubmitterName?: string;
  claimSubmitterID?: string;
  claimSubmitterMobile?: string;
  submissionDate?: string;
  ownerMobile?: string;

  static fromJson(json: Json): NajmDetails {
    const details = new NajmDetails();
    // An absent key is stored as undefined. A value of another type, such as the number 4200 for
    // indemAmount, raises a DecodeError and so fails the whole reply.
    for (const key of NAJM_DETAIL_KEYS) details[key] = optionalText(json, key);
    return details;
  }

  /** All 24 keys, null where absent. */
  toJson(): Json {
    return Object.fromEntries(NAJM_DETAIL_KEYS.map((key) => [key, this[key] ?? null]));
  }
}

export class ValidateClaimOut {
  constructor(
    readonly status?: string,
    readonly errorText?: string,
    readonly claimStatus?: string,
    readonly errorCode?: string,
    readonly responseTime?: string,
    readonly trackingId?: string,
    readonly najmDetails?: NajmDetails,
  ) {}

  /**
   * The arguments are positional and the first six share a type, so their order must follow the
   * constructor; a swap would compile.
   */
  static fromJson(json: Json): ValidateClaimOut {
    return new ValidateClaimOut(
      optionalText(json, 'status'),
      optionalText(json, 'errorText'),
      optionalText(json, 'claimStatus'),
      optionalText(json, 'errorCode'),
      optionalText(json, 'responseTime'),
      optionalText(json, 'trackingId'),
      optionalRecord(json, 'najmDetails', NajmDetails.fromJson),
    );
  }

  /**
   * Absent texts become null, but absent details add no key, because spreading undefined adds
   * nothing.
   */
  toJson(): Json {
    return {
      status: this.status ?? null,
      errorText: this.errorText ?? null,
      claimStatus: this.claimStatus ?? null,
      errorCode: this.errorCode ?? null,
      responseTime: this.responseTime ?? null,
      trackingId: this.trackingId ?? null,
      ...(this.najmDetails && { najmDetails: this.najmDetails.toJson() }),
    };
  }
}

export class ValidateClaimResponse {
  constructor(readonly validateClaimOut?: ValidateClaimOut) {}

  /**
   * The nested fromJson is passed without its class. That works because it names the class it
   * creates instead of using "this".
   */
  static fromJson(json: Json): ValidateClaimResponse {
    return new ValidateClaimResponse(
      optionalRecord(json, 'validateClaim_out', ValidateClaimOut.fromJson),
    );
  }

  toJson(): Json {
    return this.validateClaimOut ? { validateClaim_out: this.validateClaimOut.toJson() } : {};
  }
}
