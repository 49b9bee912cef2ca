/*
 * Shows the card that introduces the assistance service, with buttons for its guide, its app and,
 * for a member with access, the membership details. It finds the assist controller through the
 * same accessor as the page, so both react to one access flag. The guide and app links are worked
 * out from the current language when pressed, while the membership action is left to the parent
 * through a callback.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { myUrlLuncher } from '../../../utils/url_utils';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { ProgrammeIcon } from '../../medical_kit';
import { assistAmericaController } from '../assist_america_binding';
import { assistAppStoreUrl, servicesGuideUrl } from './assist_links';
import { presetFont } from '../../../utils/text_styles';

interface MedicalServicesDescriptionProps {
  /**
   * Called only from the membership button, which exists only while the member has access; what
   * happens next, scrolling or registering, is the parent's choice.
   */
  onMembershipDetails: () => void;
}

/** What the service gives, its guide and app, and for a member the way to their details. */
export const MedicalServicesDescription = observer(function MedicalServicesDescription({
  onMembershipDetails,
}: MedicalServicesDescriptionProps) {
  // Looked up once per mount. The accessor returns the registered assist controller if there is
  // one, so when the page has already registered its own, this finds that instance rather than
  // making a second.
  const [found] = useState(() => ({
    languageCon: registry.find(LanguageCon),
    assist: assistAmericaController(),
  }));
  const { languageCon, assist } = found;
  // Both links read langCode inside the press handler, so a language change is picked up even
  // without a redraw. The code "ar" selects the Arabic guide and store page, and any other code
  // falls back to English. The isAccessible check is an observed read, so the membership button
  // appears or goes as soon as the controller's flag changes.
  return (
    <View style={styles.card} testID="assist-description">
      <ProgrammeIcon asset="assets/icons/eligibility_letter_illustration.svg" size={sp(48)} />
      <ZelText
        text={tr('You are not alone while traveling')}
        {...presetFont('lato7009AA2AF14')}
        color={AppColors.nearBlack}
      />
      <ZelText
        text={tr(
          'While travelling outside the Kingdom of Saudi Arabia, our international partner Assist America provides you with the following services:\n • Emergency Medical evacuation\n • Second Medical Opinion\n • Repatriation of Mortal Remains, as well as many other services.\n Eligible Clients:The Top 5  Networks (Gold, +1, 1, +2, 2) and they’re out of KSA or 150 Km away from home, for up to 90 days and have emergency cases.',
        )}
        {...presetFont('lato400black12')}
        color={AppColors.charcoal}
      />
      <Pressable
        onPress={() => void myUrlLuncher(servicesGuideUrl(languageCon.langCode))}
        accessibilityRole="link"
        style={styles.guide}
        testID="assist-guide"
      >
        <ProgrammeIcon
          asset="assets/icons/downloadIcon.svg"
          size={sp(16)}
          tint={AppColors.brandOrange}
        />
        {/* Shown the same in both languages. */}
        <ZelText
          text="Download Services Guide"
          {...presetFont('semiBold12')}
          color={AppColors.primary}
        />
      </Pressable>
      {assist.isAccessible ? (
        <ZelButton
          text={tr('Membership Details')}
          color={AppColors.buttonOrange}
          height={44}
          onPressed={onMembershipDetails}
          testID="assist-membership-details"
        />
      ) : null}
      <Pressable
        onPress={() => void myUrlLuncher(assistAppStoreUrl(Platform.OS, languageCon.langCode))}
        accessibilityRole="button"
        accessibilityLabel="Download Assist America App"
        style={styles.outlined}
        testID="assist-app"
      >
        <ZelText
          text="Download Assist America App"
          {...presetFont('semiBold13')}
          color={AppColors.primary}
          isCenter
        />
      </Pressable>
    </View>
  );
});

/**
 * The outlined button has no fixed height: it grows with its text plus the scaled padding, unlike
 * the membership button, whose height is set to 44.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(16),
    gap: sp(10),
  },
  guide: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  outlined: {
    borderWidth: 1,
    borderColor: AppColors.brandOrange,
    borderRadius: 10,
    paddingVertical: sp(10),
  },
});
