/*
 * Reads the city look-up reply through its nested wrappers down to the cities, and writes the same
 * nesting back. The sub-region code is turned into text whatever JSON type it arrives in, while
 * the other members must have their expected type. Wrappers, the data record and the city list are
 * left out on writing when absent; absent texts and result codes are written as null.
 */
import {
  optionalInteger,
  optionalList,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';

/** Any JSON value in its text form; an absent one reads "null", as the screens have always shown it. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  // String() would turn an object into "[object Object]", so objects and arrays keep their content
  // as JSON text.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export class GetCities {
  constructor(
    /** The city's sub-region code as text. */
    readonly subRegion: string,
    readonly cityName?: string,
  ) {}

  static fromJson(json: Json): GetCities {
    // subRegion is read directly because the reply may carry a number, which optionalText would
    // reject: 101 becomes "101".
    return new GetCities(textForm(json.subRegion), optionalText(json, 'cityName'));
  }

  toJson(): Json {
    // The text form is what goes back out, so 101 returns as "101" and an absent code as the text
    // "null".
    return { subRegion: this.subRegion, cityName: this.cityName ?? null };
  }
}

export class Data {
  constructor(
    readonly resultCode?: number,
    readonly resultDescription?: string,
    readonly getCities?: GetCities[],
  ) {}

  static fromJson(json: Json): Data {
    return new Data(
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      optionalList(json, 'getCities', GetCities.fromJson),
    );
  }

  toJson(): Json {
    return {
      resultCode: this.resultCode ?? null,
      resultDescription: this.resultDescription ?? null,
      ...(this.getCities && { getCities: this.getCities.map((city) => city.toJson()) }),
    };
  }
}

export class GetCityResponseReturn {
  constructor(
    readonly data?: Data,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): GetCityResponseReturn {
    return new GetCityResponseReturn(
      optionalRecord(json, 'data', Data.fromJson),
      optionalText(json, 'status'),
    );
  }

  toJson(): Json {
    return { ...(this.data && { data: this.data.toJson() }), status: this.status ?? null };
  }
}

export class GetCityResponse {
  /**
   * The JSON key is "return", a reserved word that cannot name a parameter, hence returnValue.
   */
  constructor(readonly returnValue?: GetCityResponseReturn) {}

  static fromJson(json: Json): GetCityResponse {
    return new GetCityResponse(optionalRecord(json, 'return', GetCityResponseReturn.fromJson));
  }

  toJson(): Json {
    return this.returnValue ? { return: this.returnValue.toJson() } : {};
  }
}

export class GetCitiesInfoResponse {
  constructor(readonly getCityResponse?: GetCityResponse) {}

  static fromJson(json: Json): GetCitiesInfoResponse {
    return new GetCitiesInfoResponse(
      optionalRecord(json, 'getCityResponse', GetCityResponse.fromJson),
    );
  }

  toJson(): Json {
    return this.getCityResponse ? { getCityResponse: this.getCityResponse.toJson() } : {};
  }
}
