import { tr, trText } from '../../../locale/translate';
import { TextUtils } from '../../../utils/text_utils';
import type { DocList } from '../models/doc_list';
import { summaryDateText } from '../models/najm_display';
import type { MotorClaimDetailsController } from './motor_claim_details_controller';

/** What the confirmation page shows of a claim, in either mode. */
export interface ClaimSummary {
  reportNo: string;
  source: string;
  accidentDate: string;
  region: string;
  city: string;
  accidentType: string;
  responsibility: string;
  amount: string;
  estimationSource: string;
  accountHolder: string;
  bankName: string;
  iban: string;
  /** The complete documents the claim carries, in slot order. */
  attachments: DocList[];
  estimationDocument?: DocList;
}

const typed = (text: string) => TextUtils.convertArabicNumbersToEng(text).trim();

/** A document with content, a name and an extension. */
export function isCompleteDocument(doc: DocList | undefined): doc is DocList {
  return (doc?.data ?? '') !== '' && (doc?.name ?? '') !== '' && (doc?.type ?? '') !== '';
}

/** The wizard's own claim: a Najm record wins where it has a value. */
export function fillSummary(c: MotorClaimDetailsController): ClaimSummary {
  const record = c.najmRecord;
  const estimation = c.estimationDocument;
  return {
    reportNo: typed(c.serialNumberTextController.text),
    source: c.accidentSource,
    accidentDate: summaryDateText(
      record ? record.lossDate : typed(c.rurudiAccidentDateTextController.text),
    ),
    region: record ? (record.locationDescription ?? '') : c.rurudiRegionTextController.text,
    city: c.rurudiAccidentCityTextController.text,
    accidentType: c.selectedAccidentType,
    responsibility: record ? (record.responsibility ?? '') : c.selectedResponsibility,
    amount: typed(c.estimationAmountTextController.text),
    estimationSource: trText(c.estimationSource),
    accountHolder: c.motorClaimInfo?.customerInformation?.fullName ?? '',
    bankName: c.selectedBank?.bankName ?? '',
    iban: `SA${typed(c.ibanTextController.text)}`,
    attachments: c.attatchments.filter(isCompleteDocument),
    estimationDocument: (estimation?.type ?? '') !== '' ? estimation : undefined,
  };
}

/** "SA" before the account number, once: the registered claim may already carry it. */
function withCountryCode(iban: string | undefined): string {
  const text = (iban ?? '').trim();
  return text.toUpperCase().startsWith('SA') ? text : `SA${text}`;
}

/** A registered claim, as its check described it; every missing value is "". */
export function uploadSummary(c: MotorClaimDetailsController): ClaimSummary {
  const details = c.registeredClaimInfo?.najmDetails;
  const estimation = c.estimationDocument;
  return {
    reportNo: details?.accidentReportNum ?? '',
    source: c.accidentSource,
    accidentDate: summaryDateText(details?.accidentDate),
    region: details?.accidentCity ?? '',
    city: details?.accidentCity ?? '',
    accidentType: details?.accidentAttendedBy ?? '',
    responsibility: details?.accountabilityPercent ?? '',
    amount: details?.indemAmount ?? tr('0 SAR'),
    estimationSource: details?.claimSubmitterName ?? '',
    accountHolder: details?.ownerName ?? '',
    bankName: details?.bankName ?? '',
    iban: withCountryCode(details?.iban),
    attachments: c.attatchments.filter(isCompleteDocument),
    estimationDocument: (estimation?.type ?? '') !== '' ? estimation : undefined,
  };
}
