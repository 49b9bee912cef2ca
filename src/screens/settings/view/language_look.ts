import type { TextStyle } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { fontWeight as weightOf, languageFontFamily, presetFont } from '../../../utils/text_styles';
import type { SizedTextStyleName, TextStyleName } from '../../../utils/text_styles';

/** The colours of the language rows. */
export const languageLook = {
  white: AppColors.white,
  black: AppColors.black,
  pageGrey: AppColors.pageGrey,
  selectedMark: AppColors.lightPrimary,
  idleMark: AppColors.outline,
  idleBorder: AppColors.handle,
  shadow: '#091E42',
};

/** A black text of a preset's fixed (not responsive) size in the family of the language. */
export function textStyle(preset: TextStyleName | SizedTextStyleName): TextStyle {
  const { fontSize, fontWeight } = presetFont(preset);
  return {
    fontFamily: languageFontFamily(),
    fontSize,
    fontWeight: weightOf(fontWeight),
    color: languageLook.black,
  };
}
