/**
 * Nests the language and region of a city look-up as { getCity: { arg0: { langCode, regionCode } }
 * }. Each wrapper's toJson calls the one inside it and adds a single key.
 */
export class GetCityArgs0 {
  constructor(
    /** The back-end language letter, "A" or "E". */
    readonly langCode: string,
    readonly regionCode: string,
  ) {}

  toJson(): Record<string, string> {
    return { langCode: this.langCode, regionCode: this.regionCode };
  }
}

export class GetCity {
  constructor(readonly arg0: GetCityArgs0) {}

  toJson(): Record<string, unknown> {
    return { arg0: this.arg0.toJson() };
  }
}

export class GetCitiesInfoRequest {
  constructor(readonly getCity: GetCity) {}

  toJson(): Record<string, unknown> {
    return { getCity: this.getCity.toJson() };
  }
}
