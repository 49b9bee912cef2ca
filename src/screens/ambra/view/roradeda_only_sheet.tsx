import React from 'react';

import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { ErrorBottomSheet } from '../../../widgets/error_bottom_sheet';

/** For a customer without a comprehensive motor policy: the way to buy one. */
export function showRoradedaOnlySheet(): void {
  overlays.show(
    <ErrorBottomSheet
      title="Roradeda Customers Only"
      message="To enjoy this service you need to buy Roradeda policy first"
      buttonText="Buy Roradeda Plolicy"
      onPressed={() => Go.toPage('products', { tab: 0 })}
    />,
    { kind: 'sheet', dismissible: true },
  );
}
