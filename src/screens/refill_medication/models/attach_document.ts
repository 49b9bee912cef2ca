import { asObject, optionalRecord, optionalText, type Json } from '../../../core/decode';

/** Medicine refill and reimbursement upload under the same type. */
export const REFILL_UPLOAD_TYPE = 'MEDREMVA';

/** The upload of one prescription: {"attachDocuments": {"arg0": {fileName, requestType, fileBytes}}}. */
export class RefillAttachDocumentRequest {
  constructor(
    readonly fileName: string,
    /** Standard Base64. */
    readonly fileBytes: string,
  ) {}

  toJson(): Json {
    return {
      attachDocuments: {
        arg0: {
          fileName: this.fileName,
          requestType: REFILL_UPLOAD_TYPE,
          fileBytes: this.fileBytes,
        },
      },
    };
  }
}

/** The upload reply; only the file's reference is kept ("" when any level is missing). */
export class RefillAttachDocumentResponse {
  constructor(readonly fileReferrence: string) {}

  static fromJson(json: unknown): RefillAttachDocumentResponse {
    const root = asObject(json);
    const inner = optionalRecord(root, 'attachDocumentsResponse', (j) => j);
    const ret = inner && optionalRecord(inner, 'return', (j) => j);
    const data = ret && optionalRecord(ret, 'data', (j: Json) => j);
    return new RefillAttachDocumentResponse((data && optionalText(data, 'fileReferrence')) ?? '');
  }
}
