import React from 'react';

import { trText } from '../../../locale/translate';
import { ErrorBottomSheet } from '../../../widgets/error_bottom_sheet';
import type { ProgrammeSheets } from './programme_host';
import { RequestSuccessSheet } from './request_success_sheet';

/** The programme request's own sheets, handed to its controller by the feature binding. */
export const programmeSheets: ProgrammeSheets = {
  success: () => <RequestSuccessSheet />,
  refusal: (message) => (
    <ErrorBottomSheet title="Health Customers Only" message={trText(message)} buttonText="" />
  ),
};
