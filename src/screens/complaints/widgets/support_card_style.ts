import type { ViewStyle } from 'react-native';

import { AppColors } from '../../../utils/app_colors';

/** The white, lightly shadowed card of the support pages' blocks. */
export const supportCardStyle: ViewStyle = {
  backgroundColor: AppColors.white,
  borderRadius: 10,
  padding: 14,
  gap: 12,
  shadowColor: '#091E42',
  shadowOpacity: 0.06,
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 10,
  elevation: 2,
};
