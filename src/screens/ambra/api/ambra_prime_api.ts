/*
 * Posts voucher requests as JSON and returns a GatewayResult in which failures are values rather
 * than exceptions. Both public methods go through send, which pairs an endpoint with the decoder
 * for its reply. The endpoints are getters, so the address and key are worked out at each call.
 */
import type { Endpoint } from '../../../core/endpoint';
import {
  decodeResult,
  failed,
  failureOf,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { plainPost } from '../../../core/plain_post';
import type { RequestRecord } from '../../../core/request_record';
import {
  getVouchersResponseFromJson,
  type GetVouchersResponse,
} from '../models/get_vouchers_response';
import {
  submitVouchersResponseFromJson,
  type SubmitVouchersResponse,
} from '../models/submit_vouchers_response';
import type { GetVouchersRequest, SubmitVouchersRequest } from '../models/vouchers_requests';
import { AmbraPrimeEndpoints } from './ambra_prime_endpoints';

/**
 * The two voucher services, each a one-shot post to its absolute address.
 * The services word their refusals in the body, so the status is not read.
 */
export class AmbraPrimeApi {
  constructor(readonly endpoints = new AmbraPrimeEndpoints()) {}

  private async send<T>(
    endpoint: Endpoint,
    request: RequestRecord,
    decode: (text: string) => T,
  ): Promise<GatewayResult<T>> {
    // The try also covers building the body and decoding the reply, so a throw from either becomes
    // a failed result like a transport error does.
    try {
      const reply = await plainPost(endpoint.path, JSON.stringify(request.toJson()), {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        zelwapikey: endpoint.headers.zelwapikey ?? '',
      });
      // Only undefined counts as unreadable; an empty body is still a text and goes on to the
      // decoder.
      if (reply.text === undefined)
        return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
      return decodeResult(succeeded(reply.text, reply.status), decode);
    } catch (error) {
      return failed(failureOf(error));
    }
  }

  getEligVouServ(request: GetVouchersRequest): Promise<GatewayResult<GetVouchersResponse>> {
    return this.send(this.endpoints.getEligVouServ, request, getVouchersResponseFromJson);
  }

  submitVouchers(request: SubmitVouchersRequest): Promise<GatewayResult<SubmitVouchersResponse>> {
    return this.send(this.endpoints.submitVouchers, request, submitVouchersResponseFromJson);
  }
}
