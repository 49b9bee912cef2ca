import { optionalRecord, optionalText, type Json } from '../../../core/decode';
import { ALREADY_SUBMITTED_STATUS, isTakenReply } from './claim_result_code';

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

  get isSuccess(): boolean {
    return isTakenReply(this);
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
