/*
 * Reads the answer to a document upload and can write it back as JSON. The response unwraps
 * "uploadDocs_out" and hands its content to the inner class, whose verdict comes from the same
 * isTakenReply rule that judges a claim submission.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';
import { isTakenReply } from './claim_result_code';

export class UploadDocsOut {
  constructor(
    readonly status?: string,
    readonly errorText?: string,
    readonly responseTime?: string,
    readonly trackingId?: string,
  ) {}

  static fromJson(json: Json): UploadDocsOut {
    return new UploadDocsOut(
      optionalText(json, 'status'),
      optionalText(json, 'errorText'),
      optionalText(json, 'responseTime'),
      optionalText(json, 'trackingId'),
    );
  }

  /**
   * A reply with neither status nor error text counts as taken.
   */
  get isSuccess(): boolean {
    return isTakenReply(this);
  }

  toJson(): Json {
    return {
      status: this.status ?? null,
      errorText: this.errorText ?? null,
      responseTime: this.responseTime ?? null,
      trackingId: this.trackingId ?? null,
    };
  }
}

export class UploadDocsResponse {
  constructor(readonly uploadDocsOut?: UploadDocsOut) {}

  static fromJson(json: Json): UploadDocsResponse {
    return new UploadDocsResponse(optionalRecord(json, 'uploadDocs_out', UploadDocsOut.fromJson));
  }

  /**
   * Without "uploadDocs_out" the result is {}, not a key holding null.
   */
  toJson(): Json {
    return this.uploadDocsOut ? { uploadDocs_out: this.uploadDocsOut.toJson() } : {};
  }
}
