/*
 * Fills the shared MedicalHeaderBand with this page's texts, sizes and colours. No press handler
 * is passed, so what the close button does is decided by the band, and the page only gives it a
 * label and a test ID.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { MedicalHeaderBand } from '../../medical_kit';
import { presetFont } from '../../../utils/text_styles';

/** The blue header band: the way out in a white circle, then the two title lines. */
export const CarAccidentAppBar = observer(function CarAccidentAppBar() {
  // Read while rendering, so the observer ties both titles and the button's label to the current
  // language.
  appLocale.track();
  return (
    <MedicalHeaderBand
      subtitle={tr('Motor services')}
      title={tr('Car Accident')}
      testID="car-accident-close"
      closeLabel={tr('Back')}
      closeSize={sp(30)}
      iconSize={sp(16)}
      iconTint={AppColors.headerBlue}
      titleFont={presetFont('bold18')}
      style={styles.band}
      closeStyle={styles.close}
      belowStatusBar={sp(10)}
    />
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: sp(16), paddingBottom: sp(12), gap: sp(4) },
  close: { alignSelf: 'flex-start', marginBottom: sp(8) },
});
