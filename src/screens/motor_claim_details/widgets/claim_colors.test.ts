/*
 * Holds the wizard's palette to a minimum contrast between text and the surface behind it. The
 * first group checks the pairs used for text; the second fixes the difference between the brand
 * orange and the deeper action fill.
 */
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../../utils/contrast';
import { ClaimColors } from './claim_colors';

describe('claim wizard text colours', () => {
  // Each row is a name for the test title, the text colour and the surface colour; a new text and
  // background pair needs its own row.
  it.each([
    ['an action word such as "Edit"', ClaimColors.accent, ClaimColors.white],
    ['the Next button text', ClaimColors.white, ClaimColors.actionFill],
    ['the Next button text while it may not go on', ClaimColors.inactiveText, ClaimColors.inactive],
    ['the current step number', ClaimColors.white, ClaimColors.currentStep],
    ['a pending step number', ClaimColors.pendingNumber, ClaimColors.white],
    ['hints and secondary texts', ClaimColors.mutedText, ClaimColors.white],
    ['hints in the grey rows', ClaimColors.mutedText, ClaimColors.rowsBox],
    ['the step number circle and the Upload button', ClaimColors.white, ClaimColors.blueGrey],
    ['headings', ClaimColors.heading, ClaimColors.white],
    ['the profile lines', ClaimColors.profileText, ClaimColors.white],
  ])('%s reads at 4.5:1 or more', (_what, text, surface) => {
    expect(contrastRatio(text, surface)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

describe('the brand orange of the claim wizard', () => {
  it('carries no text: white on it falls short, so marks use it and actions the deeper fill', () => {
    // Fails if the brand colour is darkened enough to carry white text, so such a change also
    // means rethinking the split between the two oranges.
    expect(contrastRatio(ClaimColors.white, ClaimColors.brand)).toBeLessThan(MIN_TEXT_CONTRAST);
    expect(contrastRatio(ClaimColors.white, ClaimColors.actionFill)).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
  });
});
