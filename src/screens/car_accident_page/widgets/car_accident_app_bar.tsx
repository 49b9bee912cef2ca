import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { CarAccidentIcon } from './car_accident_icons';

/** The blue header band: the way out, then the two title lines. */
export const CarAccidentAppBar = observer(function CarAccidentAppBar() {
  appLocale.track();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + sp(10) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        onPress={() => Go.back()}
        style={styles.close}
        testID="car-accident-close"
      >
        <CarAccidentIcon asset="assets/icons/close.svg" size={sp(16)} tint={AppColors.headerBlue} />
      </Pressable>
      <ZelText text={tr('Motor services')} fontSize={12} fontWeight={400} color={AppColors.white} />
      <ZelText text={tr('Car Accident')} fontSize={18} fontWeight={700} color={AppColors.white} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.headerBlue,
    paddingHorizontal: sp(16),
    paddingBottom: sp(12),
    gap: sp(4),
  },
  close: {
    alignSelf: 'flex-start',
    width: sp(30),
    height: sp(30),
    borderRadius: sp(15),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sp(8),
  },
});
