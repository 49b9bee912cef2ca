/*
 * Renders the entry form for a chronic disease request: a horizontal row of diseases, an optional
 * free-text name, the mobile number, then region and city. All of it is read from the controller
 * and written back through its handlers, with no local state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { sp } from '../../../utils/responsive';
import { CustomInputView } from '../../../widgets/custom_input_view';
import { ProgrammeDropDown } from '../widgets/programme_drop_down';
import { ChrooicDiseaseItemView } from '../widgets/chronic_disease_item_view';
import type { GenerialServiceSubmitRequestController } from '../controller/generial_service_submit_request_controller';
import { MobileField } from '../widgets/mobile_field';
import { Label } from '../widgets/form_label';
import { formStyles as styles } from '../widgets/form_styles';

interface FormProps {
  /**
   * Everything the form shows or changes lives on this object, so entries outlast an unmount for
   * as long as the caller keeps the controller.
   */
  controller: GenerialServiceSubmitRequestController;
}

export const ChronicDisease = observer(function ChronicDisease({ controller }: FormProps) {
  // Each disease is a pair of key and icon, and the controller remembers the position rather than
  // the key: a tap on the first item sends 0. The list order must stay stable while something is
  // selected. Keys also serve as React keys, so duplicates are not allowed. When isOtherDisease
  // turns false the name input is unmounted, not just hidden. Regions are objects shown by
  // regionName, with an empty string standing in for a missing name, whereas cities are plain
  // strings.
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
