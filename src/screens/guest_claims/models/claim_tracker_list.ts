import {
  asObject,
  isJsonObject,
  optionalInteger,
  optionalText,
  textForm,
  type Json,
} from '../../../core/decode';
import { formatDisplayDate } from '../../../utils/display_date';

// "yyyy'-'MM'-'dd'T'HH':'mm':'ss+ZZZZ": the plus sign is literal; the offset is not applied.
const ISO_WITH_PLUS = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\+\d/;
// "yyyy-MM-dd hh:mm:ss.0", the reimbursement list's older form.
const SPACED_WITH_TENTHS = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\.0$/;

function dateOf(match: RegExpExecArray | null): Date | undefined {
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(y, mo - 1, d, h, mi, s);
  // 31 April is refused rather than rolled over into May.
  if (date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return date;
}

export interface ClaimTrackerFields {
  dClaimAmount?: string;
  sDescription?: string;
  sStatus?: string;
  tClaimDate?: string;
  /** Any JSON value as the gateway sent it; read as text for display. */
  sClaimRefNumber?: unknown;
  cardNumber?: string;
  memberName?: string;
  /** The policy the row belongs to: the row's own, or the one its search named. */
  policyNumber?: string;
}

/** One claim of the claims list and of the tracker's results. */
export class ClaimTrackerList implements ClaimTrackerFields {
  dClaimAmount?: string;
  sDescription?: string;
  sStatus?: string;
  tClaimDate?: string;
  sClaimRefNumber?: unknown;
  cardNumber?: string;
  memberName?: string;
  policyNumber?: string;

  constructor(fields: ClaimTrackerFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads the keys the tracker sends; the amounts it does not show must still be numbers. */
  static fromJson(json: Json): ClaimTrackerList {
    optionalInteger(json, 'd_ApprovedAmount');
    optionalInteger(json, 'd_CoInsurance');
    optionalInteger(json, 'd_RejectedAmount');
    optionalText(json, 't_CreationDate');
    return new ClaimTrackerList({
      dClaimAmount: optionalText(json, 'd_ClaimAmount'),
      sDescription: optionalText(json, 's_Description'),
      sStatus: optionalText(json, 's_Status'),
      tClaimDate: optionalText(json, 't_ClaimDate'),
      sClaimRefNumber: json.s_ClaimRefNumber === null ? undefined : json.s_ClaimRefNumber,
      policyNumber: textForm(json, 's_PolicyNo'),
    });
  }

  /** The reference as text; the empty text when the row has none. */
  get reference(): string {
    const value = this.sClaimRefNumber;
    if (value === undefined || value === null) return '';
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }

  get hasReference(): boolean {
    return this.sClaimRefNumber !== undefined && this.sClaimRefNumber !== null;
  }

  /** The claim date for sorting: either of the two forms the services write. */
  get convertedDOBtoDate(): Date | undefined {
    const text = this.tClaimDate?.trim();
    if (text === undefined) return undefined;
    return dateOf(ISO_WITH_PLUS.exec(text)) ?? dateOf(SPACED_WITH_TENTHS.exec(text));
  }

  /** "18 Dec 2026"; the empty text when the date is not in the tracker's form. */
  get convertedDate(): string {
    const text = this.tClaimDate?.trim();
    const date = text === undefined ? undefined : dateOf(ISO_WITH_PLUS.exec(text));
    return date ? formatDisplayDate(date) : '';
  }
}

/**
 * Newest first. Rows whose date cannot be read come before every dated row,
 * in the order the reply gave them, so the list reads the same on every load.
 */
export function sortNewestFirst(rows: readonly ClaimTrackerList[]): ClaimTrackerList[] {
  return rows
    .map((row, index) => ({ row, index, time: row.convertedDOBtoDate?.getTime() }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === undefined && b.time === undefined) return a.index - b.index;
        return a.time === undefined ? -1 : 1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ row }) => row);
}

/** "claimTrackerList" as one row, a list of rows, or absent (the placeholder row of an empty answer). */
export function claimTrackerRows(data: Json | undefined): ClaimTrackerList[] {
  const raw = data?.claimTrackerList;
  if (raw === undefined || raw === null) return [new ClaimTrackerList({ sClaimRefNumber: '' })];
  if (Array.isArray(raw))
    return raw.map((row, i) => ClaimTrackerList.fromJson(asObject(row, `claimTrackerList[${i}]`)));
  if (isJsonObject(raw)) return [ClaimTrackerList.fromJson(raw)];
  return [ClaimTrackerList.fromJson(asObject(raw, 'claimTrackerList'))];
}
