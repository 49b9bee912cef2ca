/*
 * Draws the form bodies for three health programmes as React Native views over one shared
 * controller. The forms keep no state of their own: current values, option lists and error texts
 * are read from the controller while rendering, and picks and typed text go back through its
 * handlers. Because the components are MobX observers, a change to an observable they read redraws
 * them, which closes the loop. There is no submit button here, so sending the request is left to
 * whoever mounts a form.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { CustomInputView } from '../../../widgets/custom_input_view';
import { ZelText } from '../../../widgets/zel_text';
import { ProgrammeDropDown } from '../widgets/programme_drop_down';
import { ProgrammeIcon } from '../widgets/programme_icons';
import { ChrooicDiseaseItemView } from './chrooic_disease_item_view';
import type { GenerialServiceSubmitRequestController } from './generial_service_submit_request_controller';

interface FormProps {
  /**
   * The caller owns the controller and passes the same instance to a form and its nested mobile
   * field, so both work on one set of entries.
   */
  controller: GenerialServiceSubmitRequestController;
}

/**
 * Prints the text exactly as given, so callers pass it through tr first. It reads no controller
 * state and therefore needs no observer wrapper.
 */
function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <ZelText text={text} fontSize={14} fontWeight={700} color={AppColors.nearBlack} />
    </View>
  );
}

/** The mobile field of every programme form: the country flag, at most nine digits. */
export const MobileField = observer(function MobileField({ controller }: FormProps) {
  // The hint "5xxxxxxxx" is nine characters, matching maxLength, so the number is entered without
  // a country prefix. The flag and arrow have no press handler and are decoration only. Since
  // mobileError is read in this component's own render, a new error redraws this field without
  // needing the surrounding form to read it.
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

export const PregnancyProgram = observer(function PregnancyProgram({ controller }: FormProps) {
  // Weeks are plain strings, so textOf returns the item unchanged and the string picked is what
  // the controller receives. The mobile field follows directly, with no heading of its own.
  return (
    <View testID="pregnancy-program">
      <Label text={tr('Pregnancy Details')} />
      <ProgrammeDropDown
        label={tr('Pregnancy Week')}
        items={controller.pregnancyWeeks}
        textOf={(week) => week}
        selected={controller.selectedPregnancyWeek}
        onSelect={(week) => controller.onSelectPregnancyWeekItem(week)}
        testID="pregnancy-week"
      />
      <MobileField controller={controller} />
    </View>
  );
});

export const ChildVaccination = observer(function ChildVaccination({ controller }: FormProps) {
  // The vaccine list is for reading only and appears once the controller has at least one name; an
  // empty list hides the heading along with the box. Joining name and position keeps React keys
  // unique when a name repeats: the same name at positions 0 and 2 gets two different keys. The
  // divider is skipped at position 0, so three names are separated by two lines. For the city,
  // void discards the handler's return value, so the form does not wait for it.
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
                <ZelText text={name} fontSize={12} fontWeight={400} color={AppColors.charcoal} />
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

export const ChronicDisease = observer(function ChronicDisease({ controller }: FormProps) {
  // Selection goes by position, not by name: tapping the third item sends 2, and the item whose
  // index equals selectedChronicDiseaseIndex is highlighted. Reordering the list while an index is
  // held would therefore move the highlight to another disease. The key doubles as React key and
  // title, so keys must be unique. The free-text name field is mounted only while isOtherDisease
  // is true. A region without a name is shown as an empty string, because textOf has to return
  // text.
  return (
    <View testID="chronic-disease">
      <Label text={tr('Chronic Disease')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {controller.chronicDiseases.map(([key, icon], at) => (
          <ChrooicDiseaseItemView
            key={key}
            title={key}
            icon={icon}
            isSelected={at === controller.selectedChronicDiseaseIndex}
            onTap={() => controller.onSelectChronicDiseaseIndexItem(at)}
            testID={`chronic-disease-${at}`}
          />
        ))}
      </ScrollView>
      {controller.isOtherDisease ? (
        <View style={styles.field}>
          <CustomInputView
            horizontalPadding={sp(12)}
            inputType="default"
            hintText={tr('Chronic Disease Name')}
            errorText={controller.chronicDiseaseNameError}
            onChanged={(text) => controller.chronicDiseaseNameValidation(text)}
            testID="chronic-disease-name"
          />
        </View>
      ) : null}
      <Label text={tr('Mobile Number')} />
      <MobileField controller={controller} />
      <ProgrammeDropDown
        label={tr('Region')}
        items={controller.regions}
        textOf={(region) => region.regionName ?? ''}
        selected={controller.selectedRegion}
        onSelect={(region) => void controller.onSelectRegionItem(region)}
        testID="programme-region"
      />
      <ProgrammeDropDown
        label={tr('City')}
        items={controller.cities}
        textOf={(city) => city}
        selected={controller.selectedCity}
        onSelect={(city) => void controller.onSelectCityItem(city)}
        testID="programme-city"
      />
    </View>
  );
});

/**
 * These sp values are worked out once, when the module loads, while the sp calls inside the
 * components run again on each render. A scale that changed later would reach only the inline
 * ones.
 */
const styles = StyleSheet.create({
  label: { marginTop: sp(16), marginBottom: sp(4) },
  field: { marginTop: sp(10) },
  flagBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(4),
    backgroundColor: AppColors.pageGrey,
    borderRadius: sp(6),
    padding: sp(6),
  },
  readOnlyBox: {
    backgroundColor: AppColors.pageGrey,
    borderRadius: sp(8),
    padding: sp(12),
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grey,
    marginTop: sp(8),
    paddingTop: sp(8),
  },
});
