import React from 'react';
import type { ColorValue, TextStyle } from 'react-native';

import { ZelText, zelTextStyle } from '../../../widgets/zel_text';

/**
 * The wizard's texts: the size and weight of a text style preset, fixed (not
 * scaled with the screen), in the language's family (ZelText picks it); the
 * colour is the caller's.
 */
export function ClaimText({
  text,
  preset,
  color,
  testID,
  maxLines,
}: {
  text: string;
  preset: TextStyle;
  color: ColorValue;
  testID?: string;
  maxLines?: number;
}) {
  const size = preset.fontSize ?? 0;
  return (
    <ZelText
      text={text}
      fontSize={size}
      isFixedSize
      fixedFontSize={size}
      fontWeight={Number(preset.fontWeight ?? 400)}
      color={color}
      testID={testID}
      maxLines={maxLines}
    />
  );
}

/** The style `ClaimText` draws with, for a text made of parts in different colours. */
export function claimTextStyle(preset: TextStyle, color: ColorValue): TextStyle {
  const size = preset.fontSize ?? 0;
  return zelTextStyle({
    fontSize: size,
    isFixedSize: true,
    fixedFontSize: size,
    fontWeight: Number(preset.fontWeight ?? 400),
    color,
  });
}
