import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { zelTextStyle, ZelText } from '../../../widgets/zel_text';
import { statusColors, statusText } from '../controller/interaction_tracker';
import { MedicalIcon } from './medical_icons';
import { presetFont } from '../../../utils/text_styles';

/** A status, in the language's words, on its rounded chip; without colours the text stands on no chip colour of its own. */
export const StatusChip = observer(function StatusChip({
  status,
  colors,
  testID = 'approval-status-chip',
}: {
  status?: string | null;
  /** None: the tracker's colours of the status. */
  colors?: { background?: string; text: string };
  testID?: string;
}) {
  const shown = colors ?? statusColors(status ?? undefined);
  return (
    <View
      style={[styles.chip, shown.background ? { backgroundColor: shown.background } : null]}
      testID={testID}
    >
      <ZelText text={statusText(status)} {...presetFont('bold11')} color={shown.text} isCenter />
    </View>
  );
});

/** "Get help" at the start, the details link at the end. */
const HelpAndDetails = observer(function HelpAndDetails({
  onDetails,
  detailsLabel,
  detailsTestID = 'approval-view-details',
}: {
  onDetails: () => void;
  /** Already translated. */
  detailsLabel?: string;
  detailsTestID?: string;
}) {
  return (
    <View style={styles.bottom}>
      <Pressable
        accessibilityRole="button"
        onPress={() => Go.toPage('support')}
        style={styles.line}
      >
        <MedicalIcon asset="assets/icons/helper.svg" size={sp(16)} />
        <ZelText text={tr('getHelp')} {...presetFont('medium11')} color={AppColors.lightPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onDetails}
        style={styles.line}
        testID={detailsTestID}
      >
        <ZelText
          text={detailsLabel ?? tr('tViewDetails')}
          {...presetFont('bold11')}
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

/** The approval mark of the approval cards: its picture in a grey circle. */
export function ApprovalMark() {
  return (
    <View style={cardStyles.mark}>
      <MedicalIcon asset="assets/icons/medical_approval.svg" size={sp(20)} />
    </View>
  );
}

interface InteractionCardProps {
  /** The top line's time text. */
  timeText: string;
  /** Dates with digits take the Latin face (the interaction list); otherwise plain text. */
  latinTime?: boolean;
  number: string;
  chip: ReactNode;
  /** Before the title: the kind's icon or the approval mark. */
  mark?: ReactNode;
  title: string;
  titleSize?: number;
  name: string;
  onDetails: () => void;
  detailsLabel?: string;
  detailsTestID?: string;
  /** The interaction list's cards sit apart from the sides, on a light shadow. */
  elevated?: boolean;
  testID: string;
}

/**
 * One interaction or approval: when, its number and status; whose, under
 * its title; help and the way to its details. Every interaction and approval
 * card draws through this one frame.
 */
export const InteractionCard = observer(function InteractionCard({
  timeText,
  latinTime = false,
  number,
  chip,
  mark,
  title,
  titleSize = presetFont('regular11').fontSize,
  name,
  onDetails,
  detailsLabel,
  detailsTestID,
  elevated = false,
  testID,
}: InteractionCardProps) {
  const timeStyle = { ...presetFont('lato400white10'), color: AppColors.midGrey } as const;
  return (
    <View style={[cardStyles.card, elevated && styles.elevated]} testID={testID}>
      <View style={cardStyles.top}>
        <View style={[cardStyles.line, cardStyles.shrink]}>
          <MedicalIcon asset="assets/icons/time.svg" size={sp(14)} />
          {latinTime ? (
            <AdaptiveText text={timeText} style={zelTextStyle(timeStyle)} />
          ) : (
            <ZelText text={timeText} {...timeStyle} />
          )}
        </View>
        <View style={cardStyles.line}>
          <MedicalIcon asset="assets/icons/copy_tele.svg" size={sp(14)} />
          <ZelText text={number} {...presetFont('medium11')} color={AppColors.charcoal} />
          {chip}
        </View>
      </View>
      <View style={cardStyles.middle}>
        {mark}
        <View style={cardStyles.grow}>
          <ZelText text={title} fontSize={titleSize} fontWeight={400} color={AppColors.midGrey} />
          <ZelText text={name} {...presetFont('bold13')} color={AppColors.nearBlack} />
        </View>
      </View>
      <HelpAndDetails
        onDetails={onDetails}
        detailsLabel={detailsLabel}
        detailsTestID={detailsTestID}
      />
    </View>
  );
});

const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(12),
    gap: sp(10),
    marginTop: sp(10),
  },
  // A long time text wraps the number and status onto a second line, never past the card.
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: sp(6),
  },
  shrink: { flexShrink: 1 },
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

const styles = StyleSheet.create({
  chip: {
    maxWidth: sp(100),
    borderRadius: sp(20),
    paddingHorizontal: sp(8),
    paddingVertical: sp(3),
  },
  // No side margin of its own: the page or list it lies in gives the inset its other cards have.
  elevated: { boxShadow: '0px 2px 6px rgba(3,30,66,0.06)' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  arrow: {
    width: sp(22),
    height: sp(22),
    borderRadius: sp(11),
    backgroundColor: AppColors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
