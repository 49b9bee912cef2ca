import { optionalText, type Json } from '../../../core/decode';

/** The service's answer: "received" with the report's number, or another status. */
export class ProblemReportResponse {
  constructor(
    readonly status?: string,
    readonly reportId?: string,
  ) {}

  get isReceived(): boolean {
    return this.status === 'received';
  }

  static fromJson(json: Json): ProblemReportResponse {
    return new ProblemReportResponse(optionalText(json, 'status'), optionalText(json, 'reportId'));
  }
}
