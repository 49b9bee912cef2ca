/*
 * Draws a row with two groups pushed to its ends, the menu button in one and the support text with
 * its icon in the other. Presses go to pages by name through Go, so the bar keeps no navigation
 * state. The observer wrapper redraws it when an observable it read while drawing, such as the
 * language code, changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../framework/navigation';
import { tr } from '../locale/translate';
import type { LanguageCon } from '../locale/language_controller';
import { AppColors } from '../utils/app_colors';
import { sp } from '../utils/responsive';
import { presetFont } from '../utils/text_styles';
import { AppIcon } from './app_icons';
import { AppText } from './app_text';

/**
 * Shared by the support text and the icon beside it, so both lead to the same page.
 */
function openEmergency(): void {
  Go.toPage('emergencyScreen');
}

function openSideMenu(): void {
  Go.toPage('searchDrawer');
}

/** The top bar content of the dashboards: side menu at the start, quick support at the end. */
export const ZelAppbar = observer(function ZelAppbar({
  languageCon,
}: {
  languageCon: LanguageCon;
}) {
  // Read while drawing, so MobX can track it. Any code other than 'ar' gives the unturned icon and
  // the Bliss family.
  const arabic = languageCon.langCode === 'ar';
  // Translated on each drawing; a constant outside the component would keep the language it was
  // loaded in.
  const quickSupport = tr('Quick Support');
  return (
    <View style={[styles.bar, { height: sp(40) }]} testID="zel-appbar">
      <View style={styles.group}>
        <Pressable
          onPress={openSideMenu}
          accessibilityRole="button"
          accessibilityLabel={tr('Menu')}
          testID="appbar-menu"
        >
          {/* The menu icon points into the page, so it turns with the reading direction. */}
          <AppIcon
            name="menu"
            width={sp(24)}
            style={{ transform: [{ rotate: arabic ? '180deg' : '0deg' }] }}
          />
        </Pressable>
        <View style={{ width: sp(18) }} />
      </View>
      <View style={styles.group}>
        <Pressable onPress={openEmergency} accessibilityRole="link" testID="appbar-quick-support">
          <AppText style={[styles.quickSupport, { fontFamily: arabic ? 'GE_SS' : 'Bliss' }]}>
            {quickSupport}
          </AppText>
        </Pressable>
        <View style={{ width: sp(5) }} />
        <Pressable
          onPress={openEmergency}
          accessibilityRole="button"
          accessibilityLabel={tr('Emergency')}
          testID="appbar-emergency"
        >
          <AppIcon name="Emergency" width={sp(35)} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The preset is spread once, when the module loads. The family set while drawing comes later in
 * the style array and overrides it, which is what lets the support text follow the language.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  quickSupport: { color: AppColors.charcoal, ...presetFont('lato7009AA2AF14') },
});
