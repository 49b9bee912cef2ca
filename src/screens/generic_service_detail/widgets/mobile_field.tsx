/*
 * Draws the mobile number input for the programme forms and stores nothing itself. The text lives
 * in the controller's `mobileController`, each change goes to `phoneNumberValidation`, and the
 * error comes back through `mobileError`, which the observer watches.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { CustomInputView } from '../../../widgets/custom_input_view';
import { ProgrammeIcon } from '../../medical_kit';
import type { GenerialServiceSubmitRequestController } from '../controller/generial_service_submit_request_controller';
import { formStyles as styles } from './form_styles';

interface FormProps {
  controller: GenerialServiceSubmitRequestController;
}

/** The mobile field of every programme form: the country flag, at most nine digits. */
export const MobileField = observer(function MobileField({ controller }: FormProps) {
  // The limit of nine matches the hint, a 5 and eight more digits. It only caps the length, so a
  // number that is too short is a matter for the controller's check. Flag and arrow are plain
  // icons without a press handler: the country cannot be changed here.
  return (
    <View style={styles.field}>
      <CustomInputView
        horizontalPadding={sp(8)}
        inputType="phone-pad"
        hintText="ex: 5xxxxxxxx"
        maxLength={9}
        zelTextEditingController={controller.mobileController}
        errorText={controller.mobileError}
        onChanged={(text) => controller.phoneNumberValidation(text)}
        leadingWidget={
          <View style={styles.flagBox}>
            <ProgrammeIcon asset="assets/icons/flag.jpeg" size={sp(20)} />
            <ProgrammeIcon
              asset="assets/icons/arrow_down.svg"
              size={sp(12)}
              tint={AppColors.midGrey}
            />
          </View>
        }
        testID="programme-mobile"
      />
    </View>
  );
});
