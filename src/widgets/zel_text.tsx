import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ColorValue, TextStyle } from 'react-native';

import { appLocale } from '../locale/translate';
import { ParseNumbers } from '../utils/parse_numbers';
import { sp } from '../utils/responsive';
import { fontWeight as weightOf, languageFontFamily } from '../utils/text_styles';
import { AppText } from './app_text';

interface ZelTextProps {
  text: string;
  /** Responsive units; ignored under `isFixedSize`. */
  fontSize: number;
  fontWeight: number;
  color: ColorValue;
  maxLines?: number;
  isFixedSize?: boolean;
  fixedFontSize?: number;
  isCenter?: boolean;
  /** Line height as a factor of the font size. */
  height?: number;
  testID?: string;
}

/** The style a `ZelText` draws with; kept apart so other controls can share it. */
export function zelTextStyle({
  fontSize,
  fontWeight,
  color,
  isFixedSize = false,
  fixedFontSize = 15,
  isCenter = false,
  height = 1.2,
}: Omit<ZelTextProps, 'text'>): TextStyle {
  const size = isFixedSize ? fixedFontSize : sp(fontSize);
  return {
    color,
    fontSize: size,
    fontWeight: weightOf(fontWeight),
    letterSpacing: 0.7,
    lineHeight: size * height,
    fontFamily: languageFontFamily(),
    textShadowColor: 'transparent',
    ...(isCenter ? { textAlign: 'center' } : null),
  };
}

/** The app's text: display digits, responsive size and the language's family. */
export const ZelText = observer(function ZelText(props: ZelTextProps) {
  // Rebuilds in the new family right after a language switch.
  appLocale.track();
  const { text, maxLines = 1000, testID } = props;
  return (
    <AppText
      style={zelTextStyle(props)}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID={testID}
    >
      {ParseNumbers.replaceFarsiNumber(text)}
    </AppText>
  );
});
