/*
 * Shows a nine-digit mobile field and a button, backed by the ProfileController from the registry.
 * The number passes the formatters, then onMobileChanged, and mobileValid decides how the button
 * looks. A press calls submitMobile whether or not the button is active, so an incomplete number
 * can reach the controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { fieldLook } from '../../../widgets/field_look';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { DecoratedScaffold } from '../../../widgets/decorated_scaffold';
import { InputFormatters } from '../../../widgets/input_formatters';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { ProfileController } from '../controller/profile_controller';
import { ProfileIcon } from '../widgets/profile_icons';
import { UpdateButton } from '../widgets/update_button';

/**
 * Applied in this order, separators are dropped before the length is cut: "50 123 4567" becomes
 * "501234567". With the limit first, the spaces would use up places and leave "5012345". The array
 * sits outside the component so that each render passes the same one.
 */
const MOBILE_FORMATTERS = [InputFormatters.digitsOnly, InputFormatters.lengthLimit(9)];

/** Changes the mobile number, once a code sent to the new number has been typed. */
export const UpdateMobileNumber = observer(function UpdateMobileNumber({
  mobile,
}: {
  mobile: string;
}) {
  // Looks the controller up and opens the page in one step before the first output, so the field
  // is drawn from prepared state. Moving openMobilePage into the render body would run it again on
  // each render, including those caused by typing.
  const [profile] = useState(() => {
    const found = registry.find(ProfileController);
    found.openMobilePage(mobile);
    return found;
  });
  appLocale.track();
  return (
    <DecoratedScaffold
      subtitle={tr('My Profile')}
      title={tr('Update Mobile Number')}
      body={
        <View style={styles.body} testID="update-mobile">
          <View style={styles.form}>
            <AppText style={TextStyles.lato800Black24}>{tr('Update Mobile Number')}</AppText>
            <AppText style={TextStyles.lato40045556016}>
              {tr('a verification code will be sent to the new number.')}
            </AppText>
            <View style={styles.card}>
              <ZelTextField
                hint="5xxxxxxxx"
                controller={profile.mobileNumberController}
                removeBorder
                inputType="number-pad"
                textInputAction="next"
                inputFormatters={MOBILE_FORMATTERS}
                fontFamily="Bliss"
                prefixIcon={<ProfileIcon name="countryCode" size={28} />}
                onChanged={(text) => profile.onMobileChanged(text)}
                testID="update-mobile-field"
              />
            </View>
          </View>
          <UpdateButton
            text={tr('Update Mobile Number')}
            active={profile.mobileValid}
            onPress={() => void profile.submitMobile()}
            testID="update-mobile-button"
          />
        </View>
      }
    />
  );
});

/**
 * With space-between the form stays at the top and the button at the bottom of the body.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', backgroundColor: AppColors.pageGrey },
  form: { padding: 16, gap: 16 },
  card: {
    ...fieldLook.outline,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
});
