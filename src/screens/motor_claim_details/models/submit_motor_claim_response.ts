import { optionalRecord, optionalText, type Json } from '../../../core/decode';
import { isSuccessCode } from './claim_result_code';

/** The status the service gives a claim it already holds. */
export const ALREADY_SUBMITTED_STATUS = '2';

/**
 * The submission's answer. The claim's reference, when the service sends
 * one, is read from "claimReferenceNum", the name the claim services give
 * a claim's reference elsewhere (the Najm record, the document upload).
 */
export class SubmitClaimOut {
  constructor(
    readonly status?: string,
    readonly errorText?: string,
    readonly claimReferenceNum?: string,
  ) {}

  static fromJson(json: Json): SubmitClaimOut {
    return new SubmitClaimOut(
      optionalText(json, 'status'),
      optionalText(json, 'errorText'),
      optionalText(json, 'claimReferenceNum'),
    );
  }

  /** Only an explicit success status files the claim; none at all is no success. */
  get isSuccess(): boolean {
    return isSuccessCode(this.status);
  }

  get isAlreadySubmitted(): boolean {
    return this.status?.trim() === ALREADY_SUBMITTED_STATUS;
  }

  /** The reference to show, trimmed; empty when the reply has none. */
  get reference(): string {
    return this.claimReferenceNum?.trim() ?? '';
  }

  toJson(): Json {
    return {
      status: this.status ?? null,
      errorText: this.errorText ?? null,
      ...(this.claimReferenceNum !== undefined && { claimReferenceNum: this.claimReferenceNum }),
    };
  }
}

export class SubmitMotorClaimResponse {
  constructor(readonly submitClaimOut?: SubmitClaimOut) {}

  static fromJson(json: Json): SubmitMotorClaimResponse {
    return new SubmitMotorClaimResponse(
      optionalRecord(json, 'submitClaim_out', SubmitClaimOut.fromJson),
    );
  }

  toJson(): Json {
    return this.submitClaimOut ? { submitClaim_out: this.submitClaimOut.toJson() } : {};
  }
}
