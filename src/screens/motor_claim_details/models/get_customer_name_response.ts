/*
 * Reads the customer-name reply into a status record and, when one was found, the name inside it.
 * A missing name is an undefined customerName rather than a record of blanks, so callers can tell
 * the two apart. Writing reverses the nesting, with null for absent texts and no key for an absent
 * record.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';

/**
 * The order must match CustomerName's constructor, since fromJson passes the values by position.
 * Each key is also a field name, which lets toJson look it up on this.
 */
const NAME_KEYS = [
  'firstName',
  'secondName',
  'thirdName',
  'lastName',
  'dateOfBirth',
  'nationalityCode',
] as const;

export class CustomerName {
  constructor(
    readonly firstName?: string,
    readonly secondName?: string,
    readonly thirdName?: string,
    readonly lastName?: string,
    readonly dateOfBirth?: string,
    readonly nationalityCode?: string,
  ) {}

  static fromJson(json: Json): CustomerName {
    // All six values are optional texts, so a reordered key list would compile and put, say, the
    // last name into thirdName.
    const [first, second, third, last, dob, nationality] = NAME_KEYS.map((name) =>
      optionalText(json, name),
    );
    return new CustomerName(first, second, third, last, dob, nationality);
  }

  toJson(): Json {
    return Object.fromEntries(NAME_KEYS.map((name) => [name, this[name] ?? null]));
  }
}

export class GetCustomerNameOut {
  constructor(
    readonly responseTime?: string,
    readonly trackingId?: string,
    readonly status?: string,
    readonly errorText?: string,
    readonly customerName?: CustomerName,
  ) {}

  static fromJson(json: Json): GetCustomerNameOut {
    return new GetCustomerNameOut(
      optionalText(json, 'responseTime'),
      optionalText(json, 'trackingId'),
      optionalText(json, 'status'),
      optionalText(json, 'errorText'),
      optionalRecord(json, 'customerName', CustomerName.fromJson),
    );
  }

  toJson(): Json {
    return {
      responseTime: this.responseTime ?? null,
      trackingId: this.trackingId ?? null,
      status: this.status ?? null,
      errorText: this.errorText ?? null,
      ...(this.customerName && { customerName: this.customerName.toJson() }),
    };
  }
}

export class GetCustomerNameResponse {
  constructor(readonly getCustomerNameOut?: GetCustomerNameOut) {}

  static fromJson(json: Json): GetCustomerNameResponse {
    return new GetCustomerNameResponse(
      optionalRecord(json, 'getCustomerName_out', GetCustomerNameOut.fromJson),
    );
  }

  toJson(): Json {
    return this.getCustomerNameOut ? { getCustomerName_out: this.getCustomerNameOut.toJson() } : {};
  }
}
