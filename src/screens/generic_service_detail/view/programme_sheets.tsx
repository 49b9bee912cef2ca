/*
 * Builds the contents of two bottom sheets, one for a request that went through and one for a
 * refusal. Both entries are functions, so the elements are made and their texts translated at the
 * moment of the call, not when the module loads.
 */
import React from 'react';

import { tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ErrorBottomSheet } from '../../../widgets/error_bottom_sheet';
import { SuccessBottomSheet } from '../../../widgets/success_bottom_sheet';
import { ZelText } from '../../../widgets/zel_text';
import type { ProgrammeSheets } from '../controller/programme_host';

/** The programme request's own sheets, handed to its controller by the feature binding. */
export const programmeSheets: ProgrammeSheets = {
  success: () => (
    <SuccessBottomSheet
      title={
        <ZelText
          text={tr('Your Request has been Submitted Successfully')}
          {...presetFont('lato800Black16')}
          color={AppColors.nearBlack}
          isCenter
        />
      }
      message={tr(
        'Our Health support team will contact you, or you will receive update notification about your submitted request.',
      )}
    />
  ),
  // The message is the caller's and goes through trText here, unlike the fixed texts above, which
  // use tr.
  refusal: (message) => (
    <ErrorBottomSheet title="Health Customers Only" message={trText(message)} buttonText="" />
  ),
};
