import React from 'react';
import { Image, StyleSheet } from 'react-native';

const ICONS = {
  calling: require('../../../../assets/icons/calling.png'),
  clock: require('../../../../assets/images/clock.png'),
  website: require('../../../../assets/images/website.png'),
  email: require('../../../../assets/icons/email.png'),
  close: require('../../../../assets/images/CloseIcon.png'),
  navigation: require('../../../../assets/images/navigation.png'),
  search: require('../../../../assets/icons/search.png'),
  hospitalTab: require('../../../../assets/images/hospital.png'),
  officeTab: require('../../../../assets/images/logo_blue.png'),
  workshopTab: require('../../../../assets/images/car_.png'),
  mapView: require('../../../../assets/images/map_img.png'),
  listView: require('../../../../assets/images/list_map.png'),
} as const;

export type ProviderIconName = keyof typeof ICONS;

/** A small image of the provider pages, optionally tinted. */
export function ProviderIcon({
  name,
  size = 22,
  tint,
}: {
  name: ProviderIconName;
  size?: number;
  tint?: string;
}) {
  return (
    <Image
      source={ICONS[name]}
      style={[styles.icon, { width: size, height: size }, tint ? { tintColor: tint } : null]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 22, height: 22 } });
