import React from 'react';

import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { ErrorBottomSheet } from '../../../widgets/error_bottom_sheet';

/**
 * The "Health Customers Only" sheet of the medical landings, for a customer
 * without a health policy. Its button opens the products; "Close" closes the
 * sheet only, so the customer stays on the landing they were reading.
 */
export function offerHealthPolicy(): void {
  overlays.show(
    <ErrorBottomSheet
      title="Health Customers Only"
      message="You do not hold a health policy yet. Insure your family with us and enjoy this service."
      buttonText="Buy My Family"
      onPressed={() => Go.toPage('products', { tab: 0 })}
      closeLeavesPage={false}
    />,
    { kind: 'sheet', dismissible: true },
  );
}
