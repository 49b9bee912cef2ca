/*
 * Pins how claim tracker replies are decoded, how the request body is written and how claim dates
 * are shown and sorted. Reply cases go through one envelope helper and the decoder, so most of
 * them state just the inner data. The request cases depend on shared state, the current locale and
 * the stored language code, and set both before building the body. The date cases construct rows
 * directly, without the decoder.
 */
import { DecodeError } from '../../../core/decode';
import { updateLocale } from '../../../locale/translate';
import { storage } from '../../../data/local/key_value_store';
import { ClaimTrackerList, sortNewestFirst } from './claim_tracker_list';
import {
  GetClaimTrakerDetailsRequest,
  getClaimTrakerDetailsResponseFromJson,
} from './get_claim_traker_details';

/**
 * Wraps data in the two levels the decoder expects. The cases that lack the outer key, "return" or
 * "data" have to spell out their body instead.
 */
const reply = (data: unknown) => ({
  getClaimTrakerDetailsResponse: { return: { status: 'S', data } },
});
const decode = (json: unknown) => getClaimTrakerDetailsResponseFromJson(json);

describe('claim tracker reply', () => {
  it.each([
    ['one bare row', { resultCode: 0, claimTrackerList: { s_ClaimRefNumber: 'A' } }, ['A']],
    [
      'a list of rows',
      { resultCode: 0, claimTrackerList: [{ s_ClaimRefNumber: 'A' }, { s_ClaimRefNumber: 7 }] },
      ['A', '7'],
    ],
    ['an empty list', { resultCode: 0, claimTrackerList: [] }, []],
    ['no list: one placeholder row', { resultCode: 0 }, ['']],
    ['a null list: one placeholder row', { resultCode: 0, claimTrackerList: null }, ['']],
    [
      'a row with the number 0',
      { resultCode: 0, claimTrackerList: { s_ClaimRefNumber: 0 } },
      ['0'],
    ],
  ])('%s', (_label, data, references) => {
    // The number 7 must come out as the text '7' and 0 as '0', so a truthiness check on the number
    // would fail here. A missing or null list gives one row with an empty reference, while an
    // empty list gives no rows.
    expect(decode(reply(data)).rows.map((r) => r.reference)).toEqual(references);
  });

  it('no "data" is the placeholder row without a result code', () => {
    // Status 'F' alone is no decoding error: the call must succeed, with the result code left
    // undefined.
    const response = decode({ getClaimTrakerDetailsResponse: { return: { status: 'F' } } });
    expect(response.resultCode).toBeUndefined();
    expect(response.rows.map((r) => r.reference)).toEqual(['']);
  });

  it('reads a row by the gateway’s keys', () => {
    const [row] = decode(
      reply({
        resultCode: 0,
        claimTrackerList: {
          d_ClaimAmount: '1250.50',
          s_Description: 'Rear bumper',
          s_Status: 'Paid',
          t_ClaimDate: '2024-09-14T00:00:00+03:00',
          s_ClaimRefNumber: 'CS-1',
          d_ApprovedAmount: 1250,
          d_CoInsurance: null,
          d_RejectedAmount: 0,
          t_CreationDate: '2024-09-12T10:20:00+03:00',
        },
      }),
    ).rows;
    // toMatchObject checks just the listed fields, so the other amounts and the creation date
    // merely have to decode without throwing. The claim amount stays a text, which keeps the
    // trailing zero of '1250.50'.
    expect(row).toMatchObject({
      dClaimAmount: '1250.50',
      sDescription: 'Rear bumper',
      sStatus: 'Paid',
      tClaimDate: '2024-09-14T00:00:00+03:00',
      sClaimRefNumber: 'CS-1',
    });
    expect(row.hasReference).toBe(true);
  });

  it.each([
    ['a textual result code', reply({ resultCode: '0' })],
    [
      'an amount the tracker shows that is not a text',
      reply({ resultCode: 0, claimTrackerList: { d_ClaimAmount: 12 } }),
    ],
    [
      'an approved amount that is not a whole number',
      reply({ resultCode: 0, claimTrackerList: { d_ApprovedAmount: '5' } }),
    ],
    ['a status that is not a text', reply({ resultCode: 0, claimTrackerList: { s_Status: 2 } })],
    ['a list entry that is not an object', reply({ resultCode: 0, claimTrackerList: ['A'] })],
    ['a list that is a text', reply({ resultCode: 0, claimTrackerList: 'none' })],
    ['"data" that is not an object', reply('x')],
    ['no outer key', { other: {} }],
    ['no "return"', { getClaimTrakerDetailsResponse: {} }],
    ['no body at all', undefined],
  ])('%s cannot be read', (_label, json) => {
    // The decode sits inside an arrow so that expect can catch the throw. A plain TypeError, as
    // from reading a property of undefined, would not satisfy this check.
    expect(() => decode(json)).toThrow(DecodeError);
  });
});

describe('claim tracker request', () => {
  // The locale outlives a test, so the Arabic case has to be undone for the tests that follow.
  afterEach(() => updateLocale('en', 'US'));

  it.each([
    ['en', 'E'],
    ['ar', 'A'],
  ])('in %s: the eight texts in order, the language letter %s first', async (language, letter) => {
    // The locale and the stored 'lancode' are set to the same language, so the two cannot disagree
    // when the request picks its letter.
    await updateLocale(language, language === 'ar' ? 'SA' : 'US');
    await storage.write('lancode', language);
    const json = new GetClaimTrakerDetailsRequest({
      policyNumber: 'P',
      idNumber: 'I',
      claimNumber: '',
      claimDetailNumber: 'R',
      najmNumber: 'N',
      cardCode: '',
      claimType: 'MOTOR',
    }).toJson() as { getClaimTrakerDetails: { arg0: Record<string, string> } };
    // Entries are compared because toEqual on plain objects ignores key order. This also pins that
    // empty texts are sent as '' and not dropped.
    expect(Object.entries(json.getClaimTrakerDetails.arg0)).toEqual([
      ['langCode', letter],
      ['policyNumber', 'P'],
      ['idNumber', 'I'],
      ['claimNumber', ''],
      ['claimDetailNumber', 'R'],
      ['najmNumber', 'N'],
      ['cardCode', ''],
      ['claimType', 'MOTOR'],
    ]);
  });
});

describe('claim dates', () => {
  beforeAll(() => updateLocale('en', 'US'));

  // Expected dates are in local time with months counted from 0, so 11 is December. '2026-03-05
  // 10:30:00.0' can be sorted yet shows blank, and 31 February must be refused where the Date
  // constructor would roll it over to 3 March.
  it.each([
    ['2026-12-18T00:00:00+03:00', '18 Dec 2026', new Date(2026, 11, 18)],
    ['2026-12-18T00:00:00+0300', '18 Dec 2026', new Date(2026, 11, 18)],
    ['2026-03-05 10:30:00.0', '', new Date(2026, 2, 5, 10, 30)],
    ['2026-02-31T00:00:00+03:00', '', undefined],
    ['18/12/2026', '', undefined],
    [undefined, '', undefined],
  ])('%p shows %p and sorts as %p', (date, shown, sortDate) => {
    const row = new ClaimTrackerList({ tClaimDate: date });
    expect(row.convertedDate).toBe(shown);
    expect(row.convertedDOBtoDate).toEqual(sortDate);
  });

  it('newest first; unreadable dates before every dated row, in the reply’s order', () => {
    const rows = [
      ['jan', '2026-01-10T00:00:00+03:00'],
      ['bad-1', 'soon'],
      ['mar', '2026-03-10T00:00:00+03:00'],
      ['second-form', '2026-02-01 09:00:00.0'],
      ['bad-2', undefined],
      ['future', '2027-05-01T00:00:00+03:00'],
    ].map(([ref, date]) => new ClaimTrackerList({ sClaimRefNumber: ref, tClaimDate: date }));
    // 'second-form' lands between March and January although its shown date is blank, because the
    // order follows the parsed date and not the displayed text.
    expect(sortNewestFirst(rows).map((r) => r.reference)).toEqual([
      'bad-1',
      'bad-2',
      'future',
      'mar',
      'second-form',
      'jan',
    ]);
  });
});
