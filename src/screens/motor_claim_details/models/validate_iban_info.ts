/*
 * Holds both sides of the IBAN check: the request wraps its values in "validateIBAN_in", and the
 * reply is unwrapped from "validateIBAN_out" into optional texts. This code does not judge the
 * reply; a caller has to read the status and error fields itself.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';

export class ValidateIBANIn {
  constructor(
    readonly iban: string,
    readonly bankCode: string | undefined,
    readonly language: string,
  ) {}

  /**
   * The key is "IBAN" in capitals although the field is iban. A missing bank code is sent as null,
   * so the key is present in either case.
   */
  toJson(): Json {
    return { IBAN: this.iban, bankCode: this.bankCode ?? null, language: this.language };
  }
}

export class ValidateIbanInfoRequest {
  constructor(readonly validateIBANIn: ValidateIBANIn) {}

  toJson(): Json {
    return { validateIBAN_in: this.validateIBANIn.toJson() };
  }
}

export class ValidateIBANOut {
  constructor(
    readonly status?: string,
    readonly errorText?: string,
    readonly errorCode?: string,
    readonly responseTime?: string,
  ) {}

  static fromJson(json: Json): ValidateIBANOut {
    return new ValidateIBANOut(
      optionalText(json, 'status'),
      optionalText(json, 'errorText'),
      optionalText(json, 'errorCode'),
      optionalText(json, 'responseTime'),
    );
  }

  toJson(): Json {
    return {
      status: this.status ?? null,
      errorText: this.errorText ?? null,
      errorCode: this.errorCode ?? null,
      responseTime: this.responseTime ?? null,
    };
  }
}

export class ValidateIbanInfoResponse {
  constructor(readonly validateIBANOut?: ValidateIBANOut) {}

  static fromJson(json: Json): ValidateIbanInfoResponse {
    return new ValidateIbanInfoResponse(
      optionalRecord(json, 'validateIBAN_out', ValidateIBANOut.fromJson),
    );
  }

  /**
   * A reply that had no envelope is written as {}, while an envelope with no texts is written with
   * four nulls.
   */
  toJson(): Json {
    return this.validateIBANOut ? { validateIBAN_out: this.validateIBANOut.toJson() } : {};
  }
}
