/*
 * Draws one labelled value of a claim summary, with the content in an entry object and the look in
 * separate props, so the same entry can be shown in different sizes and colours.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ClaimColors } from './claim_colors';
import { ClaimIcon, type ClaimIconName } from './claim_icons';
import { ClaimText } from './claim_text';

export interface ClaimDetailEntry {
  icon: ClaimIconName;
  /** Already translated. */
  label: string;
  /**
   * Drawn as given, so any formatting has to be done by the caller.
   */
  value: string;
  /**
   * Names the whole item and, with "-value" added, the value text; it should be unique on the
   * page.
   */
  testID: string;
}

/** One value of a claim summary: its icon, and the label over the value. */
export function ClaimDetailItem({
  entry,
  iconSize,
  valueSize,
  valueColor,
  style,
}: {
  entry: ClaimDetailEntry;
  iconSize: number;
  valueSize: number;
  valueColor: string;
  /**
   * Applied after the item's own style, so it can override the row direction and gap.
   */
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.item, style]} testID={entry.testID}>
      <ClaimIcon name={entry.icon} size={iconSize} />
      <View style={styles.text}>
        <ClaimText text={entry.label} size={12} color={ClaimColors.profileText} />
        <ClaimText
          text={entry.value}
          size={valueSize}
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
