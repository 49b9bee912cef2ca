/*
 * Draws one labelled value as a row, the icon first and then a column with the label above the
 * value. The caller sets the icon size and the value's preset and colour, while the label's look
 * is fixed here.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { TextStyles } from '../../../utils/text_styles';
import { ClaimColors } from './claim_colors';
import { ClaimIcon, type ClaimIconName } from './claim_icons';
import { ClaimText } from './claim_text';

export interface ClaimDetailEntry {
  icon: ClaimIconName;
  /** Already translated. */
  label: string;
  /**
   * Text of white space only counts as empty: "  " trims to "" and hides the icon and label too.
   */
  value: string;
  /**
   * Marks the row; the value's text gets the same ID with "-value" added.
   */
  testID: string;
}

/** One value of a claim summary: its icon, and the label over the value. */
export function ClaimDetailItem({
  entry,
  iconSize,
  valuePreset,
  valueColor,
  style,
}: {
  entry: ClaimDetailEntry;
  iconSize: number;
  valuePreset: TextStyle;
  valueColor: string;
  style?: ViewStyle;
}) {
  // A label is not shown without its value.
  if (entry.value.trim() === '') return null;
  return (
    <View style={[styles.item, style]} testID={entry.testID}>
      <ClaimIcon name={entry.icon} size={iconSize} />
      <View style={styles.text}>
        <ClaimText
          text={entry.label}
          preset={TextStyles.lato400black12}
          color={ClaimColors.profileText}
        />
        <ClaimText
          text={entry.value}
          preset={valuePreset}
          color={valueColor}
          testID={`${entry.testID}-value`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 10 },
  text: { flex: 1, gap: 2 },
});
