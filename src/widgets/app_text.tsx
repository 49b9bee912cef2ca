import { observer } from 'mobx-react-lite';
import React, { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { appLocale } from '../locale/translate';
import { withFontFace } from '../utils/text_styles';

function faced(style: TextProps['style']): TextStyle {
  return withFontFace((StyleSheet.flatten(style) ?? {}) as TextStyle);
}

/**
 * Every text of the app is drawn through this view: it draws the style's
 * family (or the display language's, when the style names none) with the
 * face that matches the style's weight.
 */
export const AppText = observer(function AppText({ style, ...props }: TextProps) {
  // A language switch redraws texts that take the language's family.
  appLocale.track();
  return <Text {...props} style={faced(style)} />;
});

/** The platform's text input with the app's faces, like `AppText`. */
export const AppTextInput = observer(
  forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...props }, ref) {
    appLocale.track();
    return <TextInput ref={ref} {...props} style={faced(style)} />;
  }),
);
