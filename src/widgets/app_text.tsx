import { observer } from 'mobx-react-lite';
import React, { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { isolateValues } from '../locale/ltr_values';
import { isArabic } from '../locale/current_language';
import { appLocale } from '../locale/translate';
import { withFontFace } from '../utils/text_styles';

/**
 * The side a text or input starts on when its style names none. Phones align
 * to the layout direction by themselves. The web build lets the browser guess
 * each text's direction from its first letter, so a Latin value (an ID, a
 * name, an e-mail) under an Arabic label would sit on the left: there the
 * language's side is set outright.
 */
export function startTextAlign(): TextStyle['textAlign'] {
  if (Platform.OS !== 'web') return undefined;
  return isArabic() ? 'right' : 'left';
}

/** Digits with their signs and blanks (and the marks that keep a value in order), nothing else. */
const DIGITS_ONLY =
  /^[\s\d+\-*/.,:%#()\u200e\u200f\u2066-\u2069]*\d[\s\d+\-*/.,:%#()\u200e\u200f\u2066-\u2069]*$/;

/** A text of digits alone: a code, a year, "+966", an amount or a date in figures. */
export function isDigitsOnly(children: React.ReactNode): boolean {
  if (typeof children === 'number') return true;
  if (typeof children === 'string') return DIGITS_ONLY.test(children);
  if (Array.isArray(children) && children.length > 0)
    return DIGITS_ONLY.test(
      children.map((child) => (typeof child === 'object' ? 'x' : String(child))).join(''),
    );
  return false;
}

/**
 * The Arabic face's digits stand high in their line (its line box keeps room
 * for the Arabic letters' tails), so digits alone take the Latin face at the
 * same weight and sit centred like their English twins.
 */
function figuresFace(resolved: TextStyle): TextStyle {
  const family = resolved.fontFamily;
  if (family !== 'GE_SS' && family !== 'GE_SS-Bold') return resolved;
  return { ...resolved, fontFamily: family === 'GE_SS' ? 'Bliss' : 'Bliss-Bold' };
}

function faced(style: TextProps['style'], figures = false): TextStyle {
  const own = withFontFace((StyleSheet.flatten(style) ?? {}) as TextStyle);
  const resolved = figures ? figuresFace(own) : own;
  if (resolved.textAlign !== undefined && resolved.textAlign !== 'auto') return resolved;
  const start = startTextAlign();
  return start === undefined ? resolved : { ...resolved, textAlign: start };
}

/**
 * In Arabic each value inside a text (a phone number, a code, an amount)
 * reads left to right as one run; an English line keeps that order itself.
 */
function isolated(children: React.ReactNode): React.ReactNode {
  if (typeof children === 'string' || typeof children === 'number')
    return isolateValues(String(children));
  if (!Array.isArray(children)) return children;
  // Parts of one text ("920", " 001 234") are read as the text they make.
  if (children.every((child) => typeof child === 'string' || typeof child === 'number'))
    return isolateValues(children.join(''));
  return children.map((child: React.ReactNode) => isolated(child));
}

/**
 * Every text of the app is drawn through this view: it draws the style's
 * family (or the display language's, when the style names none) with the
 * face that matches the style's weight.
 */
export const AppText = observer(function AppText({ style, children, ...props }: TextProps) {
  // A language switch redraws texts that take the language's family.
  appLocale.track();
  const shown = isArabic() ? isolated(children) : children;
  return (
    <Text {...props} style={faced(style, isArabic() && isDigitsOnly(children))}>
      {shown}
    </Text>
  );
});

/** The platform's text input with the app's faces, like `AppText`. */
export const AppTextInput = observer(
  forwardRef<TextInput, TextInputProps>(function AppTextInput(
    { style, placeholder, ...props },
    ref,
  ) {
    appLocale.track();
    // "مثال: 5xxxxxxx" keeps its example together; a typed value is left as typed.
    const hint = placeholder !== undefined && isArabic() ? isolateValues(placeholder) : placeholder;
    // A value of figures is drawn like the digits of `AppText`; the hint and
    // anything with letters keep the language's face.
    const figures = isArabic() && isDigitsOnly(props.value);
    return (
      <TextInput
        ref={ref}
        {...props}
        placeholder={hint}
        style={[faced(style, figures), WEB_NO_RING]}
      />
    );
  }),
);

// Every field draws its own edge and shows the focus on it: on the web the
// browser's black ring inside that edge would be a second, clashing box.
const WEB_NO_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : undefined;
