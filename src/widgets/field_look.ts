import { StyleSheet } from 'react-native';

import { AppColors } from '../utils/app_colors';

/**
 * The visible edge of every box that takes typing or opens a choice (search
 * boxes, form fields, drop-downs), so a field reads as one on white and on the
 * page grey alike. Boxes keep their own size, corners and fill.
 */
export const fieldLook = StyleSheet.create({
  outline: { borderWidth: 1, borderColor: AppColors.outline },
  focused: { borderWidth: 1, borderColor: AppColors.lightPrimary },
});
