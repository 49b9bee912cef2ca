/*
 * Sends a problem report and folds every outcome into a `GatewayResult`. The checks run in a fixed
 * order: transport error, HTTP status, readable text, decoding, and last the status inside the
 * reply.
 */
import { isSuccessStatus } from '../../../core/base_api';
import { parseObject } from '../../../core/decode';
import {
  businessFailure,
  decodeResult,
  failed,
  failureOf,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { REQUEST_TIMEOUT_MS } from '../../../core/http_support';
import { plainPost, type PlainReply } from '../../../core/plain_post';
import type { ProblemReportRequest } from '../models/problem_report_request';
import { ProblemReportResponse } from '../models/problem_report_response';
import { problemReportHeaders } from './problem_report_endpoints';

/** Posts problem reports to the report service's address. */
export class ProblemReportApi {
  constructor(
    private readonly headers: () => Record<string, string> = () => problemReportHeaders(),
    readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {}

  /** A 2xx reply with the status "received" is the success; nothing is thrown. */
  async send(
    address: string,
    request: ProblemReportRequest,
  ): Promise<GatewayResult<ProblemReportResponse>> {
    let reply: PlainReply;
    try {
      // Building the body and the headers also happens inside the `try`, so an error there becomes
      // a failed result too.
      reply = await plainPost(
        address,
        JSON.stringify(request.toJson()),
        this.headers(),
        this.timeoutMs,
      );
    } catch (error) {
      return failed(failureOf(error));
    }
    // Comes before the text is looked at, so a 413 is reported by its status whatever its body
    // holds.
    if (!isSuccessStatus(reply.status)) return httpStatusFailure(reply.status);
    if (reply.text === undefined)
      return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
    const decoded = decodeResult(succeeded(reply.text, reply.status), (text) =>
      ProblemReportResponse.fromJson(parseObject(text)),
    );
    // A reply with the status 'queued' fails with that code; a missing status gives an empty code.
    if (decoded.ok && !decoded.data.isReceived) return businessFailure(decoded.data.status ?? '');
    return decoded;
  }
}
