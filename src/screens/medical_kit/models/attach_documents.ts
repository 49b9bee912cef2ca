import {
  asObject,
  optionalInteger,
  optionalText,
  type Json,
  returnedData,
} from '../../../core/decode';

/** Every medical upload is filed under this document type. */
export const MEDICAL_UPLOAD_TYPE = 'MEDREMVA';

/** One file: its upload name and its content in Base64. */
export class AttchArg {
  constructor(
    readonly fileName: string,
    readonly fileBytes: string,
  ) {}

  toJson(): Json {
    return { fileName: this.fileName, requestType: MEDICAL_UPLOAD_TYPE, fileBytes: this.fileBytes };
  }
}

export class AttachDocuments {
  constructor(readonly arg0: AttchArg) {}

  toJson(): Json {
    return { arg0: this.arg0.toJson() };
  }
}

/** The upload of one document. */
export class AttachDocumentsRequest {
  constructor(readonly attachDocuments: AttachDocuments) {}

  static of(fileName: string, fileBytes: string): AttachDocumentsRequest {
    return new AttachDocumentsRequest(new AttachDocuments(new AttchArg(fileName, fileBytes)));
  }

  toJson(): Json {
    return { attachDocuments: this.attachDocuments.toJson() };
  }
}

export function attachDocumentsRequestToJson(request: AttachDocumentsRequest): string {
  return JSON.stringify(request.toJson());
}

export class AttachDocumentsData {
  constructor(
    readonly resultCode?: number,
    readonly resultDescription?: string,
    /** The gateway's reference of the stored file, cited by the submission. */
    readonly fileReferrence?: string,
  ) {}

  static fromJson(json: Json): AttachDocumentsData {
    return new AttachDocumentsData(
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      optionalText(json, 'fileReferrence'),
    );
  }
}

/** The upload reply, nested as the gateway nests it. */
export class AttachDocumentsResponse {
  constructor(readonly data?: AttachDocumentsData) {}

  /** The reference of a stored file; none when the gateway refused or named no reference. */
  get storedReference(): string | undefined {
    const data = this.data;
    if (data?.resultCode !== 0) return undefined;
    const reference = data.fileReferrence?.trim();
    return reference ? data.fileReferrence : undefined;
  }

  static fromJson(json: unknown): AttachDocumentsResponse {
    return new AttachDocumentsResponse(
      returnedData(asObject(json), 'attachDocumentsResponse', AttachDocumentsData.fromJson),
    );
  }
}

export function attachDocumentsResponseFromJson(json: unknown): AttachDocumentsResponse {
  return AttachDocumentsResponse.fromJson(json);
}
