import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { AuthBottomCard } from '../../../widgets/auth_bottom_card';
import { InputFormatters, type InputFormatter } from '../../../widgets/input_formatters';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { AuthController } from '../controller/auth_controller';
import { digitsOnly, mobileNumberFormatter, RegisterFlow } from '../controller/register_flow';
import { ContinueWithFaceId } from '../widgets/continue_with_face_id';
import { CalendarPicture, CountryCodePicture, ProfilePicture } from '../widgets/login_field_icons';
import { LoginFieldRow } from '../widgets/login_field_row';

interface LoginField {
  field: 'iqmaIdController' | 'yearOfBirthController' | 'mobileNumberController';
  hint: TranslationKey;
  format: readonly InputFormatter[];
  Icon: () => React.ReactElement;
  testID: string;
}

// The card's fields in order; the first takes the focus when the card opens.
const FIELDS: readonly LoginField[] = [
  {
    field: 'iqmaIdController',
    hint: 'National ID / Iqama',
    format: [digitsOnly, InputFormatters.lengthLimit(10)],
    Icon: ProfilePicture,
    testID: 'register-id',
  },
  {
    field: 'yearOfBirthController',
    hint: 'yearofbirthlogin',
    format: [digitsOnly, InputFormatters.lengthLimit(4)],
    Icon: CalendarPicture,
    testID: 'register-year',
  },
  {
    field: 'mobileNumberController',
    hint: 'Mobile Number (5xxxxxxxx)',
    format: [mobileNumberFormatter],
    Icon: CountryCodePicture,
    testID: 'register-mobile',
  },
];

/**
 * The login card: ID, year of birth and mobile, then the code dialog. The
 * fields are the account controller's, so what was typed survives closing
 * the card until logout.
 */
export const RegisterScreen = observer(function RegisterScreen({
  tapAboveCloses = false,
}: {
  /** A tap above the card goes to the dialog beneath, which decides whether it closes. */
  tapAboveCloses?: boolean;
}) {
  const [auth] = useState(() => registry.find(AuthController));
  const [flow] = useState(() => new RegisterFlow(auth));
  // Decided when the card opens: a second card with the ID form leaves this one as it is.
  const [faceId] = useState(() => auth.shouldLoginWithFaceID);

  const close = () => {
    if (!auth.isLoggedIn) void auth.logout();
    // The next card may greet a face-ID customer again.
    auth.resetFaceIdCard();
    Go.back();
  };

  return (
    <AuthBottomCard
      showCloseButton
      showHandle
      onClose={close}
      passTapsAbove={tapAboveCloses}
      testID="register-screen"
    >
      {faceId ? (
        <ContinueWithFaceId />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable onPress={() => Keyboard.dismiss()} accessible={false} style={styles.form}>
            <ZelText
              text={tr('loginjoin')}
              {...presetFont('lato800Black24')}
              color={AppColors.black}
              testID="register-title"
            />
            {FIELDS.map(({ field, hint, format, Icon, testID }, index) => (
              <LoginFieldRow
                key={testID}
                hint={tr(hint)}
                controller={auth[field]}
                inputFormatters={format}
                autofocus={index === 0}
                prefixIcon={<Icon />}
                testID={testID}
              />
            ))}
            <View style={styles.gap} />
            <ZelButton
              text={tr('continue')}
              color={auth.formValid ? AppColors.buttonOrange : AppColors.grey}
              onPressed={auth.formValid ? () => void flow.onContinue() : undefined}
              testID="register-continue"
            />
          </Pressable>
        </ScrollView>
      )}
    </AuthBottomCard>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { paddingHorizontal: sp(20), paddingTop: sp(10) },
  gap: { height: sp(16) },
});
