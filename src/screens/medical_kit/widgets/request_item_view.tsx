/*
 * Draws one request as a white card of icon rows: the member, the provider, an optional
 * description and the date. The first three go through Row, which passes both title and value
 * through the translation lookup; the date has a row of its own because it has no title and is
 * shown untranslated. The texts and most icons come from the item, and the width from the window
 * size the caller passes in.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import type { AppWindowSize } from '../../../utils/app_window';
import { ZelText } from '../../../widgets/zel_text';
import type { RequestItem } from '../models/request_item';
import { MedicalIcon } from './medical_icons';
import { presetFont } from '../../../utils/text_styles';

/**
 * One size for the icons of all rows, so that their texts start at the same distance from the
 * edge.
 */
const ICON = 18.3;

interface RequestItemViewProps {
  item: RequestItem;
  /** The size the app is drawn at; the card spans it less 16 on each side. */
  size: AppWindowSize;
}

/**
 * The testID goes on the row itself, and the value gets the same id with "-value" added, so a test
 * can reach either.
 */
function Row({
  icon,
  title,
  value,
  testID,
}: {
  icon: string;
  title: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <MedicalIcon asset={icon} size={ICON} tint={AppColors.lightPrimary} />
      <View style={styles.texts}>
        <ZelText text={trText(title)} {...presetFont('regular11')} color={AppColors.midGrey} />
        {/* A value that is a key shows its text; any other value shows as it is. */}
        <ZelText
          text={trText(value)}
          {...presetFont('semiBold12')}
          color={AppColors.nearBlack}
          testID={`${testID}-value`}
        />
      </View>
    </View>
  );
}

/** The card of one request on a requests page. */
export const RequestItemView = observer(function RequestItemView({
  item,
  size,
}: RequestItemViewProps) {
  // A width of 360 gives a card of 328. The lower bound of 0 keeps a window narrower than 32 from
  // yielding a negative width. An empty descriptionTitle drops the whole description row, even
  // when a description is set.
  return (
    <View style={styles.slot}>
      <View style={[styles.card, { width: Math.max(0, size.width - 32) }]} testID="request-item">
        <Row
          icon="assets/icons/user.svg"
          title={item.memberTitle}
          value={item.memberName}
          testID="request-item-member"
        />
        <Row
          icon={item.providerIcon}
          title={item.providerTitle}
          value={item.provider}
          testID="request-item-provider"
        />
        {item.descriptionTitle !== '' ? (
          <Row
            icon={item.descriptionIcon}
            title={item.descriptionTitle}
            value={item.description}
            testID="request-item-description"
          />
        ) : null}
        <View style={styles.row} testID="request-item-date">
          <MedicalIcon asset="assets/icons/dbo.svg" size={ICON} tint={AppColors.slate} />
          <ZelText text={item.date} {...presetFont('regular11')} color={AppColors.midGrey} />
        </View>
      </View>
    </View>
  );
});

/**
 * At its least height the card leaves 20 free above and below in the slot (280 less 240, halved);
 * a card taller than 280 makes the slot grow with it.
 */
const styles = StyleSheet.create({
  slot: { minHeight: 280, alignItems: 'center', justifyContent: 'center' },
  card: {
    // Grows past 240 rather than cut a long question off.
    minHeight: 240,
    padding: 16,
    gap: 14,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    boxShadow: `0px 2px 8px 0px ${AppColors.cardShadow}`,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  texts: { flex: 1, gap: 4 },
});
