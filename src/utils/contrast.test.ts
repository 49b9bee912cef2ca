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
    expect(contrastRatio(foreground, background)).toBeCloseTo(expected, 2);
  });

  it('refuses what is not a #RRGGBB colour', () => {
    expect(() => contrastRatio('rgba(0,0,0,0.5)', '#FFFFFF')).toThrow('Not a #RRGGBB colour');
  });
});

/** Where the app draws text on a surface: [what, text, surface]. */
const TEXT_ON_SURFACE: [string, string, string][] = [
  ['orange links and headings on white', AppColors.primary, AppColors.white],
  ['orange links on the page grey', AppColors.primary, AppColors.pageGrey],
  ['orange status chips', AppColors.primary, AppColors.statusChip],
  ['orange text on the light grey rows', AppColors.primary, AppColors.lightGrey],
  ['button and card text on orange', AppColors.white, AppColors.primary],
  ['text on the dark orange', AppColors.white, AppColors.darkOrange],
  ['text on the button orange', AppColors.white, AppColors.buttonOrange],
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

  it('every named style reads on its surface: white ones on the brand orange, others on white', () => {
    const failing = textStyleNames
      .map((name) => {
        const colour = String(TextStyles[name].color);
        const surface = colour === AppColors.white ? AppColors.primary : AppColors.white;
        return [name, colour, Number(contrastRatio(colour, surface).toFixed(2))] as const;
      })
      .filter(([, , ratio]) => ratio < MIN_TEXT_CONTRAST);
    expect(failing).toEqual([]);
  });
});
