/*
 * Passes each payment call on to the data source it was given, with the same argument and the same
 * promise. It keeps no cache and catches nothing, so results and rejections reach the caller
 * unchanged.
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
import { PaymentDataSource } from '../remote/payment_data_source';
import { PaymentRepository } from './payment_repository';

/** Forwards to the data source. */
export class PaymentRepositoryImp extends PaymentRepository {
  /**
   * TypeScript assigns the readonly parameter only after super() has run, so the base constructor
   * could not use dataSource.
   */
  constructor(readonly dataSource: PaymentDataSource) {
    super();
  }

  getCardTokenization(request: CreditCardRequest): Promise<CardToken | undefined> {
    return this.dataSource.getCardTokenization(request);
  }

  getCardPayemnt(request: GetCardPaymentRequest): Promise<GatewayResult<GetCardPaymentResponse>> {
    return this.dataSource.getCardPayemnt(request);
  }

  /**
   * Each call asks the data source anew, so a repeated status check never gets an earlier answer.
   */
  getPaymentById(
    request: GetPaymentDetailsByIdRequest,
  ): Promise<GatewayResult<GetCardPaymentResponse>> {
    return this.dataSource.getPaymentById(request);
  }

  getSadadPaymentGeneration(
    request: SadadPaymentRequest,
  ): Promise<GatewayResult<SadadPaymentResponse>> {
    return this.dataSource.getSadadPaymentGeneration(request);
  }
}
