/*
 * Turns the JSON of the professions, indemnity and price services into read-only records, and
 * builds the bodies those services are asked with. Replies arrive under one named outer key, which
 * the response classes strip before they decode the fields inside. The price record and the price
 * category also travel the other way, into a stored form and back. Amounts stay text throughout:
 * nothing here parses or calculates them.
 */
import {
  asObject,
  isJsonObject,
  optionalList,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';

/** One profession on offer. */
export class ProfessionList {
  constructor(
    readonly code?: string,
    readonly description?: string,
  ) {}

  /**
   * Names the class rather than "this", because such methods are handed over unbound as decoders,
   * where "this" would be undefined. The other fromJson methods here keep to the same rule.
   */
  static fromJson(json: Json): ProfessionList {
    return new ProfessionList(optionalText(json, 'trade_code'), optionalText(json, 'trade_desc'));
  }

  /**
   * Writes null for an absent field, so the key survives JSON.stringify, which drops keys whose
   * value is undefined.
   */
  toJson(): Json {
    return { trade_code: this.code ?? null, trade_desc: this.description ?? null };
  }
}

/** One annual aggregated limit; its key is the indemnity code the price is asked for. */
export class ValueList {
  constructor(
    readonly key?: string,
    readonly perAnnualValue?: string,
  ) {}

  static fromJson(json: Json): ValueList {
    return new ValueList(optionalText(json, 'key'), optionalText(json, 'perAnnualValue'));
  }

  toJson(): Json {
    return { key: this.key ?? null, perAnnualValue: this.perAnnualValue ?? null };
  }
}

/** One indemnity entry: a per-claim value and one of its annual limits. */
export class GroupedIndemnityList {
  constructor(
    readonly perClaimValue?: string,
    readonly valueList?: ValueList,
  ) {}

  static fromJson(json: Json): GroupedIndemnityList {
    return new GroupedIndemnityList(
      optionalText(json, 'perClaimValue'),
      optionalRecord(json, 'valueList', ValueList.fromJson),
    );
  }
}

/**
 * The result fields and the list shared by the two list replies. Neither subclass declares a
 * constructor, so both take these three arguments in this order.
 */
class ResultOf<T> {
  constructor(
    readonly resultCode: string | undefined,
    readonly resultMessage: string | undefined,
    readonly list: T[] | undefined,
  ) {}
}

export class ProfessionsMalpracticeRequest {
  constructor(readonly languageCode: 'A' | 'E') {}

  toMap(): Json {
    return {
      professionsMalpracticeRequest: { professionCode: '', languageCode: this.languageCode },
    };
  }
}

export class ProfessionsMalpracticeResponse extends ResultOf<ProfessionList> {
  static fromJson(value: unknown): ProfessionsMalpracticeResponse {
    const outer = asObject(value, 'professions');
    // The identity decoder hands back the inner object as it is. When there is none, an empty
    // object takes its place so the three reads below still have something to read from.
    const json = optionalRecord(outer, 'professionsMalpracticeResponse', (j) => j) ?? {};
    return new ProfessionsMalpracticeResponse(
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalList(json, 'professionList', ProfessionList.fromJson),
    );
  }
}

export class IndemnityMalpracticeRequest {
  constructor(readonly languageCode: 'A' | 'E') {}

  toMap(): Json {
    return { indemnityMalpracticeRequest: { indemnityCode: '', languageCode: this.languageCode } };
  }
}

export class IndemnityMalpracticeResponse extends ResultOf<GroupedIndemnityList> {
  static fromJson(value: unknown): IndemnityMalpracticeResponse {
    const outer = asObject(value, 'indemnity');
    const json = optionalRecord(outer, 'indemnityMalpracticeResponse', (j) => j) ?? {};
    return new IndemnityMalpracticeResponse(
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalList(json, 'groupedIndemnityList', GroupedIndemnityList.fromJson),
    );
  }
}

/** The price record's keys, in the service's (and the stored form's) order. */
export const PRICE_KEYS = [
  'resultCode',
  'resultMessage',
  'policyFee',
  'vatRate',
  'vatAmount',
  'vatableAmount',
  'totalPremium',
  'promoId',
  'campaignId',
  'featureNo',
  'basicPrice',
  'discountValue',
  'discountPercent',
  'schemeDiscountValue',
  'schemeDiscountPercent',
  'alfursanMileage',
  'loadPerc',
] as const;

/**
 * The union of the literals above. It depends on "as const", without which it would widen to
 * string; a key added to the list joins this type and both loops below.
 */
export type PriceKey = (typeof PRICE_KEYS)[number];

/** The price of one choice; every amount may be absent. */
export class ApproximatePriceMedicalMalpracticeResponseClass {
  constructor(readonly values: Partial<Record<PriceKey, string>> = {}) {}

  static fromJson(json: Json): ApproximatePriceMedicalMalpracticeResponseClass {
    const values: Partial<Record<PriceKey, string>> = {};
    for (const key of PRICE_KEYS) {
      const value = optionalText(json, key);
      // Absent keys are left out rather than set to undefined, so the record holds just what the
      // reply carried.
      if (value !== undefined) values[key] = value;
    }
    return new ApproximatePriceMedicalMalpracticeResponseClass(values);
  }

  /** A stored form read back; none when it is not the record's shape. */
  static fromStored(value: unknown): ApproximatePriceMedicalMalpracticeResponseClass {
    if (!isJsonObject(value)) return new ApproximatePriceMedicalMalpracticeResponseClass();
    // If decoding throws over one field, the whole record reads as empty, including the fields
    // already read.
    try {
      return ApproximatePriceMedicalMalpracticeResponseClass.fromJson(value);
    } catch {
      return new ApproximatePriceMedicalMalpracticeResponseClass();
    }
  }

  get(key: PriceKey): string | undefined {
    return this.values[key];
  }

  /**
   * Writes all 17 keys whatever the record holds: with only totalPremium set to "3162.50", that
   * key carries the text and the other 16 carry null.
   */
  toMap(): Json {
    const json: Json = {};
    for (const key of PRICE_KEYS) json[key] = this.values[key] ?? null;
    return json;
  }
}

/**
 * Keeps an absent inner record as undefined, unlike the two list replies, so a caller must handle
 * a reply without a price.
 */
export class ApproximatePriceMedicalMalpracticeResponse {
  constructor(readonly response?: ApproximatePriceMedicalMalpracticeResponseClass) {}

  static fromJson(value: unknown): ApproximatePriceMedicalMalpracticeResponse {
    const json = asObject(value, 'price');
    return new ApproximatePriceMedicalMalpracticeResponse(
      optionalRecord(
        json,
        'approximatePriceMedicalMalpracticeResponse',
        ApproximatePriceMedicalMalpracticeResponseClass.fromJson,
      ),
    );
  }
}

/** What a price is asked for: a buyer and one profession, limit and period. */
export interface PriceChoice {
  professionCode: string;
  indemnityCode: string;
  period: number;
}

export class ApproximatePriceMedicalMalpracticeRequest {
  constructor(
    readonly idNo: string,
    readonly choice: PriceChoice,
    readonly email: string,
  ) {}

  /**
   * Sends the period as text, so 2 goes out as "2". Optional details are sent as empty strings,
   * which keeps their keys in the body.
   */
  toMap(): Json {
    return {
      approximatePriceMedicalMalpracticeRequest: {
        idNo: this.idNo,
        professionCode: this.choice.professionCode,
        indemnityCode: this.choice.indemnityCode,
        period: String(this.choice.period),
        promoCode: '',
        loadingPer: '',
        emailid: this.email,
        // The service prices in English whatever the app's language.
        langCode: 'E',
        oth_ins_quest: '1',
        oth_exp_date: '',
        dateFrom: '',
        oth_indemnity_limit: '',
        Q1_OLD_INS_COMP_CODE: '',
      },
    };
  }
}

/** One price category: a per-claim value, its first limit's price and its annual limits. */
export class PriceCategory {
  constructor(
    readonly id: number,
    readonly pricePerClaim?: string,
    readonly price?: string,
    readonly vatPrice?: string,
    readonly values?: readonly Json[],
  ) {}

  static empty(): PriceCategory {
    // The id -1 is also what an unreadable stored id becomes. The annual limits stay undefined
    // here, so "limits" gives an empty list and toJson writes null for them.
    return new PriceCategory(-1, '', '', '');
  }

  /** A stored form; an id that is not a whole number reads as -1. */
  static fromJson(json: Json): PriceCategory {
    // Both are taken raw and checked by hand below: an id of 1.5 or "1" becomes -1, and entries of
    // the list that are not objects are dropped.
    const id = json.id;
    const values = json.values;
    return new PriceCategory(
      typeof id === 'number' && Number.isInteger(id) ? id : -1,
      optionalText(json, 'pricePerClaim'),
      optionalText(json, 'price'),
      optionalText(json, 'vatPrice'),
      Array.isArray(values) ? values.filter(isJsonObject) : undefined,
    );
  }

  /** The same category at another price: its amount before VAT and its VAT line. */
  pricedAt(price: string | undefined, vatPrice: string): PriceCategory {
    // Builds a new category because the fields are read-only. The id, per-claim value and limits
    // carry over, and the list of limits is the same array, not a copy.
    return new PriceCategory(this.id, this.pricePerClaim, price, vatPrice, this.values);
  }

  /**
   * Reads a part that is not text as undefined instead of throwing. The records are built anew on
   * each read, so compare limits by key, not by identity.
   */
  get limits(): ValueList[] {
    return (this.values ?? []).map(
      (value) =>
        new ValueList(
          typeof value.key === 'string' ? value.key : undefined,
          typeof value.perAnnualValue === 'string' ? value.perAnnualValue : undefined,
        ),
    );
  }

  /**
   * The list is copied but its entries are shared, so changing an entry of the result would change
   * this category too.
   */
  toJson(): Json {
    return {
      id: this.id,
      pricePerClaim: this.pricePerClaim ?? null,
      price: this.price ?? null,
      vatPrice: this.vatPrice ?? null,
      values: this.values ? [...this.values] : null,
    };
  }
}
