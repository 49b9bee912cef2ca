import { claimDateText, codeOf, plateTextOf, usesShortAttachments } from './new_claim_rules';

const lossTypes = [
  { code: 'COL', description: 'تصادم' },
  { code: 'COLFO', description: 'تصادم بجسم ثابت' },
];

describe('the new-claim attachment list', () => {
  it.each<[string, Parameters<typeof usesShortAttachments>[0], boolean]>([
    [
      'Najm, a collision, 50 %',
      {
        sourceIndex: 2,
        lossCode: 'COLFO',
        responsibilityCode: '50',
        responsibility: 'Partly responsible',
      },
      true,
    ],
    [
      'Najm, a pedestrian collision, 0 %',
      { sourceIndex: 2, lossCode: 'COLPD', responsibilityCode: '0', responsibility: '' },
      true,
    ],
    [
      'Najm, a third-party collision, 99 read from the text',
      { sourceIndex: 2, lossCode: 'COLTP', responsibilityCode: undefined, responsibility: '99' },
      true,
    ],
    [
      'fully responsible',
      {
        sourceIndex: 2,
        lossCode: 'COLFO',
        responsibilityCode: '100',
        responsibility: 'Fully responsible',
      },
      false,
    ],
    [
      'another source',
      { sourceIndex: 0, lossCode: 'COLFO', responsibilityCode: '50', responsibility: '' },
      false,
    ],
    [
      'another loss type',
      { sourceIndex: 2, lossCode: 'COL', responsibilityCode: '50', responsibility: '' },
      false,
    ],
    [
      'a share that is no number',
      {
        sourceIndex: 2,
        lossCode: 'COLFO',
        responsibilityCode: undefined,
        responsibility: 'Partly',
      },
      false,
    ],
    [
      'no share yet',
      { sourceIndex: 2, lossCode: 'COLFO', responsibilityCode: undefined, responsibility: '' },
      false,
    ],
  ])('%s', (_case, choice, short) => {
    expect(usesShortAttachments(choice)).toBe(short);
  });

  it('finds an Arabic loss type by its code, not by its English words', () => {
    expect(codeOf(lossTypes, 'تصادم بجسم ثابت')).toBe('COLFO');
    expect(codeOf(lossTypes, 'Collision with fixed object')).toBeUndefined();
  });
});

describe('the plate text of a motor policy', () => {
  it.each([
    ['Toyota Camry 2022 Plate No. 1234 ABC', false, ' 1234 ABC'],
    ['Toyota Camry 2022 Plate No. 1234 ABC', true, 'Toyota Camry 2022 '],
    ['Toyota Camry 2022', false, 'Toyota Camry 2022'],
    [undefined, true, ''],
  ])('%s (Arabic %s) is "%s"', (description, arabic, plate) => {
    expect(plateTextOf(description, arabic)).toBe(plate);
  });
});

it('writes a picked day as dd/MM/yyyy', () => {
  expect(claimDateText('2026-03-07')).toBe('07/03/2026');
});
