import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { appLocale } from '../locale/translate';
import { latinFace } from '../utils/text_styles';
import { AppText } from './app_text';

const HAS_DIGIT = /[0-9 ]+/;

/** Words of a text split at every single blank; doubled blanks give empty words. */
function adaptiveWords(text: string): { word: string; latin: boolean }[] {
  return text.split(' ').map((word) => ({ word, latin: HAS_DIGIT.test(word) }));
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
  return (
    <View style={styles.wrap} testID={testID} accessible accessibilityLabel={text}>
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
  word: { writingDirection: 'ltr' },
  center: { textAlign: 'center' },
  gap: { width: 5 },
});
