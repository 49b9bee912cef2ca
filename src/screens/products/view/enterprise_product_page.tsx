import React from 'react';
import { View } from 'react-native';

import { ENTERPRISE_GROUPS } from '../models/catalogue';
import { ProductGroupView } from '../widgets/product_group_view';

/** The enterprises tab: every card opens its page of the insurer's web site. */
export function EnterpriseProductPage() {
  return (
    <View testID="enterprise-products">
      {ENTERPRISE_GROUPS.map((group) => (
        <ProductGroupView key={group.kind} group={group} tabName="enterprise" />
      ))}
    </View>
  );
}
