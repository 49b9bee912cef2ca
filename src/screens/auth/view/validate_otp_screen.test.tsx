/*
 * Exercises the one-time-password dialog with a real account controller and mocked resend and
 * verify actions. The groups cover the countdown with the resend link, the clean-up of typed
 * codes, and the masking of the number. Tests set controller state such as resendCountdownRunning
 * before or during a render, since the dialog takes that state from the controller and not from
 * its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { registry } from '../../../framework/registry';
import { toasts } from '../../../widgets/toasts';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { AuthController } from '../controller/auth_controller';
import { maskedNumber } from '../controller/otp_display';
import { ValidateOtpScreen } from './validate_otp_screen';
import { registerStartUpSession } from '../testing/start_up_session';

let auth: AuthController;

beforeEach(async () => {
  storage.resetForTests();
  secureStorage.resetForTests();
  toasts.clear();
  await withLanguageState('en');
  registerStartUpSession();
  auth = registry.put(AuthController, new AuthController());
});

afterEach(() => {
  // The countdown test switches to fake timers, and without this they would carry over into the
  // tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
  registry.reset();
  toasts.clear();
});

function show(props: Partial<React.ComponentProps<typeof ValidateOtpScreen>> = {}) {
  const resendOtp = props.resendOtp ?? jest.fn();
  // An explicit verifyOtp: undefined has to reach the screen as undefined, which ?? would replace
  // with a mock. The in check tells it apart from a prop that was left out.
  const verifyOtp = 'verifyOtp' in props ? props.verifyOtp : jest.fn();
  // The spread follows the default mobile, so a test can override it, even with undefined. The two
  // actions follow the spread, so the values resolved above win over the raw props.
  render(
    <ValidateOtpScreen
      mobile="+966501234567"
      {...props}
      resendOtp={resendOtp}
      verifyOtp={verifyOtp}
    />,
  );
  return { resendOtp, verifyOtp: verifyOtp as jest.Mock | undefined };
}

const type = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

describe('ValidateOtpScreen countdown and resend', () => {
  it('counts down from 1:00, then offers the resend link; a resend that sets the flag starts again at 1:00', () => {
    jest.useFakeTimers();
    // Plays the caller's part. The screen does not restart the countdown on a press; it waits for
    // this flag to turn true, which mounts a new countdown.
    const resendOtp = jest.fn(() => {
      runInAction(() => (auth.resendCountdownRunning = true));
    });
    // Fake timers are already on here, because the countdown reads Date.now() and starts its
    // interval on mounting.
    show({ resendOtp });
    const countdown = () => screen.getByTestId('otp-countdown');
    expect(countdown()).toHaveTextContent('Resend code in 1:00');

    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('Resend code in 0:59');
    // 1 second and 58 seconds make 59 elapsed, and 60 - 59 leaves 0:01.
    act(() => jest.advanceTimersByTime(58_000));
    expect(countdown()).toHaveTextContent('Resend code in 0:01');
    expect(screen.queryByTestId('otp-resend')).toBeNull();

    // The sixtieth second brings the remainder to 0. The countdown then reports that it is done,
    // the flag turns false and the link takes its place.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(auth.resendCountdownRunning).toBe(false);
    expect(screen.getByText('Didn’t receive the code?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(resendOtp).toHaveBeenCalledTimes(1);
    expect(countdown()).toHaveTextContent('Resend code in 1:00');
    act(() => jest.advanceTimersByTime(30_000));
    expect(countdown()).toHaveTextContent('Resend code in 0:30');
  });

  it('opened after an earlier countdown ran out with no resend, shows the link at once', () => {
    // Opening the dialog leaves this flag as it finds it, so a countdown that has run out does not
    // start again by itself.
    runInAction(() => (auth.resendCountdownRunning = false));
    show();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
  });
});

describe('ValidateOtpScreen code entry', () => {
  it('opens with an empty code and a faded Verify, whatever was typed before', () => {
    // Leftovers of an earlier entry, both of which the first render has to clear.
    auth.otpController.changeText('9876');
    runInAction(() => (auth.otpValid = true));
    show();
    expect(auth.otpController.text).toBe('');
    expect(auth.otpValid).toBe(false);
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  // Each row gives the typed text, the code handed on and whether it counts as complete. In 12a34
  // the letter is removed before the cut to four characters; cutting first would leave only 123.
  it.each([
    ['123', '123', false],
    ['1234', '1234', true],
    ['١٢٣٤', '1234', true],
    ['12a34', '1234', true],
  ])('typing %p hands %p to Verify (complete: %p)', (typed, code, complete) => {
    const { verifyOtp } = show();
    type(typed);
    expect(auth.otpValid).toBe(complete);
    fireEvent.press(screen.getByTestId('otp-verify'));
    // The row with 123 shows that an incomplete code is handed on too, since an incomplete entry
    // only fades the button.
    expect(verifyOtp).toHaveBeenCalledWith(undefined, code);
  });

  it('without a verify action, Verify does nothing', () => {
    show({ verifyOtp: undefined });
    type('1234');
    expect(() => fireEvent.press(screen.getByTestId('otp-verify'))).not.toThrow();
  });
});

describe('ValidateOtpScreen number', () => {
  it.each([
    ['+966501234567', '+9665****4567'],
    ['12345678', '123455678'],
    ['123456789', '123456789'],
  ])('%s is shown as %s', (number, shown) => {
    // The first five and the last four characters stay readable. +966501234567 has 13 characters,
    // so 13 - 5 - 4 gives four stars.
    expect(maskedNumber(number)).toBe(shown);
  });

  it('shows the masked number, and no number of 7 characters or fewer', () => {
    show();
    expect(screen.getByTestId('otp-masked-number')).toHaveTextContent('+9665****4567');
    screen.unmount();
    // Seven characters is the longest number that is still left out.
    show({ mobile: '1234567' });
    expect(screen.queryByTestId('otp-masked-number')).toBeNull();
  });

  it('without a number, shows the one the account controller gives, with its toast when none is on file', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The nine typed digits are shown with 966 in front and no plus. That makes twelve characters,
    // so the mask has three stars instead of four.
    auth.mobileNumberController.changeText('511112222');
    show({ mobile: undefined });
    expect(screen.getByTestId('otp-masked-number')).toHaveTextContent('96651***2222');
    expect(toasts.shown.map((t) => t.message)).toEqual(['Something went wrong']);
  });
});
