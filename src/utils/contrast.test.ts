/*
 * Guards the readability of the palette in stages: the ratio function is checked against known
 * values, then measures colour pairs and named text styles against `MIN_TEXT_CONTRAST`, and last
 * pins the oranges near that limit. Colours come from `AppColors` and `TextStyles`, so a palette
 * edit is measured without touching the tests. A new pairing of text and surface has to be added
 * to `TEXT_ON_SURFACE` by hand.
 */
import { AppColors } from './app_colors';
import { contrastRatio, MIN_TEXT_CONTRAST } from './contrast';
import { TextStyles, textStyleNames } from './text_styles';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['a colour on itself', '#AD5300', '#AD5300', 1],
    ['the order of the two does not matter', '#FFFFFF', '#000000', 21],
    ['the grey that just passes', '#767676', '#FFFFFF', 4.54],
    ['the old brand orange on white', '#EE7500', '#FFFFFF', 2.92],
  ])('%s', (_case, foreground, background, expected) => {
    // Two decimals means within 0.005, which the published-style values need: the grey comes out
    // near 4.542, not exactly 4.54.
    expect(contrastRatio(foreground, background)).toBeCloseTo(expected, 2);
  });

  it('refuses what is not a #RRGGBB colour', () => {
    // The call sits in an arrow function so that `expect` can catch the throw; the given text only
    // has to be part of the message, which also carries the refused colour.
    expect(() => contrastRatio('rgba(0,0,0,0.5)', '#FFFFFF')).toThrow('Not a #RRGGBB colour');
  });
});

/** Where the app draws text on a surface: [what, text, surface]. */
const TEXT_ON_SURFACE: [string, string, string][] = [
  ['orange links and headings on white', AppColors.primary, AppColors.white],
  ['orange links on the page grey', AppColors.primary, AppColors.pageGrey],
  ['orange status chips', AppColors.primary, AppColors.statusChip],
  ['orange text on the light grey rows', AppColors.primary, AppColors.lightGrey],
  ['white text on the deep orange', AppColors.white, AppColors.primary],
  ['button, chip and card text on the button orange', AppColors.white, AppColors.buttonOrange],
  ['the words of a main button not ready yet', AppColors.idleButtonText, AppColors.idleButton],
  ['blue labels on white', AppColors.lightPrimary, AppColors.white],
  ['blue labels on the page grey', AppColors.lightPrimary, AppColors.pageGrey],
  ['text on the blue band', AppColors.white, AppColors.lightPrimary],
  ['text on the header band', AppColors.white, AppColors.headerBlue],
  ['grey captions on white', AppColors.midGrey, AppColors.white],
  ['grey captions on the page grey', AppColors.midGrey, AppColors.pageGrey],
  ['grey hints in the light grey search header', AppColors.midGrey, AppColors.lightGrey],
  ['body text on the page grey', AppColors.slate, AppColors.pageGrey],
  ['dark text on the page grey', AppColors.nearBlack, AppColors.pageGrey],
  ['green text on white', AppColors.green, AppColors.white],
  ['the online chip', AppColors.green, AppColors.onlineChip],
  ['the success toast', AppColors.white, AppColors.green],
  ['the failure toast', AppColors.white, AppColors.error],
  ['error lines on white', AppColors.error, AppColors.white],
  ['crimson text on white', AppColors.crimson, AppColors.white],
  ['code digits in their boxes', AppColors.codeDigit, AppColors.codeBoxFill],
  ['the idle map type', AppColors.mapTypeIdle, AppColors.white],
];

describe('text colours against their surfaces', () => {
  it.each(TEXT_ON_SURFACE)('%s read at 4.5:1 or more', (_what, text, surface) => {
    expect(contrastRatio(text, surface)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('every named style reads on its surface: white ones on the button orange, others on white', () => {
    // Failures are gathered as name, colour and ratio instead of asserted one by one, so a single
    // run reports every style that falls short.
    const failing = textStyleNames
      .map((name) => {
        const colour = String(TextStyles[name].color);
        // The style does not say what it is drawn on, so the surface is inferred from an exact
        // match with the white of the palette.
        const surface = colour === AppColors.white ? AppColors.buttonOrange : AppColors.white;
        return [name, colour, Number(contrastRatio(colour, surface).toFixed(2))] as const;
      })
      .filter(([, , ratio]) => ratio < MIN_TEXT_CONTRAST);
    expect(failing).toEqual([]);
  });
});

describe('the three oranges', () => {
  it('the brand orange carries no text: white on it and it on white both fall short', () => {
    expect(contrastRatio(AppColors.white, AppColors.brandOrange)).toBeLessThan(MIN_TEXT_CONTRAST);
    expect(contrastRatio(AppColors.brandOrange, AppColors.pageGrey)).toBeLessThan(
      MIN_TEXT_CONTRAST,
    );
  });

  it.each([
    ['the button orange, under white text', AppColors.buttonOrange, AppColors.white],
    ['the text orange, on the light grey rows', AppColors.primary, AppColors.lightGrey],
  ])('%s is the brightest that still reads: one step brighter does not', (_what, orange, other) => {
    expect(contrastRatio(orange, other)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // Together with the line above this brackets the limit: a brighter orange fails the first
    // check, and one darkened by more than a step fails this one, because its brighter neighbour
    // would then still pass.
    expect(contrastRatio(brighter(orange), other)).toBeLessThan(MIN_TEXT_CONTRAST);
  });
});

/** The colour with each channel two steps (of 255) lighter: the next brighter shade. */
function brighter(hex: string): string {
  // The offsets 1, 3 and 5 skip the "#". The cap at 255 keeps a channel to two hex digits: FE plus
  // 2 would otherwise become "100".
  const parts = [1, 3, 5].map((at) => Math.min(255, parseInt(hex.slice(at, at + 2), 16) + 2));
  // Padding restores a lost leading zero, without which `contrastRatio` would throw: "#AD5300"
  // becomes "#AF5502", not "#AF552".
  return `#${parts.map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
