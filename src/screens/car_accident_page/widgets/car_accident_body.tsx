/*
 * Shows a fixed, translated paragraph beside a shield picture on a white card. It takes no props
 * and reads nothing but the language, so it looks the same whatever steps are marked.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { CarAccidentIcon } from './car_accident_icons';
import { presetFont } from '../../../utils/text_styles';

/** The information card: what the policy pays for after an accident. */
export const CarAccidentBody = observer(function CarAccidentBody() {
  // Without this read the observer would have no tie to the language of its own, and the page
  // passes no props that could prompt a redraw.
  appLocale.track();
  return (
    <View style={styles.card} testID="car-accident-info">
      <CarAccidentIcon asset="assets/images/car_shield.png" size={sp(56)} />
      <View style={styles.text}>
        <ZelText
          text={tr(
            'In the event of an accident to the insured motor vehicle, the company will reimburse the Insuredfor the accidental damages sustained by the insured vehicle, third party’s vehicle involved in the accident, his property and bodily injuries suffered or death in accordance with the terms and conditions of the insurance policy.',
          )}
          {...presetFont('regular11')}
          color={AppColors.charcoal}
        />
      </View>
    </View>
  );
});

/**
 * The text needs flex: 1 to take the width left beside the 56-wide picture; a long paragraph would
 * otherwise run past the card's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(12),
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(14),
  },
  text: { flex: 1 },
});
