import type { TextStyle } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { fontWeight, languageFontFamily } from '../../../utils/text_styles';

/** The colours of the language rows. */
export const languageLook = {
  white: AppColors.white,
  black: AppColors.black,
  pageGrey: AppColors.pageGrey,
  selectedMark: AppColors.lightPrimary,
  idleMark: AppColors.handle,
  idleBorder: AppColors.handle,
  shadow: '#091E42',
};

/** A black text of a fixed (not responsive) size in the family of the language. */
export function textStyle(size: number, weight: 400 | 700 | 800): TextStyle {
  return {
    fontFamily: languageFontFamily(),
    fontSize: size,
    fontWeight: fontWeight(weight),
    color: languageLook.black,
  };
}
