import { isArabic } from '../../../locale/current_language';
import { tr, type TranslationKey } from '../../../locale/translate';
import type { AddedMedicines } from '../models/remva_history';
import type { MedReimList } from '../models/get_med_reimbursement_details';
import { scalarText } from '../../../core/decode';
import type { ApprovalRecord } from '../../portfolio';
import type { MedicalMemberList } from '../models/medical_member_list';
import { amountText, MemberHistoryElement } from '../models/member_history_element';
import { MemberHisoryType } from '../models/member_hisory_type';
import { MedicalRequestItem } from '../models/medical_request_item';
import { formatDisplayDate } from '../../../utils/display_date';

/** First letter upper case, the rest lower case; a blank status stays as it is. */
export function capitalisedStatus(status: string | undefined): string {
  const text = status ?? '';
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Newest first by submission date; elements whose date cannot be read come
 * first, as if they were made this instant. Equal dates keep their order.
 */
export function newestFirst(elements: readonly MemberHistoryElement[]): MemberHistoryElement[] {
  const keyed = elements.map((element) => ({
    element,
    time: element.convertedDOBtoDate?.getTime() ?? Number.POSITIVE_INFINITY,
  }));
  keyed.sort((a, b) => (a.time === b.time ? 0 : a.time > b.time ? -1 : 1));
  return keyed.map((k) => k.element);
}

export function approvalElement(approval: ApprovalRecord): MemberHistoryElement {
  return new MemberHistoryElement({
    referenceNumber: approval.sApprovalNo,
    memberName: approval.sMemberName ?? '',
    recommendation: approval.reason ?? '',
    submissionDate: approval.tRequestDate,
    status: approval.sStatus,
    amount: approval.dAmount,
    providerName: approval.sProviderName,
    processedDate: approval.tProcessedDate,
    type: MemberHisoryType.meidcalApproval,
  });
}

export function refillElement(
  medicine: AddedMedicines,
  firstMember: MedicalMemberList | undefined,
): MemberHistoryElement {
  return new MemberHistoryElement({
    question: '',
    referenceNumber:
      medicine.remveApprovalNo === undefined ? undefined : String(medicine.remveApprovalNo),
    memberName: scalarText(firstMember?.sMemberName ?? null) ?? '',
    submissionDate: medicine.remveSubmittedDate,
    status: medicine.remveApprovalStatus,
    medicineCollection: medicine.remveRequestType === 'P' ? tr('Pick up') : tr('Delivery'),
    type: MemberHisoryType.refill,
  });
}

/** A claim with the status its own description gives. */
export function claimElement(claim: MedReimList): MemberHistoryElement {
  return new MemberHistoryElement({
    referenceNumber: scalarText(claim.sRequestNo),
    memberName: scalarText(claim.sMemberName),
    submissionDate: scalarText(claim.tClaimDate),
    status: scalarText(claim.sDescription),
    amount: scalarText(claim.dRequestAmount),
    type: MemberHisoryType.medReimbursement,
  });
}

interface StatusColors {
  background: string;
  text: string;
}

// Compared exactly: "OPEN" is not "Open".
const STATUS_COLORS: Record<string, StatusColors> = {
  // A deep orange: the chip's word reads at 4.5:1 on its pale orange.
  Open: { background: '#FDF1E5', text: '#AD5300' },
  Rejected: { background: '#FCF4F6', text: '#C4314B' },
};
const NO_STATUS: StatusColors = { background: 'rgba(0, 0, 0, 0.26)', text: 'rgba(0, 0, 0, 0.26)' };
const OTHER_STATUS: StatusColors = { background: '#E3FFEF', text: '#237B4B' };

export function statusColors(status: string | null | undefined): StatusColors {
  if (status == null || status === '') return NO_STATUS;
  return STATUS_COLORS[status] ?? OTHER_STATUS;
}

// The gateway writes statuses in any case ("OPEN", "Open"); each known one has a text per language.
const STATUS_KEYS: Record<string, TranslationKey> = {
  open: 'Open',
  closed: 'Closed',
  approved: 'Approved',
  rejected: 'Rejected',
  pending: 'Pending',
  'in progress': 'In Progress',
  inprogress: 'In Progress',
  submitted: 'Submitted',
  accepted: 'Accepted',
  completed: 'completed',
  'under process': 'Under process',
};

/**
 * A status in Arabic words on an Arabic page; in English, and for a status the
 * app does not know, as the gateway wrote it.
 */
export function statusText(status: string | null | undefined): string {
  const text = (status ?? '').trim();
  const key = STATUS_KEYS[text.toLowerCase()];
  return key && isArabic() ? tr(key) : text;
}

const fitted = (text: string | undefined) => formatDisplayDate(text, 'dayTime');

/** The six rows the approvals page shows for an approval; the processed date once. */
export function approvalDetailRows(element: MemberHistoryElement): MedicalRequestItem[] {
  return [
    new MedicalRequestItem(
      'assets/icons/time-shop.svg',
      tr('Request Date'),
      fitted(element.submissionDate),
    ),
    new MedicalRequestItem('assets/icons/user.svg', tr('Name'), element.memberName ?? ''),
    new MedicalRequestItem(
      'assets/icons/medical_approval_amount.svg',
      tr('Amount'),
      amountText(element.amount),
    ),
    new MedicalRequestItem(
      'assets/icons/provider.svg',
      tr('Medical Provider Name'),
      element.providerName ?? '',
    ),
    new MedicalRequestItem(
      'assets/icons/dbo.svg',
      tr('Processed Date'),
      fitted(element.processedDate),
    ),
    new MedicalRequestItem(
      'assets/icons/description.svg',
      tr('Reason'),
      element.recommendation ?? '',
    ),
  ];
}
