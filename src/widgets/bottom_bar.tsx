import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useForcedUpdateDialog } from '../controller/forced_update_dialog';
import { Go } from '../framework/navigation';

import { PlaceholderPage } from '../framework/placeholder_page';
import { registry } from '../framework/registry';
import { tr } from '../framework/translate';
import { AuthController } from '../screens/auth/controller/auth_controller';
import { HomeController } from '../screens/home/controller/home_controller';
import { SettingsController } from '../screens/settings/controller/settings_controller';
import { LanguageSwitcherButton } from './language_switcher_button';

export interface BottomBarProps {
  /** The tab to open, 0 to 4. */
  tab: number;
}

/** The root page of the app; a placeholder until the bottom bar lands. */
export function BottomBar({ tab }: BottomBarProps) {
  useForcedUpdateDialog();
  // The language chip and the settings entry belong to the side drawer; they sit here until it exists.
  const [chip] = useState(() => ({
    settingsController: registry.find(SettingsController),
    authController: registry.find(AuthController),
    homeController: registry.find(HomeController),
  }));
  return (
    <View style={styles.page} testID="bottom-bar">
      <View style={styles.drawerStandIn}>
        <LanguageSwitcherButton {...chip} onLanguageChanged={() => undefined} />
        <Pressable onPress={() => Go.toName('/settings')} testID="open-settings">
          <Text>{tr('tsettings')}</Text>
        </Pressable>
      </View>
      <PlaceholderPage name="BottomBar" />
      <Text testID="bottom-bar-tab">{`Tab ${tab}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  drawerStandIn: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
});
