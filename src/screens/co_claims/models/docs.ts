import { optionalText, type Json } from '../../../core/decode';

/** The code the claim service files every own-policy claim document under. */
export const CO_CLAIM_DOC_CODE = '5';

/** The largest document a claim takes ("Maximum Size: 10MB"), and all of them together. */
export const CO_CLAIM_FILE_MAX_BYTES = 10 * 1024 * 1024;
export const CO_CLAIM_TOTAL_MAX_BYTES = 20 * 1024 * 1024;

/** What an upload control reports: the content as Base64 (empty when nothing was chosen). */
export interface UploadReport {
  pickedEncodedFile: string;
  fileName?: string;
  ext?: string;
}

/** How many bytes a standard Base64 text stands for. */
export function base64Bytes(report: string): number {
  const text = report.replace(/\s/g, '');
  if (text === '') return 0;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/** One document attached to a claim, sent inline with it. */
export class Docs {
  constructor(
    /** The file's extension, lower case, no dot. */
    readonly filetype?: string,
    /** The content as Base64 text. */
    readonly report?: string,
    readonly docCode?: string,
    /** The slot's fixed English name; never translated. */
    readonly docDescription?: string,
    /** The picked file's name, shown on its row again; never sent. */
    readonly fileName?: string,
  ) {}

  /** The record of a slot from its upload control's report; none when nothing was picked. */
  static fromUpload(values: UploadReport, description: string): Docs | undefined {
    if (values.pickedEncodedFile === '') return undefined;
    return new Docs(
      (values.ext ?? '').toLowerCase(),
      values.pickedEncodedFile,
      CO_CLAIM_DOC_CODE,
      description,
      values.fileName,
    );
  }

  static fromJson(json: Json): Docs {
    return new Docs(
      optionalText(json, 'filetype'),
      optionalText(json, 'report'),
      optionalText(json, 'docCode'),
      optionalText(json, 'docDescription'),
    );
  }

  /** The size of the file itself, read from its Base64 text. */
  get byteSize(): number {
    return base64Bytes(this.report ?? '');
  }

  toJson(): Json {
    return {
      filetype: this.filetype ?? null,
      report: this.report ?? null,
      docCode: this.docCode ?? null,
      docDescription: this.docDescription ?? null,
    };
  }
}
