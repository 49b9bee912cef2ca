import { isArabic } from '../../../utils/constants';

/**
 * The look of the language rows and texts; local until the shared text
 * styles land in utils, then these give way to them.
 */
export const languageLook = {
  white: '#FFFFFF',
  black: '#000000',
  pageGrey: '#F2F3F5',
  selectedMark: '#679AB4',
  idleMark: '#D9DCE1',
  idleBorder: 'rgba(0,0,0,0.54)',
  shadow: '#091E42',
};

/** "GE_SS" for Arabic, "Bliss" for English, from the stored language. */
export function languageFont(): string {
  return isArabic() ? 'GE_SS' : 'Bliss';
}

export function textStyle(size: number, weight: '400' | '700' | '800') {
  return {
    fontFamily: languageFont(),
    fontSize: size,
    fontWeight: weight,
    color: languageLook.black,
  } as const;
}
