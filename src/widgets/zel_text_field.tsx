import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { appLocale } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { languageFontFamily, presetFont } from '../utils/text_styles';
import { ZelTextEditingController } from '../utils/zel_text_editing_controller';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { AppTextInput } from './app_text';
import { useChangePath } from './use_change_path';

interface ZelTextFieldProps {
  hint: string;
  autofocus?: boolean;
  borderColor?: ColorValue;
  controller?: ZelTextEditingController;
  fontFamily?: string;
  height?: number;
  inputFormatters?: readonly InputFormatter[];
  inputType?: KeyboardTypeOptions;
  isReadOnly?: boolean;
  isprefixIcon?: boolean;
  lines?: number;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  prefixIcon?: ReactNode;
  removeBorder?: boolean;
  suffixIcon?: ReactNode;
  textInputAction?: ReturnKeyTypeOptions;
  testID?: string;
}

/** The outline for the field's state; none at all under `removeBorder`. */
function fieldOutline(removeBorder: boolean, focused: boolean, borderColor: ColorValue) {
  if (removeBorder) return { borderWidth: 0 };
  return {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: focused ? AppColors.brandOrange : borderColor,
  };
}

/** A one- or multi-line text field bound to a text controller. */
export const ZelTextField = observer(function ZelTextField({
  hint,
  autofocus = false,
  borderColor = AppColors.charcoal,
  controller,
  fontFamily,
  height = 50,
  inputFormatters,
  inputType = 'default',
  isReadOnly = false,
  isprefixIcon = true,
  lines = 1,
  onChanged,
  onTap,
  prefixIcon,
  removeBorder = false,
  suffixIcon,
  textInputAction = 'done',
  testID,
}: ZelTextFieldProps) {
  appLocale.track();
  const [focused, setFocused] = useState(false);
  // Without a controller of the form's own, the field keeps one for its life,
  // so typing is not wiped by the field's own re-render.
  const [ownController] = useState(() => new ZelTextEditingController());
  const text = controller ?? ownController;
  useChangePath(text, onChanged);
  const family = fontFamily ?? languageFontFamily();
  const showPrefix = isprefixIcon && prefixIcon !== undefined && prefixIcon !== null;
  // A read-only field that opens a choice is one tap target on every
  // platform: the web's text input has no press event, so the box takes it.
  const tapOnly = isReadOnly && onTap !== undefined;
  const Box = tapOnly ? Pressable : View;

  return (
    <Box
      {...(tapOnly
        ? { onPress: onTap, accessibilityRole: 'button' as const, accessibilityLabel: hint }
        : null)}
      style={[
        styles.box,
        // Both insets on the language's sides: the text starts after the icon
        // and stops short of the far edge.
        { height, paddingStart: isprefixIcon ? 0 : 10, paddingEnd: 10 },
        fieldOutline(removeBorder, focused, borderColor),
      ]}
      testID={testID}
    >
      {showPrefix ? (
        <View style={styles.prefix} testID="field-prefix">
          {prefixIcon}
        </View>
      ) : null}
      <AppTextInput
        style={[styles.input, { fontFamily: family }]}
        value={text.value}
        placeholder={hint}
        placeholderTextColor={AppColors.midGrey}
        accessibilityLabel={hint}
        keyboardType={inputType}
        returnKeyType={textInputAction}
        editable={!isReadOnly}
        autoFocus={autofocus}
        multiline={lines > 1}
        numberOfLines={lines}
        selectionColor={AppColors.brandOrange}
        cursorColor={AppColors.brandOrange}
        pointerEvents={tapOnly ? 'none' : undefined}
        accessibilityElementsHidden={tapOnly}
        importantForAccessibility={tapOnly ? 'no-hide-descendants' : undefined}
        {...(tapOnly ? null : editableTap(onTap))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          const shaped = applyFormatters(inputFormatters, next, text.value);
          text.changeText(shaped);
        }}
      />
      {suffixIcon ?? <View />}
    </Box>
  );
});

/** A tap on a field that can be typed in: the web build's input reports clicks, not presses. */
function editableTap(onTap: (() => void) | undefined): object | null {
  if (onTap === undefined) return null;
  return Platform.OS === 'web' ? { onClick: onTap } : { onPress: onTap };
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginEnd: 10 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: AppColors.black,
    ...presetFont('lato700white16'),
  },
});
