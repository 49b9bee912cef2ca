import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { floatingButtonInset } from '../../../utils/floating_insets';
import { screenHeightShare, screenWidthShare, sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { FixedRowList } from '../../../widgets/fixed_row_list';
import { TextIcon } from '../../../widgets/app_icons';
import { pinKindOf } from '../controller/marker_icons';
import { MapPin } from '../../../widgets/map_pin';
import type { MedicalProviderPageController } from '../controller/medical_provider_page_controller';
import {
  kindLabel,
  kindOfEntryId,
  type NetworkProviderData,
} from '../models/network_provider_data';
import { buildBottomSheet } from './provider_sheet';
import { presetFont } from '../../../utils/text_styles';

// Every row is as high as this (the card and the gap above it).
const PROVIDER_ROW_HEIGHT = 104;
// The row's pin, as its map draws the place.
const LIST_PIN = 30;
/** The floating list/map switch: its height and its lift, a share of the screen height. */
export const SWITCH_BUTTON_HEIGHT = 54;
export const SWITCH_BUTTON_LIFT_SHARE = 0.1;

// The list stops above the floating switch: the switch floats over the page's
// ground below it, so no row rests under it wherever the list is scrolled.
function switchBand(): number {
  return floatingButtonInset(SWITCH_BUTTON_HEIGHT, screenHeightShare(SWITCH_BUTTON_LIFT_SHARE));
}

/** "2.4 km", "12 km"; nothing without a distance. */
function distanceText(km: number | undefined): string {
  if (km === undefined || !Number.isFinite(km)) return '';
  return `${km < 10 ? km.toFixed(1) : Math.round(km)} ${tr('tKm')}`;
}

// A recycled row draws a new provider: its pin and tick stay as they are while its kind does.
const RowPin = memo(MapPin);
const CoveredTick = memo(function CoveredTick() {
  return (
    <TextIcon name="check" fontSize={presetFont('regular11').fontSize} tint={AppColors.green} />
  );
});

const ProviderRow = memo(function ProviderRow({
  entry,
  distance,
  onPress,
}: {
  entry: NetworkProviderData;
  distance: number | undefined;
  onPress: (entry: NetworkProviderData) => void;
}) {
  const kind = kindOfEntryId(entry.id);
  const shownDistance = distanceText(distance);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={styles.row}
      testID="provider-row"
    >
      <View style={styles.rowTop}>
        <View style={styles.kindChip}>
          <ZelText
            text={trText(kindLabel(kind))}
            {...presetFont('semiBold11')}
            color={AppColors.green}
          />
        </View>
        <View style={styles.spacer} />
        {shownDistance !== '' ? (
          <ZelText
            text={shownDistance}
            {...presetFont('semiBold11')}
            color={AppColors.midGrey}
            testID="provider-row-distance"
          />
        ) : null}
        <CoveredTick />
        <ZelText
          text={tr('tCovered')}
          {...presetFont('semiBold11')}
          color={AppColors.green}
          testID="provider-row-covered"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.rowBody}>
        <RowPin kind={pinKindOf(kind)} size={LIST_PIN} />
        <View style={styles.texts}>
          <View style={{ maxWidth: screenWidthShare(0.65) }}>
            <ZelText
              text={entry.name}
              {...presetFont('bold13')}
              color={AppColors.nearBlack}
              maxLines={1}
            />
          </View>
          {entry.address !== '' ? (
            <View style={{ maxWidth: screenWidthShare(0.7) }}>
              <ZelText
                // A bare city the gateway sends ("Dammam") reads in the language.
                text={trText(entry.address)}
                {...presetFont('regular11')}
                color={AppColors.midGrey}
                maxLines={2}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The providers of the selected tab or search, one card each, each opening the
 * provider's sheet; a list that draws only the rows in view.
 */
const ProviderList = observer(function BuildCustomListViewProvider({
  controller,
}: {
  controller: MedicalProviderPageController;
}) {
  const { distances } = controller;
  const onPress = useCallback(
    (entry: NetworkProviderData) => controller.openRow(entry),
    [controller],
  );
  const renderRow = useCallback(
    (item: NetworkProviderData) => (
      <ProviderRow entry={item} distance={distances.get(item.id)} onPress={onPress} />
    ),
    [distances, onPress],
  );
  return (
    <View style={[styles.listArea, { marginBottom: switchBand() }]} testID="provider-list-area">
      <FixedRowList
        data={controller.providers}
        rowHeight={PROVIDER_ROW_HEIGHT}
        keyOf={keyOfEntry}
        renderRow={renderRow}
        extraData={distances}
        footer={<View style={styles.listEnd} testID="provider-list-end" />}
        testID="provider-list"
      />
    </View>
  );
});

const keyOfEntry = (entry: NetworkProviderData) => entry.id;

/** The list, and the sheet that its rows and the map's markers open. */
export const BuildCustomListViewProvider = Object.assign(ProviderList, { buildBottomSheet });

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  listEnd: { height: 12 },
  row: {
    height: PROVIDER_ROW_HEIGHT - 8,
    marginTop: 8,
    marginHorizontal: sp(12),
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    justifyContent: 'space-between',
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kindChip: {
    backgroundColor: AppColors.green10,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  spacer: { flex: 1 },
  rowBody: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  texts: { flex: 1 },
});
