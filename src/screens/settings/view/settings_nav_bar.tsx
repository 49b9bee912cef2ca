import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { customBottomNavigationBar } from '../../../widgets/custom_bottom_navigation_bar';
import type { AuthController } from '../../auth/controller/auth_controller';
import { centreIcon, onSettingsNavTap, openSupport } from '../controller/settings_navigation';
import { languageLook } from './language_look';

/** The bottom bar's five items, at the dashboard, with the support button over the centre. */
export const SettingsNavBar = observer(function SettingsNavBar({ auth }: { auth: AuthController }) {
  return (
    <View testID="settings-nav-bar">
      {customBottomNavigationBar(
        (index) => onSettingsNavTap(index, auth.isLoggedIn),
        0,
        false,
        auth.isLoggedIn,
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={centreIcon(auth.tick)}
        onPress={openSupport}
        style={styles.centre}
        testID="settings-centre-button"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: '50%',
    marginLeft: -28,
    top: -24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: languageLook.centreButton,
  },
});
