import {
  optionalInteger,
  optionalList,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
} from '../../../core/decode';

/** One region; two regions are the same region when their codes match. */
export class GetRegion {
  constructor(
    readonly regionCode?: number,
    readonly regionName?: string,
  ) {}

  static fromJson(json: Json): GetRegion {
    return new GetRegion(optionalInteger(json, 'regionCode'), optionalText(json, 'regionName'));
  }

  equals(other: unknown): boolean {
    return other instanceof GetRegion && other.regionCode === this.regionCode;
  }

  toJson(): Json {
    return { regionCode: this.regionCode ?? null, regionName: this.regionName ?? null };
  }
}

export class RegionData {
  constructor(
    readonly resultCode?: number,
    readonly resultDescription?: string,
    readonly getRegions?: GetRegion[],
  ) {}

  static fromJson(json: Json): RegionData {
    return new RegionData(
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      optionalList(json, 'getRegions', GetRegion.fromJson),
    );
  }
}

export class RegionReturn {
  constructor(readonly data?: RegionData) {}

  static fromJson(json: Json): RegionReturn {
    optionalText(json, 'status');
    return new RegionReturn(optionalRecord(json, 'data', RegionData.fromJson));
  }
}

export class GetRegionResponseClass {
  constructor(readonly return_?: RegionReturn) {}

  static fromJson(json: Json): GetRegionResponseClass {
    return new GetRegionResponseClass(optionalRecord(json, 'return', RegionReturn.fromJson));
  }
}

export class GetRegionResponse {
  constructor(readonly getRegionResponse?: GetRegionResponseClass) {}

  static fromJson(json: Json): GetRegionResponse {
    return new GetRegionResponse(
      optionalRecord(json, 'getRegionResponse', GetRegionResponseClass.fromJson),
    );
  }
}

export function getRegionResponseFromJson(text: string): GetRegionResponse {
  return GetRegionResponse.fromJson(parseObject(text));
}
