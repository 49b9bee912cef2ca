import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { appLocale } from '../../../locale/translate';
import {
  Language,
  type CustomerRecordSource,
  type PortfolioSource,
} from '../../../locale/language_controller';
import type { SettingsController } from '../controller/settings_controller';
import { languageLook, textStyle } from '../view/language_look';
import { LanguageChoice } from '../view/language_choice';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { presetFont } from '../../../utils/text_styles';
import { AuthBottomCard } from '../../../widgets/auth_bottom_card';
import { AppText } from '../../../widgets/app_text';
import { TextIcon } from '../../../widgets/app_icons';

interface LanguageSwitcherButtonProps {
  settingsController: SettingsController;
  authController: CustomerRecordSource;
  homeController: PortfolioSource;
  /** Run after a logged-in customer's language change. */
  onLanguageChanged: () => void;
}

/** The sheet's content; it follows the selected language while it stays open. */
const LanguageSheet = observer(function LanguageSheet({
  props,
}: {
  props: LanguageSwitcherButtonProps;
}) {
  const { settingsController, authController, homeController, onLanguageChanged } = props;
  // The texts switch once the other table is in, after the selected row has.
  appLocale.track();
  const selected = settingsController.languageCon.selectedLanguage;
  const choose = (language: Language) =>
    void settingsController.chooseLanguage(
      language,
      authController,
      homeController,
      onLanguageChanged,
    );

  return (
    <View style={styles.content} testID="language-sheet">
      <LanguageChoice
        selected={selected}
        onChoose={choose}
        idleBackground={languageLook.white}
        testIDPrefix="language-sheet"
      />
    </View>
  );
});

/** Opens the language sheet; it stays open after a choice, and its close button closes it. */
function openLanguageSheet(props: LanguageSwitcherButtonProps): void {
  overlays.show(
    <AuthBottomCard showCloseButton height={sp(310)} padding={styles.card}>
      <LanguageSheet props={props} />
    </AuthBottomCard>,
    { kind: 'dialog', dismissible: true },
  );
}

/** A chip with the current language that switches it without leaving the page. */
export const LanguageSwitcherButton = observer(function LanguageSwitcherButton(
  props: LanguageSwitcherButtonProps,
) {
  // The stored language is not observable; the locale is, and switches with it.
  appLocale.track();
  const arabic = isArabic();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openLanguageSheet(props)}
      style={styles.chip}
      testID="language-chip"
    >
      {/* The flag adds nothing to the language's name, so screen readers pass it by. */}
      <View
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={arabic ? 'language-chip-flag-ksa' : 'language-chip-flag-usa'}
      >
        <TextIcon
          name={arabic ? 'flag_sa' : 'flag_en'}
          fontSize={presetFont('lato400Black14').fontSize}
          ratio={1.6}
        />
      </View>
      {/* The language's own name, never translated. */}
      <AppText style={[textStyle('lato7009AA2AF14'), styles.name]} testID="language-chip-name">
        {arabic ? 'العربية' : 'English'}
      </AppText>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <TextIcon
          name="chevron_down"
          fontSize={presetFont('lato400black12').fontSize}
          tint={languageLook.black}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: languageLook.white,
    borderRadius: 8,
    shadowColor: languageLook.shadow,
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 2,
  },
  name: { marginHorizontal: 8, marginEnd: 10 },
  card: { padding: 12 },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
});
