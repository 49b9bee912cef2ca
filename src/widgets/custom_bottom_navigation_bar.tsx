/*
 * Builds the row of five tabs from a fixed list and reports a tap by its position in that list. It
 * keeps no state: selection, login and keyboard state come in as arguments, so a change shows only
 * when the caller draws the bar again. With the keyboard open the height is zero and the items are
 * left out altogether.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { tr, type TranslationKey } from '../locale/translate';
import { ShellIcon, type ShellIconName } from './shell_icons';
import { AppColors } from '../utils/app_colors';
import { sp } from '../utils/responsive';
import { languageFontFamily, presetFont } from '../utils/text_styles';
import { AppText } from './app_text';

/**
 * An empty label marks the centre slot, which has no icon and gets the button role in place of the
 * tab role.
 */
interface BarItem {
  label: TranslationKey;
  icon?: ShellIconName;
}

/**
 * The order is a contract with the caller: the position is both what `onTap` receives and what
 * `selectedIndex` is compared with. Login changes only the label of the last item, which stays at
 * index 4, and the empty entry must stay at index 2 to keep the later numbers.
 */
function barItems(isLoggedIn: boolean): BarItem[] {
  return [
    { label: 'Home', icon: 'qchome' },
    { label: 'Claims', icon: 'qualityfiles' },
    // Under the centre button.
    { label: '' },
    { label: 'tBuy', icon: 'qcbuy' },
    { label: isLoggedIn ? 'Profile' : 'Login', icon: 'qcuser' },
  ];
}

/**
 * The height is scaled by `sp` on iOS and a plain 65 elsewhere.
 */
function bottomNavigationHeight(keyboardOpen: boolean, os: string = Platform.OS): number {
  if (keyboardOpen) return 0;
  return os === 'ios' ? sp(80) : 65;
}

/**
 * The five-item bar of the bottom bar; the settings page draws it too with a
 * tap handler of its own. It collapses while the keyboard is open.
 */
export function customBottomNavigationBar(
  onTap: (index: number) => void,
  selectedIndex: number,
  keyboardOpen: boolean,
  isLoggedIn: boolean,
) {
  // Also decides below whether the items are drawn, so a collapsed bar leaves no tabs for a screen
  // reader to find.
  const height = bottomNavigationHeight(keyboardOpen);
  const fontFamily = languageFontFamily();
  return (
    <View style={[styles.bar, { height }]} role="tablist" testID="bottom-navigation-bar">
      {height > 0
        ? barItems(isLoggedIn).map((item, index) => {
            const selected = index === selectedIndex;
            // Colours the label only; an idle icon uses a different grey.
            const colour = selected ? AppColors.lightPrimary : AppColors.slate;
            return (
              <Pressable
                key={index}
                // The centre item opens support like the button over it, and says so.
                {...(item.label === ''
                  ? { accessibilityRole: 'button' as const, accessibilityLabel: tr('tHelpCenter') }
                  : { accessibilityRole: 'tab' as const, 'aria-selected': selected })}
                android_disableSound
                onPress={() => onTap(index)}
                style={styles.item}
                testID={`bottom-tab-${index}`}
              >
                <View style={{ height: sp(18) }}>
                  {item.icon ? (
                    <ShellIcon
                      name={item.icon}
                      width={sp(18)}
                      tint={selected ? AppColors.lightPrimary : AppColors.grey}
                    />
                  ) : null}
                </View>
                {/* A long label (the Arabic "Profile") takes a second line rather than an ellipsis. */}
                <AppText style={[styles.label, { color: colour, fontFamily }]} numberOfLines={2}>
                  {item.label === '' ? '' : tr(item.label)}
                </AppText>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 7,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: AppColors.transparent,
    overflow: 'hidden',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 2 },
  label: { ...presetFont('lato400black12'), textAlign: 'center' },
});
