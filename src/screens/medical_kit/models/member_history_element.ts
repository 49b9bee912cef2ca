/*
 * Holds a medical interaction of whatever kind in one class with optional fields, and turns it
 * into the rows of its detail page. Consultations come from `fromJson`; the other kinds are made
 * by passing their fields to the constructor. `type` then decides which rows `items` builds. Dates
 * are kept as the received text and are parsed or formatted when read.
 */
import { optionalText, type Json } from '../../../core/decode';
import { tr } from '../../../locale/translate';
import { formatDisplayDate, type DisplayDateStyle } from '../../../utils/display_date';
import { readGatewayDate, readHistoryDate } from './gateway_dates';
import { MedicalRequestItem } from './medical_request_item';
import { MemberHisoryType } from './member_hisory_type';

/**
 * With the time of day: "2026-12-24T09:30:00+03:00" shows as "24 Dec 2026, 09:30" in English.
 */
const DETAIL_DATE: DisplayDateStyle = 'dayTime';
const DETAIL_DAY: DisplayDateStyle = 'day';

function reformat(text: string | undefined, to: DisplayDateStyle): string {
  return formatDisplayDate(text, to);
}

/** An amount and its currency; nothing at all without an amount, never the currency alone. */
export function amountText(amount: string | number | null | undefined): string {
  // The loose comparison catches both null and undefined but lets the number 0 through, which
  // gives "0 SAR" in English. Trimming makes a text of blanks count as no amount.
  const text = amount == null ? '' : String(amount).trim();
  return text === '' ? '' : `${text} ${tr('SAR')}`;
}

/** One medical interaction: a consultation, an approval, a refill medicine or a reimbursement claim. */
export class MemberHistoryElement {
  question?: string;
  referenceNumber?: string;
  memberName?: string;
  recommendation?: string;
  /**
   * Raw gateway text; `convertedDOBtoDate` parses it for sorting and `items` formats it for
   * display.
   */
  submissionDate?: string;
  status?: string;
  amount?: string;
  providerName?: string;
  processedDate?: string;
  medicineCollection?: string;
  /**
   * Set by `fromJson` but not written by `toJson`, so an element written out and read back becomes
   * a consultation whatever it was before.
   */
  type?: MemberHisoryType;

  constructor(fields: Partial<MemberHistoryElement> = {}) {
    // Object.assign runs after the fields are initialised, so the given values stay. It must not
    // be handed `items` or `convertedDOBtoDate`: they have a getter and no setter, and the
    // assignment would throw.
    Object.assign(this, fields);
  }

  /** The telemedicine form: the six keys, as a consultation. */
  static fromJson(json: Json | null): MemberHistoryElement {
    // A null entry still gets its kind, so its detail page has the consultation rows with blank
    // values.
    if (json === null) return new MemberHistoryElement({ type: MemberHisoryType.telemeidcal });
    return new MemberHistoryElement({
      question: optionalText(json, 'question'),
      referenceNumber: optionalText(json, 'referenceNumber'),
      memberName: optionalText(json, 'memberName'),
      recommendation: optionalText(json, 'recommendation'),
      submissionDate: optionalText(json, 'submissionDate'),
      status: optionalText(json, 'status'),
      type: MemberHisoryType.telemeidcal,
    });
  }

  toJson(): Json {
    // Missing values are written as null because JSON.stringify drops keys that are undefined.
    return {
      question: this.question ?? null,
      referenceNumber: this.referenceNumber ?? null,
      memberName: this.memberName ?? null,
      recommendation: this.recommendation ?? null,
      submissionDate: this.submissionDate ?? null,
      status: this.status ?? null,
    };
  }

  /** The submission date in either of the gateway's forms; `undefined` when neither fits. */
  get convertedDOBtoDate(): Date | undefined {
    // Text in neither form, such as "2026-12-20T10:15:00Z" or "yesterday", gives undefined, and so
    // does a missing date.
    return readGatewayDate(this.submissionDate) ?? readHistoryDate(this.submissionDate);
  }

  /** The rows of the request-detail page; none without a kind. */
  get items(): MedicalRequestItem[] {
    // Formatted once ahead of the switch because all four kinds show it.
    const requestDate = reformat(this.submissionDate, DETAIL_DATE);
    switch (this.type) {
      case MemberHisoryType.refill:
        return [
          new MedicalRequestItem('assets/icons/time-shop.svg', tr('Request Date'), requestDate),
          new MedicalRequestItem('assets/icons/user.svg', tr('tMemberName'), this.memberName ?? ''),
          new MedicalRequestItem(
            'assets/icons/medicine_collection.svg',
            tr('Medicine Collection'),
            this.medicineCollection ?? '',
          ),
        ];
      case MemberHisoryType.telemeidcal:
        return [
          new MedicalRequestItem('assets/icons/dbo.svg', tr('Request Date'), requestDate),
          new MedicalRequestItem('assets/icons/user.svg', tr('Member'), this.memberName ?? ''),
          new MedicalRequestItem(
            'assets/icons/copy_tele.svg',
            tr('Medical Consultation'),
            this.question ?? '',
          ),
        ];
      // This kind alone shows the provider and the processed date, the latter as a day without its
      // time.
      case MemberHisoryType.meidcalApproval:
        return [
          new MedicalRequestItem('assets/icons/time-shop.svg', tr('Request Date'), requestDate),
          new MedicalRequestItem('assets/icons/user.svg', tr('Name'), this.memberName ?? ''),
          new MedicalRequestItem('assets/icons/user.svg', tr('Amount'), amountText(this.amount)),
          new MedicalRequestItem(
            'assets/icons/provider.svg',
            tr('Medical Provider Name'),
            this.providerName ?? '',
          ),
          new MedicalRequestItem(
            'assets/icons/dbo.svg',
            tr('Processed Date'),
            reformat(this.processedDate, DETAIL_DAY),
          ),
        ];
      case MemberHisoryType.medReimbursement:
        return [
          new MedicalRequestItem('assets/icons/time-shop.svg', tr('Request Date'), requestDate),
          new MedicalRequestItem('assets/icons/user.svg', tr('tMemberName'), this.memberName ?? ''),
          new MedicalRequestItem(
            'assets/icons/medicine_collection.svg',
            tr('Amount'),
            amountText(this.amount),
          ),
        ];
      // Reached when `type` is undefined, since the four kinds have their own cases.
      default:
        return [];
    }
  }
}
