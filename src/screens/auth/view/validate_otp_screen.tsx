/*
 * Shows the code-entry dialog and hands the typed code to the caller's verify action. Each
 * keystroke is cleaned and then written twice: to the controller, whose otpValid colours the
 * button, and to local state, which fills the boxes. The controller's resendCountdownRunning
 * chooses between the countdown and the resend link. When the countdown reaches zero it clears
 * that flag, and a caller that sends a new code sets it again.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { TextUtils } from '../../../utils/text_utils';
import { AppText, AppTextInput } from '../../../widgets/app_text';
import { AuthBottomCard } from '../../../widgets/auth_bottom_card';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { AuthController } from '../controller/auth_controller';
import { countdownText, maskedNumber, RESEND_SECONDS } from '../controller/otp_display';

/**
 * Sets the number of boxes, the cut in onChange, the input's maxLength and the moment the keyboard
 * closes. The controller's otpValid cannot read it from here, so a change must be made there as
 * well.
 */
const CODE_LENGTH = 4;
/**
 * Only how often the countdown is redrawn. The time left comes from the clock, so a late tick adds
 * no drift.
 */
const TICK_MS = 100;

export interface ValidateOtpScreenProps {
  resendOtp: () => void;
  /** Given the calling context and the typed code; Verify does nothing without it. */
  verifyOtp?: (context: unknown, code: string) => unknown;
  /** "+966" and the 9 digits; without it the account controller's number is shown. */
  mobile?: string;
}

/**
 * The one-time-password dialog: the masked number, 4 code boxes, Verify and
 * a new code after 60 seconds. It never asks for a code itself; the caller's
 * actions do.
 */
export const ValidateOtpScreen = observer(function ValidateOtpScreen({
  resendOtp,
  verifyOtp,
  mobile,
}: ValidateOtpScreenProps) {
  const [auth] = useState(() => registry.find(AuthController));
  // Once per opening: an empty code and a faded Verify.
  const [shownNumber] = useState(() => {
    // Runs in a state initializer so that the old code is gone before this first render reads
    // otpValid. Looking the number up here as well keeps redraws from repeating the toast it can
    // raise. An empty mobile is kept as given, because ?? falls back only on null or undefined.
    auth.startCodeEntry();
    return mobile ?? auth.getMobileNumber();
  });
  const [code, setCode] = useState('');

  const onChange = (typed: string) => {
    // The order matters: Arabic digits are converted first, or the digit filter would remove them,
    // and the cut comes last so that stray characters use up no places. For example, 12a34 becomes
    // 1234.
    const next = TextUtils.convertArabicNumbersToEng(typed)
      .replace(/[^0-9]/g, '')
      .slice(0, CODE_LENGTH);
    // Both copies have to change together, or the boxes and the button's colour would disagree.
    auth.otpController.changeText(next);
    setCode(next);
    if (next.length === CODE_LENGTH) Keyboard.dismiss();
  };

  // The boxes are plain views that each draw one character of code. A single input, at opacity
  // 0.01, is stretched over all of them and takes the taps and the typing, so no focus has to move
  // between boxes. A number of seven characters or fewer is not shown at all.
  return (
    <AuthBottomCard showCloseButton showHandle height={sp(420)} testID="validate-otp-screen">
      <View style={styles.content}>
        <ZelText
          text={tr('verification')}
          {...presetFont('lato800Black24')}
          color={AppColors.black}
        />
        <View style={styles.line}>
          <AppText style={styles.sentTo}>{tr('codesentto')} </AppText>
          {shownNumber.length > 7 ? (
            <AppText style={styles.number} testID="otp-masked-number">
              {maskedNumber(shownNumber)}
            </AppText>
          ) : null}
        </View>
        <View style={styles.boxes}>
          {Array.from({ length: CODE_LENGTH }, (_, i) => (
            <View key={i} style={styles.box} testID={`otp-box-${i}`}>
              <AppText style={styles.digit}>{code[i] ?? ''}</AppText>
            </View>
          ))}
          <AppTextInput
            style={styles.input}
            value={code}
            onChangeText={onChange}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            autoFocus
            autoComplete="off"
            textContentType="none"
            caretHidden
            accessibilityLabel={tr('verification')}
            testID="otp-input"
          />
        </View>
        <ZelButton
          text={tr('verify')}
          color={auth.otpValid ? AppColors.buttonOrange : AppColors.idleButton}
          onPressed={() => {
            // The context argument has no value here, so undefined is passed. The press does not
            // look at otpValid, which sets only the colour, so the action must cope with a short
            // code.
            if (verifyOtp) void verifyOtp(undefined, TextUtils.convertArabicNumbersToEng(code));
          }}
          testID="otp-verify"
        />
        <View style={styles.resend}>
          {auth.resendCountdownRunning ? (
            <Countdown onDone={() => auth.stopResendCountdown()} />
          ) : (
            <View style={styles.line}>
              <AppText style={styles.sentTo}>{tr('dontrecivecode')}</AppText>
              <Pressable onPress={resendOtp} accessibilityRole="button" testID="otp-resend">
                <AppText style={styles.link}>{tr('resend')}</AppText>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </AuthBottomCard>
  );
});

/** 60 seconds from when it is shown, redrawn every 100 ms. */
function Countdown({ onDone }: { onDone: () => void }) {
  // Fixed for the life of this component. Starting again at 60 needs a new mount, which happens
  // when the running flag goes from false back to true.
  const [start] = useState(() => Date.now());
  const [now, setNow] = useState(start);
  // Whole seconds only: 999 ms elapsed still shows 60, and 1000 ms shows 59. If ticks were held up
  // until 75 seconds had passed, 60 - 75 is negative and Math.max keeps it at 0.
  const remaining = Math.max(0, RESEND_SECONDS - Math.floor((now - start) / 1000));

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    // Without this the interval would go on ticking after the link has replaced the countdown.
    return () => clearInterval(timer);
  }, []);

  // Reported from an effect because onDone changes state that the parent is drawn from, which must
  // not happen during a render. The parent passes a new function on each of its renders, so the
  // effect can run again at zero and onDone has to tolerate being repeated.
  useEffect(() => {
    if (remaining === 0) onDone();
  }, [remaining, onDone]);

  return (
    <AppText style={styles.sentTo} testID="otp-countdown">
      {tr('resendcode')}
      {countdownText(remaining)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: sp(20), gap: sp(16) },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  sentTo: { color: AppColors.slate, ...presetFont('lato400Black14') },
  number: { color: AppColors.black, ...presetFont('lato7009AA2AF14') },
  // Left to right in both languages, as a code reads.
  boxes: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between' },
  box: {
    width: sp(60),
    height: sp(60),
    borderRadius: 5,
    backgroundColor: AppColors.codeBoxFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: AppColors.codeDigit, ...presetFont('lato700Black24') },
  input: { ...StyleSheet.absoluteFill, opacity: 0.01, color: AppColors.transparent },
  resend: { alignItems: 'center' },
  link: { color: AppColors.primary, ...presetFont('lato400primaryColor14') },
});
