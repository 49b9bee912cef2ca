import type { AppBuild, ReportPicture } from '../../../platform/problem_report';
import { keepOut } from './keep_out';

export interface ProblemReportFields {
  /** As typed; what identifies the customer is taken out when it is written. */
  description: string;
  /** The language of the page the report was written on, "ar" or "en". */
  language: string;
  build: AppBuild;
  /** The page or control the report was asked from. */
  page: string;
  picture?: ReportPicture;
  /** The customer's own values (ID, mobile, name, e-mail) that must not be sent. */
  ownValues?: readonly string[];
}

/**
 * What the problem-report service receives. It says what went wrong and
 * where, and what app it was; nothing that identifies the customer: no ID,
 * no mobile, no code, no card, no session header.
 */
export class ProblemReportRequest {
  constructor(private readonly fields: ProblemReportFields) {}

  get picture(): ReportPicture | undefined {
    return this.fields.picture;
  }

  toJson(): Record<string, unknown> {
    const { description, language, build, page, picture, ownValues } = this.fields;
    return {
      description: keepOut(description.trim(), ownValues),
      language,
      appVersion: build.version,
      build: build.build,
      platform: build.platform,
      page,
      screenshot: picture ? { mimeType: picture.mimeType, data: picture.base64 } : null,
    };
  }
}
