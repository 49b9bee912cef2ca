/*
 * Turns the medical-providers reply from JSON into typed records and back. The nesting mirrors the
 * wire: getMedicalProvidersResponse, then return, then data, then medProviderList, with one class
 * per level. Each fromJson reads its own keys and hands the nested record to the next class, and
 * toJson walks the same path outwards. Absent nested levels are left out when writing, while
 * absent plain values keep their key through orNull.
 */
import {
  anyText,
  optionalInteger,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  orNull,
  type Json,
} from '../../../core/decode';

/** One provider of the customer's medical policy; the fraud form offers its name. */
export class GetMedicalProvidersInfoResponseMedProviderList {
  /**
   * The arguments are positional, and several neighbours share a type, so swapping telephone1 with
   * telephone2, or latitude with longitude, would still compile. Keep this order in step with the
   * call in fromJson.
   */
  constructor(
    readonly fax: string,
    readonly latitude: number | undefined,
    readonly location: string | undefined,
    readonly longitude: number | undefined,
    readonly provider: string | undefined,
    readonly providerId: string,
    readonly telephone1: string | undefined,
    readonly telephone2: string | undefined,
  ) {}

  /**
   * Handed to optionalList as a bare function, so it names its class instead of using "this",
   * which would not be bound there.
   */
  static fromJson(json: Json): GetMedicalProvidersInfoResponseMedProviderList {
    // Fax and provider ID come as texts or numbers; both are kept as text.
    return new GetMedicalProvidersInfoResponseMedProviderList(
      anyText(json, 'fax'),
      optionalNumber(json, 'latitude'),
      optionalText(json, 'location'),
      optionalNumber(json, 'longitude'),
      optionalText(json, 'provider'),
      anyText(json, 'providerId'),
      optionalText(json, 'telephone1'),
      optionalText(json, 'telephone2'),
    );
  }

  toJson(): Json {
    return {
      fax: this.fax,
      latitude: orNull(this.latitude),
      location: orNull(this.location),
      longitude: orNull(this.longitude),
      provider: orNull(this.provider),
      providerId: this.providerId,
      telephone1: orNull(this.telephone1),
      telephone2: orNull(this.telephone2),
    };
  }
}

export class GetMedicalProvidersInfoResponseData {
  /**
   * The list, the code and the description are independent: a reply may carry a result code and no
   * list at all.
   */
  constructor(
    readonly medProviderList?: GetMedicalProvidersInfoResponseMedProviderList[],
    readonly resultCode?: number,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): GetMedicalProvidersInfoResponseData {
    return new GetMedicalProvidersInfoResponseData(
      optionalList(
        json,
        'medProviderList',
        GetMedicalProvidersInfoResponseMedProviderList.fromJson,
      ),
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }

  toJson(): Json {
    // The list key is written only when a list exists. An empty list is truthy, so it still goes
    // out as [], which keeps "no providers" distinct from "no list".
    return {
      ...(this.medProviderList
        ? { medProviderList: this.medProviderList.map((p) => p.toJson()) }
        : {}),
      resultCode: orNull(this.resultCode),
      resultDescription: orNull(this.resultDescription),
    };
  }
}

export class GetMedicalProvidersInfoResponseReturn {
  constructor(
    readonly data?: GetMedicalProvidersInfoResponseData,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): GetMedicalProvidersInfoResponseReturn {
    return new GetMedicalProvidersInfoResponseReturn(
      optionalRecord(json, 'data', GetMedicalProvidersInfoResponseData.fromJson),
      optionalText(json, 'status'),
    );
  }

  toJson(): Json {
    return { ...(this.data ? { data: this.data.toJson() } : {}), status: orNull(this.status) };
  }
}

export class GetMedicalProvidersResponse {
  /**
   * The trailing underscore is needed because "return" is a reserved word and cannot name a
   * constructor parameter; the JSON key stays "return".
   */
  constructor(readonly return_?: GetMedicalProvidersInfoResponseReturn) {}

  static fromJson(json: Json): GetMedicalProvidersResponse {
    return new GetMedicalProvidersResponse(
      optionalRecord(json, 'return', GetMedicalProvidersInfoResponseReturn.fromJson),
    );
  }

  toJson(): Json {
    return this.return_ ? { return: this.return_.toJson() } : {};
  }
}

/** The medical-providers reply the fraud form reads its provider names from. */
export class GetMedicalProvidersInfoResponse {
  constructor(readonly getMedicalProvidersResponse?: GetMedicalProvidersResponse) {}

  static fromJson(json: Json): GetMedicalProvidersInfoResponse {
    return new GetMedicalProvidersInfoResponse(
      optionalRecord(json, 'getMedicalProvidersResponse', GetMedicalProvidersResponse.fromJson),
    );
  }

  /** The data record, when every level is there. */
  get data(): GetMedicalProvidersInfoResponseData | undefined {
    // Stops at the first absent level and gives undefined, so callers need one check instead of
    // three.
    return this.getMedicalProvidersResponse?.return_?.data;
  }

  toJson(): Json {
    return this.getMedicalProvidersResponse
      ? { getMedicalProvidersResponse: this.getMedicalProvidersResponse.toJson() }
      : {};
  }
}
