/*
 * Draws the header of a multi-step page and the list of steps that folds out of it. The step and
 * total arrive as texts, are shown as they came, and are turned into numbers only for the bar and
 * the list, so a text that is no number still renders. The header owns the open state and passes a
 * zero-based position to the list, which derives the look of each row from it. The bar and the
 * list are worked out separately and may differ, for instance when the total is larger than the
 * number of listed steps.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../../locale/translate';
import { TextStyles } from '../../../utils/text_styles';
import { ClaimColors } from './claim_colors';
import { ClaimIcon } from './claim_icons';
import { ClaimText } from './claim_text';

/** One step of the wizard's list; the title is translated when the item is made. */
export class StepItem {
  /**
   * The title is stored as given and never translated again, so an item kept across a change of
   * language would show the old words.
   */
  constructor(readonly title: string) {}
}

/** A whole number as the step texts give it, or the fallback. */
export function stepNumberOf(text: string, fallback: number): number {
  // The pattern is needed because `Number` alone is too lenient: it reads "" as 0 and "1e3" as
  // 1000. Here " 2 " gives 2 and "+3" gives 3, while "", "2.5" and "x" give the fallback.
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;
}

/** The bar's fill: step over total, kept between empty and full. */
export function stepProgress(stepNumber: string, totalSteps: string): number {
  // An unreadable step counts as 0 and an unreadable total as 1, so "x" of "4" is empty and "1" of
  // "four" is full.
  const value = stepNumberOf(stepNumber, 0) / stepNumberOf(totalSteps, 1);
  // A total of "0" divides to Infinity or NaN, which the clamp alone would turn into a full bar or
  // leave as NaN; both become 0. Otherwise "6" of "4" is 1.5 and is cut to 1, and "-1" of "4" is
  // raised to 0.
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/**
 * A function and not a constant, so that `tr` runs in the language in force at each call.
 */
function wizardSteps(): StepItem[] {
  return [
    new StepItem(tr('Basic Claim Details')),
    new StepItem(tr('Accident Details')),
    new StepItem(tr('Estimation & Bank Details')),
    new StepItem(tr('Confirmation & Submit')),
  ];
}

export function DecoratedStepper({
  currentStep,
  steps,
}: {
  /**
   * Counted from zero. It may lie outside the list: 4 with four steps marks them all done, and -1
   * marks them all pending.
   */
  currentStep: number;
  steps: readonly StepItem[];
}) {
  return (
    <View testID="claim-stepper">
      <View style={styles.divider} />
      <View style={{ height: 8 }} />
      {steps.map((step, i) => {
        // With `currentStep` 1, row 0 is done, row 1 current and the rest pending. The state is
        // also part of the row's test ID.
        const state = i < currentStep ? 'done' : i === currentStep ? 'current' : 'pending';
        // The last row has no connector, as nothing follows it, and gets more space below instead.
        const last = i === steps.length - 1;
        return (
          <View key={i} style={styles.stepRow} testID={`claim-step-${i + 1}-${state}`}>
            <View style={styles.stepRail}>
              <View
                style={[
                  styles.stepCircle,
                  state === 'current' && { backgroundColor: ClaimColors.currentStep },
                  state === 'pending' && styles.pendingCircle,
                ]}
              >
                {state === 'done' ? (
                  <ClaimIcon name="check" size={14} tint={ClaimColors.brand} />
                ) : (
                  <ClaimText
                    text={String(i + 1)}
                    preset={TextStyles.lato400Black14}
                    color={state === 'current' ? ClaimColors.white : ClaimColors.pendingNumber}
                  />
                )}
              </View>
              {last ? null : <View style={styles.connector} />}
            </View>
            <View style={[styles.stepTitle, last && { paddingBottom: 24 }]}>
              <ClaimText
                text={step.title}
                preset={TextStyles.lato800Black14}
                color={ClaimColors.black}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The step header of every wizard page: the step's circle, title and count,
 * the progress bar, and the list of the steps (the wizard's four unless a
 * flow gives its own), which a tap on the header opens and closes. A page
 * that comes before its flow's road is known gives no count: it shows no
 * count, bar or list.
 */
export function DecoratedAppBar({
  title,
  stepNumber,
  totalSteps,
  steps,
}: {
  title: string;
  stepNumber: string;
  /**
   * Only `undefined` means that the count is not known; an empty text still draws the count, the
   * bar and the toggle.
   */
  totalSteps?: string;
  /** The step names, translated; the wizard's four when absent. */
  steps?: readonly string[];
}) {
  const insets = useSafeAreaInsets();
  // Both hooks stand before the early return below, so their order stays the same when a page
  // first has no total and later gets one.
  const [open, setOpen] = useState(false);
  // This header is a plain view and not a button, since there is no list to open.
  if (totalSteps === undefined)
    return (
      <View style={[styles.header, { paddingTop: insets.top + 12 }]} testID="claim-step-header">
        <View style={styles.titleRow}>
          <View style={styles.numberCircle}>
            <ClaimText
              text={stepNumber}
              preset={TextStyles.lato400Black14}
              color={ClaimColors.white}
              testID="claim-step-number"
            />
          </View>
          <View style={styles.titleText}>
            <ClaimText
              text={title}
              preset={TextStyles.lato800Black16}
              color={ClaimColors.black}
              testID="claim-step-title"
            />
          </View>
        </View>
      </View>
    );
  // A fraction from 0 to 1, used for both the width and the spoken value: "2" of "4" gives 0.5, so
  // "50%" and 50.
  const progress = stepProgress(stepNumber, totalSteps);
  // An empty array still counts as the caller's own list and shows no steps; only a missing one
  // brings the wizard's four.
  const list = steps ? steps.map((name) => new StepItem(name)) : wizardSteps();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]} testID="claim-step-header">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        testID="claim-step-toggle"
        style={styles.titleRow}
      >
        <View style={styles.numberCircle}>
          <ClaimText
            text={stepNumber}
            preset={TextStyles.lato400Black14}
            color={ClaimColors.white}
            testID="claim-step-number"
          />
        </View>
        <View style={styles.titleText}>
          <ClaimText
            text={title}
            preset={TextStyles.lato800Black16}
            color={ClaimColors.black}
            testID="claim-step-title"
          />
        </View>
        <ClaimText
          text={`${stepNumber} ${tr('tStepOf')} ${totalSteps}`}
          preset={TextStyles.lato400black12}
          color={ClaimColors.black}
          testID="claim-step-count"
        />
        <View style={styles.arrowBox}>
          <ClaimIcon name={open ? 'chevronUp' : 'chevronDown'} size={18} />
        </View>
      </Pressable>
      <View
        style={styles.track}
        testID="claim-step-progress"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
      {open ? (
        <View style={styles.stepperBox}>
          <DecoratedStepper currentStep={stepNumberOf(stepNumber, 1) - 1} steps={list} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill keeps to the rounded ends. The rail is as wide as
 * a step's circle, 24, which keeps the connector centred under it.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: ClaimColors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 14,
    boxShadow: `0px 4px 10px ${ClaimColors.headerShadow}`,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numberCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ClaimColors.blueGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { flex: 1 },
  arrowBox: {
    width: 29,
    height: 32,
    borderRadius: 4,
    backgroundColor: ClaimColors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    marginTop: 10,
    height: 5,
    borderRadius: 8,
    backgroundColor: ClaimColors.progressTrack,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 8, backgroundColor: ClaimColors.brand },
  stepperBox: { paddingHorizontal: 20, paddingTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ClaimColors.progressTrack },
  stepRow: { flexDirection: 'row' },
  stepRail: { alignItems: 'center', width: 24 },
  stepCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingCircle: { borderWidth: 1, borderColor: ClaimColors.pendingRing },
  connector: { width: 1.2, height: 20, backgroundColor: ClaimColors.connector },
  stepTitle: { marginStart: 16, paddingTop: 2, paddingBottom: 8 },
});
