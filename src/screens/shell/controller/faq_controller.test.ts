/*
 * Feeds each row's taps, in order, to a fresh FaqController and compares the whole list, so a
 * doubled index or a wrong opening order fails; closing a question that was not open must leave
 * the list empty.
 */
import { FaqController } from './faq_controller';

describe('FaqController', () => {
  it.each([
    [
      'opening two questions',
      [
        [1, true],
        [3, true],
      ],
      [1, 3],
    ],
    [
      'opening the same question twice',
      [
        [2, true],
        [2, true],
      ],
      [2],
    ],
    [
      'closing an open question',
      [
        [0, true],
        [4, true],
        [0, false],
      ],
      [4],
    ],
    ['closing a question that is not open', [[5, false]], []],
  ] as const)('%s', (_label, taps, open) => {
    const faq = new FaqController();
    for (const [index, isOpen] of taps) faq.setExpanded(index, isOpen);
    expect(faq.expandedItems).toEqual(open);
    for (const index of open) expect(faq.isExpanded(index)).toBe(true);
  });
});
