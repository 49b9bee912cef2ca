/*
 * Draws one card of a motor claim list from plain text values: an optional case line, the car, the
 * date and policy, and a row of actions. The card fetches nothing and keeps no state: the claim's
 * values come from the caller, which also prepares the date text and the action labels. A tap goes
 * from ActionView straight to the callback the caller put in the action. The card's own fixed
 * labels are translated during render, inside a MobX observer, after appLocale.track() has run.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { isolateValues } from '../../../locale/ltr_values';
import { AppColors } from '../../../utils/app_colors';
import { Shadows } from '../../../utils/shadows';
import { TextStyles } from '../../../utils/text_styles';
import { ClaimColors, ClaimIcon, ClaimText } from '../../motor_claim_details';
import { getStatusText, labelled } from '../models/claim_stages';

/** One action of a card: an orange button, or a text button. */
export interface ClaimCardAction {
  /**
   * Shown as it stands, with no tr() call on the way, so the caller passes it already translated.
   */
  label: string;
  /**
   * Called with the press event, which this type ignores; whatever it returns is dropped, so
   * asynchronous work has to deal with its own errors.
   */
  onPress: () => void;
  /**
   * Only 'button' is compared by name. Any other kind added here would get the outlined style and
   * accent label until ActionView learns it.
   */
  kind: 'button' | 'text';
  /**
   * Doubles as the React key in the card's action row, so two actions of one card must not share
   * it; different cards may repeat it.
   */
  testID: string;
}

/**
 * The text values are optional because a missing one leaves its place blank instead of failing:
 * the plate, date and policy fall back to an empty string, and the labels beside them stay.
 */
export interface ClaimListItemProps {
  caseNumber?: string;
  /**
   * The raw status, not display text: getStatusText turns it into the key that tr() translates.
   */
  status?: string;
  make?: string;
  /**
   * Depends on make: with make '' and model 'X' neither the dash nor the model is drawn, so no
   * line starts with a stray dash.
   */
  model?: string;
  plateNumber?: string;
  dateText?: string;
  policyNumber?: string;
  /**
   * Drawn in array order, with the row's width split equally: one action fills it, two take half
   * each, less the gap.
   */
  actions: readonly ClaimCardAction[];
  testID?: string;
}

/**
 * Needs no observer of its own: the label arrives ready translated, and a redraw of the card
 * passes down the new action.
 */
function ActionView({ action }: { action: ClaimCardAction }) {
  const button = action.kind === 'button';
  return (
    <Pressable
      onPress={action.onPress}
      accessibilityRole="button"
      style={[styles.action, button ? styles.actionButton : styles.actionText]}
      testID={action.testID}
    >
      <ClaimText
        text={action.label}
        preset={TextStyles.lato800Black14}
        color={button ? ClaimColors.white : ClaimColors.accent}
      />
    </Pressable>
  );
}

/** One accident or claim: its case line, the car, the date and policy, and its actions. */
export const ClaimListItem = observer(function ClaimListItem({
  caseNumber,
  status,
  make,
  model,
  plateNumber,
  dateText,
  policyNumber,
  actions,
  testID,
}: ClaimListItemProps) {
  // Runs in the render body because MobX tracks what an observer reads while it renders; inside a
  // press handler it would tie nothing to the locale.
  appLocale.track();
  // Either value is enough for the case line. A caseNumber of '  ' with no status gives false and
  // hides it; no caseNumber with status 'Open' gives true and shows the label with an empty
  // number. The trim serves this test alone, and the displayed value keeps its blanks.
  const hasCase = (caseNumber ?? '').trim() !== '' || (status ?? '').trim() !== '';
  return (
    <View style={[styles.card, Shadows.shadowY4]} testID={testID}>
      {hasCase ? (
        <View style={styles.caseRow} testID="claim-item-case">
          <View style={styles.carSquare}>
            <ClaimIcon name="car" size={18} />
          </View>
          <View style={styles.grow}>
            <ClaimText
              text={isolateValues(labelled(tr('Case No #'), caseNumber ?? ''))}
              preset={TextStyles.lato800Black14}
              color={ClaimColors.heading}
              testID="claim-item-case-number"
            />
          </View>
          <View style={styles.pill}>
            <ClaimText
              text={tr(getStatusText(status))}
              preset={TextStyles.lato400black12}
              color={ClaimColors.accent}
              testID="claim-item-status"
            />
          </View>
        </View>
      ) : null}
      <View style={styles.carRow}>
        <ClaimIcon name="car" size={40} />
        <View style={styles.rule} />
        <View style={styles.grow}>
          <View style={styles.makeLine}>
            <ClaimText
              text={make ?? ''}
              preset={TextStyles.lato800Black16}
              color={ClaimColors.accent}
              testID="claim-item-make"
            />
            {make ? (
              <>
                <ClaimText
                  text="-"
                  preset={TextStyles.lato400Black16}
                  color={ClaimColors.mutedText}
                />
                <ClaimText
                  text={model ?? ''}
                  preset={TextStyles.lato400Black16}
                  color={ClaimColors.mutedText}
                  testID="claim-item-model"
                />
              </>
            ) : null}
          </View>
          <ClaimText
            text={isolateValues(plateNumber ?? '')}
            preset={TextStyles.lato800Black14}
            color={ClaimColors.heading}
            testID="claim-item-plate"
          />
        </View>
      </View>
      <View style={styles.infoRow}>
        <View style={styles.info}>
          <ClaimIcon name="calendar" size={20} />
          <View>
            <ClaimText
              text={tr('Accident Date')}
              preset={TextStyles.lato400black12}
              color={ClaimColors.mutedText}
            />
            <ClaimText
              text={isolateValues(dateText ?? '')}
              preset={TextStyles.lato800Black14}
              color={ClaimColors.heading}
              testID="claim-item-date"
            />
          </View>
        </View>
        <View style={styles.info}>
          <ClaimIcon name="file" size={20} />
          <View>
            <ClaimText
              text={tr('Policy Number')}
              preset={TextStyles.lato400black12}
              color={ClaimColors.mutedText}
            />
            <ClaimText
              text={isolateValues(policyNumber ?? '')}
              preset={TextStyles.lato800Black14}
              color={ClaimColors.heading}
              testID="claim-item-policy"
            />
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <ActionView key={action.testID} action={action} />
        ))}
      </View>
    </View>
  );
});

/**
 * The grow style takes the free width in its row, which pushes the status pill to the far end. The
 * rule's height of 40 equals the size of the car icon beside it, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    gap: 14,
  },
  grow: { flex: 1 },
  caseRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  carSquare: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: AppColors.statusChip,
  },
  carRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rule: { width: 1, height: 40, backgroundColor: ClaimColors.rowsBox },
  makeLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 5 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', gap: 10 },
  action: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  actionButton: { backgroundColor: ClaimColors.actionFill },
  actionText: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: ClaimColors.accent },
});
