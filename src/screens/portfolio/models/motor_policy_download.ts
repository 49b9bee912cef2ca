/*
 * Builds the request for a motor policy's document and decodes the reply into its links and
 * result. Decoding starts at `fromText`, which unwraps `getPolicyInfoResponse`; the `toJson`
 * methods write the same shape back, with null for absent values.
 */
import { optionalRecord, optionalText, parseObject, type Json, orNull } from '../../../core/decode';

/** Asks the common utilities for the link to a motor policy's document. */
export class MotorPolicyDownloadRequest {
  constructor(
    readonly policyNo: string,
    readonly idNumber: string,
    readonly langCode: string,
  ) {}

  /**
   * Just the policy number, the ID number and the language vary; the other values are fixed for
   * this request.
   */
  toJson(): Json {
    return {
      getPolicyInfoRequest: {
        productCode: 'PRMotorQuoraneCO',
        policyNo: this.policyNo,
        endorsementType: 'PSL',
        idNumber: this.idNumber,
        langCode: this.langCode,
        businessService: 'MOTOR',
        docType: 'D',
      },
    };
  }
}

export class PolicyDocumentInfo {
  constructor(
    readonly url?: string,
    readonly policyScheduleUrl?: string,
    readonly resultCode?: string,
    readonly resultMessage?: string,
  ) {}

  /**
   * The result code is kept but not judged, and both links are optional. A reply without a link
   * still decodes, so a caller has to check the link before opening it.
   */
  static fromJson(json: Json): PolicyDocumentInfo {
    return new PolicyDocumentInfo(
      optionalText(json, 'url'),
      optionalText(json, 'policyScheduleUrl'),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
    );
  }

  toJson(): Json {
    return {
      url: orNull(this.url),
      policyScheduleUrl: orNull(this.policyScheduleUrl),
      resultCode: orNull(this.resultCode),
      resultMessage: orNull(this.resultMessage),
    };
  }
}

export class MotorPolicyDownloadResponse {
  constructor(readonly getPolicyInfoResponse?: PolicyDocumentInfo) {}

  static fromText(text: string): MotorPolicyDownloadResponse {
    return new MotorPolicyDownloadResponse(
      optionalRecord(parseObject(text), 'getPolicyInfoResponse', PolicyDocumentInfo.fromJson),
    );
  }

  toJson(): Json {
    return { getPolicyInfoResponse: this.getPolicyInfoResponse?.toJson() ?? null };
  }
}
