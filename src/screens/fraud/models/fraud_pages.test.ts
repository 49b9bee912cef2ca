/*
 * Pins the menu table and the page table to each other: which page a row pushes from each kind of
 * page, and that the three information pages are complete and distinct. Both are plain data, so
 * nothing is mocked.
 */
import { FRAUD_PAGES, menuPush, type FraudPageKind } from './fraud_pages';

describe('the section menu on the fraud and violation pages', () => {
  // Row n on a page of kind `here`: the page it pushes, or none.
  it.each([
    ['motorFraud', 0, 'complaintForm'],
    ['motorFraud', 1, 'complaintForm'],
    ['motorFraud', 2, undefined],
    ['motorFraud', 3, 'healthFraud'],
    ['motorFraud', 4, 'propertyFraud'],
    ['healthFraud', 2, 'motorFraud'],
    ['healthFraud', 3, undefined],
    ['propertyFraud', 4, undefined],
    ['propertyFraud', 0, 'complaintForm'],
    ['violation', 0, undefined],
    ['violation', 1, undefined],
    ['violation', 2, 'motorFraud'],
    ['violation', 4, 'propertyFraud'],
  ] as const)('on %s, row %i pushes %s', (here, row, page) => {
    expect(menuPush(row, here)).toBe(page);
  });
});

describe('the fraud information pages', () => {
  it.each(Object.entries(FRAUD_PAGES))(
    '%s has four questions, each with its own answer, and its own report page',
    (_kind, page) => {
      expect(page.questions).toHaveLength(4);
      // Four question and answer pairs flatten to 8 texts; a set of 8 proves that none repeats,
      // not even a question used as its own answer.
      const texts = page.questions.flat();
      expect(new Set(texts).size).toBe(8);
    },
  );

  it('each page leads to a report page of its own', () => {
    const reports = (Object.keys(FRAUD_PAGES) as FraudPageKind[]).map(
      (kind) => FRAUD_PAGES[kind].reportPage,
    );
    expect(new Set(reports).size).toBe(3);
  });
});
