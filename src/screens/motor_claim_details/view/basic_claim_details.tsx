/*
 * Draws a form whose fields share the text controllers of one MotorClaimDetailsController, so the
 * page keeps no copy of what is typed. Because the component is a MobX observer, the colour of the
 * bottom button follows isBasicClaimDetailsValid as the fields change. Pressing that button hands
 * control to ClaimantOtpFlow, and the page itself names no next page. The year field differs from
 * the rest: it is read-only and gets its value from a picker opened by a tap.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { SizedTextStyles, TextStyles } from '../../../utils/text_styles';
import { DateTimeUtils } from '../../../widgets/year_picker';
import { InputFormatters } from '../../../widgets/input_formatters';
import { ZelCard } from '../../../widgets/zel_card';
import { fieldLook } from '../../../widgets/field_look';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { ClaimantOtpFlow } from '../controller/claimant_otp_flow';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { ClaimColors } from '../widgets/claim_colors';
import { ClaimIcon } from '../widgets/claim_icons';
import { ClaimText } from '../widgets/claim_text';
import { DecoratedBottomNavigationBar } from '../widgets/decorated_bottom_bar';
import { DecoratedAppBar } from '../widgets/decorated_drop_down';

/**
 * Shared by the owner ID, serial and mobile fields. The number-pad setting only chooses the
 * keyboard, and pasted text can still bring in other characters, so these fields need the
 * formatter as well.
 */
const digits = InputFormatters.digitsOnly;

/**
 * Step 1 of the third-party claim wizard: the damaged vehicle's owner and
 * serial number, checked by the gateway, and the claimant's mobile, proved
 * by a one-time code.
 */
export const BasicClaimDetails = observer(function BasicClaimDetails() {
  // The wizard state and its code flow, from the feature's binding; this page owns them.
  const [controller] = useState(() => registry.find(MotorClaimDetailsController));
  // The function form of useState makes the look-up run on the first render only, so later renders
  // keep the same flow instead of asking the registry again.
  const [flow] = useState(() => registry.find(ClaimantOtpFlow));
  // The tap handler reads the owner ID when the year field is tapped, so the picker gets the ID as
  // it stands then; that is why the ID field comes first. The "+966" is drawn as a prefix and is
  // not part of the mobile controller's text, which is limited to 9 characters. With
  // keyboardShouldPersistTaps set to "handled", a tap on the year field works while the keyboard
  // is open, rather than just closing it. The button colour is a cue: the same onPressed is passed
  // in both states, and flow.next() is started without being awaited.
  return (
    <View style={styles.page} testID="basic-claim-details">
      <DecoratedAppBar title={tr('Basic Claim Details')} stepNumber="1" totalSteps="4" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ClaimText
          text={tr('Basic Claim Details')}
          preset={SizedTextStyles.bold22}
          color={ClaimColors.black}
        />
        <ClaimText
          text={tr('Personal Information')}
          preset={TextStyles.lato400Black16}
          color={ClaimColors.profileText}
        />
        <View style={styles.divider} />
        <ZelCard color={ClaimColors.white} padding={styles.card}>
          <ZelTextField
            hint={tr('Owner National ID/ Iqama')}
            controller={controller.iqamaTextController}
            inputType="number-pad"
            inputFormatters={[digits, InputFormatters.lengthLimit(10)]}
            prefixIcon={<ClaimIcon name="idCard" size={20} />}
            textInputAction="next"
            removeBorder
            testID="claim-owner-id-field"
          />
        </ZelCard>
        <View style={styles.strip}>
          <ZelTextField
            hint={tr('Date of Birth')}
            controller={controller.yobTextController}
            isReadOnly
            onTap={() =>
              DateTimeUtils.yearpicker(controller.yobTextController, {
                isMotor: true,
                nationalId: controller.iqamaTextController.text,
              })
            }
            inputFormatters={[InputFormatters.lengthLimit(4)]}
            suffixIcon={<ClaimIcon name="calendar" size={20} />}
            removeBorder
            testID="claim-owner-yob-field"
          />
        </View>
        <ZelCard color={ClaimColors.white} padding={styles.card}>
          <ZelTextField
            hint={tr('Serial Number')}
            controller={controller.serialNumberTextController}
            inputType="number-pad"
            inputFormatters={[digits]}
            textInputAction="next"
            removeBorder
            testID="claim-serial-field"
          />
        </ZelCard>
        <ZelCard color={ClaimColors.white} padding={styles.card}>
          <ZelTextField
            hint={tr('Ex: 5xxxxxx')}
            controller={controller.mobileNumberTextController}
            inputType="number-pad"
            inputFormatters={[digits, InputFormatters.lengthLimit(9)]}
            prefixIcon={
              <ClaimText
                text="+966"
                preset={TextStyles.lato400Black14}
                color={ClaimColors.profileText}
              />
            }
            textInputAction="next"
            removeBorder
            testID="claim-mobile-field"
          />
        </ZelCard>
        <ZelCard color={ClaimColors.white} padding={styles.card}>
          <ZelTextField
            hint={tr('Email')}
            controller={controller.emailTextController}
            inputType="email-address"
            removeBorder
            testID="claim-email-field"
          />
        </ZelCard>
      </ScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Next')}
        color={controller.isBasicClaimDetailsValid ? ClaimColors.actionFill : ClaimColors.inactive}
        onPressed={() => void flow.next()}
        onBack={() => Go.back()}
      />
    </View>
  );
});

/**
 * The year field sits in a plain View, so strip has to bring its own white background and corner
 * radius, while the cards get their colour through the ZelCard prop. Keys written after the
 * fieldLook.outline spread win over the same keys inside it, so the order matters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 10 },
  divider: { height: 1, backgroundColor: ClaimColors.rowsBox, marginVertical: 6 },
  card: { ...fieldLook.outline, paddingHorizontal: 8 },
  strip: {
    ...fieldLook.outline,
    backgroundColor: ClaimColors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
});
