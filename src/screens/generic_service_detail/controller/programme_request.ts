/*
 * Turns what the programme form holds into the e-mail that files the request. The facts first
 * become a heading and sections in an order fixed for each programme, and that content is then
 * rendered to HTML and wrapped with subject, language and recipient. Both steps are given the
 * programme's type separately, so a caller must pass the same one to each for subject and body to
 * agree. Nothing is sent or stored here.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

import { programmeMailSettings } from '../../../flavors/settings';
import { scalarText } from '../../../core/decode';
import { GenerialServiceType } from '../../../core/generial_service_type';
import { isArabic } from '../../../utils/constants';
import { SendEmailIn, SendEmailRequest } from '../../fraud';
import type { MedicalMemberList } from '../../medical_kit';
import {
  programmeEmailHtml,
  requestDetails,
  type EmailSection,
  type ProgrammeEmail,
} from '../models/programme_email';

/** What a programme's request e-mail says, as the form holds it. */
export interface ProgrammeRequestFacts {
  type: GenerialServiceType;
  /**
   * Passed in rather than read from the clock, so the date and time rows show the same instant.
   */
  now: Date;
  /**
   * May be undefined: the member rows are then still written, with empty values.
   */
  member: MedicalMemberList | undefined;
  policyNumber: string;
  mobileNumber: string;
  pregnancyWeek: string;
  vaccinationPeriod: string;
  city: string;
  address: string;
  medicalProvider: string;
  disease: string;
  region: string;
}

/** The sections of the e-mail for the programme; values are as entered, escaped later. */
export function programmeEmailContent(facts: ProgrammeRequestFacts): ProgrammeEmail | undefined {
  // Each case uses only its own facts: the pregnancy mail has no visit location, and the region
  // goes only into the chronic disease mail. A fact the programme does not use can stay empty
  // without showing up anywhere.
  switch (facts.type) {
    case GenerialServiceType.pregnancy:
      return {
        heading: 'Pregnancy Follow-Up Program Request',
        sections: [
          requestDetails('Pregnancy Follow-Up Program', facts.now),
          {
            title: 'Pregnancy Details',
            rows: [{ label: 'Pregnancy Week', value: facts.pregnancyWeek, shaded: true }],
          },
          memberDetails(facts),
        ],
      };
    case GenerialServiceType.childVaccination:
      return {
        heading: 'Home Child Vaccination Request',
        sections: [
          requestDetails('Home Child Vaccination', facts.now),
          memberDetails(facts),
          {
            title: 'Visit Location',
            rows: [
              { label: 'Vaccination Period', value: facts.vaccinationPeriod, shaded: true },
              { label: 'City', value: facts.city, shaded: true },
              { label: 'District / Address', value: facts.address, shaded: true },
              { label: 'Medical Provider Name', value: facts.medicalProvider, shaded: true },
            ],
          },
        ],
      };
    case GenerialServiceType.chronicDisease:
      return {
        heading: 'Chronic Disease Management Request',
        sections: [
          requestDetails('Chronic Disease Management', facts.now),
          {
            title: 'Chronic Disease',
            rows: [{ label: 'Chronic Disease', value: facts.disease, shaded: true }],
          },
          memberDetails(facts),
          {
            title: 'Visit Location',
            rows: [
              { label: 'Regione', value: facts.region, shaded: true },
              { label: 'City', value: facts.city, shaded: true },
            ],
          },
        ],
      };
    // The other kinds have no request mail; programmeEmailRequest turns this undefined into an
    // empty body.
    default:
      return undefined;
  }
}

function memberDetails(facts: ProgrammeRequestFacts): EmailSection {
  const member = facts.member;
  // The medical team reads the mail in one fixed form ("Jan 5, 1990"), whatever the
  // app's language; a birth date that cannot be read goes as the gateway wrote it.
  const dob = member?.convertedDOBtoDate;
  // Three outcomes: no member gives an empty text; a readable date such as 5 January 1990 gives
  // "Jan 5, 1990"; otherwise the raw tDob is used, or an empty text when that yields no scalar.
  // The locale is passed explicitly so that month names stay English.
  const birth = !member
    ? ''
    : dob
      ? format(dob, 'MMM d, y', { locale: enUS })
      : (scalarText(member.tDob) ?? '');
  return {
    title: 'Member Details',
    rows: [
      { label: 'Name', value: member?.sMemberNameWithCapitalizeOnlyFirstLater ?? '' },
      { label: 'Date of Birth', value: birth },
      { label: 'Card Number', value: member?.memberCode ?? '', shaded: true },
      { label: 'Policy Number', value: facts.policyNumber },
      // Mail is no place for a national ID; the member code identifies the member as well.
      { label: 'ID / Iqama Number', value: member?.memberCode ?? '', shaded: true },
      { label: 'Mobile Number', value: facts.mobileNumber, shaded: true },
    ],
  };
}

/** The e-mail the programme's request goes out as; the recipient is the settings' mailbox. */
export function programmeEmailRequest(
  type: GenerialServiceType,
  content: ProgrammeEmail | undefined,
): SendEmailRequest {
  // Chronic disease is the fallback branch, so a new programme kind needs its own test here as
  // well as its own case in programmeEmailContent.
  const subject =
    type === GenerialServiceType.pregnancy
      ? 'Pregnancy Follow-Up Program'
      : type === GenerialServiceType.childVaccination
        ? 'Home Child Vaccination'
        : 'Chronic Disease Management';
  // The body's wording is fixed English; only lang follows the app's language, "A" for Arabic and
  // "E" otherwise, read when the request is built.
  return new SendEmailRequest(
    new SendEmailIn({
      subject,
      mailType: 'HTML',
      app: 'Mobile',
      module: 'Services',
      bcc: '',
      refCode: '',
      refValue: '',
      consumerRefNum: '',
      body: content ? programmeEmailHtml(content) : '',
      lang: isArabic() ? 'A' : 'E',
      to: programmeMailSettings.medicalServicesMailbox,
    }),
  );
}
