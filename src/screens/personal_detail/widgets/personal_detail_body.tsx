/*
 * Draws the personal-details form and passes what the user does on to the controller, keeping no
 * state itself. Typed text goes to the controller's validation method for that field, and the
 * error text the controller then holds is read back on the next render. The birth date takes
 * another path: its input is read-only inside a Pressable, and a press hands openBirthDatePicker
 * to selectDate, so the controller receives the dialog as an argument and decides what to do with
 * the answer. The component is an observer, so it renders again when an observable it read here
 * changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { latinFace, presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { CustomInputView } from '../../../widgets/custom_input_view';
import { InputFormatters } from '../../../widgets/input_formatters';
import { ShellIcon } from '../../../widgets/shell_icons';
import type { PersonalDetailController } from '../controller/personal_detail_controller';
import { openBirthDatePicker } from './birth_date_picker';

/** The form card: ID, birth date, mobile and e-mail, each with its message beneath. */
export const PersonalDetailBody = observer(function PersonalDetailBody({
  controller,
}: {
  /**
   * The text controllers, error texts and birth date all belong to this object. A change in it
   * reaches the screen only through observable fields that are read during this component's
   * render, so copying a value out elsewhere would leave the form showing the old one.
   */
  controller: PersonalDetailController;
}) {
  // One flag picks both the text and its style, so the translated placeholder and its grey colour
  // switch together with the date and its black Latin face. The chosen date is shown exactly as
  // the controller holds it, without reformatting for the language.
  const picked = controller.birthDate !== '';
  return (
    <View style={styles.card} testID="personal-detail-form">
      <AppText style={styles.title}>{tr('Retrieve Personal Details')}</AppText>
      <View style={styles.divider} />
      <View style={styles.box}>
        <CustomInputView
          horizontalPadding={14}
          inputType="number-pad"
          hintText={tr('Saudi ID/ Iqama number.')}
          inputFormatter={[InputFormatters.lengthLimit(10)]}
          maxLength={10}
          fontFamily="Bliss"
          leadingWidget={<ShellIcon name="idcard" width={22} tint={AppColors.lightPrimary} />}
          zelTextEditingController={controller.idCardController}
          onChanged={(text) => controller.idOrIqamaValidation(text)}
          errorText={controller.idCardError}
          testID="personal-id-field"
        />
        <Pressable
          onPress={() => controller.selectDate(openBirthDatePicker)}
          accessibilityRole="button"
          accessibilityLabel={tr('Date of Birth')}
          testID="personal-birth-date-field"
        >
          <CustomInputView
            horizontalPadding={14}
            inputType="default"
            readOnly
            childWidget={
              <AppText
                style={[styles.date, picked ? styles.dateSet : styles.datePlaceholder]}
                testID="personal-birth-date-text"
              >
                {picked ? controller.birthDate : tr('Year Of Birth')}
              </AppText>
            }
            leadingSpacing={0}
            trailingWidget={<AppIcon name="chevron_down" width={16} tint={AppColors.charcoal} />}
          />
        </Pressable>
        <CustomInputView
          horizontalPadding={0}
          inputType="phone-pad"
          hintText={tr('ex: 5xxxxxxxx')}
          inputFormatter={[InputFormatters.lengthLimit(10)]}
          maxLength={10}
          fontFamily="Bliss"
          leadingWidget={
            <View style={styles.flagBox}>
              <AppIcon name="flag_sa" width={23} height={15.7} />
              <AppIcon name="chevron_down" width={12} tint={AppColors.charcoal} />
            </View>
          }
          leadingSpacing={12}
          zelTextEditingController={controller.phoneNumberController}
          onChanged={(text) => controller.phoneNumberValidation(text)}
          errorText={controller.phoneNumberError}
          testID="personal-mobile-field"
        />
        <CustomInputView
          horizontalPadding={14}
          inputType="email-address"
          hintText={tr('ex: name@zelvanor.com.sa')}
          leadingWidget={<AppIcon name="email" width={22} tint={AppColors.lightPrimary} />}
          zelTextEditingController={controller.emailController}
          onChanged={(text) => controller.emailValidation(text)}
          errorText={controller.emailError}
          testID="personal-email-field"
        />
      </View>
    </View>
  );
});

/**
 * Where a preset is spread after a colour, a key set by both would take the preset's value, so the
 * order inside an entry matters. The date text combines two entries: the second one wins, and the
 * placeholder entry changes just the colour and keeps the font of the first. The flag box rounds
 * its start corners, which follow the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    boxShadow: '0px 2px 6px rgba(3,30,66,0.06)',
    elevation: 2,
  },
  title: { color: AppColors.black, ...presetFont('lato800Black16') },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  box: { backgroundColor: AppColors.pageGrey, borderRadius: 10, paddingHorizontal: 12 },
  date: presetFont('lato400Black16'),
  // A picked date is digits: the Latin family in both languages.
  dateSet: { color: AppColors.black, ...latinFace(presetFont('lato400Black16')) },
  datePlaceholder: { color: AppColors.midGrey },
  flagBox: {
    width: 82,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: AppColors.lightGrey,
    borderTopStartRadius: 8,
    borderBottomStartRadius: 8,
  },
});
