import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { floatingButtonInset } from '../../../utils/floating_insets';
import { screenHeightShare, screenWidthShare, sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { TextIcon } from '../../../widgets/app_icons';
import { kindIcon } from '../controller/marker_icons';
import type { MedicalProviderPageController } from '../controller/medical_provider_page_controller';
import {
  kindLabel,
  kindOfEntryId,
  type NetworkProviderData,
} from '../models/network_provider_data';
import { buildBottomSheet } from './provider_sheet';

// Every row is as high as this, so the list places rows without measuring them.
const PROVIDER_ROW_HEIGHT = 104;
/** The floating list/map switch: its height and its lift, a share of the screen height. */
export const SWITCH_BUTTON_HEIGHT = 54;
export const SWITCH_BUTTON_LIFT_SHARE = 0.1;

// Room under the last row, so the floating switch never covers a row at the end.
function listEndSpace(): number {
  return floatingButtonInset(SWITCH_BUTTON_HEIGHT, screenHeightShare(SWITCH_BUTTON_LIFT_SHARE));
}

/** "2.4 km", "12 km"; nothing without a distance. */
function distanceText(km: number | undefined): string {
  if (km === undefined || !Number.isFinite(km)) return '';
  return `${km < 10 ? km.toFixed(1) : Math.round(km)} ${tr('tKm')}`;
}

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
            fontSize={11}
            fontWeight={600}
            color={AppColors.green}
          />
        </View>
        <View style={styles.spacer} />
        {shownDistance !== '' ? (
          <ZelText
            text={shownDistance}
            fontSize={11}
            fontWeight={600}
            color={AppColors.midGrey}
            testID="provider-row-distance"
          />
        ) : null}
        <TextIcon name="check" fontSize={11} tint={AppColors.green} />
        <ZelText
          text={tr('tCovered')}
          fontSize={11}
          fontWeight={600}
          color={AppColors.green}
          testID="provider-row-covered"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.rowBody}>
        <Image source={kindIcon(kind)} style={styles.icon} resizeMode="contain" />
        <View style={styles.texts}>
          <View style={{ maxWidth: screenWidthShare(0.65) }}>
            <ZelText
              text={entry.name}
              fontSize={13}
              fontWeight={700}
              color={AppColors.nearBlack}
              maxLines={1}
            />
          </View>
          {entry.address !== '' ? (
            <View style={{ maxWidth: screenWidthShare(0.7) }}>
              <ZelText
                text={entry.address}
                fontSize={11}
                fontWeight={400}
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
  const renderItem: ListRenderItem<NetworkProviderData> = useCallback(
    ({ item }) => <ProviderRow entry={item} distance={distances.get(item.id)} onPress={onPress} />,
    [distances, onPress],
  );
  return (
    <FlatList
      data={controller.providers}
      keyExtractor={(entry) => entry.id}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({
        length: PROVIDER_ROW_HEIGHT,
        offset: PROVIDER_ROW_HEIGHT * index,
        index,
      })}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      ListFooterComponent={<View style={{ height: listEndSpace() }} testID="provider-list-end" />}
      testID="provider-list"
    />
  );
});

/** The list, and the sheet that its rows and the map's markers open. */
export const BuildCustomListViewProvider = Object.assign(ProviderList, { buildBottomSheet });

const styles = StyleSheet.create({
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
  icon: { width: 30, height: 30 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  texts: { flex: 1 },
});
