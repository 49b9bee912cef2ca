/*
 * Shows the confirmation after a programme request: an icon, two translated messages and a close
 * control inside a bottom card. It takes no props and holds no state. Closing goes through
 * Go.back, so the sheet relies on being what the navigation would dismiss next.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { screenHeightShare, sp } from '../../../utils/responsive';
import { AuthBottomCard } from '../../../widgets/auth_bottom_card';
import { ZelText } from '../../../widgets/zel_text';
import { ProgrammeIcon } from '../widgets/programme_icons';

/** The sheet that confirms a programme request went out. */
export const RequestSuccessSheet = observer(function RequestSuccessSheet() {
  // Runs during render, inside the observer, so that whatever observable it reads becomes a
  // dependency of this sheet. In the texts below, color comes after the presetFont spread and so
  // wins over a colour the preset may carry; keep that order.
  appLocale.track();
  return (
    <AuthBottomCard height={screenHeightShare(0.45)} testID="programme-success-sheet">
      <View style={styles.column}>
        <ProgrammeIcon asset="assets/icons/selected_member.svg" size={sp(48)} />
        <ZelText
          text={tr('Your Request has been Submitted Successfully')}
          {...presetFont('lato7009AA2AF14')}
          color={AppColors.slateGrey}
          isCenter
        />
        <ZelText
          text={tr(
            'Our Health support team will contact you, or you will receive update notification about your submitted request.',
          )}
          {...presetFont('regular11')}
          color={AppColors.slateGrey}
          isCenter
        />
        <Pressable
          onPress={() => Go.back()}
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          testID="programme-success-close"
        >
          <ZelText
            text={tr('Close')}
            {...presetFont('ibmPlexSansArabicWhite12')}
            color={AppColors.primary}
          />
        </Pressable>
      </View>
    </AuthBottomCard>
  );
});

/**
 * Spacing and radii are fixed numbers here, unlike the icon, which is scaled with sp. Only the top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
