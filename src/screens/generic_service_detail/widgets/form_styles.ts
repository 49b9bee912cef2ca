import { StyleSheet } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';

/** The spacing and boxes the programme forms share. */
export const formStyles = StyleSheet.create({
  label: { marginTop: sp(16), marginBottom: sp(4) },
  field: { marginTop: sp(10) },
  flagBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(4),
    backgroundColor: AppColors.pageGrey,
    borderRadius: sp(6),
    padding: sp(6),
  },
  readOnlyBox: {
    backgroundColor: AppColors.pageGrey,
    borderRadius: sp(8),
    padding: sp(12),
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grey,
    marginTop: sp(8),
    paddingTop: sp(8),
  },
});
