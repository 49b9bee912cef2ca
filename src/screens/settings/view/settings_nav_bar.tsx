import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { customBottomNavigationBar } from '../../shell/custom_bottom_navigation_bar';
import { ShellIcon, type ShellIconName } from '../../drawer/shell_icons';
import type { AuthController } from '../../auth/controller/auth_controller';
import {
  centreIcon,
  onSettingsNavTap,
  openSupport,
  type CENTRE_ICONS,
} from '../controller/settings_navigation';
import { languageLook } from './language_look';

// Drawn stand-ins for the three icon files until the images are in the assets.
const CENTRE_DRAWINGS: Record<(typeof CENTRE_ICONS)[number], ShellIconName> = {
  'assets/icons/call.png': 'bottom_call',
  'assets/icons/mail_add.png': 'bottom_mail',
  'assets/icons/message.png': 'bottom_chat',
};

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
      >
        <ShellIcon
          name={CENTRE_DRAWINGS[centreIcon(auth.tick)]}
          width={15}
          tint={AppColors.white}
        />
      </Pressable>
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
    alignItems: 'center',
    justifyContent: 'center',
  },
});
