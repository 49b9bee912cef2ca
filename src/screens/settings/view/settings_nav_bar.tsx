/*
 * Draws the settings page's bottom bar: a background, the shared five-item bar and a round support
 * button over its middle. Taps go to onSettingsNavTap with the login state at that moment, and the
 * centre button calls openSupport. The auth controller's tick picks the centre picture, so a new
 * tick or login state redraws the bar.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { GradientCircleButton } from '../../../widgets/gradient_circle_button';
import { BarBackground } from '../../../widgets/bar_background';
import { customBottomNavigationBar } from '../../../widgets/custom_bottom_navigation_bar';
import { ShellIcon, type ShellIconName } from '../../../widgets/shell_icons';
import type { AuthController } from '../../auth';
import {
  CENTRE_ICONS,
  centreIcon,
  onSettingsNavTap,
  openSupport,
} from '../controller/settings_navigation';

// Drawn stand-ins for the three icon files until the images are in the assets.
const CENTRE_DRAWINGS: Record<(typeof CENTRE_ICONS)[number], ShellIconName> = {
  'assets/icons/call.png': 'bottom_call',
  'assets/icons/mail_add.png': 'bottom_mail',
  'assets/icons/message.png': 'bottom_chat',
};

/** The bottom bar's five items, at the dashboard, with the support button over the centre. */
export const SettingsNavBar = observer(function SettingsNavBar({ auth }: { auth: AuthController }) {
  // Ties this observer to the locale, so the translated label is rebuilt when the language
  // switches.
  appLocale.track();
  return (
    <View testID="settings-nav-bar" style={styles.dock}>
      <BarBackground testID="settings-nav-bg" />
      {customBottomNavigationBar(
        (index) => onSettingsNavTap(index, auth.isLoggedIn),
        0,
        false,
        auth.isLoggedIn,
      )}
      <GradientCircleButton
        size={CENTRE_SIZE}
        label={tr('tHelpCenter')}
        onPress={openSupport}
        icons={CENTRE_ICON_VIEWS}
        current={CENTRE_DRAWINGS[centreIcon(auth.tick)]}
        style={styles.centre}
        testID="settings-centre-button"
      />
    </View>
  );
});

const CENTRE_SIZE = 56;

/**
 * Built once at load, after CENTRE_DRAWINGS, which it reads. The keys are drawing names because
 * the button's current value is one too: 'assets/icons/mail_add.png' gives 'bottom_mail' in both
 * places.
 */
const CENTRE_ICON_VIEWS = CENTRE_ICONS.map((file) => ({
  key: CENTRE_DRAWINGS[file],
  icon: <ShellIcon name={CENTRE_DRAWINGS[file]} width={15} tint={AppColors.white} />,
}));

/**
 * The negative top is half the button's size, 56 / 2 = 28, so its upper half rises above the
 * dock's edge.
 */
const styles = StyleSheet.create({
  dock: { justifyContent: 'flex-end' },
  centre: {
    position: 'absolute',
    alignSelf: 'center',
    top: -CENTRE_SIZE / 2,
  },
});
