import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { screenWidthShare, sp } from '../utils/responsive';
import { presetFont, TextStyles } from '../utils/text_styles';
import { AppText } from './app_text';

/*
 * Lines behind a small black dot, as product and fraud pages list benefits,
 * consequences and points. Callers pass the text already translated.
 */

/** The fraud pages' lines are drawn at this size. */
const FRAUD_LINE_SIZE = presetFont('lato40045556016').fontSize;

/** One benefit: the dot centred on the line, then the text in grey-blue. */
export const BenefitText = observer(function BenefitText({
  text,
  testID,
}: {
  text: string;
  testID?: string;
}) {
  appLocale.track();
  return (
    <View style={[styles.benefit, { gap: sp(8) }]} testID={testID}>
      <View style={styles.dot} testID="benefit-dot" />
      <AppText style={[TextStyles.lato400black12, styles.benefitText]}>{text}</AppText>
    </View>
  );
});

/**
 * One point of a fraud page: the dot level with the first line, the text in
 * a box 81 % of the screen wide, so wrapped lines hang beside the dot.
 */
export const FraudSubtitleText = observer(function FraudSubtitleText({
  text,
  fontSize = FRAUD_LINE_SIZE,
  testID,
}: {
  text: string;
  fontSize?: number;
  testID?: string;
}) {
  appLocale.track();
  return (
    <View style={[styles.fraudLine, { gap: sp(8) }]} testID={testID}>
      <View style={[styles.dot, styles.topDot]} testID="fraud-line-dot" />
      <View style={[styles.fraudBox, { width: screenWidthShare(0.81) }]}>
        <AppText style={[TextStyles.lato40045556016, { fontSize }]}>{text}</AppText>
      </View>
    </View>
  );
});

const DOT = 4;

const styles = StyleSheet.create({
  benefit: { flexDirection: 'row', alignItems: 'center' },
  benefitText: { flexShrink: 1, color: AppColors.slate },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.black },
  topDot: { marginTop: 8 },
  fraudLine: { flexDirection: 'row', alignItems: 'flex-start' },
  fraudBox: { overflow: 'hidden' },
});
