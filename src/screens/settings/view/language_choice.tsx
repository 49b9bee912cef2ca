import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { Language } from '../../../locale/language_controller';
import { textStyle } from './language_look';
import { LanguageRow } from './language_row';
import { AppText } from '../../../widgets/app_text';

interface LanguageChoiceProps {
  selected: Language;
  onChoose(language: Language): void;
  /** Background of the row that is not selected. */
  idleBackground: string;
  /** Prefix of the test ids: `<prefix>-title`, `<prefix>-english`, `<prefix>-arabic`. */
  testIDPrefix: string;
}

/** Title, hint and the English and Arabic rows, as the settings page and the language sheet show them. */
export function LanguageChoice({
  selected,
  onChoose,
  idleBackground,
  testIDPrefix,
}: LanguageChoiceProps) {
  return (
    <>
      <AppText style={textStyle('lato800Black20')} testID={`${testIDPrefix}-title`}>
        {tr('Language')}
      </AppText>
      <AppText style={[textStyle('lato400Black16'), styles.subtitle]}>
        {tr("Choose the language you'd like to use")}
      </AppText>
      <LanguageRow
        label={tr('English')}
        selected={selected === Language.english}
        onPress={() => onChoose(Language.english)}
        idleBackground={idleBackground}
        testID={`${testIDPrefix}-english`}
      />
      <View style={styles.gap} />
      {/* The language's own name, never translated. */}
      <LanguageRow
        label="العربية"
        selected={selected === Language.arabic}
        onPress={() => onChoose(Language.arabic)}
        idleBackground={idleBackground}
        testID={`${testIDPrefix}-arabic`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 16, marginBottom: 12 },
  gap: { height: 16 },
});
