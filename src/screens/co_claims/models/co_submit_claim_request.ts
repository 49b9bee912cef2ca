import type { Json } from '../../../core/decode';
import { Docs } from './docs';

/** The attached documents of a claim. */
export class Enclosures {
  constructor(readonly docs: readonly Docs[] = []) {}

  static fromJson(json: Json): Enclosures {
    const docs = Array.isArray(json.docs) ? json.docs : [];
    return new Enclosures(
      docs.filter((d): d is Json => typeof d === 'object' && d !== null).map(Docs.fromJson),
    );
  }

  toJson(): Json {
    return { docs: this.docs.map((doc) => doc.toJson()) };
  }
}

/** The claim's values, in the order the service lists them; null where there is none. */
export interface CreateClaimFields {
  policynumber: string | null;
  type: string | null;
  claimNo: string | null;
  source: string | null;
  caseno: string | null;
  plateno: string | null;
  accidentdate: string | null;
  accidentlosstype: string | null;
  nameofdriver: string | null;
  isvehicledriver: string | null;
  dob: string | null;
  driverid: string | null;
  city: string | null;
  agency: string | null;
  damageareafront: string | null;
  make: string | null;
  damagearearear: string | null;
  model: string | null;
  damagearearight: string | null;
  damagearealeft: string | null;
  damageareatop: string | null;
  responsibility: string | null;
  accidentdescription: string | null;
  language: string | null;
  enclosures: Enclosures;
  /** Sent under "platenumber " (with its trailing blank), as the service names it. */
  platenumber: string | null;
  serialnumber: string | null;
  totalAmount: string | null;
  bankName: string | null;
  ibannumber: string | null;
  mobileno: string | null;
}

export class CreateClaimRequest {
  constructor(readonly fields: CreateClaimFields) {}

  toJson(): Json {
    const f = this.fields;
    return {
      policynumber: f.policynumber,
      type: f.type,
      claimNo: f.claimNo,
      source: f.source,
      caseno: f.caseno,
      plateno: f.plateno,
      accidentdate: f.accidentdate,
      accidentlosstype: f.accidentlosstype,
      nameofdriver: f.nameofdriver,
      isvehicledriver: f.isvehicledriver,
      dob: f.dob,
      driverid: f.driverid,
      city: f.city,
      agency: f.agency,
      damageareafront: f.damageareafront,
      make: f.make,
      damagearearear: f.damagearearear,
      model: f.model,
      damagearearight: f.damagearearight,
      damagearealeft: f.damagearealeft,
      damageareatop: f.damageareatop,
      responsibility: f.responsibility,
      accidentdescription: f.accidentdescription,
      language: f.language,
      enclosures: f.enclosures.toJson(),
      'platenumber ': f.platenumber,
      serialnumber: f.serialnumber,
      totalAmount: f.totalAmount,
      bankName: f.bankName,
      ibannumber: f.ibannumber,
      mobileno: f.mobileno,
    };
  }
}

export class CoSubmitClaimRequest {
  constructor(readonly createClaimRequest: CreateClaimRequest) {}

  toJson(): Json {
    return { createClaimRequest: this.createClaimRequest.toJson() };
  }
}

/** What the page passes on: the accident, the vehicle and the bank step's answers, each optional. */
export interface CoClaimInputs {
  accidentDate?: string;
  accidentInfo?: {
    policynumber?: string;
    source?: string;
    responsibility?: string;
    losscode?: string;
  };
  bankName?: string;
  iban?: string;
  policyNumber?: string;
  vehicleInfo?: { serielno?: string; registration_no?: string };
}

/** The driver named by the look-up, when someone other than the customer drove. */
export interface LookedUpDriver {
  name: string;
  dateOfBirth: string;
}

/** The flow's values at the moment of submission (text fields already digit-converted). */
export interface CoClaimValues {
  claimPolicyNumber: string;
  accidentType: string;
  accidentSource: string;
  accidentNumber: string;
  vehiclePlate: string;
  accidentDateText: string;
  driverAnswer: string;
  driverId: string;
  /** The look-up's answer for the driver form; none when it named nobody. */
  driver?: LookedUpDriver;
  accidentRegion: string;
  damageFront: string;
  damageRear: string;
  damageRight: string;
  damageLeft: string;
  damageTop: string;
  responsibility: string;
  description: string;
  /** The back-end language letter, "A" or "E". */
  language: string;
  docs: readonly Docs[];
  customer: { fullName?: string; birthYear?: string; mobile?: string };
}

/** The agency the service files these claims under; no step offers a workshop with a code. */
export const CO_CLAIM_AGENCY = '555444';

/** A passed value wins; a missing or blank one falls back to what the flow holds. */
function either(passed: string | undefined, held: string): string {
  return passed !== undefined && passed.trim() !== '' ? passed : held;
}

/**
 * The claim as the service takes it. Values the accident and vehicle
 * records carry come from them; the rest from what the customer entered.
 */
export function buildCoSubmitClaimRequest(
  inputs: CoClaimInputs,
  values: CoClaimValues,
): CoSubmitClaimRequest {
  const accident = inputs.accidentInfo;
  const vehicle = inputs.vehicleInfo;
  const caseno = either(vehicle?.serielno, values.accidentNumber);
  const plateno = either(vehicle?.registration_no, values.vehiclePlate);
  // On a listed accident the service's own loss code names the type.
  const lossType = either(accident?.losscode, values.accidentType);
  const otherDriver = values.driverAnswer === 'No';
  const driver = values.driver;
  return new CoSubmitClaimRequest(
    new CreateClaimRequest({
      policynumber: either(inputs.policyNumber, values.claimPolicyNumber),
      type: lossType,
      claimNo: '1',
      source: either(accident?.source, values.accidentSource),
      caseno,
      plateno,
      accidentdate: either(inputs.accidentDate, values.accidentDateText),
      accidentlosstype: lossType,
      // Another driver is named only as the look-up found them, never as the customer.
      nameofdriver: otherDriver ? (driver?.name ?? '') : (values.customer.fullName ?? ''),
      isvehicledriver: values.driverAnswer,
      dob: otherDriver ? (driver?.dateOfBirth ?? '') : (values.customer.birthYear ?? ''),
      // An ID typed for another driver stays out of a claim the customer drove in.
      driverid: otherDriver ? values.driverId : '',
      city: values.accidentRegion,
      agency: CO_CLAIM_AGENCY,
      damageareafront: values.damageFront,
      make: null,
      damagearearear: values.damageRear,
      model: null,
      damagearearight: values.damageRight,
      damagearealeft: values.damageLeft,
      damageareatop: values.damageTop,
      responsibility: either(accident?.responsibility, values.responsibility),
      accidentdescription: values.description,
      language: values.language,
      enclosures: new Enclosures(values.docs),
      platenumber: plateno,
      serialnumber: caseno,
      totalAmount: null,
      bankName: inputs.bankName ?? null,
      ibannumber: inputs.iban ?? null,
      mobileno: values.customer.mobile ?? '',
    }),
  );
}
