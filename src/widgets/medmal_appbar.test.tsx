/*
 * Checks the parts that frame the purchase steps: the app bar with its progress line, the stepper,
 * and the bottom view with Next and Back. The width and state rules are tested first as plain
 * functions, then through rendered components. Layout events are sent by hand, because the test
 * renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BaseController } from '../core/base_controller';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../utils/contrast';
import { BottomView } from './bottom_view';
import { buildAppBar, progressWidth, stepState, StepperView } from './medmal_appbar';
import { pinWindow, showLanguage } from './testing/kit_test_support';

describe('the purchase frame', () => {
  it.each([
    [1, 0.15],
    [2, 0.3],
    [4, 0.6],
  ])('the orange bar of step %i covers %f of the width', (step, share) => {
    // Compared loosely because the share is a product of fractions; step 1 on a width of 400 gives
    // 60.
    expect(progressWidth(step, 400)).toBeCloseTo(400 * share);
  });

  it.each([
    // The summary's stepper (index 2): two steps done, its own current, the last not active.
    [0, 2, 'complete', true],
    [1, 2, 'complete', true],
    [2, 2, 'disabled', true],
    [3, 2, 'disabled', false],
    // Only the first step shows its number while current.
    [0, 0, 'indexed', true],
    [1, 0, 'disabled', false],
  ] as const)('step %i at index %i: %s, active %s', (k, current, state, active) => {
    expect(stepState(k, current)).toEqual({ state, active });
  });

  // Step 4 in a frame of 480 gives 4 × 0.15 × 480 = 288, which fits the line of 317. In a frame of
  // 360 it gives 216, so the line of 197 cuts it. Measuring by the 1280 window would give 768 in
  // the first row.
  it.each([
    // A wide browser window around a 480 frame: the bar takes its share of the frame.
    [4, 1280, 480, 317, 288],
    [3, 1280, 480, 317, 216],
    // A line narrower than the share (a small phone at step 4): the bar stops at its end.
    [4, 360, 360, 197, 197],
  ])(
    'step %i in a window of %i, a frame of %i and a line of %i: a bar of %i',
    async (step, windowWidth, frame, line, bar) => {
      await showLanguage('en');
      pinWindow(windowWidth);
      render(
        buildAppBar(
          { step, title: 'Summary' },
          () => undefined,
          () => false,
        ),
      );
      // Read anew on each call, since the width changes once the layout events arrive.
      const width = () =>
        StyleSheet.flatten(screen.getByTestId('purchase-progress').props.style).width;
      const layout = (w: number) => ({
        nativeEvent: { layout: { width: w, height: 40, x: 0, y: 0 } },
      });
      // Both sizes are needed: the frame gives the share and the line gives the cap. Until they
      // arrive the bar uses the app's width and has no cap.
      act(() => fireEvent(screen.getByTestId('purchase-app-bar'), 'layout', layout(frame)));
      act(() => fireEvent(screen.getByTestId('purchase-progress-line'), 'layout', layout(line)));
      expect(width()).toBeCloseTo(bar);
      expect(width()).toBeLessThanOrEqual(line);
    },
  );

  it('step 1: the number, the title, "1 of 4"; the arrow turns with the stepper', async () => {
    await showLanguage('en');
    pinWindow(400);
    const controller = new BaseController();
    controller.setupAnimation();
    render(
      buildAppBar(
        { step: 1, title: 'Personal Details' },
        () => controller.updateStepperEnabled(),
        () => controller.stepperEnabled,
      ),
    );
    expect(screen.getByTestId('purchase-step-circle')).toHaveTextContent('1');
    expect(screen.getByTestId('purchase-step-title')).toHaveTextContent('Personal Details');
    expect(screen.getByTestId('purchase-step-of')).toHaveTextContent('1 of 4');
    // No layout event has been sent here, so the width comes from the pinned window: 1 × 0.15 ×
    // 400 = 60.
    expect(StyleSheet.flatten(screen.getByTestId('purchase-progress').props.style).width).toBe(60);
    expect(screen.getByTestId('stepper-arrow-down')).toBeTruthy();
    // The press reaches the controller through the callback, and the bar learns the new state only
    // by calling the flag's reader again when it redraws.
    act(() => fireEvent.press(screen.getByTestId('purchase-stepper-button')));
    expect(screen.getByTestId('stepper-arrow-up')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('purchase-stepper-button')));
    expect(screen.getByTestId('stepper-arrow-down')).toBeTruthy();
    controller.onClose();
  });

  it('the stepper shows the description under the current step only', async () => {
    await showLanguage('en');
    render(<StepperView currentStep={2} />);
    expect(
      screen.getAllByText('Zelvanor has developed its ambitious strategy for the next five years.'),
    ).toHaveLength(1);
    // The index counts from 0, so at 2 the steps 0 and 1 are complete, which makes two marks.
    expect(screen.getAllByTestId('purchase-stepper-mark-complete')).toHaveLength(2);
  });

  it.each([
    ['en', 'back-arrow-left_arrow'],
    ['ar', 'back-arrow-right_arrow'],
  ] as const)(
    'in %s the back arrow is %s; a grey Next still reports its tap',
    async (language, arrow) => {
      await showLanguage(language);
      const next = jest.fn();
      const back = jest.fn();
      // `isEnabled` changes the look and not the press, so the page can answer a tap on a grey
      // Next.
      render(<BottomView title="Next" isEnabled={false} onNext={next} onBack={back} />);
      expect(screen.getByTestId(arrow)).toBeTruthy();
      fireEvent.press(screen.getByTestId('purchase-next'));
      fireEvent.press(screen.getByTestId('purchase-back'));
      expect(next).toHaveBeenCalledTimes(1);
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  // Both looks must stay readable, the grey one too, since it still takes taps.
  it.each([true, false])('Next ready %s: its words read on its fill', (isEnabled) => {
    render(<BottomView title="Next" isEnabled={isEnabled} onNext={jest.fn()} onBack={jest.fn()} />);
    const next = screen.getByTestId('purchase-next');
    const fill = StyleSheet.flatten(next.props.style).backgroundColor as string;
    // The words' colour sits on the text inside the button and the fill on the button itself, so
    // each is read from its own node.
    const ink = StyleSheet.flatten(next.findByType(Text).props.style).color as string;
    expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
