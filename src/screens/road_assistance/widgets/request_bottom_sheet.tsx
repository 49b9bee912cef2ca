import { observer } from 'mobx-react-lite';
import React from 'react';

import { overlays } from '../../../framework/overlays';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ConfirmationSheetFrame } from '../../../widgets/submit_bottom_sheet';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { showServiceFeedback } from './service_feedback';

/** "your request #… was successfully submitted", as the provider's confirmation reads in both languages. */
export function confirmationText(requestNumber: string): string {
  return `your request #${requestNumber} was successfully submitted`;
}

/** The confirmation of a created road-side request; its button leads to the survey. */
export const MotorRequestBottomSheet = observer(function MotorRequestBottomSheet({
  number,
  onTrack,
}: {
  number: string;
  onTrack: () => void;
}) {
  appLocale.track();
  return (
    <ConfirmationSheetFrame testID="motor-request-sheet" gap={16}>
      <ZelText
        text={confirmationText(number)}
        {...presetFont('lato800Black16')}
        color={AppColors.nearBlack}
        isCenter
        testID="motor-request-sheet-message"
      />
      <ZelButton
        text={tr('tTrackClaim')}
        color={AppColors.buttonOrange}
        onPressed={onTrack}
        testID="motor-request-sheet-track"
      />
    </ConfirmationSheetFrame>
  );
});

/** Opens the sheet so that a tap outside leaves it; its button closes it and opens the survey. */
export function showMotorRequestBottomSheet(number: string, serviceName: string): void {
  const handle = overlays.show(
    <MotorRequestBottomSheet
      number={number}
      onTrack={() => {
        handle.close();
        showServiceFeedback(serviceName);
      }}
    />,
    { kind: 'sheet', dismissible: false },
  );
}
