/*
 * Draws the home insurance questions as a list, translating them on each render. An answer is
 * either a translation key or a function called to build its text. The untranslated question is
 * the React key, so it must be unique, and an item keeps its identity when the language changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { HOME_QUESTIONS } from '../models/product_page_content';

/** The home overview's questions: the home insurance page's own, each opening on its own. */
export const FAQWidget = observer(function FAQWidget() {
  appLocale.track();
  return (
    <View style={styles.list} testID="faq-widget">
      {HOME_QUESTIONS.map(([question, answer], i) => (
        <FaqListItem
          key={question}
          question={tr(question)}
          answer={typeof answer === 'function' ? answer() : tr(answer)}
          testID={`faq-widget-${i}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
