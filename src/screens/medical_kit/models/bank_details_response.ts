/*
 * Decodes the bank list reply from the outside in: getBankDetailsResponse, then return, then data,
 * each class handing its nested object to the fromJson of the next. The banks end up as Entry
 * pairs under resMap.entry, beside a result code, a description and a list of errors. Two local
 * readers, scalarText and textList, take values that come in more than one form and throw a
 * DecodeError for the rest. Each level is optional, so users of the reply go through the data
 * getter and must expect undefined.
 */
import {
  DecodeError,
  optionalInteger,
  optionalList,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';

/** A code or a name as text; the gateway sends some codes as numbers. */
function scalarText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  // The number 5 becomes "5", so a key has one type whichever way it was sent.
  if (typeof value === 'number') return String(value);
  throw new DecodeError(key, 'a text');
}

/** One bank: its code and its name. */
export class Entry {
  constructor(
    readonly key?: string,
    readonly value?: string,
  ) {}

  static fromJson(json: Json): Entry {
    return new Entry(scalarText(json, 'key'), scalarText(json, 'value'));
  }
}

export class ResMap {
  constructor(readonly entry?: Entry[]) {}

  static fromJson(json: Json): ResMap {
    return new ResMap(optionalList(json, 'entry', Entry.fromJson));
  }
}

/**
 * One text is wrapped, so "E1" gives ["E1"]. A list passes unchanged, an empty one included, but a
 * single item that is not a text, as in ["E1", 2], fails the decoding.
 */
function textList(json: Json, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) && value.every((item) => typeof item === 'string'))
    return value as string[];
  throw new DecodeError(key, 'a text or a list of texts');
}

export class BankDetailsData {
  constructor(
    readonly resMap?: ResMap,
    readonly resultCode?: number,
    readonly resultDescription?: string,
    readonly errorList?: string[],
  ) {}

  static fromJson(json: Json): BankDetailsData {
    return new BankDetailsData(
      optionalRecord(json, 'resMap', ResMap.fromJson),
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      textList(json, 'errorList'),
    );
  }
}

export class BankDetailsReturn {
  constructor(readonly data?: BankDetailsData) {}

  static fromJson(json: Json): BankDetailsReturn {
    // The result is dropped; the call stays for its check, since a status of the wrong type fails.
    optionalText(json, 'status');
    return new BankDetailsReturn(optionalRecord(json, 'data', BankDetailsData.fromJson));
  }
}

export class GetBankDetailsResponse {
  constructor(readonly returnValue?: BankDetailsReturn) {}

  static fromJson(json: Json): GetBankDetailsResponse {
    return new GetBankDetailsResponse(optionalRecord(json, 'return', BankDetailsReturn.fromJson));
  }
}

/** The bank list reply, nested as the gateway nests it. */
export class BankDetailsResponse {
  constructor(readonly getBankDetailsResponse?: GetBankDetailsResponse) {}

  /**
   * Undefined when any wrapper level is missing, without telling which one.
   */
  get data(): BankDetailsData | undefined {
    return this.getBankDetailsResponse?.returnValue?.data;
  }

  static fromJson(json: Json): BankDetailsResponse {
    return new BankDetailsResponse(
      optionalRecord(json, 'getBankDetailsResponse', GetBankDetailsResponse.fromJson),
    );
  }
}
