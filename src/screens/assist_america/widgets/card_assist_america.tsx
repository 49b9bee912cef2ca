/*
 * Lays out one contact or ID line: an icon beside a small translated title with the value beneath
 * it. The value is built first and then either wrapped in a pressable link or placed as it is,
 * depending on whether a tap handler was given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { zelTextStyle } from '../../../widgets/zel_text';
import { ProgrammeIcon } from '../../medical_kit';
import { presetFont } from '../../../utils/text_styles';

interface CardAssistAmericaProps {
  /** A translation key. */
  title: string;
  /** Shown as it is. */
  value: string;
  /**
   * Asset path, passed on to ProgrammeIcon.
   */
  icon: string;
  /**
   * Left out for a value that is only to be read, such as the reference number.
   */
  onTap?: () => void;
  /**
   * Names the row and is the stem for its parts: "assist-us" also gives "assist-us-value" and,
   * when tappable, "assist-us-link".
   */
  testID?: string;
}

/** One contact line: icon, title over value; only the value is tappable. */
export function CardAssistAmerica({ title, value, icon, onTap, testID }: CardAssistAmericaProps) {
  // Shared by both branches below, so the value looks the same whether or not it can be tapped.
  const valueText = (
    <AdaptiveText
      text={value}
      style={zelTextStyle({ ...presetFont('lato7009AA2AF14'), color: AppColors.nearBlack })}
      testID={testID ? `${testID}-value` : undefined}
    />
  );
  return (
    <View style={styles.row} testID={testID}>
      <ProgrammeIcon asset={icon} size={sp(24)} />
      <View style={styles.texts}>
        <AdaptiveText
          text={trText(title)}
          style={zelTextStyle({ ...presetFont('regular11'), color: AppColors.midGrey })}
        />
        {onTap ? (
          <Pressable
            onPress={onTap}
            accessibilityRole="link"
            accessibilityLabel={value}
            testID={testID ? `${testID}-link` : undefined}
          >
            {valueText}
          </Pressable>
        ) : (
          valueText
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sp(12), paddingVertical: sp(8) },
  texts: { flex: 1, gap: sp(2) },
});
