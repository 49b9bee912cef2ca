/*
 * Reads the answer to the motor claim check: the customer, the vehicle and a result code with its
 * message. The envelope hands each section to its own class. Both section classes work from a list
 * of key names and share two helpers, one for reading texts and one for writing them with null for
 * absence.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';

/**
 * Each key is present in the result, holding undefined where the reply has no value. The cast is
 * needed because Object.fromEntries does not keep the key names in its type.
 */
const textsOf = <K extends string>(json: Json, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, optionalText(json, key)])) as Record<
    K,
    string | undefined
  >;

const written = (values: Record<string, string | undefined>): Json =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value ?? null]));

/**
 * These lists decide which texts are read and in what order they are written. Each name has to
 * match a field of its class.
 */
const CUSTOMER_KEYS = ['fullName', 'lastName', 'midName', 'firstName', 'gregDob'] as const;
const VEHICLE_KEYS = ['chassisNumber', 'makeName', 'modelName', 'plateNumber'] as const;

export class CustomerInformation {
  fullName?: string;
  lastName?: string;
  midName?: string;
  firstName?: string;
  gregDob?: string;

  static fromJson(json: Json): CustomerInformation {
    // Copying onto a new instance, instead of returning the plain object, is what gives the result
    // its toJson.
    return Object.assign(new CustomerInformation(), textsOf(json, CUSTOMER_KEYS));
  }

  toJson(): Json {
    return written(Object.fromEntries(CUSTOMER_KEYS.map((key) => [key, this[key]])));
  }
}

export class VehicleDetails {
  chassisNumber?: string;
  makeName?: string;
  modelName?: string;
  plateNumber?: string;

  static fromJson(json: Json): VehicleDetails {
    return Object.assign(new VehicleDetails(), textsOf(json, VEHICLE_KEYS));
  }

  toJson(): Json {
    return written(Object.fromEntries(VEHICLE_KEYS.map((key) => [key, this[key]])));
  }
}

export class ValidateMotorClaimOut {
  constructor(
    readonly customerInformation?: CustomerInformation,
    readonly vehicleDetails?: VehicleDetails,
    readonly resultCode?: string,
    readonly resultMessage?: string,
  ) {}

  static fromJson(json: Json): ValidateMotorClaimOut {
    return new ValidateMotorClaimOut(
      optionalRecord(json, 'customerInformation', CustomerInformation.fromJson),
      optionalRecord(json, 'vehicleDetails', VehicleDetails.fromJson),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
    );
  }

  /**
   * A missing section is left out, while a missing code or message is written as null.
   */
  toJson(): Json {
    return {
      ...(this.customerInformation && { customerInformation: this.customerInformation.toJson() }),
      ...(this.vehicleDetails && { vehicleDetails: this.vehicleDetails.toJson() }),
      resultCode: this.resultCode ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}

export class ValidateMotorClaimInfoResponse {
  constructor(readonly validateMotorClaimOut?: ValidateMotorClaimOut) {}

  /**
   * A reply without the envelope is no error; validateMotorClaimOut is then undefined, and readers
   * must allow for that.
   */
  static fromJson(json: Json): ValidateMotorClaimInfoResponse {
    return new ValidateMotorClaimInfoResponse(
      optionalRecord(json, 'validateMotorClaim_out', ValidateMotorClaimOut.fromJson),
    );
  }
}
