/*
 * Turns the gateway's JSON replies into read-only records and writes them back to the same shape.
 * Each of the three calls nests the same way: an outer record holds a response, whose `return` is
 * an `Envelope` with the status and the data. Decoding runs from the outside in, each level
 * handing its part to the next `fromJson`, so an absent level ends as `undefined` and a wrongly
 * typed field makes the whole decode throw. `toJson` walks the same path and leaves out what is
 * absent. `EnquiryLockout` stands apart, as a flat record without an envelope.
 */
import {
  anyValue,
  optionalInteger,
  optionalNumber,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';

/** Writes only the fields a record holds, as the gateway would. */
function present(json: Record<string, unknown>): Json {
  // Only `undefined` is dropped: 0, '' and null stay. Thus `{ resultCode: 0, caseRefNumber:
  // undefined }` becomes `{ resultCode: 0 }`, and success code 0 is not lost as it would be with a
  // truthiness test.
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}

/** `{ <name>Response: { return: { data, status } } }`, every level optional. */
class Envelope<D extends { toJson(): Json }> {
  constructor(
    readonly data?: D,
    readonly status?: string,
  ) {}

  /**
   * With neither part held this gives `{}`, not `undefined`, so an empty `return` object survives
   * a round trip.
   */
  toJson(): Json {
    return present({ data: this.data?.toJson(), status: this.status });
  }
}

/**
 * Expects the object found under `return`, not the whole reply. The `fromJson` methods are passed
 * around as bare functions, which works because they name their class in `new` and never use
 * `this`; a decoder relying on `this` would break here.
 */
function envelopeOf<D extends { toJson(): Json }>(
  json: Json,
  fromJson: (json: Json) => D,
): Envelope<D> {
  return new Envelope(optionalRecord(json, 'data', fromJson), optionalText(json, 'status'));
}

// ── Complaint creation ────────────────────────────────────────────────

export class DoComplaintCreationResponseData {
  /**
   * The reference comes before the description here, but after it in
   * `DoComplaintCaseCreationResponseData`. Both are optional strings, so the compiler would not
   * notice swapped arguments.
   */
  constructor(
    readonly resultCode?: number,
    readonly caseRefNumber?: string,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): DoComplaintCreationResponseData {
    return new DoComplaintCreationResponseData(
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'caseRefNumber'),
      optionalText(json, 'resultDescription'),
    );
  }

  toJson(): Json {
    return present({
      resultCode: this.resultCode,
      caseRefNumber: this.caseRefNumber,
      resultDescription: this.resultDescription,
    });
  }
}

export class DoComplaintCreationResponse {
  constructor(readonly returnValue?: Envelope<DoComplaintCreationResponseData>) {}

  /**
   * Gives `undefined` both when `return` is absent and when it holds no data; a caller that must
   * tell these apart has to look at `returnValue`.
   */
  get data(): DoComplaintCreationResponseData | undefined {
    return this.returnValue?.data;
  }

  static fromJson(json: Json): DoComplaintCreationResponse {
    return new DoComplaintCreationResponse(
      optionalRecord(json, 'return', (value) =>
        envelopeOf(value, DoComplaintCreationResponseData.fromJson),
      ),
    );
  }

  toJson(): Json {
    return present({ return: this.returnValue?.toJson() });
  }
}

export class DoComplaintCreationInfoResponse {
  constructor(readonly doComplaintCreationResponse?: DoComplaintCreationResponse) {}

  static fromJson(json: Json): DoComplaintCreationInfoResponse {
    return new DoComplaintCreationInfoResponse(
      optionalRecord(json, 'doComplaintCreationResponse', DoComplaintCreationResponse.fromJson),
    );
  }

  toJson(): Json {
    return present({ doComplaintCreationResponse: this.doComplaintCreationResponse?.toJson() });
  }
}

// ── Support case creation ─────────────────────────────────────────────

export class DoComplaintCaseCreationResponseData {
  constructor(
    readonly resultCode?: number,
    readonly resultDescription?: string,
    readonly caseRefNumber?: string,
  ) {}

  /**
   * The reference is read from `CaseRefNumber` with a capital C, unlike in the other replies. A
   * `caseRefNumber` key in this reply is ignored.
   */
  static fromJson(json: Json): DoComplaintCaseCreationResponseData {
    return new DoComplaintCaseCreationResponseData(
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      optionalText(json, 'CaseRefNumber'),
    );
  }

  /**
   * The reference goes back out under its capital key; written in lower case it would be lost on
   * the next `fromJson`.
   */
  toJson(): Json {
    return present({
      resultCode: this.resultCode,
      resultDescription: this.resultDescription,
      CaseRefNumber: this.caseRefNumber,
    });
  }
}

export class DoComplaintCaseCreationResponse {
  constructor(readonly returnValue?: Envelope<DoComplaintCaseCreationResponseData>) {}

  get data(): DoComplaintCaseCreationResponseData | undefined {
    return this.returnValue?.data;
  }

  static fromJson(json: Json): DoComplaintCaseCreationResponse {
    return new DoComplaintCaseCreationResponse(
      optionalRecord(json, 'return', (value) =>
        envelopeOf(value, DoComplaintCaseCreationResponseData.fromJson),
      ),
    );
  }

  toJson(): Json {
    return present({ return: this.returnValue?.toJson() });
  }
}

export class DoComplaintCaseCreationInfoResponse {
  constructor(readonly doComplaintCaseCreationResponse?: DoComplaintCaseCreationResponse) {}

  /**
   * An empty reply decodes to a record with nothing in it and does not throw, so callers must
   * check for the data before they take the call as answered.
   */
  static fromJson(json: Json): DoComplaintCaseCreationInfoResponse {
    return new DoComplaintCaseCreationInfoResponse(
      optionalRecord(
        json,
        'doComplaintCaseCreationResponse',
        DoComplaintCaseCreationResponse.fromJson,
      ),
    );
  }

  toJson(): Json {
    return present({
      doComplaintCaseCreationResponse: this.doComplaintCaseCreationResponse?.toJson(),
    });
  }
}

// ── Enquiry ───────────────────────────────────────────────────────────

/** Who handles the request. */
export class CareOwnerDetails {
  /**
   * Both parts are optional, but they must be text when present: a numeric name fails the decode
   * of the whole enquiry, not just of the handler.
   */
  constructor(
    readonly careOwnerName?: string,
    readonly carOwnerEmail?: string,
  ) {}

  static fromJson(json: Json): CareOwnerDetails {
    return new CareOwnerDetails(
      optionalText(json, 'careOwnerName'),
      optionalText(json, 'carOwnerEmail'),
    );
  }

  toJson(): Json {
    return present({ careOwnerName: this.careOwnerName, carOwnerEmail: this.carOwnerEmail });
  }
}

/** The request found; its fields are whatever JSON value the gateway sends. */
export class DoComplaintEnquiryResponseData {
  /**
   * Nearly all parameters are `unknown`, so the compiler cannot catch a wrong order; keep this
   * list and the calls in `fromJson` in step.
   */
  constructor(
    readonly caseRefNumber?: unknown,
    readonly category?: unknown,
    readonly complaintStatus?: unknown,
    readonly complaintCreationDate?: unknown,
    readonly complaintReason?: unknown,
    readonly careOwnerDetails?: CareOwnerDetails,
    readonly resultCode?: unknown,
  ) {}

  /** A reply names a request when it holds any of these. */
  get namesARequest(): boolean {
    // The reason, the handler and the result code are left out on purpose of the test: `{
    // resultCode: 0 }` or a reason alone names no request, while a category alone does. Since the
    // check is against `undefined`, an empty string or 0 counts as held.
    return [
      this.category,
      this.caseRefNumber,
      this.complaintStatus,
      this.complaintCreationDate,
    ].some((value) => value !== undefined);
  }

  /**
   * Apart from the handler, values are taken as they come: a case number sent as 12345 stays a
   * number, so code that shows it must turn it into text itself.
   */
  static fromJson(json: Json): DoComplaintEnquiryResponseData {
    return new DoComplaintEnquiryResponseData(
      anyValue(json, 'caseRefNumber'),
      anyValue(json, 'category'),
      anyValue(json, 'complaintStatus'),
      anyValue(json, 'complaintCreationDate'),
      anyValue(json, 'complaintReason'),
      optionalRecord(json, 'careOwnerDetails', CareOwnerDetails.fromJson),
      anyValue(json, 'resultCode'),
    );
  }

  toJson(): Json {
    return present({
      caseRefNumber: this.caseRefNumber,
      category: this.category,
      complaintStatus: this.complaintStatus,
      complaintCreationDate: this.complaintCreationDate,
      complaintReason: this.complaintReason,
      careOwnerDetails: this.careOwnerDetails?.toJson(),
      resultCode: this.resultCode,
    });
  }
}

export class DoComplaintEnquiryResponse {
  constructor(readonly returnValue?: Envelope<DoComplaintEnquiryResponseData>) {}

  get data(): DoComplaintEnquiryResponseData | undefined {
    return this.returnValue?.data;
  }

  static fromJson(json: Json): DoComplaintEnquiryResponse {
    return new DoComplaintEnquiryResponse(
      optionalRecord(json, 'return', (value) =>
        envelopeOf(value, DoComplaintEnquiryResponseData.fromJson),
      ),
    );
  }

  toJson(): Json {
    return present({ return: this.returnValue?.toJson() });
  }
}

export class DoComplaintEnquiryInfoResponse {
  constructor(readonly doComplaintEnquiryResponse?: DoComplaintEnquiryResponse) {}

  /**
   * Saves callers the walk through the outer levels; any absent level gives `undefined`, the same
   * as a reply without data.
   */
  get data(): DoComplaintEnquiryResponseData | undefined {
    return this.doComplaintEnquiryResponse?.data;
  }

  static fromJson(json: Json): DoComplaintEnquiryInfoResponse {
    return new DoComplaintEnquiryInfoResponse(
      optionalRecord(json, 'doComplaintEnquiryResponse', DoComplaintEnquiryResponse.fromJson),
    );
  }

  toJson(): Json {
    return present({ doComplaintEnquiryResponse: this.doComplaintEnquiryResponse?.toJson() });
  }
}

/**
 * The gateway's refusal of an enquiry while the ID is locked out after too
 * many misses (HTTP 429): how long the lock-out still runs, where it says.
 */
export class EnquiryLockout {
  /**
   * A duration in seconds, whereas `lockoutMessage` takes an end time in epoch milliseconds. A
   * value of 90 has to become now + 90,000, which that function then rounds up to 2 minutes. It is
   * `undefined` when the reply gives no time.
   */
  constructor(readonly retryAfterSeconds?: number) {}

  static fromJson(json: Json): EnquiryLockout {
    return new EnquiryLockout(optionalNumber(json, 'retryAfterSeconds'));
  }

  toJson(): Json {
    return present({ retryAfterSeconds: this.retryAfterSeconds });
  }
}
