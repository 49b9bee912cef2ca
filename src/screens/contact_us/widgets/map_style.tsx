/*
 * Supplies the look of the contact map: a fixed list of grey style rules and a small switch
 * between the normal and the satellite map. The rules are built once, when the module loads. The
 * switch keeps no state of its own: a press calls the network object's setter, and the highlighted
 * option is read back from that object's `mapType`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ZelText } from '../../../widgets/zel_text';
import type { MedicalProviderPageController } from '../../medical_provider';

/**
 * A rule without `featureType` applies to all map features. Each entry in `stylers` holds one
 * property, such as a colour or a visibility.
 */
type Rule = { featureType?: string; elementType: string; stylers: Record<string, string>[] };

/**
 * Leaves the `featureType` key out entirely when none is given, instead of writing it as
 * undefined. For example, ('poi', 'geometry', ['color', '#eeeeee']) becomes { featureType: 'poi',
 * elementType: 'geometry', stylers: [{ color: '#eeeeee' }] }.
 */
const rule = (featureType: string | undefined, elementType: string, styler: [string, string]) => ({
  ...(featureType ? { featureType } : {}),
  elementType,
  stylers: [{ [styler[0]]: styler[1] }],
});

/** A light grey map without point-of-interest icons, in the map service's style rules. */
export const CONTACT_MAP_STYLE: readonly Rule[] = [
  rule(undefined, 'geometry', ['color', '#f5f5f5']),
  rule(undefined, 'labels.icon', ['visibility', 'off']),
  rule(undefined, 'labels.text.fill', ['color', '#616161']),
  rule(undefined, 'labels.text.stroke', ['color', '#f5f5f5']),
  rule('administrative.land_parcel', 'labels.text.fill', ['color', '#bdbdbd']),
  rule('poi', 'geometry', ['color', '#eeeeee']),
  rule('poi', 'labels.text.fill', ['color', '#757575']),
  rule('poi.park', 'geometry', ['color', '#e5e5e5']),
  rule('poi.park', 'labels.text.fill', ['color', '#9e9e9e']),
  rule('road', 'geometry', ['color', '#ffffff']),
  rule('road.arterial', 'labels.text.fill', ['color', '#757575']),
  rule('road.highway', 'geometry', ['color', '#dadada']),
  rule('road.highway', 'labels.text.fill', ['color', '#616161']),
  rule('road.local', 'labels.text.fill', ['color', '#9e9e9e']),
  rule('transit.line', 'geometry', ['color', '#e5e5e5']),
  rule('transit.station', 'geometry', ['color', '#eeeeee']),
  rule('water', 'geometry', ['color', '#c9c9c9']),
  rule('water', 'labels.text.fill', ['color', '#9e9e9e']),
];

/** The Map/Satellite switch over the contact map; it sets the network's map type. */
export const MapStyleSwitch = observer(function MapStyleSwitch({
  network,
}: {
  network: Pick<MedicalProviderPageController, 'mapType' | 'setMapType'>;
}) {
  // Selection state and text colour come from the same comparison, so they cannot disagree.
  // Pressing the option that is already selected calls the setter again.
  const option = (type: 'normal' | 'satellite', label: 'tMap' | 'tSatelite') => (
    <Pressable
      accessibilityRole="button"
      aria-selected={network.mapType === type}
      onPress={() => network.setMapType(type)}
      testID={`contact-map-type-${type}`}
    >
      <ZelText
        text={tr(label)}
        {...presetFont('medium11')}
        color={network.mapType === type ? AppColors.black : AppColors.mapTypeIdle}
      />
    </Pressable>
  );
  return (
    <View style={styles.switch}>
      {option('normal', 'tMap')}
      <View style={styles.divider} />
      {option('satellite', 'tSatelite')}
    </View>
  );
});

/**
 * The switch floats over its parent, and `start` puts it on the right-hand side in right-to-left
 * layouts. The divider's height equals the switch's 29, so it runs from edge to edge; change both
 * together.
 */
const styles = StyleSheet.create({
  switch: {
    position: 'absolute',
    top: 16,
    start: 13,
    height: 29,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: AppColors.white,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2)',
  },
  divider: { width: 1, height: 29, backgroundColor: AppColors.pageGrey },
});
