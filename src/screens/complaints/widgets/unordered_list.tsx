/*
 * Draws each text as a row with a small dot before it, in the order given; an empty array leaves
 * an empty container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ZelText } from '../../../widgets/zel_text';

/** Texts (already translated) as a bulleted list. */
export function UnorderedList({ texts }: { texts: readonly string[] }) {
  // The text itself is the row's key, so the texts of one list must differ from each other.
  return (
    <View style={styles.list}>
      {texts.map((text) => (
        <View key={text} style={styles.item}>
          <View style={styles.dot} />
          <View style={styles.text}>
            <ZelText text={text} {...presetFont('lato4004C565C12')} color={AppColors.midGrey} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` makes long text wrap beside the dot, not under it. The dot's top margin of 7 puts its
 * centre 9.5 below the row's top, near the middle of the first line.
 */
const styles = StyleSheet.create({
  list: { gap: 6 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: AppColors.midGrey, marginTop: 7 },
  text: { flex: 1, alignItems: 'flex-start' },
});
