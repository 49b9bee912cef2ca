/*
 * Builds the JSON body of a quotation request from inputs the caller has gathered, with helpers
 * that format local dates, work out the cover's last day and map the gender code. toMap() takes
 * the tracking id, the time stamp and both ends of the period from the same `now`, so they cannot
 * disagree around midnight. Missing inputs go out as null or as an empty text, depending on the
 * key.
 */
import type { Json } from '../../../core/decode';
import type { PersonalInformation } from '../../personal_detail';
import type { PolicySummary } from '../../policy_coverage';

/**
 * Pads but never cuts: pad(7) gives "07", while a number already wider than the width passes
 * through whole.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a local date. */
export function localDate(date: Date): string {
  // getMonth() counts from 0, hence the + 1: 5 March 2024 gives "2024-03-05". The local getters
  // make this the device's day, which near midnight can differ from the UTC day that toISOString()
  // would give.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-ddTHH:mm:ss" of a local time. */
export function localTimeStamp(date: Date): string {
  return `${localDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The cover's last day: the same day N years on, a day the month lacks rolling into the next. */
export function periodTo(today: Date, period: string | undefined): string {
  // Only these three texts are turned into a number. For 29 February 2024 and '1' the constructor
  // gets 2025, month index 1 and day 29, which rolls over to "2025-03-01".
  if (period !== '1' && period !== '2' && period !== '3') return '';
  return localDate(
    new Date(today.getFullYear() + Number(period), today.getMonth(), today.getDate()),
  );
}

/**
 * An undefined or unknown code gives an empty text, so callers need no check of their own.
 */
export function genderCode(gender: string | undefined): string {
  if (gender === '2') return 'M';
  if (gender === '1') return 'F';
  return '';
}

export interface QuotationInputs {
  now: Date;
  idNo: string | undefined;
  email: string | undefined;
  /** The birth date step 1 picked; never made up when it is missing. */
  dbo: string | undefined;
  personalInformation: PersonalInformation | undefined;
  summary: PolicySummary;
  /** The chosen limit's price before VAT, as the price service gave it. */
  premium: string | undefined;
  arabic: boolean;
}

/** The quotation of the chosen cover: 55 keys, in the service's order. */
export class CreateQuotationRequest {
  constructor(readonly inputs: QuotationInputs) {}

  toMap(): Json {
    const { now, idNo, email, dbo, personalInformation: person, summary, premium } = this.inputs;
    // A missing person and a missing field both end as an empty text. Gender does not go through
    // this helper, since genderCode accepts undefined itself.
    const info = (key: Parameters<PersonalInformation['get']>[0]) => person?.get(key) ?? '';
    return {
      createQuotationRequest: {
        country: 'Saudi Arabia',
        applicationType: 'new',
        IdNumber: idNo ?? null,
        branchToIssueThePolicy: '',
        channel: 'STOREPORTAL',
        employmentId: '2',
        cityId: info('addressCity'),
        cardNo: '',
        experienceId: '1',
        Q1_ANS: 'N',
        sourceCode: '550541',
        Q2_ID: '2',
        Q6_ID: '6',
        practiceLocId: '1',
        professionId: summary.professionListSelectedItem?.code ?? '',
        practiceRegId: '',
        nationalityId: info('nationalityCode'),
        consumerTrackingId: String(now.getTime() * 1000),
        Q2_ANS: 'N',
        Q1_ID: '1',
        Q5_ID: '5',
        paymentMethod: 'G',
        Q3_ANS: 'N',
        IDNO: idNo ?? null,
        periodTo: periodTo(now, summary.periodOfInsurance),
        INV_Flag: 'C',
        dobGreg: dbo ?? null,
        qualificationId: '1',
        Q5_ANS: 'N',
        gender: genderCode(person?.get('gender')),
        langCode: this.inputs.arabic ? 'A' : 'E',
        pepYn: 'N',
        Q4_ANS: 'N',
        clientBranchCode: '',
        Q6_ANS: 'N',
        premium: premium ?? null,
        Q4_ID: '4',
        promoCode: '',
        Lob_code: 'MM',
        consumerInitiatedTimeStamp: localTimeStamp(now),
        email: email ?? null,
        workPlace: 'iii',
        channelCode: '2',
        periodId: summary.periodOfInsurance ?? null,
        placeOfBirth: 'iii',
        cardType: 'G',
        periodFrom: localDate(now),
        indemnityId: summary.claimSelected?.key ?? null,
        mobileNo: info('Mobile'),
        reportURL: null,
        productCode: 'MedicalMalpractice',
        regionId: info('addressRegion'),
        Q3_ID: '3',
        incomeSource: 'iii',
        policyBranchCode: '85',
      },
    };
  }
}
