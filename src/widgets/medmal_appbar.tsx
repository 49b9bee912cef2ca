import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isArabic } from '../locale/current_language';
import { tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { useAppWindow } from '../utils/app_window';
import { presetFont } from '../utils/text_styles';
import { AppIcon } from './app_icons';
import { AppText } from './app_text';
import { ShellIcon } from './shell_icons';

/** The purchase app bar's input: the step (1 to 4) and its title. */
export interface TimeLineAppBar {
  step: number;
  title: string;
}

export const PURCHASE_STEPS = 4;
const STEP_SHARE = 0.15;

/** How much of the screen's width the orange bar covers at a step. */
export function progressWidth(step: number, screenWidth: number): number {
  return step * STEP_SHARE * screenWidth;
}

/**
 * The orange bar's width: its share of the app's frame (the bar spans the
 * frame, which on the web is narrower than the browser window), and never
 * more than the grey line it lies on.
 */
export function progressOnLine(step: number, frameWidth: number, lineWidth?: number): number {
  const width = progressWidth(step, frameWidth);
  return lineWidth === undefined ? width : Math.min(width, lineWidth);
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

interface PurchaseAppBarProps {
  appBar: TimeLineAppBar;
  onToggle: () => void;
  /** Read at every draw: the latest value of the controller's stepper-shown flag. */
  stepperShown: () => boolean;
}

/** The purchase steps' app bar: the step in a circle, its title with the progress line, and the stepper button. */
export const PurchaseAppBar = observer(function PurchaseAppBar({
  appBar,
  onToggle,
  stepperShown,
}: PurchaseAppBarProps) {
  // The app's width until the bar has measured its own frame.
  const { width: appWidth } = useAppWindow();
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);
  const [lineWidth, setLineWidth] = useState<number | undefined>(undefined);
  const shown = stepperShown();
  return (
    <View
      style={styles.bar}
      onLayout={(event) => setFrameWidth(widthOf(event))}
      testID="purchase-app-bar"
    >
      <View style={styles.circle} testID="purchase-step-circle">
        <AppText style={styles.circleText}>{String(appBar.step)}</AppText>
      </View>
      <View style={styles.titleColumn}>
        <AppText style={styles.title} numberOfLines={1} testID="purchase-step-title">
          {appBar.title}
        </AppText>
        <View
          style={styles.line}
          onLayout={(event) => setLineWidth(widthOf(event))}
          testID="purchase-progress-line"
        >
          <View
            style={[
              styles.progress,
              { width: progressOnLine(appBar.step, frameWidth ?? appWidth, lineWidth) },
            ]}
            testID="purchase-progress"
          />
        </View>
      </View>
      <AppText style={styles.stepOf} testID="purchase-step-of">
        {`${appBar.step} ${tr('of 4')}`}
      </AppText>
      <Pressable
        style={styles.stepperButton}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={tr('Step Heading')}
        accessibilityState={{ expanded: shown }}
        testID="purchase-stepper-button"
      >
        <AppIcon
          testID={shown ? 'stepper-arrow-up' : 'stepper-arrow-down'}
          name={shown ? 'chevron_up' : 'chevron_down'}
          width={16}
          tint={AppColors.lightPrimary}
        />
      </Pressable>
    </View>
  );
});

/** The same bar, as the step pages build it. */
export function buildAppBar(
  appBar: TimeLineAppBar,
  onToggle: () => void,
  stepperShown: () => boolean,
): React.ReactElement {
  return <PurchaseAppBar appBar={appBar} onToggle={onToggle} stepperShown={stepperShown} />;
}

type StepState = 'complete' | 'indexed' | 'disabled';

/** The state of step k in a stepper at `current`, and whether it is active. */
export function stepState(k: number, current: number): { state: StepState; active: boolean } {
  if (k < current) return { state: 'complete', active: true };
  if (k === current) return { state: k === 0 ? 'indexed' : 'disabled', active: true };
  return { state: 'disabled', active: false };
}

export const STEPPER_HEIGHT = 370;

/** The four steps, the current one with its line of text; nothing here is tappable. */
export const StepperView = observer(function StepperView({ currentStep }: { currentStep: number }) {
  return (
    <View style={styles.stepper} testID="purchase-stepper">
      <View style={styles.divider} />
      {Array.from({ length: PURCHASE_STEPS }, (_, k) => {
        const { state, active } = stepState(k, currentStep);
        return (
          <View key={k} style={styles.stepRow} testID={`purchase-stepper-step-${k}`}>
            <View style={styles.stepMarkColumn}>
              <View
                style={[styles.stepMark, active ? styles.stepMarkActive : styles.stepMarkIdle]}
                testID={`purchase-stepper-mark-${state}`}
              >
                {state === 'complete' ? (
                  <AppIcon name="check" width={14} tint={AppColors.white} />
                ) : (
                  <AppText style={styles.stepMarkText}>
                    {state === 'indexed' ? String(k + 1) : ''}
                  </AppText>
                )}
              </View>
              {k < PURCHASE_STEPS - 1 ? <View style={styles.connector} /> : null}
            </View>
            <View style={styles.stepTexts}>
              <AppText style={[styles.stepTitle, !active && styles.stepIdle]}>
                {tr('Step Heading')}
              </AppText>
              {k === currentStep ? (
                <AppText style={styles.stepSubtitle}>
                  {tr('Zelvanor has developed its ambitious strategy for the next five years.')}
                </AppText>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/** The stepper panel sliding from four of its heights above its place; hidden until it is shown. */
export const SlidingStepper = observer(function SlidingStepper({
  currentStep,
  slide,
  shown,
}: {
  currentStep: number;
  slide: Animated.AnimatedInterpolation<number> | undefined;
  shown: () => boolean;
}) {
  const visible = shown();
  const translateY = slide ? Animated.multiply(slide, STEPPER_HEIGHT) : 0;
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={[styles.slide, { transform: [{ translateY }] }, !slide && !visible && styles.hidden]}
    >
      <StepperView currentStep={currentStep} />
    </Animated.View>
  );
});

/** The back arrow points where the page came from: left in English, right in Arabic. */
export const BackArrow = observer(function BackArrow({
  size,
  tint,
}: {
  size: number;
  tint: string;
}) {
  const name = isArabic() ? 'right_arrow' : 'left_arrow';
  return <ShellIcon name={name} width={size} tint={tint} testID={`back-arrow-${name}`} />;
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    gap: 10,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.lightPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: AppColors.white, ...presetFont('lato700White12') },
  titleColumn: { flex: 1, gap: 8 },
  title: { color: AppColors.black, ...presetFont('lato800Black16') },
  line: {
    height: 1,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'flex-start',
    overflow: 'visible',
  },
  progress: { height: 5, marginTop: -2, backgroundColor: AppColors.brandOrange, borderRadius: 3 },
  stepOf: { color: AppColors.black, ...presetFont('lato400black12') },
  stepperButton: {
    width: 29.16,
    height: 32,
    borderRadius: 6,
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slide: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  hidden: { opacity: 0 },
  stepper: { height: STEPPER_HEIGHT, backgroundColor: AppColors.white, paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginBottom: 16 },
  stepRow: { flexDirection: 'row', gap: 12, minHeight: 80 },
  stepMarkColumn: { alignItems: 'center' },
  stepMark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepMarkActive: { backgroundColor: AppColors.lightPrimary },
  stepMarkIdle: { backgroundColor: AppColors.switchOff },
  stepMarkText: { color: AppColors.white, ...presetFont('lato700White12') },
  connector: { flex: 1, width: 1, backgroundColor: AppColors.outline, marginVertical: 4 },
  stepTexts: { flex: 1, gap: 4 },
  stepTitle: { color: AppColors.black, ...presetFont('lato800Black14') },
  stepIdle: { color: AppColors.midGrey },
  stepSubtitle: { color: AppColors.midGrey, ...presetFont('lato4004C565C12') },
});
