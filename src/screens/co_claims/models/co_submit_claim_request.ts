import type { Json } from '../../../core/decode';
import { Docs } from './docs';
import type { ListedClaim } from './listed_claim';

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

/** What the page passes on: the accident, the vehicle, the listed claim and the bank step's answers, each optional. */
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
  /** The estimate's amount, sent with the account of the bank step. */
  totalAmount?: string;
  policyNumber?: string;
  vehicleInfo?: { serielno?: string; registration_no?: string };
  /** The listed claim a reimbursement is for. */
  claim?: Pick<ListedClaim, 'policyNumber' | 'caseNumber' | 'accidentDate' | 'source' | 'plate'>;
}

/** The driver named by the look-up, when someone other than the customer drove. */
export interface LookedUpDriver {
  name: string;
  dateOfBirth: string;
}

/** The flow's values at the moment of submission (text fields already digit-converted). */
export interface CoClaimValues {
  claimPolicyNumber: string;
  /** The chosen loss type's code. */
  accidentTypeCode: string;
  accidentSource: string;
  accidentNumber: string;
  vehiclePlate: string;
  accidentDateText: string;
  /** Who drove: "Yes" for the customer, else the other driver's ID, year and look-up. */
  driver: {
    isVehicleDriver: string;
    idNumber: string;
    yearOfBirth: string;
    found?: LookedUpDriver;
  };
  accidentRegion: string;
  damageFront: string;
  damageRear: string;
  damageRight: string;
  damageLeft: string;
  damageTop: string;
  /** The chosen responsibility's code (the share, as a number). */
  responsibilityCode: string;
  description: string;
  /** The back-end language letter, "A" or "E". */
  language: string;
  docs: readonly Docs[];
  customer: { fullName?: string; birthYear?: string; mobile?: string };
}

/** The agency the service files these claims under; no step offers a workshop with a code. */
export const CO_CLAIM_AGENCY = '555444';

/** The first value given and not blank; "" when there is none. */
function first(...values: (string | undefined)[]): string {
  return values.find((value) => value !== undefined && value.trim() !== '') ?? '';
}

/**
 * The claim as the service takes it. Values the accident, vehicle and
 * listed-claim records carry come from them; the rest from what the
 * customer entered. Types and responsibilities go as the service's codes,
 * never as the words of the app's language.
 */
export function buildCoSubmitClaimRequest(
  inputs: CoClaimInputs,
  values: CoClaimValues,
): CoSubmitClaimRequest {
  const accident = inputs.accidentInfo;
  const vehicle = inputs.vehicleInfo;
  const claim = inputs.claim;
  const caseno = first(vehicle?.serielno, claim?.caseNumber, values.accidentNumber);
  const plateno = first(vehicle?.registration_no, claim?.plate, values.vehiclePlate);
  const lossType = first(accident?.losscode, values.accidentTypeCode);
  const driver = values.driver;
  const otherDriver = driver.isVehicleDriver !== 'Yes';
  const amount = (inputs.totalAmount ?? '').trim();
  return new CoSubmitClaimRequest(
    new CreateClaimRequest({
      policynumber: first(inputs.policyNumber, claim?.policyNumber, values.claimPolicyNumber),
      type: lossType,
      claimNo: '1',
      source: first(accident?.source, claim?.source, values.accidentSource),
      caseno,
      plateno,
      accidentdate: first(inputs.accidentDate, claim?.accidentDate, values.accidentDateText),
      accidentlosstype: lossType,
      // Another driver is named only as the look-up found them, never as the customer.
      nameofdriver: otherDriver ? (driver.found?.name ?? '') : (values.customer.fullName ?? ''),
      isvehicledriver: driver.isVehicleDriver,
      // Without a look-up the year picked for them is what the customer gave.
      dob: otherDriver
        ? first(driver.found?.dateOfBirth, driver.yearOfBirth)
        : (values.customer.birthYear ?? ''),
      driverid: otherDriver ? driver.idNumber : '',
      city: values.accidentRegion,
      agency: CO_CLAIM_AGENCY,
      damageareafront: values.damageFront,
      make: null,
      damagearearear: values.damageRear,
      model: null,
      damagearearight: values.damageRight,
      damagearealeft: values.damageLeft,
      damageareatop: values.damageTop,
      responsibility: first(accident?.responsibility, values.responsibilityCode),
      accidentdescription: values.description,
      language: values.language,
      enclosures: new Enclosures(values.docs),
      platenumber: plateno,
      serialnumber: caseno,
      totalAmount: amount === '' ? null : amount,
      bankName: inputs.bankName ?? null,
      ibannumber: inputs.iban ?? null,
      mobileno: values.customer.mobile ?? '',
    }),
  );
}
