import { optionalText, type Json, anyValue, orNull, textForm } from '../../../core/decode';

const DAY_MS = 24 * 60 * 60 * 1000;
/** What `expiredNumber` says when the expiry cannot be read. */
export const UNKNOWN_EXPIRY_DAYS = 300;
// The zone offset after "+" is not read: the fields are taken as local time.
const EXPIRY = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\+/;

export interface PolicyListFields {
  dExpireDate?: string;
  sDescription?: unknown;
  sGlob?: string;
  sLob?: string;
  sPolicyNo?: string;
  sPremium?: string;
  sProduct?: string;
  sStatus?: string;
}

/** One policy of the customer: the policy record every feature reads. */
export class PolicyList implements PolicyListFields {
  dExpireDate?: string;
  /** Free text as the gateway sends it (for a motor policy the vehicle and its plate). */
  sDescription?: unknown;
  /** Line of business: "MR", "MD", "GA", "PY". */
  sGlob?: string;
  sLob?: string;
  /** The key of every detail request; a number arrives as its text. */
  sPolicyNo?: string;
  sPremium?: string;
  sProduct?: string;
  sStatus?: string;

  constructor(fields: PolicyListFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PolicyList {
    return new PolicyList({
      dExpireDate: optionalText(json, 'd_ExpireDate'),
      sDescription: anyValue(json, 's_Description'),
      sGlob: optionalText(json, 's_Glob'),
      sLob: optionalText(json, 's_Lob'),
      sPolicyNo: textForm(json, 's_PolicyNo'),
      sPremium: textForm(json, 's_Premium'),
      sProduct: optionalText(json, 's_Product'),
      sStatus: optionalText(json, 's_Status'),
    });
  }

  toJson(): Json {
    return {
      d_ExpireDate: orNull(this.dExpireDate),
      s_Description: orNull(this.sDescription),
      s_Glob: orNull(this.sGlob),
      s_Lob: orNull(this.sLob),
      s_PolicyNo: orNull(this.sPolicyNo),
      s_Premium: orNull(this.sPremium),
      s_Product: orNull(this.sProduct),
      s_Status: orNull(this.sStatus),
    };
  }

  /** The expiry as a local date-time, or null when it cannot be read. */
  get convertedDOBtoDate(): Date | null {
    const match = this.dExpireDate === undefined ? null : EXPIRY.exec(this.dExpireDate);
    if (match === null) return null;
    const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
    return new Date(year, month - 1, day, hours, minutes, seconds);
  }

  /** Whole days from now to the expiry, truncated towards zero. */
  expiredNumberAt(now: Date): number {
    const expiry = this.convertedDOBtoDate;
    if (expiry === null) return UNKNOWN_EXPIRY_DAYS;
    // `+ 0` turns the -0 of a past fraction of a day into 0.
    return Math.trunc((expiry.getTime() - now.getTime()) / DAY_MS) + 0;
  }

  get expiredNumber(): number {
    return this.expiredNumberAt(new Date());
  }

  /** Expires within 30 whole days, or has expired; an unreadable expiry never counts. */
  get isExpired(): boolean {
    return this.expiredNumber <= 30;
  }
}
