/*
 * Draws a stretched button whose enabled state comes entirely from whether a handler is given, and
 * whose label colour comes from its background colour.
 */
import React from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { presetFont } from '../utils/text_styles';
import { ZelText } from './zel_text';

interface ZelButtonProps {
  text: string;
  /** None shows the disabled look. */
  onPressed?: () => void;
  /**
   * Exactly AppColors.idleButton gets the idle label colour; any other value, even a light one,
   * gets a white label.
   */
  color: ColorValue;
  /**
   * A minimum, so a taller label makes the button grow.
   */
  height?: number;
  radius?: number;
  fontWeight?: number;
  /** Handed to the label, which always draws at the fixed size 15. */
  fontSize?: number;
  testID?: string;
}

/** The full-width action button of forms and sheets. */
export function ZelButton({
  text,
  onPressed,
  color,
  height = 55,
  radius = 10,
  fontWeight = 600,
  fontSize = presetFont('semiBold16').fontSize,
  testID,
}: ZelButtonProps) {
  const disabled = onPressed === undefined;
  // The disabled style stands last, so its grey replaces the given colour. The label colour is
  // still chosen from that given colour.
  return (
    <Pressable
      onPress={onPressed}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: color, minHeight: height, borderRadius: radius },
        disabled && styles.disabled,
      ]}
    >
      <ZelText
        text={text}
        color={color === AppColors.idleButton ? AppColors.idleButtonText : AppColors.white}
        fontWeight={fontWeight}
        fontSize={fontSize}
        isFixedSize
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    padding: 12,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 0.1,
  },
  disabled: { backgroundColor: '#BDBDBD', opacity: 0.6 },
});
