/*
 * Drives the two text fields, CustomInputView and ZelTextField, through rendered props and
 * simulated events. Typed text is followed from the change event through the formatters and the
 * length limit into the text controller and on to the change handler. The other cases cover the
 * error line, the hint, the gaps, the outline and taps on each platform. The language state is set
 * before each render, and inputs are mostly found by their hint, which doubles as the
 * accessibility label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { ZelTextEditingController } from '../utils/zel_text_editing_controller';
import { CustomInputView, ERROR_LINE_MAX, ERROR_LINE_MS } from './custom_input_view';
import { InputFormatters } from './input_formatters';
import { flat, withLanguageState } from './testing/kit_test_support';
import { ZelTextField } from './zel_text_field';

describe('CustomInputView', () => {
  // The arrow returns the call's result, so Jest waits for the language state to settle before a
  // test renders.
  beforeEach(() => withLanguageState('en'));

  // The third row fixes the order of the two steps: digits first turns "a1b2c3d4e5" into "12345",
  // then the limit of 4 leaves "1234". Cutting first would leave "a1b2", and then only "12".
  it.each([
    ['cuts typing at the length limit', { maxLength: 9 }, '0501234567890', '050123456'],
    ['accepts a shorter entry whole', { maxLength: 9 }, '0501', '0501'],
    [
      'applies formatters before the limit',
      { maxLength: 4, inputFormatter: [InputFormatters.digitsOnly] },
      'a1b2c3d4e5',
      '1234',
    ],
    ['without a limit keeps everything', {}, 'a long free text', 'a long free text'],
  ])('%s', (_case, limits, typed, kept) => {
    const controller = new ZelTextEditingController();
    const onChanged = jest.fn();
    render(
      <CustomInputView
        horizontalPadding={12}
        inputType="default"
        hintText="Mobile"
        zelTextEditingController={controller}
        onChanged={onChanged}
        {...limits}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Mobile'), typed);
    expect(controller.value).toBe(kept);
    // Looks at the last call alone; that one edit gives exactly one call is checked with the
    // change path of both fields below.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  // An empty string counts as no error, just like undefined, so a form may clear an error either
  // way.
  it.each([
    ['no error text', undefined, false],
    ['an empty error text', '', false],
    ['an error text', 'Enter a valid mobile number', true],
  ])('with %s', (_case, errorText, shown) => {
    render(<CustomInputView horizontalPadding={12} inputType="default" errorText={errorText} />);
    const alert = screen.queryByRole('alert');
    expect(alert !== null).toBe(shown);
    // This guard cannot hide a missing alert: the expectation above has already failed if one was
    // due.
    if (alert) {
      expect(alert).toHaveTextContent('Enter a valid mobile number');
      expect(flat(alert.props.style)).toMatchObject({ fontSize: 12, fontFamily: 'Bliss' });
    }
  });

  it('grows the error line in over 500 ms and shrinks it away when cleared', () => {
    // Faked before the first render, so that the animation runs on the clock the test moves by
    // hand.
    jest.useFakeTimers();
    const { rerender } = render(<CustomInputView horizontalPadding={12} inputType="default" />);
    // A function, not a value: the height has to be read again after each step of the clock.
    const size = () => flat(screen.getByTestId('input-error-line').props.style).maxHeight as number;
    rerender(<CustomInputView horizontalPadding={12} inputType="default" errorText="Required" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    // The text is mounted before the line has any height, so the growth starts from 0.
    expect(size()).toBe(0);
    act(() => jest.advanceTimersByTime(ERROR_LINE_MS / 2));
    // Strict bounds on both sides prove a movement rather than a jump, without tying the test to
    // an easing curve.
    expect(size()).toBeGreaterThan(0);
    expect(size()).toBeLessThan(ERROR_LINE_MAX);
    // With the half already run this makes one and a half durations, so the growth has ended and
    // the height must be exact.
    act(() => jest.advanceTimersByTime(ERROR_LINE_MS));
    expect(size()).toBe(ERROR_LINE_MAX);
    rerender(<CustomInputView horizontalPadding={12} inputType="default" errorText="" />);
    // The text stays while the line shrinks, then goes.
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    // Twice the duration leaves room for the shrink to end and for the text to be removed after
    // it.
    act(() => jest.advanceTimersByTime(ERROR_LINE_MS * 2));
    expect(screen.queryByRole('alert')).toBeNull();
    jest.useRealTimers();
  });

  it('shows the hint only while the empty input has the focus', () => {
    render(<CustomInputView horizontalPadding={12} inputType="default" hintText="IBAN" />);
    const input = screen.getByLabelText('IBAN');
    // The label stays while the placeholder is absent, so the input can still be found by its
    // hint.
    expect(input.props.placeholder).toBeUndefined();
    fireEvent(input, 'focus');
    expect(screen.getByLabelText('IBAN').props.placeholder).toBe('IBAN');
    fireEvent(input, 'blur');
    expect(screen.getByLabelText('IBAN').props.placeholder).toBeUndefined();
  });

  // Zero is a real value here, not a missing one: undefined gives 12 and 18, while 0 must give 0
  // and 0. Falling back on any falsy value would break the second row.
  it.each([
    ['default gaps', undefined, [12, 18]],
    ['zero gaps', 0, [0, 0]],
  ])('trailing part with %s', (_case, trailingSpace, widths) => {
    render(
      <CustomInputView
        horizontalPadding={12}
        inputType="default"
        trailingSpace={trailingSpace}
        trailingWidget={<Text>%</Text>}
      />,
    );
    const gaps = screen
      .getAllByTestId('input-trailing-gap')
      .map((gap) => flat(gap.props.style).width);
    expect(gaps).toEqual(widths);
    // The leading gap stays at 18 in both cases, so `trailingSpace` must not reach it.
    expect(flat(screen.getByTestId('input-leading-gap').props.style).width).toBe(18);
  });

  it('shows a given child in place of the input', () => {
    render(
      <CustomInputView
        horizontalPadding={12}
        inputType="default"
        hintText="Date"
        childWidget={<Text>12/03/2026</Text>}
      />,
    );
    expect(screen.getByText('12/03/2026')).toBeOnTheScreen();
    // The hint is still passed, so finding nothing under its label shows that the input is
    // replaced and not merely covered.
    expect(screen.queryByLabelText('Date')).toBeNull();
  });
});

describe('ZelTextField', () => {
  // The expected numbers are the same for both languages because they sit on start and end, not
  // left and right. The icon's own margin makes the gap, hence a start padding of 0.
  it.each(['en', 'ar'] as const)(
    'in %s keeps a gap of 10 after the leading icon and an inset at the far end',
    async (lang) => {
      await withLanguageState(lang);
      render(<ZelTextField hint="Name" prefixIcon={<Text>@</Text>} testID="f" />);
      expect(flat(screen.getByTestId('field-prefix').props.style).marginEnd).toBe(10);
      expect(flat(screen.getByTestId('f').props.style)).toMatchObject({
        paddingStart: 0,
        paddingEnd: 10,
      });
    },
  );

  it('hides the leading icon and insets 10 when the prefix is switched off', async () => {
    await withLanguageState('en');
    render(
      <ZelTextField hint="Name" isprefixIcon={false} prefixIcon={<Text>@</Text>} testID="f" />,
    );
    // The icon is still passed in; the flag alone must remove both its wrapper and its content,
    // and the start inset then goes from 0 to 10.
    expect(screen.queryByTestId('field-prefix')).toBeNull();
    expect(screen.queryByText('@')).toBeNull();
    expect(flat(screen.getByTestId('f').props.style).paddingStart).toBe(10);
  });

  // Both rows are focused before the check. The second names the width only, since a border of 0
  // shows no colour whatever the style says.
  it.each([
    [
      'outline turns orange on focus',
      false,
      { borderWidth: 1, borderColor: AppColors.brandOrange },
    ],
    ['no outline even when focused', true, { borderWidth: 0 }],
  ])('%s', async (_case, removeBorder, expected) => {
    await withLanguageState('en');
    render(<ZelTextField hint="Email" removeBorder={removeBorder} testID="f" />);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(flat(screen.getByTestId('f').props.style)).toMatchObject(expected);
  });

  it('runs formatters on each edit and hands the shaped text on', async () => {
    await withLanguageState('en');
    const controller = new ZelTextEditingController();
    const onChanged = jest.fn();
    render(
      <ZelTextField
        hint="Mobile"
        controller={controller}
        onChanged={onChanged}
        inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimit(9)]}
      />,
    );
    // The formatters run in list order: digits only gives "966501234567", and the limit of 9
    // leaves "966501234". The other way round, the limit would keep "+966 50 1" and the digits
    // would come down to "966501".
    fireEvent.changeText(screen.getByLabelText('Mobile'), '+966 50 123 4567');
    expect(controller.value).toBe('966501234');
    expect(onChanged).toHaveBeenCalledWith('966501234');
    // Unlike CustomInputView, this field passes its hint as the placeholder without focus and with
    // text entered.
    expect(screen.getByLabelText('Mobile').props.placeholder).toBe('Mobile');
  });

  it('keeps what was typed without a controller of the form', async () => {
    await withLanguageState('en');
    render(<ZelTextField hint="Notes" />);
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Broken mirror');
    // With no controller passed in, the field has to hold the text itself, or the input would fall
    // back to its old value on the next render.
    expect(screen.getByLabelText('Notes').props.value).toBe('Broken mirror');
  });

  describe('a tap', () => {
    // Puts the replaced `Platform.OS` back, so that one platform's case does not leak into the
    // next.
    afterEach(() => jest.restoreAllMocks());

    it.each(['ios', 'android', 'web'] as const)(
      'on %s opens the choice of a read-only field from anywhere in its box',
      async (os) => {
        // Replaced before the render, as it only affects code that reads the platform from now on.
        // Constants computed at import, such as `ltrBoxStyle`, keep the value they had.
        jest.replaceProperty(Platform, 'OS', os);
        await withLanguageState('en');
        const onTap = jest.fn();
        const controller = new ZelTextEditingController();
        // Set before the render because the input is looked up by this value below.
        controller.text = '1990';
        render(<ZelTextField hint="Year" isReadOnly onTap={onTap} controller={controller} />);
        // The input itself lets touches through to the box (the web input has no press event).
        const input = screen.UNSAFE_getByProps({ value: '1990' });
        expect(input.props.pointerEvents).toBe('none');
        // The press goes to the box, which carries the hint as its button name; the input inside
        // ignores touches.
        fireEvent.press(screen.getByRole('button', { name: 'Year' }));
        expect(onTap).toHaveBeenCalledTimes(1);
      },
    );

    it.each([
      ['ios', 'onPress'],
      ['web', 'onClick'],
    ] as const)('on %s reaches an editable field through %s', async (os, event) => {
      jest.replaceProperty(Platform, 'OS', os);
      await withLanguageState('en');
      const onTap = jest.fn();
      render(<ZelTextField hint="Name" onTap={onTap} />);
      const input = screen.getByLabelText('Name');
      // Calls the prop directly, so the case fails if the field does not offer the handler under
      // the name this platform uses.
      input.props[event]();
      expect(onTap).toHaveBeenCalledTimes(1);
      // An editable field's box is not a button: the tap belongs to the input, which must also
      // take the focus.
      expect(screen.queryByRole('button', { name: 'Name' })).toBeNull();
    });
  });
});

describe('the change path of both fields', () => {
  // Each row builds one field from the same controller and handler, so a single body holds both to
  // the same contract.
  it.each([
    [
      'ZelTextField',
      (c: ZelTextEditingController, on: (t: string) => void) => (
        <ZelTextField hint="Year" controller={c} onChanged={on} />
      ),
    ],
    [
      'CustomInputView',
      (c: ZelTextEditingController, on: (t: string) => void) => (
        <CustomInputView
          horizontalPadding={12}
          inputType="default"
          hintText="Year"
          zelTextEditingController={c}
          onChanged={on}
        />
      ),
    ],
  ])(
    '%s runs its handler once per typed edit and for a value a picker writes',
    async (_name, field) => {
      await withLanguageState('en');
      const controller = new ZelTextEditingController();
      const onChanged = jest.fn();
      const view = render(field(controller, onChanged));
      fireEvent.changeText(screen.getByLabelText('Year'), '19');
      // Writes through the controller with no input event, as a date or year picker would.
      act(() => controller.changeText('1990'));
      // The exact list catches double reporting: a field that called the handler on typing and
      // again on the controller's change would give "19" twice.
      expect(onChanged.mock.calls).toEqual([['19'], ['1990']]);
      // A field that has left the page hears nothing more.
      view.unmount();
      // The controller outlives the field, so a listener left behind at unmount would make a third
      // call here.
      act(() => controller.changeText('2001'));
      expect(onChanged).toHaveBeenCalledTimes(2);
    },
  );
});
