/*
 * Greets a returning customer by name and offers two ways on: face recognition or the ID form.
 * RegisterScreen shows it in place of its input fields when the controller asked for face login as
 * the card opened. Both buttons pass the shared account controller to the login functions, and the
 * only state kept here is whether a face login is under way.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { screenWidthShare } from '../../../utils/responsive';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ZelButton } from '../../../widgets/zel_button';
import { AuthController } from '../controller/auth_controller';
import { loginWithFaceId, loginWithNationalId } from '../controller/biometric_login';
import { AuthIcon } from './auth_icons';

/** The login card's content for a stored customer with biometric login on. */
export const ContinueWithFaceId = observer(function ContinueWithFaceId() {
  const [auth] = useState(() => registry.find(AuthController));
  // Local to this card, so a card opened anew starts out ready for a tap.
  const [busy, setBusy] = useState(false);
  appLocale.track();

  const faceId = async () => {
    // Once the redraw after setBusy(true) is done, further taps end here until the running attempt
    // is over. The button keeps its colour meanwhile.
    if (busy) return;
    setBusy(true);
    // The finally block clears busy even when the login throws. Without it one failed attempt
    // would leave the button dead until the card is opened again.
    try {
      await loginWithFaceId(auth);
    } finally {
      setBusy(false);
    }
  };

  // The name is left empty when the controller has no user, or a user without a full name, and the
  // greeting above it still shows. The ID link does not look at busy, so it responds during a face
  // login too.
  return (
    <View style={styles.content} testID="continue-with-face-id">
      <AppText style={TextStyles.lato400Black16}>{tr('Welcome,')}</AppText>
      <AppText style={TextStyles.lato800Black24} testID="face-id-name">
        {auth.user?.fullName ?? ''}
      </AppText>
      <View style={styles.image}>
        <AuthIcon name="faceId" size={screenWidthShare(0.3)} />
      </View>
      <ZelButton
        text={tr('Login with Face ID')}
        color={AppColors.buttonOrange}
        onPressed={() => void faceId()}
        testID="face-id-login"
      />
      <View style={styles.or}>
        <View style={styles.line} />
        <AppText style={TextStyles.lato4004C565C14}>{tr('OR')}</AppText>
        <View style={styles.line} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => loginWithNationalId(auth)}
        style={styles.outlined}
        testID="face-id-use-national-id"
      >
        <AppText style={TextStyles.lato400679ABA12}>
          {tr('Login using National ID or Iqama')}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  image: { alignItems: 'center', paddingVertical: 12 },
  or: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  line: { width: 40, height: 1, backgroundColor: AppColors.grey },
  outlined: {
    minHeight: 55,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.lightPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
