/*
 * Pins the small rules that claim cards and the reimbursement road rely on: status words, date
 * texts, label spacing and the match between a claim and its accident. Each table row gives an
 * input and the exact result expected.
 */
import { cardDate, lossDate } from './claim_dates';
import { getStatusText, labelled } from './claim_stages';
import { listedClaimOf } from './listed_claim';
import { AccidentList, ClaimSatusList } from '../../portfolio';

describe('getStatusText', () => {
  // Blanks and case are dropped before the match, so a tab, "A" and a line break still read as
  // approved. An unlisted code, an empty text and undefined all take the default.
  it.each([
    ['s', 'Under Process'],
    [' S ', 'Under Process'],
    ['\tA\n', 'Approved'],
    ['a', 'Approved'],
    ['2', 'Unkown'],
    ['', 'Unkown'],
    [undefined, 'Unkown'],
  ])('%j reads %s', (status, text) => {
    expect(getStatusText(status)).toBe(text);
  });
});

describe('accident dates on the cards and in the look-up', () => {
  // Short parts are padded, so 2024-2-3 shows 03/02/2024. 30 February is refused instead of
  // rolling into March, and the card's own dd/MM/yyyy form cannot be read back in.
  it.each([
    ['2024-12-14', '14/12/2024', '2024-12-14'],
    ['2024-12-14T10:30:00', '14/12/2024', '2024-12-14'],
    ['2024-12-14 10:30:00.0', '14/12/2024', '2024-12-14'],
    ['2024-2-3', '03/02/2024', '2024-02-03'],
    ['2024-02-30', '', ''],
    ['14/12/2024', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j shows %j and is looked up as %j', (value, shown, sent) => {
    expect(cardDate(value)).toBe(shown);
    expect(lossDate(value)).toBe(sent);
  });
});

describe('labelled', () => {
  it.each([
    ['Request #', 'CS-1', 'Request #CS-1'],
    ['طلب رقم', 'CS-1', 'طلب رقم CS-1'],
    ['Case No # ', 'CS-1', 'Case No # CS-1'],
  ])('%j and %j read %j', (label, value, text) => {
    expect(labelled(label, value)).toBe(text);
  });
});

describe('the listed claim a reimbursement names', () => {
  const claim = ClaimSatusList.fromJson({
    accidentdate: '2024-08-02',
    caseno: 'CS-20240802',
    make: 'Ford',
    model: 'Explorer',
    policynumber: 'MR-2024-005103',
    plateno: 'KSA 5103',
  });
  const accident = (json: Record<string, string>) => AccidentList.fromJson(json);

  // Policy and day must both match. The first row lists a Police accident of another day ahead of
  // the right one, so matching by policy alone would fail it.
  it.each<[string, AccidentList[], string]>([
    [
      'the accident listed for its day on its policy',
      [
        accident({ policynumber: 'MR-2024-005103', accidentdate: '2024-07-30', source: 'Police' }),
        accident({ policynumber: 'MR-2024-005103', accidentdate: '2024-08-02', source: 'Najm' }),
      ],
      'Najm',
    ],
    [
      'no accident on its day',
      [accident({ policynumber: 'MR-2024-005103', accidentdate: '2024-08-03', source: 'Najm' })],
      '',
    ],
    [
      'an accident of its day on another policy',
      [accident({ policynumber: 'MR-2024-005101', accidentdate: '2024-08-02', source: 'Najm' })],
      '',
    ],
  ])('takes its source from %s', (_case, accidents, source) => {
    expect(listedClaimOf(claim, accidents)).toEqual({
      policyNumber: 'MR-2024-005103',
      caseNumber: 'CS-20240802',
      accidentDate: '02/08/2024',
      source,
      plate: 'KSA 5103',
      make: 'Ford',
      model: 'Explorer',
    });
  });
});
