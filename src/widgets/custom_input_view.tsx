/*
 * Draws an input row whose text lives in a controller, either the parent's or one made here. Typed
 * text passes through the formatters, is cut to the maximum length and only then written to the
 * controller, whose value the input shows. The error line below runs on its own track: its text
 * outlives the error itself, so that the line can shrink with the words still in it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
} from 'react-native';

import { appLocale } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { fieldLook } from './field_look';
import { fontWeight, languageFontFamily, presetFont } from '../utils/text_styles';
import { ZelTextEditingController } from '../utils/zel_text_editing_controller';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { AppText, AppTextInput } from './app_text';
import { useChangePath } from './use_change_path';

/**
 * Used for both growing and shrinking, so a cleared error stays on screen for up to this long.
 */
export const ERROR_LINE_MS = 500;
/** Room for a few wrapped lines of error text. */
export const ERROR_LINE_MAX = 80;

interface CustomInputViewProps {
  /**
   * Space inside the box at both sides, whereas `verticalPadding` is a margin outside it, above
   * and below.
   */
  horizontalPadding: number;
  inputType: KeyboardTypeOptions;
  bgColor?: ColorValue;
  /**
   * Takes the place of the text input. The hint, formatters, keyboard type and length limit then
   * have no effect, as they are applied only to the built-in input.
   */
  childWidget?: ReactNode;
  containerHeight?: number;
  /**
   * Undefined and the empty string both mean no error.
   */
  errorText?: string;
  fontFamily?: string;
  fontSize?: number;
  hintText?: string;
  inputFormatter?: readonly InputFormatter[];
  leadingSpacing?: number;
  leadingWidget?: ReactNode;
  maxLength?: number;
  maxLines?: number;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  zelTextEditingController?: ZelTextEditingController;
  /**
   * Sets the gap on both sides of the trailing part. Left out, the gaps are 12 before and 18
   * after; a value of 6 makes both 6. Without a trailing part neither gap is drawn.
   */
  trailingSpace?: number;
  trailingWidget?: ReactNode;
  verticalPadding?: number;
  testID?: string;
}

/** A white input row with leading and trailing parts and an error line below. */
export const CustomInputView = observer(function CustomInputView({
  horizontalPadding,
  inputType,
  bgColor = AppColors.white,
  childWidget,
  containerHeight = 54,
  errorText,
  fontFamily,
  fontSize = presetFont('lato400Black16').fontSize,
  hintText,
  inputFormatter,
  leadingSpacing = 18,
  leadingWidget,
  maxLength,
  maxLines = 1,
  onChanged,
  readOnly = false,
  zelTextEditingController,
  trailingSpace,
  trailingWidget,
  verticalPadding = 12,
  testID,
}: CustomInputViewProps) {
  appLocale.track();
  const [focused, setFocused] = useState(false);
  // Made once and kept across renders, so an input without a parent's controller does not lose its
  // text. It is created even when one is passed, since a hook cannot be called conditionally.
  const [ownController] = useState(() => new ZelTextEditingController());
  const controller = zelTextEditingController ?? ownController;
  useChangePath(controller, onChanged);
  const family = fontFamily ?? languageFontFamily();
  const hasError = errorText !== undefined && errorText !== '';

  // The row grows and shrinks smoothly as the error line comes and goes; the
  // last text stays while the line shrinks away.
  const [lastError, setLastError] = useState(hasError ? errorText : '');
  // Sets state during the render, so React draws again with the new message before showing the old
  // one. The comparison stops this from looping. One error replacing another only swaps the text:
  // `hasError` stays true, so nothing animates.
  if (hasError && lastError !== errorText) setLastError(errorText);
  const [errorSize] = useState(() => new Animated.Value(hasError ? 1 : 0));
  // Holds the state the line was last sent towards. It starts equal to `hasError`, so the first
  // effect does nothing and a field created with an error shows it at full size at once.
  const hadError = useRef(hasError);
  useEffect(() => {
    if (hadError.current === hasError) return;
    hadError.current = hasError;
    // The value drives `maxHeight`, a layout property the native driver cannot animate. The easing
    // works out as linear: 250 ms into closing the value is 0.5, which limits the line to a height
    // of 40.
    const change = Animated.timing(errorSize, {
      toValue: hasError ? 1 : 0,
      duration: ERROR_LINE_MS,
      easing: Easing.out(Easing.linear),
      useNativeDriver: false,
    });
    // The text is dropped only once the line has fully closed. If an error returns halfway, the
    // cleanup stops the animation, `finished` is false and the newer message is left alone.
    change.start(({ finished }) => {
      if (finished && !hasError) setLastError('');
    });
    return () => change.stop();
  }, [hasError, errorSize]);

  const trailingGap = { before: trailingSpace ?? 12, after: trailingSpace ?? 18 };

  return (
    <View testID={testID}>
      <View
        style={[
          styles.box,
          focused ? fieldLook.focused : fieldLook.outline,
          {
            height: containerHeight,
            marginVertical: verticalPadding,
            paddingLeft: horizontalPadding,
            paddingRight: horizontalPadding,
            backgroundColor: bgColor,
          },
        ]}
      >
        {leadingWidget ?? null}
        <View style={{ width: leadingSpacing }} testID="input-leading-gap" />
        <View style={styles.middle}>
          {childWidget ?? (
            <AppTextInput
              style={[styles.input, { fontSize, fontFamily: family }]}
              value={controller.value}
              // The hint shows only while the empty input has the focus.
              placeholder={focused ? hintText : undefined}
              placeholderTextColor={AppColors.midGrey}
              accessibilityLabel={hintText}
              keyboardType={inputType}
              editable={!readOnly}
              multiline={maxLines > 1}
              numberOfLines={maxLines}
              maxLength={maxLength}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChangeText={(next) => {
                // The formatters get the previous text as well as the new one, so this must run
                // before the controller is changed.
                let shaped = applyFormatters(inputFormatter, next, controller.value);
                // Cut again after formatting, because a formatter may add characters that the
                // input's own limit has not counted. With a limit of 4, a result of '12 34' is
                // stored as '12 3'.
                if (maxLength !== undefined) shaped = shaped.slice(0, maxLength);
                controller.changeText(shaped);
              }}
            />
          )}
        </View>
        {trailingWidget ? (
          <>
            <View style={{ width: trailingGap.before }} testID="input-trailing-gap" />
            {trailingWidget}
            <View style={{ width: trailingGap.after }} testID="input-trailing-gap" />
          </>
        ) : null}
      </View>
      {lastError !== '' ? (
        <Animated.View
          style={[
            styles.errorLine,
            {
              maxHeight: errorSize.interpolate({
                inputRange: [0, 1],
                outputRange: [0, ERROR_LINE_MAX],
              }),
            },
          ]}
          testID="input-error-line"
        >
          <AppText
            style={[styles.error, { fontFamily: languageFontFamily() }]}
            accessibilityRole="alert"
          >
            {lastError}
          </AppText>
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    boxShadow: `0px 4px 10px 0px ${AppColors.inputShadow}`,
  },
  middle: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  // The box's own edge shows the focus: no second ring of the browser's inside it.
  input: { color: AppColors.black, fontWeight: fontWeight(400), flex: 1, outlineWidth: 0 },
  errorLine: { overflow: 'hidden', alignSelf: 'stretch', alignItems: 'flex-start' },
  error: { color: AppColors.error, ...presetFont('lato400black12') },
});
