import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';

const G = AppColors.grey;

/** The ID field's picture: a person (profile.png). */
export function ProfilePicture() {
  return (
    <View style={styles.box} testID="login-icon-profile">
      <Svg width={sp(22)} height={sp(22)} viewBox="0 0 24 24">
        <Circle cx={12} cy={8} r={4} stroke={G} strokeWidth={1.8} fill="none" />
        <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={G} strokeWidth={1.8} fill="none" />
      </Svg>
    </View>
  );
}

/** The year field's picture: a calendar (Calendar.png). */
export function CalendarPicture() {
  return (
    <View style={styles.box} testID="login-icon-calendar">
      <Svg width={sp(22)} height={sp(22)} viewBox="0 0 24 24">
        <Rect x={3} y={5} width={18} height={16} rx={2} stroke={G} strokeWidth={1.8} fill="none" />
        <Path d="M3 10h18M8 3v4M16 3v4" stroke={G} strokeWidth={1.8} />
      </Svg>
    </View>
  );
}

/** The mobile field's country code in front of the number (Country Code grey.png). */
export function CountryCodePicture() {
  return (
    <View style={[styles.box, styles.code]} testID="login-icon-country-code">
      {/* Text, not a line drawing: the caption grey, which reads on white where the icons' grey does not. */}
      <ZelText text="+966" {...presetFont('lato700white16')} color={AppColors.midGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: sp(10), alignItems: 'center', justifyContent: 'center' },
  code: { borderEndWidth: 1, borderColor: AppColors.lightGrey },
});
