/*
 * Collects the details for a motor quote, for an individual or an SME, and offers a renewal when
 * one is due. The mode and the text come from the shared ViewStateController, and the policy comes
 * from HomeController. The national ID field appears in both modes and feeds the year picker, so
 * editing the ID clears the years already chosen. The buy button depends on the view state's
 * validity flag; the renewal button does not.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ViewStateController } from '../../../utils/view_state_controller';
import { AppText } from '../../../widgets/app_text';
import { HomeController } from '../../portfolio';
import {
  BuyButton,
  ConsentLine,
  Divider,
  FormCard,
  MobileField,
  ModeToggle,
  PickedField,
  TypedField,
} from './quick_form_parts';
import { openYearPicker } from './pickers';
import { motorRenewalDue, openMotorPurchase, openMotorRenewal } from './quick_form_links';

/** "OR" and the renewal button, for a customer whose motor policy is about to run out. */
const RenewalBlock = observer(function RenewalBlock({ home }: { home: HomeController }) {
  // MobX records reads per observer component, so this block makes its own call, and makes it
  // before the early return so that it also runs when nothing is drawn.
  appLocale.track();
  // The policy is read here and not in MotorForm, which ties a policy change to this block and
  // spares the whole form a redraw.
  if (!motorRenewalDue(home.motorPolicy)) return null;
  return (
    <View style={styles.renewal} testID="motor-form-renewal">
      <View style={styles.orRow}>
        <View style={styles.orLine} />
        <View style={styles.orPill}>
          <AppText style={styles.orText}>{tr('OR')}</AppText>
        </View>
        <View style={styles.orLine} />
      </View>
      <Pressable
        onPress={openMotorRenewal}
        accessibilityRole="button"
        style={styles.renewButton}
        testID="motor-form-renew"
      >
        <AppText style={styles.renewText}>{tr('Renew your policy')}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * The motor quick-quote form, for an individual or an SME. Its fields live in
 * the view state, so what was typed survives rebuilds; only a change of mode
 * or of form empties them.
 */
export const MotorForm = observer(function MotorForm() {
  appLocale.track();
  const [viewState] = useState(() => registry.find(ViewStateController));
  // Passed down whole: reading motorPolicy here would make the form itself depend on it.
  const [home] = useState(() => registry.find(HomeController));
  const individual = viewState.isIndividual;
  // The target controller depends on the mode, and the year field below makes the same choice.
  // Keep the two in step, or the picked year lands in a controller the field does not show. The ID
  // text is read when the picker opens, not when the form renders, so the picker gets the latest
  // typing.
  const pickYear = () =>
    openYearPicker(
      individual ? viewState.motorYearOfBirthController : viewState.motorExpiryDateController,
      { isMotor: true, nationalId: viewState.motorNationalIdController.text },
    );
  // The picker's calendar follows the ID, so a new ID asks for the year again.
  const idChanged = () => viewState.clearMotorYears();
  // Built once and placed in either branch below: alone for an individual, after the CR number for
  // an SME. Its place in the tree differs between the modes, so React mounts a fresh field on a
  // switch; the text has to live in the controller, not in the field.
  const nationalId = (
    <TypedField
      label="National ID Or Iqama"
      hint={tr('tEnterYourIdNumber')}
      controller={viewState.motorNationalIdController}
      maxLength={10}
      keyboard="phone-pad"
      onChanged={idChanged}
      testID="motor-form-id"
    />
  );
  return (
    <FormCard testID="motor-form">
      <ModeToggle
        choices={[
          {
            label: 'tIndividual',
            selected: individual,
            onPress: () => viewState.chooseMotorMode(true),
            testID: 'motor-form-individual',
          },
          {
            label: 'SMEs',
            selected: !individual,
            // Both toggle entries go through chooseMotorMode instead of setting the flag here,
            // which leaves any work tied to a mode change to the view state.
            onPress: () => viewState.chooseMotorMode(false),
            testID: 'motor-form-sme',
          },
        ]}
      />
      {individual ? (
        nationalId
      ) : (
        <>
          <TypedField
            label="CR Number"
            hint={tr('Enter Company CR Number')}
            controller={viewState.motorCrNumberController}
            maxLength={10}
            keyboard="phone-pad"
            testID="motor-form-cr"
          />
          <Divider />
          {nationalId}
        </>
      )}
      <Divider />
      <PickedField
        label="yearofbirth"
        controller={
          individual ? viewState.motorYearOfBirthController : viewState.motorExpiryDateController
        }
        onTap={pickYear}
        testID="motor-form-year"
      />
      <Divider />
      <MobileField
        controller={viewState.motorMobileNumberController}
        maxLength={9}
        testID="motor-form-mobile"
      />
      <BuyButton
        valid={viewState.motorFormValid}
        onPress={openMotorPurchase}
        testID="motor-form-buy"
      />
      <RenewalBlock home={home} />
      <ConsentLine />
    </FormCard>
  );
});

const styles = StyleSheet.create({
  renewal: { gap: 12 },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  orLine: { width: 48, height: 1, backgroundColor: AppColors.grey },
  orPill: {
    backgroundColor: AppColors.pageGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  orText: { ...presetFont('lato4004C565C12'), color: AppColors.midGrey },
  renewButton: {
    borderWidth: 1,
    borderColor: AppColors.lightPrimary,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  renewText: { ...presetFont('lato800679ABA14'), color: AppColors.lightPrimary },
});
