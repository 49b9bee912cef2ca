/*
 * Collects the details for a health quote in one of two modes and opens the portal for that mode.
 * The typed text, the mode and the validity flag all live in the shared ViewStateController; the
 * component itself keeps only its reference to it. The ID and year fields, or the CR number and
 * expiry fields, swap with the mode, while the mobile field, buy button and consent line stay in
 * place for both.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { ViewStateController } from '../../../utils/view_state_controller';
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
import { openExpiryPicker, openYearPicker } from './pickers';
import { openHealthPortal } from './quick_form_links';

/** The health quick-quote form: the family's details or the enterprise's, then the matching portal. */
export const HealthForm = observer(function HealthForm() {
  appLocale.track();
  // The lazy initialiser looks the controller up on the first render only, so later renders keep
  // the same instance.
  const [viewState] = useState(() => registry.find(ViewStateController));
  // One reading decides the selected toggle, the fields shown and the argument to
  // openHealthPortal, so these agree within a render. The expiry field receives finished Hijri
  // text through a callback, whereas the year picker is given the controller to write to.
  const family = viewState.isMyFamily;
  return (
    <FormCard testID="health-form">
      <ModeToggle
        choices={[
          {
            label: 'tMyFamily',
            selected: family,
            onPress: () => viewState.chooseHealthMode(true),
            testID: 'health-form-family',
          },
          {
            label: 'SMEs',
            selected: !family,
            onPress: () => viewState.chooseHealthMode(false),
            testID: 'health-form-sme',
          },
        ]}
      />
      {family ? (
        <>
          <TypedField
            label="National ID"
            hint={tr('tEnterYourIdNumber')}
            controller={viewState.healthNationalIdController}
            maxLength={10}
            keyboard="phone-pad"
            testID="health-form-id"
          />
          <Divider />
          <PickedField
            label="yearofbirth"
            controller={viewState.healthYearOfBirthController}
            onTap={() => openYearPicker(viewState.healthYearOfBirthController)}
            testID="health-form-year"
          />
        </>
      ) : (
        <>
          <TypedField
            label="CR Number"
            hint={tr('Enter Company CR Number')}
            controller={viewState.healthCrNumberController}
            maxLength={10}
            keyboard="phone-pad"
            testID="health-form-cr"
          />
          <Divider />
          <PickedField
            label="Commercial Registration Expiry Date"
            controller={viewState.healthExpiryDateController}
            onTap={() =>
              openExpiryPicker((hijri) => viewState.healthExpiryDateController.changeText(hijri))
            }
            testID="health-form-expiry"
          />
        </>
      )}
      <Divider />
      <MobileField
        controller={viewState.healthMobileNumberController}
        maxLength={10}
        testID="health-form-mobile"
      />
      <BuyButton
        valid={viewState.healthFormValid}
        onPress={() => openHealthPortal(family)}
        testID="health-form-buy"
      />
      <ConsentLine />
    </FormCard>
  );
});
