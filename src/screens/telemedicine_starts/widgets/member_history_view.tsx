/*
 * Draws one history entry as a card: date, reference number and status on top, the member in the
 * middle, and two actions below. It keeps no state and works from its props, falling back to empty
 * text where the element lacks a value. The details action hands the element back to the caller,
 * while the help action navigates to the support page by itself. The optional controller is asked
 * for nothing but the status chip's colours.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { StringExtension } from '../../../utils/string_extension';
import { zelTextStyle, ZelText } from '../../../widgets/zel_text';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { HISTORY_DATE_PATTERN } from '../models/gateway_dates';
import type { MemberHistoryElement } from '../models/member_history_element';
import { iconOf } from '../models/member_hisory_type';
import { MedicalIcon } from './medical_icons';

/** What the card needs of the tracker: its status colours. */
export interface StatusColorSource {
  /**
   * The card passes the element's status on unchanged, so an implementation has to return a colour
   * for null and undefined too.
   */
  getStatusColor(status: string | null | undefined): string;
  /**
   * Asked separately from the background, so both methods have to treat the same status alike or
   * the text may not stand out from its chip.
   */
  getStatusTextColor(status: string | null | undefined): string;
}

export interface MemberHistoryViewProps {
  element: MemberHistoryElement;
  /**
   * Drawn as given, without tr, so the caller passes text that is ready to show.
   */
  title: string;
  /** The pattern the submission date is read with; the telemedicine form when absent. */
  datePattern?: string;
  /**
   * Gets the whole element back, so one handler can serve a list of cards.
   */
  onTap: (element: MemberHistoryElement) => void;
  /**
   * Without it the chip has no background colour of its own and its text falls back to black87.
   */
  controller?: StatusColorSource;
  /**
   * Replaces the id of the outer card only. The ids status-chip and view-details are fixed, so
   * they repeat when several cards are on screen.
   */
  testID?: string;
}

/** One interaction: when, its number and status, whose, and a way to its details. */
export const MemberHistoryView = observer(function MemberHistoryView({
  element,
  title,
  datePattern,
  onTap,
  controller,
  testID,
}: MemberHistoryViewProps) {
  // The pattern from the props describes how the stored date is written; the shown form is fixed
  // by the last argument. A submission on 5 March 2024 at 09:30 reads "05 Mar 2024, 09:30,", the
  // closing comma being part of the pattern. Because ?? tests for null and undefined only, an
  // empty datePattern would be used as it is and not replaced by the default.
  const date = StringExtension.convertDate(
    element.submissionDate ?? '',
    datePattern ?? HISTORY_DATE_PATTERN,
    'dd MMM yyyy, hh:mm,',
  );
  // The blank is for display alone: the colour lookups below get the raw element.status, so they
  // can still tell a missing status from an empty one.
  const status = element.status ?? '';
  // Undefined is allowed in a React Native style array and is skipped, so without a controller the
  // chip keeps just its shape and padding.
  const chip = controller
    ? { backgroundColor: controller.getStatusColor(element.status) }
    : undefined;
  const chipText = controller ? controller.getStatusTextColor(element.status) : AppColors.black87;
  // The type icon is drawn only when the element has a type, so iconOf is not called without one,
  // and the growing text column takes the freed width. The status chip has no such condition: an
  // empty status still draws its padded box. The arrow beside the details text is picked by asset,
  // arrow_left for Arabic and the right-hand vector otherwise, so no rotation is applied here.
  return (
    <View style={styles.card} testID={testID ?? 'member-history-view'}>
      <View style={styles.top}>
        <View style={styles.line}>
          <MedicalIcon asset="assets/icons/time.svg" size={sp(14)} />
          <AdaptiveText
            text={date}
            style={zelTextStyle({ fontSize: 10, fontWeight: 400, color: AppColors.midGrey })}
          />
        </View>
        <View style={styles.line}>
          <MedicalIcon asset="assets/icons/copy_tele.svg" size={sp(14)} />
          <ZelText
            text={element.referenceNumber ?? ''}
            fontSize={10}
            fontWeight={500}
            color={AppColors.charcoal}
          />
          <View style={[styles.chip, chip]} testID="status-chip">
            <ZelText text={status} fontSize={10} fontWeight={700} color={chipText} isCenter />
          </View>
        </View>
      </View>
      <View style={styles.middle}>
        {element.type ? <MedicalIcon asset={iconOf(element.type)} size={sp(28)} /> : null}
        <View style={styles.grow}>
          <ZelText text={title} fontSize={11} fontWeight={400} color={AppColors.midGrey} />
          <ZelText
            text={element.memberName ?? ''}
            fontSize={13}
            fontWeight={700}
            color={AppColors.nearBlack}
          />
        </View>
      </View>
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
          onPress={() => onTap(element)}
          style={styles.line}
          testID="view-details"
        >
          <ZelText
            text={tr('View Details')}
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
    </View>
  );
});

/**
 * The chip's maximum width keeps a long status from pushing the date out of the top row. The
 * arrow's radius of sp(11) is half its sp(22) side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(12),
    marginHorizontal: sp(12),
    marginTop: sp(10),
    gap: sp(10),
    boxShadow: '0px 2px 6px rgba(3,30,66,0.06)',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  chip: {
    maxWidth: sp(100),
    borderRadius: sp(20),
    paddingHorizontal: sp(8),
    paddingVertical: sp(3),
  },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(10),
    backgroundColor: AppColors.pageGrey,
    borderRadius: sp(10),
    padding: sp(10),
  },
  grow: { flex: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: {
    width: sp(22),
    height: sp(22),
    borderRadius: sp(11),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
