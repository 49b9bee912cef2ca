/*
 * Reads the regions reply into code and description pairs with the result beside them, and writes
 * it back in the same nesting. The list may be undefined, which differs from an empty list in both
 * the record and the written JSON.
 */
import { optionalList, optionalRecord, optionalText, type Json } from '../../../core/decode';

export class RegionDetails {
  constructor(
    readonly regionCode?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: Json): RegionDetails {
    return new RegionDetails(optionalText(json, 'regionCode'), optionalText(json, 'description'));
  }

  toJson(): Json {
    return { regionCode: this.regionCode ?? null, description: this.description ?? null };
  }
}

export class GetRegionsResponse {
  constructor(
    readonly regionDetails?: RegionDetails[],
    readonly resultCode?: string,
    readonly resultMessage?: string,
  ) {}

  static fromJson(json: Json): GetRegionsResponse {
    // resultCode is a text here, unlike the integer in the city reply: '0' is read, but the number
    // 0 throws a DecodeError.
    return new GetRegionsResponse(
      optionalList(json, 'regionDetails', RegionDetails.fromJson),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
    );
  }

  toJson(): Json {
    // An absent list is left out rather than written as null, unlike the loss-type and
    // responsibility replies.
    return {
      ...(this.regionDetails && { regionDetails: this.regionDetails.map((r) => r.toJson()) }),
      resultCode: this.resultCode ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}

export class GetRegionsInfoResponse {
  constructor(readonly getRegionsResponse?: GetRegionsResponse) {}

  static fromJson(json: Json): GetRegionsInfoResponse {
    return new GetRegionsInfoResponse(
      optionalRecord(json, 'getRegionsResponse', GetRegionsResponse.fromJson),
    );
  }

  toJson(): Json {
    return this.getRegionsResponse ? { getRegionsResponse: this.getRegionsResponse.toJson() } : {};
  }
}
