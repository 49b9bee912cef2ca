/*
 * Checks which interaction wins for lists in different orders, identified by its reference number.
 * The reference names tell the role of an entry in its case.
 */
import { MemberHistoryElement } from './member_history_element';
import { newestInteraction } from './newest_interaction';

/**
 * Without a date the element has no submission time and counts as undated, as it does for an empty
 * text.
 */
const claim = (referenceNumber: string, submissionDate?: string) =>
  new MemberHistoryElement({ referenceNumber, submissionDate });

describe('the newest interaction', () => {
  // "18/12/2026" fits neither gateway form, so UNREADABLE loses to DATED although its day would be
  // later. On 18 December, 18:00 beats 09:00 because full times are compared.
  it.each([
    ['none', [], undefined],
    ['one', [claim('A', '2026-12-01T00:00:00+03:00')], 'A'],
    [
      'the newest listed first',
      [
        claim('NEW', '2026-12-18T09:30:00+03:00'),
        claim('MID', '2026-12-10T00:00:00+03:00'),
        claim('OLD', '2026-11-20T00:00:00+03:00'),
      ],
      'NEW',
    ],
    [
      'the newest in the middle; the time of day counts',
      [
        claim('MORNING', '2026-12-18T09:00:00+03:00'),
        claim('EVENING', '2026-12-18T18:00:00+03:00'),
        claim('OLDER', '2026-12-01T00:00:00+03:00'),
      ],
      'EVENING',
    ],
    [
      'both of the gateway’s date forms compared as dates',
      [claim('ISO', '2026-12-10T00:00:00+03:00'), claim('SPACED', '2026-12-11 08:00:00.0')],
      'SPACED',
    ],
    [
      'undated and unreadable ones after every dated one',
      [
        claim('DATED', '2026-11-02T00:00:00+03:00'),
        claim('UNDATED'),
        claim('UNREADABLE', '18/12/2026'),
      ],
      'DATED',
    ],
    ['none dated: the reply’s last', [claim('FIRST'), claim('LAST', '')], 'LAST'],
    [
      'the same moment twice: the reply’s later',
      [claim('EARLIER', '2026-12-18T00:00:00+03:00'), claim('LATER', '2026-12-18T00:00:00+03:00')],
      'LATER',
    ],
  ])('%s', (_case, elements, reference) => {
    // The optional chaining lets the empty list, whose result is undefined, share this assertion.
    expect(newestInteraction(elements)?.referenceNumber).toBe(reference);
  });
});
