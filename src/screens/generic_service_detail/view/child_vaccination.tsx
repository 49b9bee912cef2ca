/*
 * Renders the entry form for a child vaccination request. The controller supplies every value,
 * option list and error text, and each pick or keystroke is handed back to it, so the view stays
 * stateless and redraws through MobX. The fields run from the vaccination period through the
 * vaccines, mobile number, city and address to the medical provider.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { CustomInputView } from '../../../widgets/custom_input_view';
import { ZelText } from '../../../widgets/zel_text';
import { ProgrammeDropDown } from '../widgets/programme_drop_down';
import type { GenerialServiceSubmitRequestController } from '../controller/generial_service_submit_request_controller';
import { MobileField } from '../widgets/mobile_field';
import { Label } from '../widgets/form_label';
import { formStyles as styles } from '../widgets/form_styles';

interface FormProps {
  /**
   * The controller arrives as a type-only import, which is erased when compiled, so this module
   * does not load the controller's code at run time. The caller must create the instance and pass
   * it in.
   */
  controller: GenerialServiceSubmitRequestController;
}

export const ChildVaccination = observer(function ChildVaccination({ controller }: FormProps) {
  // With no vaccine names the heading and its box are both left out. Otherwise one row is drawn
  // per name, keyed by name plus position so that repeated names do not clash, and rows after the
  // first get the divided style: two names give one divider. The void before the city handler
  // drops its return value, so rendering never waits on it; later changes show up when the
  // controller's observables change.
  return (
    <View testID="child-vaccination">
      <ProgrammeDropDown
        label={tr('Vaccination Period')}
        items={controller.vaccinationPeriods}
        textOf={(period) => period}
        selected={controller.selectedVaccinationPeriod}
        onSelect={(period) => controller.onSelectVaccinationPeriodItem(period)}
        testID="vaccination-period"
      />
      {controller.vaccineTypes.length > 0 ? (
        <>
          <Label text={tr('Vaccination Type')} />
          <View style={styles.readOnlyBox} testID="vaccine-types">
            {controller.vaccineTypes.map((name, at) => (
              <View key={`${name}-${at}`} style={at > 0 ? styles.divided : undefined}>
                <ZelText text={name} {...presetFont('lato400black12')} color={AppColors.charcoal} />
              </View>
            ))}
          </View>
        </>
      ) : null}
      <Label text={tr('Mobile Number')} />
      <MobileField controller={controller} />
      <ProgrammeDropDown
        label={tr('City')}
        items={controller.cities}
        textOf={(city) => city}
        selected={controller.selectedCity}
        onSelect={(city) => void controller.onSelectCityItem(city)}
        testID="programme-city"
      />
      {/* The boxed input shows its hint only while focused: the label names the empty box. */}
      <Label text={tr('District / Address')} />
      <View style={styles.field}>
        <CustomInputView
          horizontalPadding={sp(12)}
          inputType="default"
          hintText={tr('District / Address')}
          errorText={controller.addressError}
          onChanged={(text) => controller.addressValidation(text)}
          testID="programme-address"
        />
      </View>
      <ProgrammeDropDown
        label={tr('Medical Provider Name')}
        items={controller.medicalProviders}
        textOf={(name) => name}
        selected={controller.selectedMedicalProvider}
        onSelect={(name) => controller.onSelectMedicalProvider(name)}
        testID="programme-provider"
      />
    </View>
  );
});
