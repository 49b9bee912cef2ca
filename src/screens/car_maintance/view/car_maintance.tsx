/*
 * Fills the shared car-service frame with the maintenance page's content: ticked steps, a sample
 * hospital approval and the full sample paragraph. It gathers translated strings and fixed samples
 * into one look object, and the frame does the layout. The only styles used for the interaction
 * card are those the frame exports.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { SAMPLE_PARAGRAPH, SAMPLES } from '../models/car_samples';
import { CarServiceFrame, StatusPill, frameStyles } from '../widgets/car_service_frame';

/** The car-maintenance page of the motor value-added services. */
export const CarMaintanceView = observer(function CarMaintanceView() {
  // The strings below are resolved in this render and handed over finished, so this component has
  // to track the language itself; a re-render of the frame alone would reuse the old ones.
  appLocale.track();
  // Shared by the second and third steps. It is resolved inside the render because a module-level
  // constant would keep the language of load time.
  const deposit = tr(
    'Reimbursement will be deposited to your bank account within 3 working days after approval',
  );
  // The second title goes through tr while the third is a plain sample, so in Arabic the two
  // differ although their English wording is the same.
  return (
    <CarServiceFrame
      look={{
        band: AppColors.primary,
        title: tr('carMaintenance'),
        heading: tr('benefitService?'),
        subheading: tr('SimpleStep'),
        marks: 'ticks',
        steps: [
          { title: tr('submitApplication'), text: tr('completeNeededDocuments') },
          { title: tr('Receive the Call'), text: deposit },
          // The third title stands as written in both languages.
          { title: SAMPLES.thirdStep, text: deposit },
        ],
        paragraph: SAMPLE_PARAGRAPH,
        testID: 'car-maintenance-page',
        questionMark: <AppIcon name="info_question" width={22} tint={AppColors.primary} />,
        interaction: (
          <View style={frameStyles.interaction} testID="car-interaction">
            <View style={frameStyles.topRow}>
              <View style={frameStyles.start}>
                <AppIcon name="clock" width={14} tint={AppColors.midGrey} />
                <AppText style={TextStyles.lato4004C565C12}>{SAMPLES.minutesAgo}</AppText>
              </View>
              <StatusPill text={tr('InProgress')} colour={AppColors.headerBlue} fill="#E7F0F5" />
            </View>
            <View style={frameStyles.tile}>
              <View style={frameStyles.tileIcon}>
                <AppIcon name="hospital" width={18} tint={AppColors.white} />
              </View>
              <View style={frameStyles.tileTexts}>
                <AppText style={TextStyles.lato800Black14}>{SAMPLES.hospital}</AppText>
                <AppText style={TextStyles.lato4004C565C12}>{SAMPLES.approval}</AppText>
              </View>
            </View>
            <AppText style={TextStyles.lato800primaryColor16}>{tr('getHelp')}</AppText>
          </View>
        ),
      }}
    />
  );
});
