import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { isArabic } from '../locale/current_language';
import { appLocale } from '../locale/translate';
import { latinFace } from '../utils/text_styles';
import { AppText } from './app_text';
import { ltrBoxProps, ltrBoxStyle } from './ltr_box';

const HAS_DIGIT = /[0-9 ]+/;
const LTR_VALUE = /[0-9A-Za-z]/;
const ARABIC = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;

/**
 * Words of a text split at every single blank; doubled blanks give empty
 * words. Neighbouring words with digits stay one word ("920 001 234"), so a
 * right-to-left wrap cannot reverse the groups of one number.
 */
function adaptiveWords(text: string): { word: string; latin: boolean }[] {
  const words: { word: string; latin: boolean }[] = [];
  for (const word of text.split(' ')) {
    const latin = HAS_DIGIT.test(word);
    const previous = words[words.length - 1];
    if (latin && previous?.latin) previous.word = `${previous.word} ${word}`;
    else words.push({ word, latin });
  }
  return words;
}

interface AdaptiveTextProps {
  text: string;
  style: TextStyle;
  isCenter?: boolean;
  testID?: string;
}

/**
 * A text mixing words and numbers: words that hold digits are drawn in the
 * Latin family, each word left to right, and the words wrap in the reading
 * direction of the language.
 */
export const AdaptiveText = observer(function AdaptiveText({
  text,
  style,
  isCenter = false,
  testID,
}: AdaptiveTextProps) {
  appLocale.track();
  // A value with no Arabic in it ("Copay 20% Max 100") reads left to right as
  // a whole, still set against the start of an Arabic line.
  const ltrValue = isArabic() && LTR_VALUE.test(text) && !ARABIC.test(text);
  return (
    <View
      style={[styles.wrap, ltrValue && styles.ltrValue]}
      {...(ltrValue ? ltrBoxProps : {})}
      testID={testID}
      accessible
      accessibilityLabel={text}
    >
      {adaptiveWords(text).map(({ word, latin }, index) => (
        <React.Fragment key={index}>
          <AppText
            style={[latin ? latinFace(style) : style, styles.word, isCenter && styles.center]}
            numberOfLines={latin ? undefined : 1}
            ellipsizeMode={latin ? undefined : 'tail'}
            testID="adaptive-word"
          >
            {word}
          </AppText>
          <View style={styles.gap} testID="adaptive-gap" />
        </React.Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  ltrValue: { ...ltrBoxStyle, justifyContent: 'flex-end' },
  word: { writingDirection: 'ltr' },
  center: { textAlign: 'center' },
  gap: { width: 5 },
});
