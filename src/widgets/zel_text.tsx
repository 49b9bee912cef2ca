import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ColorValue, TextStyle } from 'react-native';

import { appLocale } from '../locale/translate';
import { ParseNumbers } from '../utils/parse_numbers';
import { sp } from '../utils/responsive';
import {
  fontWeight as weightOf,
  languageFontFamily,
  MIN_TEXT_SIZE,
  presetFont,
} from '../utils/text_styles';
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
  fixedFontSize = presetFont('regular15').fontSize,
  isCenter = false,
  height = 1.2,
}: Omit<ZelTextProps, 'text'>): TextStyle {
  const size = Math.max(MIN_TEXT_SIZE, isFixedSize ? fixedFontSize : sp(fontSize));
  // No extra letter spacing: it set headings and forms apart from the body
  // texts, and spaced Arabic letters break their joins.
  return {
    color,
    fontSize: size,
    fontWeight: weightOf(fontWeight),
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
