import React from 'react';
import { View } from 'react-native';

import { INDIVIDUAL_GROUPS } from '../models/catalogue';
import { ProductGroupView } from '../widgets/product_group_view';

/** The individuals tab: motor, health and property groups; the first two banners hold a claim flow. */
export function IndividualProductPage() {
  return (
    <View testID="individual-products">
      {INDIVIDUAL_GROUPS.map((group) => (
        <ProductGroupView key={group.kind} group={group} tabName="individual" />
      ))}
    </View>
  );
}
