/*
 * Builds the request for the loss types of one fixed product and turns the reply into code and
 * description pairs. The reply is read from the outside in, each record passing its inner part to
 * the next fromJson, and toJson rebuilds the same nesting. The language is the one value a caller
 * supplies.
 */
import { optionalList, optionalRecord, optionalText, type Json } from '../../../core/decode';

/** The loss-type request: a plain map, the product code fixed. */
export function lossTypeRequest(language: string): Record<string, unknown> {
  return { lossTypeRequest: { productCode: 'PRMotorQuoraneCO', language } };
}

export class LossTypeRequest {
  constructor(readonly language: string) {}

  toJson(): Json {
    return lossTypeRequest(this.language);
  }
}

export class LossTypeList {
  constructor(
    readonly code?: string,
    readonly description?: string,
  ) {}

  /**
   * Both members may be absent, but one of the wrong type fails the whole reply: { code: 1 }
   * throws a DecodeError.
   */
  static fromJson(json: Json): LossTypeList {
    return new LossTypeList(optionalText(json, 'code'), optionalText(json, 'description'));
  }

  toJson(): Json {
    return { code: this.code ?? null, description: this.description ?? null };
  }
}

export class LossTypeResponse {
  constructor(
    readonly lossTypeList?: LossTypeList[],
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): LossTypeResponse {
    return new LossTypeResponse(
      optionalList(json, 'lossTypeList', LossTypeList.fromJson),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalText(json, 'status'),
    );
  }

  /** The list key is always written, null when absent. */
  toJson(): Json {
    // An absent list is written as lossTypeList: null, whereas an empty one stays [].
    return {
      lossTypeList: this.lossTypeList?.map((entry) => entry.toJson()) ?? null,
      resultCode: this.resultCode ?? null,
      resultMessage: this.resultMessage ?? null,
      status: this.status ?? null,
    };
  }
}

export class GetAccidentType {
  constructor(readonly lossTypeResponse?: LossTypeResponse) {}

  static fromJson(json: Json): GetAccidentType {
    return new GetAccidentType(optionalRecord(json, 'lossTypeResponse', LossTypeResponse.fromJson));
  }

  /**
   * The wrapper key is left out when there is no reply, so an empty record writes {}.
   */
  toJson(): Json {
    return this.lossTypeResponse ? { lossTypeResponse: this.lossTypeResponse.toJson() } : {};
  }
}
