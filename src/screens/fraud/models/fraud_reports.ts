/*
 * Checks a filled fraud form and turns it into the mail request for the insurer. Both steps are
 * driven by tables keyed by the kind of fraud: CHECKS lists what must hold, in order, and MAILS
 * gives the title, subject, mailbox and sections. fraudReportRequest does not run the checks, so
 * call firstFailedCheck first and go on only when it returns undefined. Nothing is stored between
 * calls; the form values are passed in each time.
 */
import { mailAddresses } from '../../../flavors/settings';
import { fraudMailHtml, type MailRow, type MailSection } from './fraud_mail';
import { ReportFraudRequest } from './report_fraud_request';

export type FraudKind = 'medical' | 'motor' | 'property';

/** What a fraud form holds when it is sent; texts are read with ASCII digits. */
export interface FraudReportValues {
  reporterName: string;
  region: string;
  city: string;
  mobile: string;
  email: string;
  incidentDate: string;
  /**
   * Printed in the medical mail but covered by no check, so it may be empty there.
   */
  medicalProvider: string;
  responsibleName: string;
  insuredPlate: string;
  thirdPartyPlate: string;
  accidentLocation: string;
  description: string;
  declarationChecked: boolean;
}

export const EMPTY_REPORT: FraudReportValues = {
  reporterName: '',
  region: '',
  city: '',
  mobile: '',
  email: '',
  incidentDate: '',
  medicalProvider: '',
  responsibleName: '',
  insuredPlate: '',
  thirdPartyPlate: '',
  accidentLocation: '',
  description: '',
  declarationChecked: false,
};

/**
 * Either runs of allowed characters joined by single dots, so "user..x" and ".user" fail, or a
 * quoted text, which may hold spaces. The outer group keeps the "|" from splitting the combined
 * pattern.
 */
const LOCAL_PART = /(?:[^\s@"()<>[\]\\.,;:]+(?:\.[^\s@"()<>[\]\\.,;:]+)*|".+")/;
/**
 * Either four groups of one to three digits in square brackets, or dotted labels ending in at
 * least two letters: "example.co" passes, "example.c" does not.
 */
const DOMAIN = /(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})/;
/**
 * Has no `g` flag, so `test` keeps no position between calls and the shared object can be reused.
 */
const ADDRESS = new RegExp(`^${LOCAL_PART.source}@${DOMAIN.source}$`);

/** The whole text is one address: a local part, "@" and a domain, nothing around them. */
export function isEmailAddress(text: string): boolean {
  return ADDRESS.test(text);
}

type Check = readonly [passes: (v: FraudReportValues) => boolean, message: string];

// Blanks count as filled: only an empty field fails.
const filled = (text: string) => text.length > 0;

/**
 * Order decides which message appears. The empty check on the e-mail stands before the format
 * check because an empty text fails both, and would otherwise be reported as invalid.
 */
const REPORTER_CHECKS: readonly Check[] = [
  [(v) => filled(v.reporterName), 'Report Name is Empty'],
  [(v) => filled(v.region), 'Please select Region'],
  [(v) => filled(v.city), 'Please select City'],
  [(v) => filled(v.mobile), 'Mobile number is empty'],
  [(v) => filled(v.email), 'Email is empty'],
  [(v) => isEmailAddress(v.email), 'Invalid email id'],
];

const INCIDENT_CHECKS: readonly Check[] = [
  [(v) => filled(v.incidentDate), 'Fraud Incident date is empty'],
  [(v) => filled(v.responsibleName), 'FraudResponsible is empty'],
];

const VEHICLE_CHECKS: readonly Check[] = [
  [(v) => filled(v.insuredPlate) && filled(v.thirdPartyPlate), 'Plate numbers are empty'],
  [(v) => filled(v.accidentLocation), 'Accident location is empty'],
];

const CLOSING_CHECKS: readonly Check[] = [
  [(v) => filled(v.description), 'Incident description is empty'],
  [(v) => v.declarationChecked, 'Please check checkbox'],
];

const CHECKS: Record<FraudKind, readonly Check[]> = {
  medical: [...REPORTER_CHECKS, ...INCIDENT_CHECKS, ...CLOSING_CHECKS],
  motor: [...REPORTER_CHECKS, ...VEHICLE_CHECKS, ...CLOSING_CHECKS],
  property: [...REPORTER_CHECKS, ...INCIDENT_CHECKS, ...CLOSING_CHECKS],
};

/** The message of the first check the form fails, in the fixed order; none when all pass. */
export function firstFailedCheck(kind: FraudKind, values: FraudReportValues): string | undefined {
  // `find` stops at the first check that does not pass. When all pass it returns undefined, which
  // `?.` carries through as the result.
  return CHECKS[kind].find(([passes]) => !passes(values))?.[1];
}

/**
 * Rows are shaded unless told otherwise; Region and Message pass false.
 */
const row = (label: string, value: string, shaded = true): MailRow => ({ label, value, shaded });

function reporterSection(v: FraudReportValues): MailSection {
  return {
    heading: 'Reporter Details',
    rows: [
      row('Reporter Name', v.reporterName),
      row('Region', v.region, false),
      row('City', v.city),
      row('Mobile', v.mobile),
      row('Email', v.email),
    ],
  };
}

function incidentSection(v: FraudReportValues, withProvider: boolean): MailSection {
  return {
    heading: 'Incident Details',
    rows: [
      row('Fraud Incident Date', v.incidentDate),
      ...(withProvider ? [row('Medical Provider Name', v.medicalProvider)] : []),
      row('Fraud Incident Responsible Name', v.responsibleName),
    ],
  };
}

function vehicleSection(v: FraudReportValues): MailSection {
  return {
    heading: 'Vehicle Details',
    rows: [
      row('Insured Vehicle Plate Number', v.insuredPlate),
      row('Third Party Insured Vehicle Plate Number', v.thirdPartyPlate),
      row('Accident Location', v.accidentLocation),
    ],
  };
}

const messageSection = (v: FraudReportValues): MailSection => ({
  heading: 'Fraud Incident Details',
  rows: [row('Message', v.description, false)],
});

/**
 * `to` is a function so that the mailbox is read from the settings when a request is built, not
 * once when the module loads.
 */
interface ReportMail {
  title: string;
  subject: string;
  to: () => string;
  sections: (v: FraudReportValues) => MailSection[];
}

const MAILS: Record<FraudKind, ReportMail> = {
  medical: {
    title: 'Report Medical Fraud',
    subject: 'Report Fraud-Medical Fraud',
    to: () => mailAddresses.medicalFraudMailbox,
    sections: (v) => [reporterSection(v), incidentSection(v, true), messageSection(v)],
  },
  motor: {
    title: 'Report Motor Fraud',
    subject: 'Report Fraud-Motor Fraud',
    to: () => mailAddresses.motorFraudMailbox,
    sections: (v) => [reporterSection(v), vehicleSection(v), messageSection(v)],
  },
  property: {
    title: 'Report Property & Casuality Fraud',
    subject: 'Report Fraud-Property Fraud',
    // Property reports share the motor mailbox; the subject tells the two apart.
    to: () => mailAddresses.motorFraudMailbox,
    sections: (v) => [reporterSection(v), incidentSection(v, false), messageSection(v)],
  },
};

/** The report as the insurer's mailbox gets it: an HTML mail to the setting's box. */
export function fraudReportRequest(kind: FraudKind, values: FraudReportValues): ReportFraudRequest {
  // For 'property' this gives the motor mailbox, 'Report Fraud-Property Fraud' as both subject and
  // module, and an incident section without the provider row.
  const mail = MAILS[kind];
  return new ReportFraudRequest({
    subject: mail.subject,
    // The body is an HTML document, so every report says so.
    mailType: 'HTML',
    app: 'Mobile',
    module: mail.subject,
    body: fraudMailHtml(mail.title, mail.sections(values)),
    lang: 'E',
    to: mail.to(),
  });
}
