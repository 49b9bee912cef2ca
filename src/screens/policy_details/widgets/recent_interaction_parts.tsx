/*
 * Supplies building blocks for approval cards: a coloured status chip, a bottom row with a help
 * link and a details link, and a shared style sheet for the card around them. The components hold
 * no state. Colours come from the interaction tracker, and what the details link does is left to
 * the caller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { statusColors } from '../../telemedicine_starts/controller/interaction_tracker';
import { MedicalIcon } from '../../telemedicine_starts/widgets/medical_icons';

/** The approval's status in the tracker's colours. */
export const StatusChip = observer(function StatusChip({ status }: { status?: string }) {
  // Background and text colour come from one lookup on the raw status, so they belong together. A
  // missing status is passed on as undefined and the chip's text is then empty.
  const colors = statusColors(status);
  return (
    <View
      style={[styles.chip, { backgroundColor: colors.background }]}
      testID="approval-status-chip"
    >
      <ZelText text={status ?? ''} fontSize={10} fontWeight={700} color={colors.text} isCenter />
    </View>
  );
});

/** "Get help" at the start, "View details" at the end. */
export const HelpAndDetails = observer(function HelpAndDetails({
  onDetails,
}: {
  /**
   * Only this action varies between cards; the help link goes to the support page wherever the row
   * is used.
   */
  onDetails: () => void;
}) {
  // The arrow is chosen by language because an image is not mirrored by a right-to-left layout: it
  // has to point left in Arabic and right otherwise to follow the reading direction.
  return (
    <View style={styles.bottom}>
      <Pressable
        accessibilityRole="button"
        onPress={() => Go.toPage('support')}
        style={styles.line}
      >
        <MedicalIcon asset="assets/icons/helper.svg" size={sp(16)} />
        <ZelText
          text={tr('getHelp')}
          fontSize={11}
          fontWeight={500}
          color={AppColors.lightPrimary}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onDetails}
        style={styles.line}
        testID="approval-view-details"
      >
        <ZelText
          text={tr('tViewDetails')}
          fontSize={11}
          fontWeight={700}
          color={AppColors.primary}
        />
        <View style={styles.arrow}>
          <MedicalIcon
            asset={
              isArabic() ? 'assets/icons/arrow_left.svg' : 'assets/icons/arrow-right-vector.svg'
            }
            size={sp(12)}
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Exported for cards built around these parts; the components above read only the private sheet
 * below. "mark" is a circle because its radius, 17, is half its side of 34, so the three numbers
 * must change together. "grow" lets the text take the width left beside it.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(12),
    gap: sp(10),
    marginTop: sp(10),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(10),
    backgroundColor: AppColors.pageGrey,
    borderRadius: sp(10),
    padding: sp(10),
  },
  mark: {
    width: sp(34),
    height: sp(34),
    borderRadius: sp(17),
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});

/**
 * The chip's width is capped so that a long status cannot push its neighbours out of the row.
 * "line" has the same values as the exported style of that name but is a separate copy, so
 * changing one leaves the other as it was.
 */
const styles = StyleSheet.create({
  chip: {
    maxWidth: sp(100),
    borderRadius: sp(20),
    paddingHorizontal: sp(8),
    paddingVertical: sp(3),
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  arrow: {
    width: sp(22),
    height: sp(22),
    borderRadius: sp(11),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
