/*
 * Decodes the list of regions, each a numeric code with a name, by stepping through
 * getRegionResponse, return and data. Both entry points share one path: fromText only parses the
 * body before calling fromJson.
 */
import {
  optionalInteger,
  optionalList,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
} from '../../../core/decode';

export class GetRegion {
  constructor(
    readonly regionCode?: number,
    readonly regionName?: string,
  ) {}

  static fromJson(json: Json): GetRegion {
    return new GetRegion(optionalInteger(json, 'regionCode'), optionalText(json, 'regionName'));
  }
}

export class GetRegionData {
  constructor(
    readonly resultCode?: number,
    readonly resultDescription?: string,
    /** Must be a list; absent is no list. */
    readonly getRegions?: GetRegion[],
  ) {}

  /**
   * The regions are read with optionalList, not with a one-or-many reader, so a lone region object
   * is not wrapped into a list.
   */
  static fromJson(json: Json): GetRegionData {
    return new GetRegionData(
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      optionalList(json, 'getRegions', GetRegion.fromJson),
    );
  }
}

/** The regions of the kingdom. */
export class GetRegionResponse {
  constructor(readonly data?: GetRegionData) {}

  static fromJson(json: Json): GetRegionResponse {
    const inner = optionalRecord(json, 'getRegionResponse', (j) => j);
    const ret = inner && optionalRecord(inner, 'return', (j) => j);
    // Only the type of status matters here: its value is dropped, and the check is skipped when
    // there is no return object.
    if (ret) optionalText(ret, 'status');
    return new GetRegionResponse(ret && optionalRecord(ret, 'data', GetRegionData.fromJson));
  }

  static fromText(text: string): GetRegionResponse {
    return GetRegionResponse.fromJson(parseObject(text));
  }
}
