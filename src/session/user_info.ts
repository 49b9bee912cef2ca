import { optionalText, type Json } from '../core/decode';

/** The record's keys, in the order it writes them. */
const KEYS = [
  'address',
  'birthYear',
  'customerID',
  'EMail',
  'fax',
  'fullName',
  'iqamahID',
  'medCustomerID',
  'mobile',
  'nationality',
  'passChange',
  'phone',
  'pobox',
  'preferredContact',
  'preferredLanguage',
  'resultCode',
  'resultDescription',
  'telNumber1',
  'zipcode',
  'token',
  'userID',
] as const;

type UserInfoKey = (typeof KEYS)[number];

/** The customer record, as the login reply and the stored "user" carry it. */
export class UserInfo implements Partial<Record<UserInfoKey, string>> {
  address?: string;
  birthYear?: string;
  customerID?: string;
  EMail?: string;
  fax?: string;
  fullName?: string;
  iqamahID?: string;
  medCustomerID?: string;
  mobile?: string;
  nationality?: string;
  passChange?: string;
  phone?: string;
  pobox?: string;
  preferredContact?: string;
  preferredLanguage?: string;
  resultCode?: string;
  resultDescription?: string;
  telNumber1?: string;
  zipcode?: string;
  token?: string;
  userID?: string;

  static fromJson(json: Json): UserInfo {
    const user = new UserInfo();
    for (const key of KEYS) user[key] = optionalText(json, key);
    return user;
  }

  /** Every key, an absent value as null. */
  toJson(): Record<UserInfoKey, string | null> {
    const json = {} as Record<UserInfoKey, string | null>;
    for (const key of KEYS) json[key] = this[key] ?? null;
    return json;
  }
}
