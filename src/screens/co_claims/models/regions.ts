/*
 * Asks for the regions in one language and decodes the deeply nested answer. The request is three
 * small wrappers, normally built in one go by GetRegionsRequest.of. The answer is unwrapped level
 * by level, each class decoding the one inside it, and the regions getter on the outermost class
 * spares callers that walk. Every level may be absent, so the fields are optional throughout.
 */
import {
  optionalInteger,
  optionalList,
  optionalRecord,
  optionalText,
  orNull,
  type Json,
} from '../../../core/decode';

export class GetRegionArg0 {
  constructor(
    /** The back-end language letter, "A" or "E". */
    readonly langCode: string,
  ) {}

  toJson(): Json {
    return { langCode: this.langCode };
  }
}

export class GetRegion {
  constructor(readonly arg0: GetRegionArg0) {}

  toJson(): Json {
    return { arg0: this.arg0.toJson() };
  }
}

/** The regions offered by the claim steps' region fields. */
export class GetRegionsRequest {
  constructor(readonly getRegion: GetRegion) {}

  /**
   * With "E" this serialises to { getRegion: { arg0: { langCode: "E" } } }.
   */
  static of(langCode: string): GetRegionsRequest {
    return new GetRegionsRequest(new GetRegion(new GetRegionArg0(langCode)));
  }

  toJson(): Json {
    return { getRegion: this.getRegion.toJson() };
  }
}

export class GetRegions {
  constructor(
    readonly regionCode?: number,
    readonly regionName?: string,
  ) {}

  static fromJson(json: Json): GetRegions {
    return new GetRegions(optionalInteger(json, 'regionCode'), optionalText(json, 'regionName'));
  }

  toJson(): Json {
    return { regionCode: orNull(this.regionCode), regionName: orNull(this.regionName) };
  }
}

/**
 * The result code is read as an integer at this level, while the status one level up is text.
 */
export class GetRegionResponseData {
  constructor(
    readonly resultCode?: number,
    readonly resultDescription?: string,
    readonly getRegions?: GetRegions[],
  ) {}

  static fromJson(json: Json): GetRegionResponseData {
    return new GetRegionResponseData(
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      optionalList(json, 'getRegions', GetRegions.fromJson),
    );
  }

  toJson(): Json {
    // A missing region list drops its key; an empty one is still written as [].
    return {
      resultCode: orNull(this.resultCode),
      resultDescription: orNull(this.resultDescription),
      ...(this.getRegions ? { getRegions: this.getRegions.map((r) => r.toJson()) } : {}),
    };
  }
}

export class GetRegionResponseReturn {
  constructor(
    readonly data?: GetRegionResponseData,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): GetRegionResponseReturn {
    return new GetRegionResponseReturn(
      optionalRecord(json, 'data', GetRegionResponseData.fromJson),
      optionalText(json, 'status'),
    );
  }

  toJson(): Json {
    return { ...(this.data ? { data: this.data.toJson() } : {}), status: orNull(this.status) };
  }
}

export class GetRegionResponse {
  /**
   * The wire key is "return", a reserved word that cannot name a constructor parameter, hence the
   * different field name. Both fromJson and toJson must keep using the wire key.
   */
  constructor(readonly returnValue?: GetRegionResponseReturn) {}

  static fromJson(json: Json): GetRegionResponse {
    return new GetRegionResponse(optionalRecord(json, 'return', GetRegionResponseReturn.fromJson));
  }

  toJson(): Json {
    return this.returnValue ? { return: this.returnValue.toJson() } : {};
  }
}

export class GetRegionsResponse {
  constructor(readonly getRegionResponse?: GetRegionResponse) {}

  static fromJson(json: Json): GetRegionsResponse {
    return new GetRegionsResponse(
      optionalRecord(json, 'getRegionResponse', GetRegionResponse.fromJson),
    );
  }

  /** The regions, or none when any level is missing. */
  get regions(): GetRegions[] | undefined {
    // An empty list is passed through as it is, so a caller can tell "no regions" from an answer
    // that lacks a level.
    return this.getRegionResponse?.returnValue?.data?.getRegions;
  }

  toJson(): Json {
    return this.getRegionResponse ? { getRegionResponse: this.getRegionResponse.toJson() } : {};
  }
}
