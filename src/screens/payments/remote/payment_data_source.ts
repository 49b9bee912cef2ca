/*
 * Sets the contract that both the network source and the repository fulfil. It is an abstract
 * class, not an interface, because the registry needs a value that exists at run time as its key.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import type { CardToken } from '../../../platform/card_sdk';
import type {
  GetCardPaymentRequest,
  GetCardPaymentResponse,
  GetPaymentDetailsByIdRequest,
} from '../models/card_payment_records';
import type { CreditCardRequest } from '../models/payment_card';
import type { SadadPaymentRequest, SadadPaymentResponse } from '../models/sadad_payment_records';

/** The four payment services. */
export abstract class PaymentDataSource {
  /**
   * Carries no reason for a failure: undefined just means there is no token.
   */
  abstract getCardTokenization(request: CreditCardRequest): Promise<CardToken | undefined>;
  abstract getCardPayemnt(
    request: GetCardPaymentRequest,
  ): Promise<GatewayResult<GetCardPaymentResponse>>;
  abstract getPaymentById(
    request: GetPaymentDetailsByIdRequest,
  ): Promise<GatewayResult<GetCardPaymentResponse>>;
  abstract getSadadPaymentGeneration(
    request: SadadPaymentRequest,
  ): Promise<GatewayResult<SadadPaymentResponse>>;
}
