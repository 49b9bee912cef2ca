/*
 * Covers two exchanges: the details of a motor policy and the driver status of one vehicle. The
 * motor reply is unwrapped level by level down to its vehicles, and the `toJson` methods rebuild
 * the same nesting. The driver-status reply is flatter, with its fields directly under one wrapper
 * key. Vehicle values are kept untyped, and getters interpret them when they are read. The policy
 * number of a motor reply is not decoded, so it has to be set on `MotorDetailsReturn` afterwards.
 */
import {
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
  anyValue,
  oneOrMany,
  orNull,
} from '../../../core/decode';

/**
 * The three texts are positional, and the travel request takes the same three in another order, so
 * a call copied from there would compile with its values mixed up.
 */
export class GetMotorPolicyDetailsInfoRequest {
  constructor(
    readonly langCode: string,
    readonly policyNumber: string,
    readonly customerId: string,
  ) {}

  toJson(): Json {
    return {
      getMotorPolicyDetails: {
        arg0: {
          langCode: this.langCode,
          policyNumber: this.policyNumber,
          customerId: this.customerId,
        },
      },
    };
  }
}

/**
 * The only two states the app tells apart; other texts from the gateway are folded into `active`
 * by `getNajmStatusType`.
 */
export enum NajmStatusType {
  active = 'active',
  pending = 'pending',
}

/** One insured vehicle; every value is held as the gateway sent it. */
export class VehiclesList {
  constructor(
    readonly dPremiumAmount?: unknown,
    readonly dSumInsured?: unknown,
    readonly sChassisNo?: unknown,
    readonly sInsuredPassengers?: unknown,
    readonly sVehicle?: unknown,
    readonly customCard?: unknown,
    readonly najmStatus?: unknown,
  ) {}

  /**
   * All seven parameters are `unknown`, so the compiler accepts them in any order. This sequence
   * must match the constructor exactly, and a new field has to be added at the same position in
   * both.
   */
  static fromJson(json: Json): VehiclesList {
    return new VehiclesList(
      anyValue(json, 'd_PremiumAmount'),
      anyValue(json, 'd_SumInsured'),
      anyValue(json, 's_ChassisNo'),
      anyValue(json, 's_InsuredPassengers'),
      anyValue(json, 's_Vehicle'),
      anyValue(json, 'customCard'),
      anyValue(json, 'najmStatus'),
    );
  }

  /** Only the exact text "pending" is pending. */
  get getNajmStatusType(): NajmStatusType {
    // The match is strict and case-sensitive: "Pending", a missing status and null all come out as
    // `active`.
    return this.najmStatus === 'pending' ? NajmStatusType.pending : NajmStatusType.active;
  }

  /** The chassis number when the vehicle has one; an empty text counts as none. */
  get chassisNumber(): string | undefined {
    // The type test comes first because the field is `unknown`. A chassis number that arrives as a
    // JSON number, such as 12345, therefore also gives undefined, although `sChassisNo` still
    // holds it.
    return typeof this.sChassisNo === 'string' && this.sChassisNo !== ''
      ? this.sChassisNo
      : undefined;
  }

  toJson(): Json {
    return {
      d_PremiumAmount: orNull(this.dPremiumAmount),
      d_SumInsured: orNull(this.dSumInsured),
      s_ChassisNo: orNull(this.sChassisNo),
      s_InsuredPassengers: orNull(this.sInsuredPassengers),
      s_Vehicle: orNull(this.sVehicle),
      customCard: orNull(this.customCard),
      najmStatus: orNull(this.najmStatus),
    };
  }
}

/**
 * `resultCode` keeps its JSON type, so 0 and "0" remain different values and a strict comparison
 * has to allow for both.
 */
export class MotorDetailsData {
  constructor(
    readonly resultCode?: unknown,
    readonly resultDescription?: string,
    readonly vehiclesList?: VehiclesList[],
  ) {}

  static fromJson(json: Json): MotorDetailsData {
    return new MotorDetailsData(
      anyValue(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      oneOrMany(json, 'vehiclesList', VehiclesList.fromJson),
    );
  }

  toJson(): Json {
    return {
      resultCode: orNull(this.resultCode),
      resultDescription: orNull(this.resultDescription),
      vehiclesList: this.vehiclesList?.map((v) => v.toJson()) ?? null,
    };
  }
}

export class MotorDetailsReturn {
  /** Not part of the reply: the policy these details were asked for. */
  policyNumber?: string;

  constructor(
    readonly data?: MotorDetailsData,
    readonly status?: string,
  ) {}

  /**
   * Leaves `policyNumber` unset, since the reply does not carry it; whoever made the request
   * assigns it after decoding.
   */
  static fromJson(json: Json): MotorDetailsReturn {
    return new MotorDetailsReturn(
      optionalRecord(json, 'data', MotorDetailsData.fromJson),
      optionalText(json, 'status'),
    );
  }

  /**
   * `policyNumber` is left out, so details that are written and decoded again need it assigned
   * anew.
   */
  toJson(): Json {
    return { data: this.data?.toJson() ?? null, status: orNull(this.status) };
  }
}

/** One motor policy's details as the home controller keeps them. */
export class GetMotorPolicyDetailsResponse {
  constructor(readonly return_?: MotorDetailsReturn) {}

  static fromJson(json: Json): GetMotorPolicyDetailsResponse {
    return new GetMotorPolicyDetailsResponse(
      optionalRecord(json, 'return', MotorDetailsReturn.fromJson),
    );
  }

  /**
   * Gives an empty list when any level is missing, so callers can loop without checks.
   */
  get vehicles(): VehiclesList[] {
    return this.return_?.data?.vehiclesList ?? [];
  }

  /**
   * Read from the "return" level, so a reply without that level has no place to keep the number
   * and this stays undefined.
   */
  get policyNumber(): string | undefined {
    return this.return_?.policyNumber;
  }

  toJson(): Json {
    return { return: this.return_?.toJson() ?? null };
  }
}

/**
 * The outermost wrapper. Its name differs from the class it holds only by "Info"; the inner one
 * carries the `vehicles` and `policyNumber` getters.
 */
export class GetMotorPolicyDetailsInfoResponse {
  constructor(readonly getMotorPolicyDetailsResponse?: GetMotorPolicyDetailsResponse) {}

  static fromJson(json: Json): GetMotorPolicyDetailsInfoResponse {
    return new GetMotorPolicyDetailsInfoResponse(
      optionalRecord(json, 'getMotorPolicyDetailsResponse', GetMotorPolicyDetailsResponse.fromJson),
    );
  }

  static fromText(text: string): GetMotorPolicyDetailsInfoResponse {
    return GetMotorPolicyDetailsInfoResponse.fromJson(parseObject(text));
  }

  toJson(): Json {
    return { getMotorPolicyDetailsResponse: this.getMotorPolicyDetailsResponse?.toJson() ?? null };
  }
}

/** The safe-driving programme's driver-status request. */
export class GetDriverStatusRequest {
  /**
   * `chassisNumber` is required here, while the getter of that name on `VehiclesList` may give
   * undefined, so a vehicle without one must be sorted out before the request is built.
   */
  constructor(
    readonly chassisNumber: string,
    readonly languageCode: string,
  ) {}

  /**
   * Unlike the policy requests, this body has no "arg0" level, and its language key is
   * "languageCode" instead of "langCode".
   */
  toJson(): Json {
    return {
      getDriverStatusRequest: {
        chassisNumber: this.chassisNumber,
        languageCode: this.languageCode,
      },
    };
  }
}

/**
 * The status fields sit beside the result code, with no "return" or "data" level between them and
 * the wrapper.
 */
export class GetDriverStatusResponseClass {
  constructor(
    readonly reference?: string,
    readonly driverStatus?: string,
    readonly driverSegment?: string,
    readonly resultCode?: string,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): GetDriverStatusResponseClass {
    return new GetDriverStatusResponseClass(
      optionalText(json, 'reference'),
      optionalText(json, 'driverStatus'),
      optionalText(json, 'driverSegment'),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }

  toJson(): Json {
    return {
      reference: orNull(this.reference),
      driverStatus: orNull(this.driverStatus),
      driverSegment: orNull(this.driverSegment),
      resultCode: orNull(this.resultCode),
      resultDescription: orNull(this.resultDescription),
    };
  }
}

export class GetDriverStatusResponse {
  constructor(readonly getDriverStatusResponse?: GetDriverStatusResponseClass) {}

  /**
   * Decoding starts from text only; this wrapper has no separate `fromJson`.
   */
  static fromText(text: string): GetDriverStatusResponse {
    const json = parseObject(text);
    return new GetDriverStatusResponse(
      optionalRecord(json, 'getDriverStatusResponse', GetDriverStatusResponseClass.fromJson),
    );
  }

  toJson(): Json {
    return { getDriverStatusResponse: this.getDriverStatusResponse?.toJson() ?? null };
  }
}
