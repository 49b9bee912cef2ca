/*
 * Carries the payment calls out over three routes. Card details go straight to the card SDK for a
 * token; creating a card payment and asking its status use a plain gateway call; the SADAD bill
 * uses the service and error parser of the base class. Replies come back as typed results, parsed
 * by the model functions passed along with each call.
 */
import { BaseRemoteSource } from '../../../core/base_remote_source';
import type { GatewayResult } from '../../../core/gateway_result';
import { REQUEST_TIMEOUT_MS } from '../../../core/http_support';
import { plainGatewayCall } from '../../../core/plain_call';
import { internalBaseUrl } from '../../../flavors/build_config';
import { paymentSettings } from '../../../flavors/settings';
import { cardSdk, type CardToken } from '../../../platform/card_sdk';
import { PaymentEndpoints } from '../api/payment_endpoints';
import {
  getCardPaymentResponseFromJson,
  type GetCardPaymentRequest,
  type GetCardPaymentResponse,
  type GetPaymentDetailsByIdRequest,
} from '../models/card_payment_records';
import type { CreditCardRequest } from '../models/payment_card';
import { SadadPaymentResponse, type SadadPaymentRequest } from '../models/sadad_payment_records';
import { PaymentDataSource } from './payment_data_source';

/**
 * The payment services, on the gateway of the build's own environment (a
 * production build never sends a buyer's payment to the pre-production
 * host). Every call has the clients' 30-second time-out.
 */
export class PaymentDataSourceImpl extends BaseRemoteSource implements PaymentDataSource {
  /** How long a card call may take before the buyer is told. */
  cardTimeoutMs = REQUEST_TIMEOUT_MS;

  /**
   * Only renames the request's fields to the SDK's. No gateway call is made, so number and code do
   * not pass through the gateway here.
   */
  getCardTokenization(request: CreditCardRequest): Promise<CardToken | undefined> {
    return cardSdk.generateToken({
      number: request.cardNumber,
      name: request.holderName,
      expiryMonth: request.expiryMonth,
      expiryYear: request.expiryYear,
      cvv: request.cvv,
    });
  }

  /**
   * The time-out is read at the moment of the call, so a changed cardTimeoutMs applies from the
   * next call on.
   */
  getCardPayemnt(request: GetCardPaymentRequest): Promise<GatewayResult<GetCardPaymentResponse>> {
    return plainGatewayCall(
      PaymentEndpoints.cardPayment,
      request.toJson(),
      PaymentEndpoints.cardHeaders(),
      getCardPaymentResponseFromJson,
      this.cardTimeoutMs,
    );
  }

  /**
   * Posts to the same endpoint as getCardPayemnt and reads the same reply type; only the body
   * tells the gateway which is meant.
   */
  getPaymentById(
    request: GetPaymentDetailsByIdRequest,
  ): Promise<GatewayResult<GetCardPaymentResponse>> {
    return plainGatewayCall(
      PaymentEndpoints.cardPayment,
      request.toJson(),
      PaymentEndpoints.cardHeaders(),
      getCardPaymentResponseFromJson,
      this.cardTimeoutMs,
    );
  }

  /**
   * The base address is asked for on each call and not stored. cardTimeoutMs has no part in this
   * one.
   */
  getSadadPaymentGeneration(
    request: SadadPaymentRequest,
  ): Promise<GatewayResult<SadadPaymentResponse>> {
    return this.callApiWithErrorParser(
      this.apiService.post(
        request.toJson(),
        internalBaseUrl() + PaymentEndpoints.sadadBill,
        this.apiService.getCustomHeaders(paymentSettings.apiKey),
      ),
      (body) => SadadPaymentResponse.fromJson(body),
    );
  }
}
