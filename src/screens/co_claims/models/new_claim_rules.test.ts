/*
 * Checks three rules of the new-claim step against fixed inputs: which attachment list applies,
 * how the plate is cut out of a policy description, and how a picked day is written. The functions
 * are pure, so nothing is set up or torn down between cases.
 */
import { claimDateText, plateTextOf, usesShortAttachments } from './new_claim_rules';

describe('the new-claim attachment list', () => {
  // The rows expecting false each change one condition of the first row. "COL" begins all three
  // accepted codes and still fails, because a code has to match whole.
  it.each<[string, Parameters<typeof usesShortAttachments>[0], boolean]>([
    [
      'Najm, a fixed-object collision, 50 %',
      { sourceIndex: 2, lossCode: 'COLFO', responsibilityCode: '50' },
      true,
    ],
    [
      'Najm, a pedestrian collision, 0 %',
      { sourceIndex: 2, lossCode: 'COLPD', responsibilityCode: '0' },
      true,
    ],
    [
      'Najm, a third-party collision, 99 %',
      { sourceIndex: 2, lossCode: 'COLTP', responsibilityCode: '99' },
      true,
    ],
    ['fully responsible', { sourceIndex: 2, lossCode: 'COLFO', responsibilityCode: '100' }, false],
    ['another source', { sourceIndex: 0, lossCode: 'COLFO', responsibilityCode: '50' }, false],
    ['another loss type', { sourceIndex: 2, lossCode: 'COL', responsibilityCode: '50' }, false],
    [
      'a share that is no number',
      { sourceIndex: 2, lossCode: 'COLFO', responsibilityCode: 'half' },
      false,
    ],
    ['no share yet', { sourceIndex: 2, lossCode: 'COLFO', responsibilityCode: '' }, false],
  ])('%s', (_case, choice, short) => {
    expect(usesShortAttachments(choice)).toBe(short);
  });
});

describe('the plate of a motor policy', () => {
  // Without a marker the description comes back whole and trimmed; undefined gives an empty text.
  it.each([
    ['Kia Sorento 2023 Plate No. KSA 5101', 'KSA 5101'],
    ['Kia Sorento 2023 رقم اللوحة KSA 5101', 'KSA 5101'],
    ['Kia Sorento 2023 ', 'Kia Sorento 2023'],
    [undefined, ''],
  ])('of "%s" is "%s", alone', (description, plate) => {
    expect(plateTextOf(description)).toBe(plate);
  });
});

it('writes a picked day as dd/MM/yyyy', () => {
  expect(claimDateText('2026-03-07')).toBe('07/03/2026');
});
