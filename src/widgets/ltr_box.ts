import { Platform, type ViewStyle } from 'react-native';

/**
 * A box laid out left to right in both languages. Phones take the style; the
 * web reads the direction from the element's `dir` (the CSS `direction` style
 * is refused there) — spread `ltrBoxProps` on the View as well.
 */
export const ltrBoxStyle: ViewStyle = Platform.OS === 'web' ? {} : { direction: 'ltr' };
export const ltrBoxProps: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};
