/*
 * Draws one number-pad text field with a fixed gap above it, so fields placed one after another
 * are spaced evenly without margins from their parent. It keeps no state of its own: the text
 * lives in the caller's controller, and the other props go straight on to ZelTextField.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sp } from '../../../utils/responsive';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import type { InputFormatter } from '../../../widgets/input_formatters';
import { ZelTextField } from '../../../widgets/zel_text_field';

export interface LoginFieldRowProps {
  /** Translated. */
  hint: string;
  controller: ZelTextEditingController;
  inputFormatters: readonly InputFormatter[];
  prefixIcon: ReactNode;
  /**
   * Carries no text, so a listener has to read the new value from the controller.
   */
  onChanged?: () => void;
  autofocus?: boolean;
  testID: string;
}

/** One digits field of the login card, with the space above it. */
export function LoginFieldRow({
  hint,
  controller,
  inputFormatters,
  prefixIcon,
  onChanged,
  autofocus = false,
  testID,
}: LoginFieldRowProps) {
  return (
    <>
      <View style={styles.gap} />
      <ZelTextField
        hint={hint}
        controller={controller}
        inputType="number-pad"
        inputFormatters={inputFormatters}
        autofocus={autofocus}
        prefixIcon={prefixIcon}
        onChanged={onChanged}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: sp(16) },
});
