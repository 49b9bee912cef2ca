/* eslint-disable react/display-name -- page builders, not components */
import React from 'react';

import type { BottomBarTabs } from '../screens/shell/view/bottom_bar_tabs';
import { features, withFeatureBinding } from './feature_bindings';

// The first tab is drawn at start-up; the others bring their code when first chosen.
export const bottomBarTabs: BottomBarTabs = {
  claims: withFeatureBinding(
    () => import('../screens/guest_claims/view/claims_view').then((m) => () => <m.ClaimsView />),
    features.claims,
  ),
  guestClaims: withFeatureBinding(
    () => import('../screens/guest_claims/view/guest_claims').then((m) => () => <m.GuestClaims />),
    features.claims,
  ),
  products: () =>
    Promise.all([import('../screens/products/view/products_view'), import('../screens/home')]).then(
      ([m, home]) =>
        () => <m.ProductsView tab={0} footer={<home.FooterContactUs />} />,
    ),
  profile: withFeatureBinding(
    () => import('../screens/profile/view/profile').then((m) => () => <m.Profile />),
    features.profile,
  ),
};
