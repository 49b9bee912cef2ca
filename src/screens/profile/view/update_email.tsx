/*
 * Shows one text field and a button for a new e-mail address, with the state held by the
 * ProfileController from the registry. Opening the page hands the current address to that
 * controller. Each edit goes through onEmailChanged, and emailValid comes back to colour the
 * button. UpdateButton passes on a press even when it is faint, and the page adds no check of its
 * own, so submitEmail has to cope with an invalid address.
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
import { ZelTextField } from '../../../widgets/zel_text_field';
import { ProfileController } from '../controller/profile_controller';
import { ProfileIcon } from '../widgets/profile_icons';
import { UpdateButton } from '../widgets/update_button';

/** Changes the e-mail address the gateway holds for the customer. */
export const UpdateEmail = observer(function UpdateEmail({ email }: { email: string }) {
  // The initialiser runs on mount, not on later renders, so openEmailPage does not overwrite what
  // is being typed. For the same reason a changed email prop has no effect while the page stays
  // mounted.
  const [profile] = useState(() => {
    const found = registry.find(ProfileController);
    found.openEmailPage(email);
    return found;
  });
  appLocale.track();
  return (
    <DecoratedScaffold
      subtitle={tr('My Profile')}
      title={tr('Update Email')}
      body={
        <View style={styles.body} testID="update-email">
          <View style={styles.form}>
            <AppText style={TextStyles.lato800Black24}>{tr('Update Email')}</AppText>
            <View style={styles.card}>
              <ZelTextField
                hint={tr('hintEmailExample')}
                controller={profile.emailController}
                removeBorder
                inputType="email-address"
                textInputAction="next"
                prefixIcon={<ProfileIcon name="mailAdd" size={24} />}
                onChanged={(text) => profile.onEmailChanged(text)}
                testID="update-email-field"
              />
            </View>
          </View>
          <UpdateButton
            text={tr('Update Email')}
            active={profile.emailValid}
            onPress={() => void profile.submitEmail()}
            testID="update-email-button"
          />
        </View>
      }
    />
  );
});

/**
 * The outline is spread first, so the card's own keys after it win where both set the same one.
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
