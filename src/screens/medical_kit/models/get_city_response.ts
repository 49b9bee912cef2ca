/*
 * Decodes the cities of one region by stepping through getCityResponse, return and data, where a
 * missing level leaves the response without data. A raw body enters through fromText, which parses
 * it and then follows the same path as fromJson.
 */
import {
  optionalInteger,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
  oneOrMany,
} from '../../../core/decode';

export class GetCity {
  constructor(readonly cityName?: string) {}

  static fromJson(json: Json): GetCity {
    // subRegion is read as an integer but its value is not kept.
    optionalInteger(json, 'subRegion');
    return new GetCity(optionalText(json, 'cityName'));
  }
}

export class GetCityData {
  constructor(
    readonly resultCode?: number,
    readonly resultDescription?: string,
    /** One object or a list in the reply. */
    readonly getCities?: GetCity[],
  ) {}

  static fromJson(json: Json): GetCityData {
    return new GetCityData(
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      oneOrMany(json, 'getCities', GetCity.fromJson),
    );
  }
}

/** The cities of one region. */
export class GetCityResponse {
  constructor(readonly data?: GetCityData) {}

  static fromJson(json: Json): GetCityResponse {
    const inner = optionalRecord(json, 'getCityResponse', (j) => j);
    // The && passes undefined on: without getCityResponse, ret is undefined and neither status nor
    // data is read.
    const ret = inner && optionalRecord(inner, 'return', (j) => j);
    if (ret) optionalText(ret, 'status');
    return new GetCityResponse(ret && optionalRecord(ret, 'data', GetCityData.fromJson));
  }

  static fromText(text: string): GetCityResponse {
    return GetCityResponse.fromJson(parseObject(text));
  }
}
