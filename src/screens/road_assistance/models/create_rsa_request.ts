/*
 * Carries a roadside request to the gateway and its answer back. On the way out, the controller
 * turns the picked point into text with coordinateText, fills the input and wraps it in the
 * request envelope, whose toJson nests it under the key the gateway reads. On the way back, the
 * response envelope unwraps the created request, whose fields pass through two tolerant readers
 * that drop a value they cannot use instead of throwing. The controller then judges the outcome by
 * the succeeded getter, not by the presence of an object.
 */
import { optionalRecord, orNull, type Json } from '../../../core/decode';

/** A coordinate as a decimal text that always has a decimal point: 24 goes out as "24.0". */
export function coordinateText(value: number | undefined): string {
  // A missing point, NaN or an infinity goes out as "0.0", so the text is numeric even when
  // nothing was picked.
  if (value === undefined || !Number.isFinite(value)) return '0.0';
  const text = String(value);
  // The "e" covers numbers that JavaScript prints with an exponent: 1e-7 becomes "1e-7", and
  // appending ".0" would make it unparseable. 24.5 already has its point and stays as it is.
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export class CreateRSARequestInput {
  constructor(
    readonly serviceId: string | null,
    readonly customerPhoneNumber: string,
    readonly pickUpLat: string,
    readonly pickUpLng: string,
    /** Null when the provider gave no membership. */
    readonly membershipId: string | null,
    readonly lang: string,
  ) {}

  /**
   * The controller puts a service name or the inspection code in service_id, not a numeric id. A
   * null service or membership stays in the object as an explicit null, so its key is still sent.
   */
  toJson(): Json {
    return {
      service_id: this.serviceId,
      customer_phone_number: this.customerPhoneNumber,
      pick_up_lat: this.pickUpLat,
      pick_up_lng: this.pickUpLng,
      membership_id: this.membershipId,
      lang: this.lang,
    };
  }
}

export class CreateRoadSideAssistenceRequest {
  constructor(readonly createRSARequestInput: CreateRSARequestInput) {}

  toJson(): Json {
    return { createRSARequestInput: this.createRSARequestInput.toJson() };
  }
}

/*
 * The created request is read leniently: once the provider has taken a
 * request, a field of an unexpected type must not turn it into a failure,
 * which would have the customer ask again and get two trucks.
 */
function looseText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'string') return value;
  // An id sent as the number 1042 is kept as "1042"; null, objects and arrays fall through to
  // undefined.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function looseNumber(json: Json, key: string): number | undefined {
  const value = json[key];
  // Blank text is kept away from Number, which would turn it into 0 and so into a plausible
  // coordinate. "24.5" gives 24.5, while "abc" gives NaN and is dropped below.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The request as the provider created it; the app reads only its outcome, message and id. */
export class CreateRSARequestOutput {
  /**
   * The controller adds this to the policy's known request numbers, so a later history comparison
   * does not take the request for a new one.
   */
  id?: string;
  pickUpLat?: number;
  pickUpLng?: number;
  pickUpLocation?: string;
  dropOffLat?: string;
  dropOffLng?: string;
  dropOffLocation?: string;
  createdAt?: string;
  statusResponse?: string;
  statusMessage?: string;
  completedAt?: string;
  serviceId?: number;
  serviceName?: string;
  customerName?: string;
  customerPhoneNumber?: string;
  referenceNumber?: string;
  status?: string;
  serviceNameAr?: string;
  serviceNameEn?: string;
  providerName?: string;
  providerPhoneNumber?: string;
  providerLastLat?: string;
  providerLastLng?: string;
  vehicleName?: string;
  note?: string;

  /**
   * Handed over as a bare function by the response below, so it must not rely on "this".
   */
  static fromJson(json: Json): CreateRSARequestOutput {
    const out = new CreateRSARequestOutput();
    out.id = looseText(json, 'id');
    out.pickUpLat = looseNumber(json, 'pick_up_lat');
    out.pickUpLng = looseNumber(json, 'pick_up_lng');
    out.pickUpLocation = looseText(json, 'pick_up_location');
    out.dropOffLat = looseText(json, 'drop_off_lat');
    out.dropOffLng = looseText(json, 'drop_off_lng');
    out.dropOffLocation = looseText(json, 'drop_off_location');
    out.createdAt = looseText(json, 'created_at');
    // The two outcome keys are camelCase, unlike their snake_case neighbours; respelling them
    // would make every creation read as failed.
    out.statusResponse = looseText(json, 'statusResponse');
    out.statusMessage = looseText(json, 'statusMessage');
    out.completedAt = looseText(json, 'completed_at');
    out.serviceId = looseNumber(json, 'service_id');
    out.serviceName = looseText(json, 'service_name');
    out.customerName = looseText(json, 'customer_name');
    out.customerPhoneNumber = looseText(json, 'customer_phone_number');
    out.referenceNumber = looseText(json, 'reference_number');
    out.status = looseText(json, 'status');
    out.serviceNameAr = looseText(json, 'service_name_ar');
    out.serviceNameEn = looseText(json, 'service_name_en');
    out.providerName = looseText(json, 'provider_name');
    out.providerPhoneNumber = looseText(json, 'provider_phone_number');
    out.providerLastLat = looseText(json, 'provider_last_lat');
    out.providerLastLng = looseText(json, 'provider_last_lng');
    out.vehicleName = looseText(json, 'vehicle_name');
    out.note = looseText(json, 'note');
    return out;
  }

  /**
   * Accepts "s" or "S" only; a missing status counts as not succeeded.
   */
  get succeeded(): boolean {
    return this.statusResponse?.toLowerCase() === 's';
  }

  /**
   * Uses the same keys as fromJson, so a field added or renamed there has to change here too.
   */
  toJson(): Json {
    return {
      id: orNull(this.id),
      pick_up_lat: orNull(this.pickUpLat),
      pick_up_lng: orNull(this.pickUpLng),
      pick_up_location: orNull(this.pickUpLocation),
      drop_off_lat: orNull(this.dropOffLat),
      drop_off_lng: orNull(this.dropOffLng),
      drop_off_location: orNull(this.dropOffLocation),
      created_at: orNull(this.createdAt),
      statusResponse: orNull(this.statusResponse),
      statusMessage: orNull(this.statusMessage),
      completed_at: orNull(this.completedAt),
      service_id: orNull(this.serviceId),
      service_name: orNull(this.serviceName),
      customer_name: orNull(this.customerName),
      customer_phone_number: orNull(this.customerPhoneNumber),
      reference_number: orNull(this.referenceNumber),
      status: orNull(this.status),
      service_name_ar: orNull(this.serviceNameAr),
      service_name_en: orNull(this.serviceNameEn),
      provider_name: orNull(this.providerName),
      provider_phone_number: orNull(this.providerPhoneNumber),
      provider_last_lat: orNull(this.providerLastLat),
      provider_last_lng: orNull(this.providerLastLng),
      vehicle_name: orNull(this.vehicleName),
      note: orNull(this.note),
    };
  }
}

export class CreateRoadSideAssistenceResponse {
  constructor(readonly createRSARequestOutput?: CreateRSARequestOutput) {}

  static fromJson(json: Json): CreateRoadSideAssistenceResponse {
    return new CreateRoadSideAssistenceResponse(
      optionalRecord(json, 'createRSARequestOutput', CreateRSARequestOutput.fromJson),
    );
  }

  /**
   * Without an output the key is left out altogether, not written as null.
   */
  toJson(): Json {
    return this.createRSARequestOutput
      ? { createRSARequestOutput: this.createRSARequestOutput.toJson() }
      : {};
  }
}
