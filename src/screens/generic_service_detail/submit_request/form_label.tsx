/*
 * Draws a form section's heading as bold text in a view whose margins, scaled by sp, leave more
 * room above the title than below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';

/** A form's section title. */
export function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <ZelText text={text} fontSize={14} fontWeight={700} color={AppColors.nearBlack} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: sp(16), marginBottom: sp(4) },
});
