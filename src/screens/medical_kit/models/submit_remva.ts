/*
 * Builds the body that submits a refill request and decodes the gateway's answer.
 * SubmitRemvaInfoRequest.of takes one flat set of fields and wraps it in the layers the gateway
 * expects; toJson then descends through them, converting the medicines and attachments item by
 * item. The answer is unwrapped in the opposite direction, and each level may be absent without an
 * error.
 */
import {
  asObject,
  optionalInteger,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';

/** One medicine of the request as the gateway takes it. */
export class RefillAddedMedicines {
  /**
   * A null `refilperiod` still goes out as a key, since JSON.stringify keeps null and drops only
   * undefined. Pass null, not undefined, for a medicine without one.
   */
  constructor(
    readonly diagnosisCode: string,
    readonly medicineCode: string,
    readonly quantity: number,
    readonly refilperiod: number | null,
  ) {}

  toJson(): Json {
    return {
      diagnosisCode: this.diagnosisCode,
      medicineCode: this.medicineCode,
      quantity: this.quantity,
      refilperiod: this.refilperiod,
    };
  }
}

export class RefillRemvaAddedMedicinesDTO {
  constructor(readonly addedMedicines: RefillAddedMedicines[]) {}

  toJson(): Json {
    return { addedMedicines: this.addedMedicines.map((m) => m.toJson()) };
  }
}

/** One uploaded file the request cites. */
export class AttachmentList {
  /**
   * Shares its name with the class in submit_reimbursement, but here each part may be null and
   * `docIdentifier` has no default. The import path decides which one a caller gets.
   */
  constructor(
    readonly fileName: string | null,
    readonly fileReferrence: string | null,
    readonly docIdentifier: string | null,
  ) {}

  toJson(): Json {
    return {
      fileName: this.fileName,
      fileReferrence: this.fileReferrence,
      docIdentifier: this.docIdentifier,
    };
  }
}

/**
 * `pharmacyCode` must be given even when there is none, as null, so that its key stays in the
 * body.
 */
export interface SubmitRemvaFields {
  cardCode: string;
  email: string;
  langCode: string;
  mobileNumber: string;
  patientName: string;
  pharmacyCode: string | null;
  requestName: string;
  policyNo: string;
  IDNumber: string;
  attachmentList: AttachmentList[];
  remvaAddedMedicinesDTO: RefillRemvaAddedMedicinesDTO;
}

export class SubmitRemvaRequestArgument {
  constructor(readonly fields: SubmitRemvaFields) {}

  /** Every key, in the gateway's order, null values included. */
  toJson(): Json {
    const f = this.fields;
    return {
      cardCode: f.cardCode,
      email: f.email,
      langCode: f.langCode,
      mobileNumber: f.mobileNumber,
      patientName: f.patientName,
      pharmacyCode: f.pharmacyCode,
      requestName: f.requestName,
      policyNo: f.policyNo,
      IDNumber: f.IDNumber,
      attachmentList: f.attachmentList.map((a) => a.toJson()),
      remvaAddedMedicinesDTO: f.remvaAddedMedicinesDTO.toJson(),
    };
  }
}

export class SubmitRemvaRequest {
  constructor(readonly arg0: SubmitRemvaRequestArgument) {}

  toJson(): Json {
    return { arg0: this.arg0.toJson() };
  }
}

export class SubmitRemvaInfoRequest {
  constructor(readonly submitRemvaRequest: SubmitRemvaRequest) {}

  /**
   * The usual way in: callers give the fields and need not know the order of the wrappers.
   */
  static of(fields: SubmitRemvaFields): SubmitRemvaInfoRequest {
    return new SubmitRemvaInfoRequest(
      new SubmitRemvaRequest(new SubmitRemvaRequestArgument(fields)),
    );
  }

  toJson(): Json {
    return { submitRemvaRequest: this.submitRemvaRequest.toJson() };
  }
}

/**
 * A missing `resultCode` is undefined, which is not the same as 0; a plain truth test would mix up
 * the two.
 */
export class SubmitRemvaData {
  constructor(
    readonly resultCode?: number,
    readonly resultDescription?: string,
    /** Read and never shown. */
    readonly requestRefNumber?: string,
  ) {}

  static fromJson(json: Json): SubmitRemvaData {
    return new SubmitRemvaData(
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      optionalText(json, 'requestRefNumber'),
    );
  }
}

/** "submitRemvaRequestResponse" → "return" → "data". */
export class SubmitRemvaInfoResponse {
  constructor(
    readonly data?: SubmitRemvaData,
    readonly status?: string,
  ) {}

  /**
   * Each `&&` stops at the first absent level and passes undefined on. Status and data are read
   * separately, so a "return" whose data is null still gives its status.
   */
  static fromJson(json: unknown): SubmitRemvaInfoResponse {
    const root = asObject(json);
    const inner = optionalRecord(root, 'submitRemvaRequestResponse', (j) => j);
    const ret = inner && optionalRecord(inner, 'return', (j) => j);
    return new SubmitRemvaInfoResponse(
      ret && optionalRecord(ret, 'data', SubmitRemvaData.fromJson),
      ret && optionalText(ret, 'status'),
    );
  }
}
