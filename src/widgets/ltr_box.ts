import { Platform, type ViewStyle } from 'react-native';

/**
 * Props that name a box's reading direction on the web. The web views resolve
 * start and end (marginStart, paddingEnd, start: 0) and refuse the CSS
 * `direction` style; they read the `dir` their ancestors carry. Phones need none.
 */
export function webDirection(direction: 'rtl' | 'ltr'): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

/**
 * A box laid out left to right in both languages: phones take the style, the
 * web the props (spread `ltrBoxProps` on the View as well).
 */
export const ltrBoxStyle: ViewStyle = Platform.OS === 'web' ? {} : { direction: 'ltr' };
export const ltrBoxProps: object = webDirection('ltr');
