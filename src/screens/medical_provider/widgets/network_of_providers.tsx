import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { MapPicture } from '../../../widgets/drawn_map_ground';
import { ZelText } from '../../../widgets/zel_text';
import { Session } from '../../../session';
import { pinKindOf } from '../controller/marker_icons';
import { MapPin } from '../../../widgets/map_pin';
import { NetworkProvierType } from '../models/network_provider_data';
import { openProviderNetwork, type ProviderTab } from '../controller/provider_network_opener';
import { presetFont } from '../../../utils/text_styles';

const SEARCH_ICON = require('../../../../assets/icons/search.png');
// The category pins on the card's little map, a little larger than its search glass.
const SHORTCUT_PIN = 30;

/**
 * The shortcuts of the tile and the tab each opens. A guest's page has no
 * hospital tab: its workshops are its third tab, so a guest's workshop button
 * opens that one (the customer's tab 3 would select nothing there).
 */
export function providerShortcuts(
  loggedIn: boolean,
): { kind: NetworkProvierType; tab: ProviderTab; testID: string; label: TranslationKey }[] {
  return [
    ...(loggedIn
      ? [
          {
            kind: NetworkProvierType.medical,
            tab: 2 as const,
            testID: 'nop-medical',
            label: 'Hospital' as const,
          },
        ]
      : []),
    {
      kind: NetworkProvierType.workshop,
      tab: loggedIn ? 3 : 2,
      testID: 'nop-workshops',
      label: 'Workshop' as const,
    },
    { kind: NetworkProvierType.branch, tab: 1, testID: 'nop-offices', label: 'Office' as const },
  ];
}

/** The dashboards' provider-network tile: the map card with its shortcuts and the link. */
export const NetworkOfProviders = observer(function NetworkOfProviders() {
  appLocale.track();
  const loggedIn = registry.find(Session).isLoggedIn;
  const openAll = () => void openProviderNetwork();
  return (
    <View style={styles.tile} testID="network-of-providers">
      <ZelText
        text={tr('tNetworkOfProviders')}
        {...presetFont('extraBold18')}
        color={AppColors.white}
      />
      {/* The card's own button lies beneath its shortcuts, never around them. */}
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('exploreournetwork')}
          onPress={openAll}
          style={StyleSheet.absoluteFill}
          testID="nop-card"
        >
          <MapPicture testID="nop-map-picture" />
          <View style={styles.veil} />
        </Pressable>
        {/* The pill takes no input: a tap on it is a tap on the card. */}
        <View style={styles.pill} pointerEvents="none">
          <ZelText
            text={tr('exploreournetwork')}
            {...presetFont('regular13')}
            color={AppColors.midGrey}
          />
          <Image source={SEARCH_ICON} style={styles.searchIcon} />
        </View>
        <View style={styles.shortcuts} pointerEvents="box-none">
          {providerShortcuts(loggedIn).map((shortcut) => (
            <Pressable
              key={shortcut.testID}
              accessibilityRole="button"
              accessibilityLabel={tr(shortcut.label)}
              onPress={() => void openProviderNetwork(shortcut.tab)}
              style={styles.shortcut}
              testID={shortcut.testID}
            >
              <MapPin kind={pinKindOf(shortcut.kind)} size={SHORTCUT_PIN} />
            </Pressable>
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={openAll}
        style={styles.link}
        testID="nop-view-all"
      >
        <ZelText
          text={tr('viewallproviders')}
          {...presetFont('bold13')}
          // The section lies on the blue band, where orange would not read.
          color={AppColors.white}
        />
        <ForwardArrow size={sp(10)} tint={AppColors.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  card: {
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sp(14),
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.6)' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '80%',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  searchIcon: { width: 18, height: 18 },
  shortcuts: { flexDirection: 'row', gap: 12 },
  shortcut: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
});
