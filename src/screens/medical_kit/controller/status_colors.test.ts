/*
 * Holds `statusColors` to the shared contrast minimum: each status below must give a text colour
 * that stands out enough from its chip.
 */
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../../utils/contrast';
import { statusColors } from './interaction_tracker';

describe('status chips', () => {
  it.each(['Open', 'Rejected', 'Approved'])('"%s" reads on its chip at 4.5:1 or more', (status) => {
    const { text, background } = statusColors(status);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
