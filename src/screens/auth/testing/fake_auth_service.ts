/*
 * Stands in for the account service in tests, answering from scripted replies instead of a
 * network. A test queues replies per call name, hands the object over through asService, then
 * inspects what was sent. Every service method goes through answer, which records the encoded body
 * first and then turns the next scripted reply into a failure or a decoded success.
 */
import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import type { Json } from '../../../core/decode';
import type { AuthService } from '../api/auth_service';
import { encoded, type RequestRecord } from '../../../core/request_record';
import { ConfirmOtpResponse } from '../models/confirm_otp';
import { CustomerRegistrationResponse } from '../models/customer_registration';
import { DoCustomerValidationResponse } from '../models/do_customer_validation';
import { LoginResponseData } from '../models/login_info';
import { LoginSendOtpResponse } from '../models/login_send_otp';
import { LoginValidateOtpResponse } from '../models/login_validate_otp';

export type AuthCall =
  | 'login'
  | 'register'
  | 'sendOtp'
  | 'confirmOtp'
  | 'validateCustomer'
  | 'validateOtp';

/** A reply body as the gateway writes it, or a transport failure. */
export type FakeReply = Json | 'timeout' | 'noConnection' | { httpStatus: number };

/**
 * Scripted bodies are decoded by the model classes, so a test writes gateway JSON and the code
 * under test receives model objects. The Record type makes a new AuthCall name without a decoder
 * fail to compile.
 */
const decoders: Record<AuthCall, (json: Json) => unknown> = {
  login: LoginResponseData.fromJson,
  register: CustomerRegistrationResponse.fromJson,
  sendOtp: LoginSendOtpResponse.fromJson,
  confirmOtp: ConfirmOtpResponse.fromJson,
  validateCustomer: DoCustomerValidationResponse.fromJson,
  validateOtp: LoginValidateOtpResponse.fromJson,
};

/**
 * The account service with scripted replies: each call takes the next reply
 * queued for it (the last one repeats) and records the body it was sent.
 */
export class FakeAuthService {
  readonly sent: { call: AuthCall; body: Json }[] = [];
  private readonly replies = new Map<AuthCall, FakeReply[]>();

  /**
   * Replaces whatever was still queued for this call rather than adding to it. Returning this lets
   * a test chain the scripts of several calls.
   */
  reply(call: AuthCall, ...replies: FakeReply[]): this {
    this.replies.set(call, replies);
    return this;
  }

  bodies(call: AuthCall): Json[] {
    return this.sent.filter((s) => s.call === call).map((s) => s.body);
  }

  calls(): AuthCall[] {
    return this.sent.map((s) => s.call);
  }

  private answer(call: AuthCall, body: Json): Promise<GatewayResult<never>> {
    // Recorded before the reply is looked up, so a call with no script still shows up in sent.
    this.sent.push({ call, body });
    const queue = this.replies.get(call) ?? [];
    // The last reply is read without being removed. With replies A and B queued, three calls get
    // A, B and B.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // The method is not async, so this throws straight out of the service call instead of giving a
    // rejected promise.
    if (next === undefined) throw new Error(`no reply scripted for ${call}`);
    if (next === 'timeout') return Promise.resolve(failed({ kind: 'timeout', reason: 'timeout' }));
    if (next === 'noConnection')
      return Promise.resolve(failed({ kind: 'noConnection', reason: 'offline' }));
    // Only an object whose single key is a numeric httpStatus counts as a failure. { httpStatus:
    // 500 } fails with status 500, while the same key next to others is decoded as a body.
    if (typeof next.httpStatus === 'number' && Object.keys(next).length === 1)
      return Promise.resolve(
        failed({ kind: 'httpStatus', status: next.httpStatus, reason: 'status' }),
      );
    return Promise.resolve(succeeded(decoders[call](next as Json) as never, 200));
  }

  // Bodies are kept as the gateway would receive them.
  login = (body: RequestRecord) => this.answer('login', encoded(body));
  register = (body: RequestRecord) => this.answer('register', encoded(body));
  sendOtp = (body: RequestRecord) => this.answer('sendOtp', encoded(body));
  confirmOtp = (body: RequestRecord) => this.answer('confirmOtp', encoded(body));
  validateCustomer = (body: RequestRecord) => this.answer('validateCustomer', encoded(body));
  validateOtp = (body: RequestRecord) => this.answer('validateOtp', encoded(body));

  asService(): AuthService {
    return this as unknown as AuthService;
  }
}
