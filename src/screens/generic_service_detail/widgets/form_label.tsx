/*
 * Draws one heading with a fixed font and spacing. The text is handed on unchanged, so the caller
 * translates it first, as the pregnancy form does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';

/** A form's section title. */
export function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <ZelText text={text} {...presetFont('lato7009AA2AF14')} color={AppColors.nearBlack} />
    </View>
  );
}

/**
 * The wider gap above ties the heading to the fields below it.
 */
const styles = StyleSheet.create({
  label: { marginTop: sp(16), marginBottom: sp(4) },
});
