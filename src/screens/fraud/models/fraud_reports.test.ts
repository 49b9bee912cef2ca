/*
 * Covers a fraud report from typed form to finished mail: the order and wording of the form
 * checks, the e-mail address test, the request built for each kind, and the digit filter of the
 * mobile field. Most form cases start from one fully filled form and change only what they test,
 * so a failure points at a single field. The mailboxes are compared with the settings and not with
 * literal addresses, so a changed setting does not break the tests.
 */
import { mailAddresses } from '../../../flavors/settings';
import { digitsInAnyScript } from './digit_input';
import {
  EMPTY_REPORT,
  firstFailedCheck,
  fraudReportRequest,
  isEmailAddress,
  type FraudKind,
  type FraudReportValues,
} from './fraud_reports';

/**
 * Fills the fields of all three forms at once, so the same object passes as medical, motor or
 * property. A new checked field needs a valid value here, or the passing cases fail.
 */
const FILLED: FraudReportValues = {
  reporterName: 'Sara Ali',
  region: 'Riyadh',
  city: 'Riyadh',
  mobile: '512345678',
  email: 'sara@example.com',
  incidentDate: '2026-12-01',
  medicalProvider: 'Dallah',
  responsibleName: 'Omar',
  insuredPlate: 'ABC 123',
  thirdPartyPlate: 'XYZ 987',
  accidentLocation: 'King Fahd Road',
  description: 'Billed twice',
  declarationChecked: true,
};

describe('the ten ordered checks', () => {
  // Each row empties one field of a filled form; the first failing check names it.
  const SHARED: [keyof FraudReportValues, unknown, string][] = [
    ['reporterName', '', 'Report Name is Empty'],
    ['region', '', 'Please select Region'],
    ['city', '', 'Please select City'],
    ['mobile', '', 'Mobile number is empty'],
    ['email', '', 'Email is empty'],
    ['email', 'sara@example', 'Invalid email id'],
    ['description', '', 'Incident description is empty'],
    ['declarationChecked', false, 'Please check checkbox'],
  ];
  // Only the medical and property forms check these two; the motor form has the vehicle rows in
  // their place.
  const INCIDENT: typeof SHARED = [
    ['incidentDate', '', 'Fraud Incident date is empty'],
    ['responsibleName', '', 'FraudResponsible is empty'],
  ];
  // Both plates share one check, so emptying either one gives the same message.
  const VEHICLE: typeof SHARED = [
    ['insuredPlate', '', 'Plate numbers are empty'],
    ['thirdPartyPlate', '', 'Plate numbers are empty'],
    ['accidentLocation', '', 'Accident location is empty'],
  ];
  // Pairs each kind with the rows that apply to it: 8 shared + 2 incident for medical and again
  // for property, and 8 shared + 3 vehicle for motor, 31 cases in all. The casts keep each row a
  // tuple, which `map` would otherwise widen to an array.
  const CASES: [FraudKind, keyof FraudReportValues, unknown, string][] = [
    ...(['medical', 'property'] as const).flatMap((kind) =>
      [...SHARED, ...INCIDENT].map(
        ([f, v, m]) => [kind, f, v, m] as [FraudKind, keyof FraudReportValues, unknown, string],
      ),
    ),
    ...[...SHARED, ...VEHICLE].map(
      ([f, v, m]) => ['motor', f, v, m] as [FraudKind, keyof FraudReportValues, unknown, string],
    ),
  ];

  it.each(CASES)('%s: %s = %j fails with "%s"', (kind, field, value, message) => {
    // The computed key overrides one field of the filled form. As all other fields pass, the first
    // failure must come from this one.
    expect(firstFailedCheck(kind, { ...FILLED, [field]: value })).toBe(message);
  });

  it.each(['medical', 'motor', 'property'] as const)('a filled %s form passes', (kind) => {
    expect(firstFailedCheck(kind, FILLED)).toBeUndefined();
  });

  it.each([
    ['medical', 'Report Name is Empty'],
    ['motor', 'Report Name is Empty'],
  ] as const)('an empty %s form stops at the first check only', (kind, message) => {
    // Several checks fail on an empty form, so this shows that the first in order decides the
    // message.
    expect(firstFailedCheck(kind, EMPTY_REPORT)).toBe(message);
  });

  // Three spaces have length 3 and so pass the name check. The empty provider passes because no
  // check reads it, although the medical mail prints it.
  it('blanks count as filled; the provider and the motor fields do not matter to the medical form', () => {
    expect(
      firstFailedCheck('medical', {
        ...FILLED,
        reporterName: '   ',
        medicalProvider: '',
        insuredPlate: '',
        accidentLocation: '',
      }),
    ).toBeUndefined();
  });
});

describe('the e-mail test', () => {
  // The refused rows each break one rule: a one-letter or missing top level, a bare space, a
  // doubled or leading dot, a second "@", text around the address, or a character that its part
  // does not allow.
  it.each([
    ['a@b.sa', true],
    ['first.last@mail.example.com', true],
    ['"john doe"@example.com', true],
    ['user@[192.168.1.20]', true],
    ['user-x@my-host.co', true],
    ['user@example.c', false],
    ['user@example', false],
    ['john doe@example.com', false],
    ['user..x@example.com', false],
    ['.user@example.com', false],
    ['user@@example.com', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user(x)@example.com', false],
    ['user@exa_mple.com', false],
    ['', false],
  ])('%j is an address: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});

describe('the mail', () => {
  it('every typed value lands as text, never as markup', () => {
    const typed = '<b>&"';
    const body =
      fraudReportRequest('medical', {
        ...FILLED,
        reporterName: typed,
        description: `</td></tr></table>${typed}`,
        medicalProvider: typed,
      }).body ?? '';
    expect(body).not.toContain('<b>');
    // The frame itself contains this run of closing tags, so the test looks for it together with
    // the typed tag, which only unescaped input could produce.
    expect(body).not.toContain('</td></tr></table><b>');
    // Three, because the text was typed into three fields that the medical mail prints: name,
    // description and provider.
    expect(body.match(/&lt;b&gt;&amp;&quot;/g)).toHaveLength(3);
  });

  it.each([
    [
      'medical',
      'Report Fraud-Medical Fraud',
      mailAddresses.medicalFraudMailbox,
      ['Fraud Incident Date', 'Medical Provider Name', 'Fraud Incident Responsible Name'],
      ['Insured Vehicle Plate Number'],
    ],
    [
      'motor',
      'Report Fraud-Motor Fraud',
      mailAddresses.motorFraudMailbox,
      [
        'Insured Vehicle Plate Number',
        'Third Party Insured Vehicle Plate Number',
        '>Accident Location<',
      ],
      ['IAccident', 'Fraud Incident Date', 'Medical Provider Name'],
    ],
    [
      'property',
      'Report Fraud-Property Fraud',
      mailAddresses.motorFraudMailbox,
      ['Fraud Incident Date', 'Fraud Incident Responsible Name'],
      ['Medical Provider Name', 'Plate Number'],
    ],
  ] as const)('the %s report is an HTML mail to its mailbox', (kind, subject, to, has, hasNot) => {
    // The angle brackets around 'Accident Location' in the motor row match the whole text of a
    // cell, so a label with a stray extra letter would not count.
    const request = fraudReportRequest(kind, FILLED);
    expect(request).toMatchObject({
      subject,
      module: subject,
      mailType: 'HTML',
      app: 'Mobile',
      lang: 'E',
      to,
    });
    for (const text of has) expect(request.body).toContain(text);
    for (const text of hasNot) expect(request.body).not.toContain(text);
    // The `s` flag lets the dot cross line breaks, so a typed line break in a value would not fail
    // the match.
    expect(request.body).toMatch(/^<!DOCTYPE html><html lang="en">.*<\/html>$/s);
  });
});

// The filter drops everything but digits and leaves them in the script they were typed in; turning
// them into ASCII is not its job.
describe('the mobile field', () => {
  it.each([
    ['512345678', '512345678'],
    ['٥١٢٣٤٥٦٧٨', '٥١٢٣٤٥٦٧٨'],
    ['۵۱۲', '۵۱۲'],
    ['+966 5-12', '966512'],
    ['abc', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    expect(digitsInAnyScript(typed, '')).toBe(kept);
  });
});
