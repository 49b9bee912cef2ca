/*
 * Builds the accident request for one motor policy and turns the reply text into typed records.
 * Decoding goes from the whole text to the `accidentListResponse` object, then to its list and to
 * the single accidents; `toJson` walks the same path back. Fields missing from a reply stay
 * undefined in the records and are written as null.
 */
import {
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
  oneOrMany,
  orNull,
} from '../../../core/decode';

/** The accident-list request of one motor policy. */
export class MotorAccidentListInfoRequest {
  constructor(
    readonly policynumber: string,
    readonly language: string,
  ) {}

  toJson(): Json {
    return { accidentListRequest: { policynumber: this.policynumber, language: this.language } };
  }
}

/**
 * The one list of wire names: it gives the key type and drives both reading and writing of an
 * accident. A key added here also needs a field of the same spelling in `AccidentList`, since both
 * methods index the record by it.
 */
const ACCIDENT_KEYS = [
  'policynumber',
  'referencenumber',
  'accidentdate',
  'source',
  'plateno',
  'responsibility',
  'idnumber',
  'name',
  'make',
  'model',
  'losscode',
  'claimNo',
  'locationcode',
  'locationdescription',
  'serialnumber',
  'businesstype',
] as const;

type AccidentKey = (typeof ACCIDENT_KEYS)[number];

/** One accident recorded for a motor policy. */
export class AccidentList implements Partial<Record<AccidentKey, string>> {
  policynumber?: string;
  referencenumber?: string;
  accidentdate?: string;
  source?: string;
  plateno?: string;
  responsibility?: string;
  idnumber?: string;
  name?: string;
  make?: string;
  model?: string;
  losscode?: string;
  claimNo?: string;
  locationcode?: string;
  locationdescription?: string;
  serialnumber?: string;
  businesstype?: string;

  static fromJson(json: Json): AccidentList {
    const accident = new AccidentList();
    // Only text is accepted: a number under one of these keys is refused, not converted.
    for (const key of ACCIDENT_KEYS) accident[key] = optionalText(json, key);
    return accident;
  }

  toJson(): Json {
    // Writes all sixteen keys, so an accident read from `{ claimNo: 'CL-1' }` gives that value and
    // fifteen nulls.
    return Object.fromEntries(ACCIDENT_KEYS.map((key) => [key, orNull(this[key])]));
  }
}

export class AccidentListResponse {
  constructor(
    readonly accidentList?: AccidentList[],
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly status?: string,
  ) {}

  /** A single accident may come as one bare object, as every other list of this gateway does. */
  static fromJson(json: Json): AccidentListResponse {
    return new AccidentListResponse(
      oneOrMany(json, 'accidentList', AccidentList.fromJson),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalText(json, 'status'),
    );
  }

  toJson(): Json {
    // An absent list is written as null, but an empty one stays `[]`.
    return {
      accidentList: this.accidentList?.map((a) => a.toJson()) ?? null,
      resultCode: orNull(this.resultCode),
      resultMessage: orNull(this.resultMessage),
      status: orNull(this.status),
    };
  }
}

export class MotorAccidentListInfoResponse {
  constructor(readonly accidentListResponse?: AccidentListResponse) {}

  static fromText(text: string): MotorAccidentListInfoResponse {
    return new MotorAccidentListInfoResponse(
      optionalRecord(parseObject(text), 'accidentListResponse', AccidentListResponse.fromJson),
    );
  }

  toJson(): Json {
    return { accidentListResponse: this.accidentListResponse?.toJson() ?? null };
  }
}
