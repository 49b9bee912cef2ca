/*
 * Lays out an ID field, a year picker, a mobile field and a buy button over controllers that
 * belong to the shared ViewStateController. What is typed therefore lives in that controller and
 * not in the component. The fields write to it, travelFormValid is read back from it for the
 * button, and a press goes to openTravelStore whatever that check says.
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
  PickedField,
  TypedField,
} from './quick_form_parts';
import { openYearPicker } from './pickers';
import { openTravelStore } from './quick_form_links';

/**
 * The travel quick-quote form. Its check only colours the button: the store's
 * travel page opens whatever was typed, and nothing typed goes with it.
 */
export const TravelForm = observer(function TravelForm() {
  appLocale.track();
  // Found once per mount and kept for later renders, so the fields and the validity check work on
  // one and the same view state.
  const [viewState] = useState(() => registry.find(ViewStateController));
  return (
    <FormCard testID="travel-form">
      <TypedField
        label="National ID Or Iqama"
        hint={tr('tEnterYourIdNumber')}
        controller={viewState.travelPassportNumberController}
        maxLength={10}
        keyboard="phone-pad"
        digits={false}
        testID="travel-form-id"
      />
      <Divider />
      <PickedField
        label="yearofbirth"
        controller={viewState.travelYearOfBirthController}
        onTap={() => openYearPicker(viewState.travelYearOfBirthController)}
        testID="travel-form-year"
      />
      <Divider />
      <MobileField
        controller={viewState.travelMobileNumberController}
        maxLength={9}
        testID="travel-form-mobile"
      />
      <BuyButton
        valid={viewState.travelFormValid}
        onPress={openTravelStore}
        alwaysActs
        testID="travel-form-buy"
      />
      <ConsentLine />
    </FormCard>
  );
});
