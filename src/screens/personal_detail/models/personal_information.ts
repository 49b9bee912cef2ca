import { optionalText, type Json } from '../../../core/decode';

/** The person's record as the personal-details service and the later purchase steps name its keys. */
export const PERSONAL_INFORMATION_KEYS = [
  'fullNameEnglish',
  'firstNameEnglish',
  'midNameEnglish',
  'lastNameEnglish',
  'fullNameArabic',
  'firstNameArabic',
  'midNameArabic',
  'lastNameArabic',
  'dobGreg',
  'dobHijri',
  'nationalityCode',
  'addressRegion',
  'addressCity',
  'Mobile',
  'phoneOne',
  'phoneOneExtension',
  'phoneTwo',
  'phoneTwoExtension',
  'Fax',
  'occupation',
  'gender',
  'addressType',
  'POBox',
  'waselPostalCode',
  'buildingNumber',
  'unitNumber',
  'street',
  'district',
  'additionalNumber',
  'twitterName',
  'Bank',
  'IBAN',
  'custID',
  'fursanID',
] as const;

export type PersonalInformationKey = (typeof PERSONAL_INFORMATION_KEYS)[number];

/**
 * What the coverage, summary and payment steps read of the record: names for
 * the card holder, birth date, nationality, address, mobile and gender. The
 * bank details and the other identifiers stay with the service.
 */
export const HANDED_OVER_KEYS: readonly PersonalInformationKey[] = [
  'fullNameEnglish',
  'fullNameArabic',
  'dobHijri',
  'nationalityCode',
  'addressRegion',
  'addressCity',
  'Mobile',
  'gender',
];

/** The person's record; every field may be absent. */
export class PersonalInformation {
  constructor(readonly fields: Partial<Record<PersonalInformationKey, string>> = {}) {}

  static fromJson(json: Json): PersonalInformation {
    const fields: Partial<Record<PersonalInformationKey, string>> = {};
    for (const key of PERSONAL_INFORMATION_KEYS) {
      const value = optionalText(json, key);
      if (value !== undefined) fields[key] = value;
    }
    return new PersonalInformation(fields);
  }

  get(key: PersonalInformationKey): string | undefined {
    return this.fields[key];
  }

  /** Every key in the service's order, an absent value as null. */
  toJson(): Json {
    const json: Json = {};
    for (const key of PERSONAL_INFORMATION_KEYS) json[key] = this.fields[key] ?? null;
    return json;
  }

  /** Only what the later steps read; the rest is never written to the device. */
  handOverJson(): Json {
    const json: Json = {};
    for (const key of HANDED_OVER_KEYS) json[key] = this.fields[key] ?? null;
    return json;
  }
}
