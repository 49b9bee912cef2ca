import React from 'react';
import type { ColorValue } from 'react-native';

import { ZelText } from '../../../widgets/zel_text';

/** The wizard's texts: fixed sizes in the language's family (ZelText picks it). */
export function ClaimText({
  text,
  size,
  weight = 400,
  color,
  testID,
  maxLines,
}: {
  text: string;
  size: number;
  weight?: number;
  color: ColorValue;
  testID?: string;
  maxLines?: number;
}) {
  return (
    <ZelText
      text={text}
      fontSize={size}
      isFixedSize
      fixedFontSize={size}
      fontWeight={weight}
      color={color}
      testID={testID}
      maxLines={maxLines}
    />
  );
}
