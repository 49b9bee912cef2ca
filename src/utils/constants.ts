import type { ViewStyle } from 'react-native';

import { internalBaseUrl } from '../flavors/build_config';
import { arabicLocal, currentLang, englishLocal, isArabic } from '../locale/current_language';
import { sp } from './responsive';

// The language and the gateway address live lower down; callers keep reading them here.
export {
  arabicLocal,
  currentLang,
  englishLocal,
  isArabic,
  type AppLocale,
} from '../locale/current_language';
export { internalBaseUrl, resetInternalBaseUrlForTests } from '../flavors/build_config';

/**
 * The card decoration: a fill (white unless given), all corners rounded by the
 * radius in responsive units (999 makes a circle) and one soft grey shadow.
 */
export function boxshadow(radius: number, color = '#FFFFFF'): ViewStyle {
  return {
    backgroundColor: color,
    borderRadius: sp(radius),
    boxShadow: '0px 3px 1px 1px rgba(158,158,158,0.1)',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 1,
    elevation: 1,
  };
}

export const constants = {
  boxshadow,
  get isArabic() {
    return isArabic();
  },
  get currentLang() {
    return currentLang();
  },
  arabicLocal,
  englishLocal,
  get internalBaseUrl() {
    return internalBaseUrl();
  },
};
