/*
 * Offers biometric login in a bottom sheet and reports the customer's answer as a boolean.
 * showBiometricOffer opens the sheet and maps its two outcomes onto one callback, true for
 * acceptance and false for refusal. The card itself stores nothing and only calls the handlers it
 * was given.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays, type OverlayHandle } from '../../../framework/overlays';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { screenHeightShare, sp } from '../../../utils/responsive';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { AuthBottomCard } from '../../../widgets/auth_bottom_card';
import { ZelButton } from '../../../widgets/zel_button';
import { AuthIcon } from './auth_icons';

export interface BioActivateProps {
  title: string;
  /**
   * A single allowed value, which is also an AuthIcon name and is passed straight on as one.
   */
  image: 'faceId';
  buttonText: string;
  /** Acceptance: stores the choice and closes the offer. */
  onPressed: () => void;
  /** "Skip": stores the refusal and closes the offer. */
  onSkip: () => void;
}

/** The offer after a login to log in with the device's face recognition next time. */
export const BioActivate = observer(function BioActivate({
  title,
  image,
  buttonText,
  onPressed,
  onSkip,
}: BioActivateProps) {
  // Tips and Skip are translated during each render, whereas title and buttonText arrive as
  // finished strings, looked up when the offer was opened.
  appLocale.track();
  // Closing the card runs onSkip, the same handler as the Skip link, so it counts as a refusal and
  // not as leaving the question open. The height asked for is a share of 1 / 1.8, about 0.56 of
  // the screen.
  return (
    <AuthBottomCard height={screenHeightShare(1 / 1.8)} onClose={onSkip} testID="bio-activate">
      <View style={styles.body}>
        <View style={styles.handle} />
        <View style={styles.tips}>
          <AuthIcon name="bulb" size={sp(20)} />
          <AppText style={[TextStyles.lato400Theme16, styles.tipsText]}>{tr('Tips')}</AppText>
        </View>
        <AppText style={[TextStyles.lato800Black20, styles.title]} accessibilityRole="header">
          {title}
        </AppText>
        <AuthIcon
          name={image}
          size={sp(72)}
          tint={AppColors.lightPrimary}
          testID="bio-activate-image"
        />
        <Pressable
          onPress={onSkip}
          accessibilityRole="button"
          style={styles.skip}
          testID="bio-activate-skip"
        >
          <AppText style={TextStyles.lato400Black16}>{tr('Skip')}</AppText>
        </Pressable>
        <ZelButton
          text={buttonText}
          color={AppColors.buttonOrange}
          onPressed={onPressed}
          testID="bio-activate-accept"
        />
      </View>
    </AuthBottomCard>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: AppColors.handle },
  tips: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  tipsText: { marginStart: 8 },
  title: { textAlign: 'center' },
  skip: { padding: 8 },
});

/** Shows the offer as a sheet a tap outside does not close. */
export function showBiometricOffer(choose: (accepted: boolean) => void): OverlayHandle {
  // Nothing here takes the sheet down after an answer. The caller keeps the returned handle and
  // has to close the sheet from choose. Taps outside are ruled out so that the sheet does not
  // vanish without choose being called.
  return overlays.show(
    <BioActivate
      title={tr('faceIDactivate')}
      image="faceId"
      buttonText={tr('yesFaceID')}
      onPressed={() => choose(true)}
      onSkip={() => choose(false)}
    />,
    { kind: 'sheet', dismissible: false },
  );
}
