/*
 * Builds the request for a policy's coverage on an accident date and decodes the reply, including
 * the insured vehicles. Each wire level has its own class: the outer one holds a single record
 * under a fixed key and hands its content to the inner one. Decoding runs from the outside in
 * through the static fromJson methods, and toJson rebuilds the same nesting.
 */
import {
  optionalList,
  optionalRecord,
  optionalText,
  orNull,
  textForm,
  type Json,
} from '../../../core/decode';

/** The policy's coverage at the accident date. */
export class GetPolicyCoverageRequest {
  constructor(
    /** "yyyy-MM-dd". */
    readonly lossdate: string,
    readonly policynumber: string,
    /** The back-end language letter, "A" or "E". */
    readonly language: string,
  ) {}

  toJson(): Json {
    return { lossdate: this.lossdate, policynumber: this.policynumber, language: this.language };
  }
}

export class GetPolicyCoverageInfoRequest {
  constructor(readonly getPolicyCoverageRequest: GetPolicyCoverageRequest) {}

  toJson(): Json {
    return { getPolicyCoverageRequest: this.getPolicyCoverageRequest.toJson() };
  }
}

/**
 * Keys that fromJson reads as plain text. A new vehicle field has to be in this list or in
 * VEHICLE_ANY_KEYS to be read, and in VEHICLE_KEYS as well to be written back.
 */
const VEHICLE_TEXT_KEYS = [
  'policy_no',
  'registration_no',
  'make',
  'model',
  'serielno',
  'chassis',
  'build_date',
  'date_to',
  'build_type',
  'makename',
  'modelname',
  'lobcode',
  'agency',
  'towing',
] as const;

// The gateway sends these as flags, numbers or texts; the claim keeps their text form.
const VEHICLE_ANY_KEYS = ['eMotPolicy', 'hire', 'personalAccident'] as const;

/**
 * The order in which toJson writes the keys. It mixes both reading lists, for example "hire"
 * between "agency" and "personalAccident", so joining those two lists would give a different
 * order.
 */
const VEHICLE_KEYS = [
  'policy_no',
  'registration_no',
  'make',
  'model',
  'serielno',
  'chassis',
  'build_date',
  'date_to',
  'build_type',
  'makename',
  'modelname',
  'lobcode',
  'eMotPolicy',
  'agency',
  'hire',
  'personalAccident',
  'towing',
] as const;

type VehicleKey = (typeof VEHICLE_KEYS)[number];

/** The insured vehicle of a policy at an accident date, carried from the landing to the submission. */
export class VehicleInfoList implements Partial<Record<VehicleKey, string>> {
  policy_no?: string;
  /** The plate. */
  registration_no?: string;
  make?: string;
  model?: string;
  serielno?: string;
  chassis?: string;
  build_date?: string;
  date_to?: string;
  build_type?: string;
  makename?: string;
  modelname?: string;
  lobcode?: string;
  eMotPolicy?: string;
  agency?: string;
  hire?: string;
  personalAccident?: string;
  towing?: string;

  /**
   * Names the class instead of using "this", because GetPolicyCoverageResponse passes the method
   * on as a bare function.
   */
  static fromJson(json: Json): VehicleInfoList {
    const vehicle = new VehicleInfoList();
    for (const key of VEHICLE_TEXT_KEYS) vehicle[key] = optionalText(json, key);
    for (const key of VEHICLE_ANY_KEYS) vehicle[key] = textForm(json, key);
    return vehicle;
  }

  /**
   * Goes through the whole key list, so a field that was never filled still gets its key in the
   * output.
   */
  toJson(): Json {
    return Object.fromEntries(VEHICLE_KEYS.map((key) => [key, orNull(this[key])]));
  }
}

export class GetPolicyCoverageResponse {
  constructor(
    readonly vehicleInfoList?: VehicleInfoList[],
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): GetPolicyCoverageResponse {
    return new GetPolicyCoverageResponse(
      optionalList(json, 'vehicleInfoList', VehicleInfoList.fromJson),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalText(json, 'status'),
    );
  }

  toJson(): Json {
    // The vehicle key is left out when there is no list, but an empty list is truthy and is
    // written as []. The three result fields keep their keys either way.
    return {
      ...(this.vehicleInfoList
        ? { vehicleInfoList: this.vehicleInfoList.map((v) => v.toJson()) }
        : {}),
      resultCode: orNull(this.resultCode),
      resultMessage: orNull(this.resultMessage),
      status: orNull(this.status),
    };
  }
}

export class GetPolicyCoverageInfoResponse {
  constructor(readonly getPolicyCoverageResponse?: GetPolicyCoverageResponse) {}

  static fromJson(json: Json): GetPolicyCoverageInfoResponse {
    return new GetPolicyCoverageInfoResponse(
      optionalRecord(json, 'getPolicyCoverageResponse', GetPolicyCoverageResponse.fromJson),
    );
  }

  toJson(): Json {
    // Without an inner record the result is an empty object, not a key holding null.
    return this.getPolicyCoverageResponse
      ? { getPolicyCoverageResponse: this.getPolicyCoverageResponse.toJson() }
      : {};
  }
}
