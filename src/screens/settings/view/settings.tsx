/*
 * Renders the settings page: a header card with the app bar and title, the language choice below
 * it, and the navigation bar at the bottom. The controllers come from the registry; the selected
 * language flows down from settings.languageCon, and a choice goes back up through chooseLanguage.
 * Because the component is an observer, observable values it reads while rendering redraw it when
 * they change. The page keeps no copy of the language itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { Language } from '../../../locale/language_controller';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText } from '../../../widgets/zel_text';
import { AuthController } from '../../auth';
import { HomeController } from '../../portfolio';
import { SettingsController } from '../controller/settings_controller';
import { LanguageChoice } from './language_choice';
import { languageLook } from './language_look';
import { SettingsNavBar } from './settings_nav_bar';
import { presetFont } from '../../../utils/text_styles';

/** The application-settings page: the application language, English or Arabic. */
export const Settings = observer(function Settings() {
  // The lazy initialiser runs on the first render only, so the page holds the same three
  // controllers for as long as it stays mounted.
  const [found] = useState(() => ({
    settings: registry.find(SettingsController),
    auth: registry.find(AuthController),
    home: registry.find(HomeController),
  }));
  const { settings, auth, home } = found;
  const selected = settings.languageCon.selectedLanguage;
  // The press handler does not wait for the change to finish; void marks the promise as
  // deliberately dropped. Unlike the language chip, this page passes no callback to run
  // afterwards.
  const choose = (language: Language) => void settings.chooseLanguage(language, auth, home);

  return (
    <View style={styles.page} testID="settings-page">
      <ScrollView style={styles.body}>
        <ZelCard
          separateCorners
          topLeftRadius={0}
          topRightRadius={0}
          bottomLeftRadius={10}
          bottomRightRadius={10}
          height={180}
          padding={styles.header}
        >
          <ZelAppbar languageCon={settings.languageCon} />
          <View style={styles.title}>
            <ZelText
              text={tr('Application Settings')}
              {...presetFont('lato800Black14')}
              isFixedSize
              color={languageLook.black}
              isCenter
              testID="settings-title"
            />
          </View>
        </ZelCard>
        <View style={styles.section}>
          <LanguageChoice
            selected={selected}
            onChoose={choose}
            idleBackground={languageLook.pageGrey}
            testIDPrefix="settings-language"
          />
        </View>
        <View style={styles.end} />
      </ScrollView>
      <SettingsNavBar auth={auth} />
    </View>
  );
});

/**
 * The scrolling body takes whatever height the navigation bar leaves, so the bar stays put while
 * the content moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: languageLook.pageGrey },
  body: { flex: 1 },
  header: { paddingTop: 65 },
  title: { marginTop: 20 },
  section: { paddingHorizontal: 16, paddingTop: 24 },
  end: { height: 20 },
});
