/*
 * Fills the shared car-service frame with the wash page's content: two numbered steps, a sample
 * tow with its reference and status, and the paragraph with a line break. Translated strings and
 * fixed samples go into one look object, and the frame draws the page from it. Frame, samples and
 * styles all come through the maintenance folder's index.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import {
  CarServiceFrame,
  SAMPLES,
  StatusPill,
  WASH_PARAGRAPH,
  frameStyles,
} from '../../car_maintance';

/**
 * Used for the header band, the question marks, the tow icon's circle and the details link, so
 * these change together.
 */
const LINK_BLUE = '#3B7291';

/** The car-wash page of the motor value-added services. */
export const CarWashNewView = observer(function CarWashNewView() {
  // The tr calls below run in this render, so the language has to be tracked here as well as in
  // the frame.
  appLocale.track();
  // No subheading is given, so the frame skips that line. Two steps give the marks 1 and 2 with
  // one connector between them. The vehicle text is written out with single blanks, the same form
  // that carSampleTexts yields for SAMPLES.vehicle once its double blank is collapsed.
  return (
    <CarServiceFrame
      look={{
        band: LINK_BLUE,
        title: tr('carWash'),
        heading: tr('tHowitWorks'),
        marks: 'numbers',
        steps: [
          { title: tr('submitApplication'), text: tr('completeNeededDocuments') },
          { title: tr('tGetService'), text: tr('treciveNeeded') },
        ],
        paragraph: WASH_PARAGRAPH,
        testID: 'car-wash-page',
        questionMark: <AppIcon name="plus" width={22} tint={LINK_BLUE} />,
        interaction: (
          <View style={frameStyles.interaction} testID="car-interaction">
            <View style={frameStyles.topRow}>
              <View style={frameStyles.start}>
                <AppIcon name="clock" width={14} tint={AppColors.midGrey} />
                <AppText style={TextStyles.lato4004C565C12}>{SAMPLES.minutesAgo}</AppText>
              </View>
              <View style={frameStyles.start}>
                <AppText style={TextStyles.lato4004C565C12}>{SAMPLES.reference}</AppText>
                <StatusPill
                  text={tr('completed')}
                  colour={AppColors.green}
                  fill={AppColors.onlineChip}
                />
              </View>
            </View>
            <View style={frameStyles.tile}>
              <View style={[frameStyles.tileIcon, { backgroundColor: LINK_BLUE }]}>
                <AppIcon name="motor" width={18} tint={AppColors.white} />
              </View>
              <View style={frameStyles.tileTexts}>
                <AppText style={TextStyles.lato800Black14}>{SAMPLES.tow}</AppText>
                <AppText style={TextStyles.lato4004C565C12}>Merc. Benz - 3576 TND</AppText>
              </View>
            </View>
            <View style={frameStyles.topRow}>
              <AppText style={TextStyles.lato800primaryColor16}>{tr('getHelp')}</AppText>
              <View style={frameStyles.start}>
                <AppText style={[TextStyles.lato400black12, { color: LINK_BLUE }]}>
                  {tr('tViewdetails')}
                </AppText>
                <ForwardArrow size={10} tint={LINK_BLUE} />
              </View>
            </View>
          </View>
        ),
      }}
    />
  );
});
