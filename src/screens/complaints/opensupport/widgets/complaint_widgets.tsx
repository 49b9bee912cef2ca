/*
 * Draws the support centre's building blocks: a search result card that unfolds, and a contact
 * card with a button. The result card takes its heading from its props but its details from the
 * last enquiry reply held by the registered `ComplaintController`, read through `enquiryDetails`.
 * That helper accepts a reply of unknown shape and falls back to empty text, so drawing does not
 * depend on a complete reply. The chip and the info row are plain pieces that the result card puts
 * together.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../../../../framework/registry';
import { appLocale, tr } from '../../../../locale/translate';
import { ComplaintController } from '../controller/complaint_controller';
import { AppColors } from '../../../../utils/app_colors';
import { isArabic } from '../../../../utils/constants';
import { sp } from '../../../../utils/responsive';
import { AppIcon } from '../../../../widgets/app_icons';
import { ZelText } from '../../../../widgets/zel_text';

const NEAR_BLACK = AppColors.nearBlack;

/**
 * One step into an unknown value. The null check is needed because `typeof null` is 'object';
 * text, numbers and null all give `undefined`, so calls can be nested without a check between
 * them.
 */
function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Case numbers may arrive as numbers: 12345 gives "12345" and 0 gives "0". Null, booleans and
 * objects give "", which keeps texts like "[object Object]" off the screen.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Case number and creation date of the last enquiry reply; a missing
 * reply or any missing step gives "".
 */
export function enquiryDetails(reply: unknown): { caseRefNumber: string; createdOn: string } {
  // The controller types its reply as `unknown`: a decoded record is first turned back into
  // gateway JSON, while plain JSON is used as it is. Both then share the walk below.
  const json =
    reply !== null && typeof reply === 'object' && 'toJson' in reply
      ? (reply as { toJson(): unknown }).toJson()
      : reply;
  // Reads from the inside out: response, then `return`, then `data`. With `{
  // doComplaintEnquiryResponse: { return: null } }` the last step meets null and gives
  // `undefined`, and both results become "".
  const data = field(field(field(json, 'doComplaintEnquiryResponse'), 'return'), 'data');
  return {
    caseRefNumber: textOf(field(data, 'caseRefNumber')),
    createdOn: textOf(field(data, 'complaintCreationDate')),
  };
}

/** The small orange status chip. */
export function ComplaintStatusWidget({ status }: { status: string }) {
  return (
    <View style={styles.status} testID="complaint-status">
      <ZelText text={status} fontSize={10} fontWeight={400} color={AppColors.primary} isCenter />
    </View>
  );
}

/** One label-and-value row of a complaint's details. */
export function ComplaintInfoWidget({
  label,
  value,
  shaded,
}: {
  label: string;
  value: string;
  /**
   * Grey when set, white otherwise; the caller alternates it so that neighbouring rows stand
   * apart.
   */
  shaded: boolean;
}) {
  return (
    <View
      style={[styles.info, { backgroundColor: shaded ? AppColors.pageGrey : AppColors.white }]}
      testID="complaint-info"
    >
      <View style={styles.fill}>
        <ZelText text={label} fontSize={12} fontWeight={400} color={NEAR_BLACK} />
      </View>
      <View style={styles.value}>
        <ZelText text={value} fontSize={12} fontWeight={400} color={NEAR_BLACK} />
      </View>
    </View>
  );
}

export interface ComplaintSearchWidgetProps {
  /**
   * These three texts also form the accessibility label, in this order, so a screen reader gets
   * the whole heading as one phrase.
   */
  title: string;
  subtitle: string;
  status: string;
}

/** A support-request search result; a tap unfolds its details. */
export const ComplaintSearchWidget = observer(function ComplaintSearchWidget({
  title,
  subtitle,
  status,
}: ComplaintSearchWidgetProps) {
  appLocale.track();
  // The initialiser runs on the first render alone, so the card keeps one controller for its
  // lifetime. The controller has to be registered before the card is mounted.
  const [controller] = useState(() => registry.find(ComplaintController));
  // Belongs to this one card: others do not fold with it, and a remounted card starts folded.
  const [expanded, setExpanded] = useState(false);
  // Read during render so that the observer redraws when the reply is replaced. The controller
  // observes it by reference, so changing a field inside the same reply would not redraw the card.
  // Once the customer's data is cleared, both values are "" and an unfolded card shows its labels
  // with blank values.
  const details = enquiryDetails(controller.enquiryResponse);
  // The whole card is the press target, including the unfolded details, so a tap on a detail row
  // folds it again.
  return (
    <Pressable
      onPress={() => setExpanded((open) => !open)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityLabel={`${title} ${subtitle} ${status}`}
      testID="complaint-search"
      style={({ pressed }) => [styles.card, { padding: 14 }, pressed && styles.pressed]}
    >
      <View style={styles.headRow}>
        <View style={styles.fill}>
          <ZelText text={title} fontSize={12} fontWeight={600} color={NEAR_BLACK} />
          <View style={styles.gap4} />
          <ZelText text={subtitle} fontSize={10} fontWeight={400} color={NEAR_BLACK} />
        </View>
        <ComplaintStatusWidget status={status} />
      </View>
      {expanded ? (
        <View style={styles.details} testID="complaint-details">
          <ZelText
            text={tr('Complaint Details')}
            fontSize={14}
            fontWeight={800}
            color={NEAR_BLACK}
          />
          <View style={styles.divider} />
          <ComplaintInfoWidget
            label={tr('Complaint number')}
            value={details.caseRefNumber}
            shaded={false}
          />
          <ComplaintInfoWidget
            label={tr('Complaint Submission Date')}
            value={details.createdOn}
            shaded
          />
        </View>
      ) : null}
    </Pressable>
  );
});

export interface ComplaintSupportBtnProps {
  title: string;
  /**
   * Decides both the "Online" pill and the button colour, but does not disable anything:
   * `onPressed` fires in either state.
   */
  online: boolean;
  buttonLabel: string;
  description: string;
  onPressed: () => void;
}

/** A contact card of the support centre with its full-width button. */
export const ComplaintSupportBtn = observer(function ComplaintSupportBtn({
  title,
  online,
  buttonLabel,
  description,
  onPressed,
}: ComplaintSupportBtnProps) {
  appLocale.track();
  // The card itself is not pressable, only its button. The padding is set here because the shared
  // `card` style has none; the result card uses 14 and this one 16.
  return (
    <View style={[styles.card, { padding: 16 }]} testID="complaint-support">
      <View style={styles.headRow}>
        <View style={styles.fill}>
          <ZelText text={title} fontSize={12} fontWeight={900} color={NEAR_BLACK} />
          <View style={styles.gap8} />
          <ZelText text={description} fontSize={10} fontWeight={400} color={AppColors.charcoal} />
          <View style={styles.gap8} />
          <View style={styles.hairline} />
        </View>
        {online ? (
          <View
            style={[styles.pill, { paddingHorizontal: sp(9), paddingVertical: sp(3) }]}
            testID="complaint-online"
          >
            <ZelText text={tr('Online')} fontSize={9} fontWeight={500} color={AppColors.green} />
          </View>
        ) : null}
      </View>
      <View style={styles.gap8} />
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        testID="complaint-support-button"
        style={[styles.button, { backgroundColor: online ? AppColors.green : AppColors.primary }]}
      >
        <ZelText text={buttonLabel} fontSize={12} fontWeight={400} color={AppColors.white} />
        <View style={styles.gap16} />
        {/* The arrow points forward along the reading direction. */}
        <AppIcon
          name="arrow_right_icon"
          width={4}
          height={7}
          style={{ transform: [{ scaleX: isArabic() ? -1 : 1 }] }}
        />
      </Pressable>
    </View>
  );
});

/**
 * Offset x 0, offset y 7, blur 7, spread 5. It must stand above `styles`, which reads it as soon
 * as the module loads.
 */
const cardShadow = `0px 7px 7px 5px ${AppColors.searchCardShadow}`;

/**
 * `fill` takes the width left over beside a fixed neighbour: in an info row 300 wide, the padding
 * uses 20 and the value 150, leaving 130 for the label. `gap8` has both a height and a width, so
 * it can space a column or a row.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 6,
    backgroundColor: AppColors.white,
    boxShadow: cardShadow,
  },
  pressed: { opacity: 0.85 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap4: { height: 4 },
  gap8: { height: 8, width: 8 },
  gap16: { width: 16 },
  details: { paddingHorizontal: 16, marginTop: 12 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 8 },
  status: {
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: AppColors.statusChip,
  },
  info: { flexDirection: 'row', alignSelf: 'stretch', padding: 10, borderRadius: 4 },
  value: { width: 150 },
  hairline: { height: 0.2, marginVertical: 12, backgroundColor: AppColors.charcoal },
  pill: { borderRadius: 999, backgroundColor: AppColors.green10 },
  button: {
    height: 38,
    alignSelf: 'stretch',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
