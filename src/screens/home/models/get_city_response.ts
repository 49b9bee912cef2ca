import {
  optionalInteger,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
} from '../../../core/decode';
import { oneOrMany } from './json_values';

/** One city; its sub-region must be a whole number but is not kept. */
export class GetCity {
  constructor(readonly cityName?: string) {}

  static fromJson(json: Json): GetCity {
    optionalInteger(json, 'subRegion');
    return new GetCity(optionalText(json, 'cityName'));
  }

  toJson(): Json {
    return { cityName: this.cityName ?? null };
  }
}

export class CityData {
  constructor(
    readonly resultCode?: number,
    readonly resultDescription?: string,
    readonly getCities?: GetCity[],
  ) {}

  static fromJson(json: Json): CityData {
    return new CityData(
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      oneOrMany(json, 'getCities', GetCity.fromJson),
    );
  }
}

export class CityReturn {
  constructor(readonly data?: CityData) {}

  static fromJson(json: Json): CityReturn {
    optionalText(json, 'status');
    return new CityReturn(optionalRecord(json, 'data', CityData.fromJson));
  }
}

export class GetCityResponseClass {
  constructor(readonly return_?: CityReturn) {}

  static fromJson(json: Json): GetCityResponseClass {
    return new GetCityResponseClass(optionalRecord(json, 'return', CityReturn.fromJson));
  }
}

export class GetCityResponse {
  constructor(readonly getCityResponse?: GetCityResponseClass) {}

  static fromJson(json: Json): GetCityResponse {
    return new GetCityResponse(
      optionalRecord(json, 'getCityResponse', GetCityResponseClass.fromJson),
    );
  }
}

export function getCityResponseFromJson(text: string): GetCityResponse {
  return GetCityResponse.fromJson(parseObject(text));
}
