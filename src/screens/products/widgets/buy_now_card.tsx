import { observer } from 'mobx-react-lite';
import React from 'react';

import { appLocale, tr } from '../../../locale/translate';
import type { BuyNowProduct, InsuranceController } from '../controller/insurance_controller';
import { url } from './buy_now_links';
import {
  BuyButton,
  Divider,
  FormCard,
  MobileField,
  PickedField,
  TypedField,
} from './quick_form_parts';
import { openYearPicker } from './pickers';

/**
 * The buy-now card of the travel, medical-malpractice and home pages: ID,
 * year of birth (Hijri years for a citizen's ID) and mobile; once they pass,
 * the button opens the product's purchase page. Nothing typed goes with it.
 */
export const BuyNowCard = observer(function BuyNowCard({
  controller,
  product,
}: {
  controller: InsuranceController;
  product: BuyNowProduct;
}) {
  appLocale.track();
  const { nationalId, year, mobile } = controller.fields(product);
  return (
    <FormCard testID={`buy-now-${product}`}>
      <TypedField
        label="National ID Or Iqama"
        hint={tr('tEnterYourIdNumber')}
        controller={nationalId}
        maxLength={10}
        keyboard="phone-pad"
        testID={`buy-now-${product}-id`}
      />
      <Divider />
      <PickedField
        label="yearofbirth"
        controller={year}
        onTap={() => openYearPicker(year, { isMotor: true, nationalId: nationalId.text })}
        testID={`buy-now-${product}-year`}
      />
      <Divider />
      <MobileField controller={mobile} maxLength={9} testID={`buy-now-${product}-mobile`} />
      <BuyButton
        valid={controller.buyNowValid(product)}
        onPress={() => url(product)}
        testID={`buy-now-${product}-buy`}
      />
    </FormCard>
  );
});
