import {
  DecodeError,
  asObject,
  optionalInteger,
  optionalText,
  type Json,
} from '../../../core/decode';
import { isArabic } from '../../../utils/constants';

/** One dose of the vaccination plan. */
export class Vaccine {
  constructor(
    readonly vaccineEn?: string,
    readonly vaccineAr?: string,
    readonly whenEn?: string,
    readonly whenAr?: string,
    /** Age in months from which the dose is due. */
    readonly period = 0,
  ) {}

  static fromJson(json: Json): Vaccine {
    return new Vaccine(
      optionalText(json, 'vaccine_en'),
      optionalText(json, 'vaccine_ar'),
      optionalText(json, 'when_en'),
      optionalText(json, 'when_ar'),
      optionalInteger(json, 'period') ?? 0,
    );
  }

  get vaccineTitle(): string {
    return (isArabic() ? this.vaccineAr : this.vaccineEn) ?? '';
  }

  get whenTitle(): string {
    return (isArabic() ? this.whenAr : this.whenEn) ?? '';
  }
}

/** One home-vaccination provider in a city, with the networks it serves. */
export class VaccineCity {
  constructor(
    readonly cityAr?: string,
    readonly cityEn?: string,
    readonly providerAr?: string,
    readonly providerEn?: string,
    /** Network names separated by commas, spaces kept. */
    readonly network?: string,
  ) {}

  static fromJson(json: Json): VaccineCity {
    optionalText(json, 'provider_code');
    return new VaccineCity(
      optionalText(json, 'city_ar'),
      optionalText(json, 'city_en'),
      optionalText(json, 'provider_ar'),
      optionalText(json, 'provider_en'),
      optionalText(json, 'Network'),
    );
  }

  get cityTitle(): string {
    return (isArabic() ? this.cityAr : this.cityEn) ?? '';
  }

  get providerTitle(): string {
    return (isArabic() ? this.providerAr : this.providerEn) ?? '';
  }

  /** Two places are the same city when their titles are. */
  equals(other: VaccineCity): boolean {
    return this.cityTitle === other.cityTitle;
  }
}

/** Decodes one asset file: an array of objects; anything else fails. */
export function decodeRows<T>(value: unknown, fromJson: (json: Json) => T, where: string): T[] {
  if (!Array.isArray(value)) throw new DecodeError(where, 'a list');
  return value.map((row) => fromJson(asObject(row, where)));
}
