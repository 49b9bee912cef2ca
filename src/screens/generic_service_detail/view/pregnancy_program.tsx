/*
 * Draws the pregnancy part of the request form: a heading, the week list and the shared mobile
 * field. It keeps no state; the weeks and the current choice come from the controller, a pick goes
 * back to it, and the observer then redraws the list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { tr } from '../../../locale/translate';
import { ProgrammeDropDown } from '../widgets/programme_drop_down';
import type { GenerialServiceSubmitRequestController } from '../controller/generial_service_submit_request_controller';
import { MobileField } from '../widgets/mobile_field';
import { Label } from '../widgets/form_label';

interface FormProps {
  controller: GenerialServiceSubmitRequestController;
}

export const PregnancyProgram = observer(function PregnancyProgram({ controller }: FormProps) {
  // The weeks are already texts to show, so `textOf` returns each one unchanged.
  return (
    <View testID="pregnancy-program">
      <Label text={tr('Pregnancy Details')} />
      <ProgrammeDropDown
        label={tr('Pregnancy Week')}
        items={controller.pregnancyWeeks}
        textOf={(week) => week}
        selected={controller.selectedPregnancyWeek}
        onSelect={(week) => controller.onSelectPregnancyWeekItem(week)}
        testID="pregnancy-week"
      />
      <MobileField controller={controller} />
    </View>
  );
});
