/*
 * Decodes the medical provider reply through its nested wrappers and can write the same nesting
 * back. Two getters on the outermost class sum the reply up: one gives the list, the other tells
 * whether the gateway declined to send it. They have to be read together, because the list is
 * empty both for a refusal and for a customer who has no providers.
 */
import {
  optionalInteger,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';

/** One medical provider of the customer's medical policy. */
export class MedicalProviderList {
  constructor(
    readonly fax?: string,
    /** A whole number ("24") is a position too. */
    readonly latitude?: number,
    /** The provider's address. */
    readonly location?: string,
    readonly longitude?: number,
    /** The provider's name. */
    readonly provider?: string,
    readonly providerId?: number,
    readonly telephone1?: string,
    readonly telephone2?: string,
  ) {}

  /**
   * A missing or null fax stays undefined, while a number or an object becomes an empty string. A
   * fax of 0 is therefore written back by toJson as "" and not as 0.
   */
  static fromJson(json: Json): MedicalProviderList {
    // The gateway writes other things than text into "fax"; only text is kept.
    const fax = typeof json.fax === 'string' ? json.fax : json.fax == null ? undefined : '';
    return new MedicalProviderList(
      fax,
      optionalNumber(json, 'latitude'),
      optionalText(json, 'location'),
      optionalNumber(json, 'longitude'),
      optionalText(json, 'provider'),
      optionalInteger(json, 'providerId'),
      optionalText(json, 'telephone1'),
      optionalText(json, 'telephone2'),
    );
  }

  toJson(): Json {
    return {
      fax: this.fax,
      latitude: this.latitude,
      location: this.location,
      longitude: this.longitude,
      provider: this.provider,
      providerId: this.providerId,
      telephone1: this.telephone1,
      telephone2: this.telephone2,
    };
  }
}

export class DataNetwork {
  constructor(
    readonly medProviderList?: MedicalProviderList[],
    readonly resultCode?: number,
    readonly resultDescription?: string,
  ) {}

  /**
   * Passed on as a bare function by MedicalReturn, so it must not use "this".
   */
  static fromJson(json: Json): DataNetwork {
    return new DataNetwork(
      optionalList(json, 'medProviderList', MedicalProviderList.fromJson),
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }

  toJson(): Json {
    return {
      medProviderList: this.medProviderList?.map((entry) => entry.toJson()),
      resultCode: this.resultCode,
      resultDescription: this.resultDescription,
    };
  }
}

/** The medical reply's own "return". */
export class MedicalReturn {
  constructor(
    readonly data?: DataNetwork,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): MedicalReturn {
    return new MedicalReturn(
      optionalRecord(json, 'data', DataNetwork.fromJson),
      optionalText(json, 'status'),
    );
  }

  toJson(): Json {
    return { data: this.data?.toJson(), status: this.status };
  }
}

export class GetMedicalProvidersResponse {
  /**
   * The underscore is needed because a parameter cannot be named with the reserved word "return".
   */
  constructor(readonly return_?: MedicalReturn) {}

  static fromJson(json: Json): GetMedicalProvidersResponse {
    return new GetMedicalProvidersResponse(optionalRecord(json, 'return', MedicalReturn.fromJson));
  }

  toJson(): Json {
    return { return: this.return_?.toJson() };
  }
}

export class GetMedicalProviderResponse {
  constructor(readonly getMedicalProvidersResponse?: GetMedicalProvidersResponse) {}

  static fromJson(json: Json): GetMedicalProviderResponse {
    return new GetMedicalProviderResponse(
      optionalRecord(json, 'getMedicalProvidersResponse', GetMedicalProvidersResponse.fromJson),
    );
  }

  toJson(): Json {
    return { getMedicalProvidersResponse: this.getMedicalProvidersResponse?.toJson() };
  }

  /**
   * Falls back to an empty list when any wrapper or the list itself is absent, so callers can loop
   * without a check.
   */
  get providers(): MedicalProviderList[] {
    return this.getMedicalProvidersResponse?.return_?.data?.medProviderList ?? [];
  }

  /**
   * The gateway answered without the list: no data record (its generic error
   * form), or a result code other than 0.
   */
  get refused(): boolean {
    const data = this.getMedicalProvidersResponse?.return_?.data;
    // A data record without a result code counts as answered. Code 0 with no list is thus not
    // refused and yields no providers, whereas code 5 is refused even if a list came with it.
    return data === undefined || (data.resultCode !== undefined && data.resultCode !== 0);
  }
}
