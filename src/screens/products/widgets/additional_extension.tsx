/*
 * Lays out the motor policy extensions as a row of fixed cards, an icon above a translated title,
 * taken straight from a constant table with no state or handlers of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { MOTOR_EXTENSIONS } from '../models/product_page_content';
import { CardRow } from './product_page_parts';

/** The extensions a motor policy can add; they inform, they take no tap. */
export const AdditionalExtension = observer(function AdditionalExtension() {
  // Read while rendering, since the observer wrapper tracks nothing outside it.
  appLocale.track();
  // Titles serve as keys, so two extensions must not share one.
  return (
    <CardRow testID="additional-extension">
      {MOTOR_EXTENSIONS.map((extension) => (
        <View key={extension.title} style={styles.card}>
          <AppIcon name={extension.icon} width={32} tint={AppColors.lightPrimary} />
          <AppText style={TextStyles.lato400Black14}>{tr(extension.title)}</AppText>
        </View>
      ))}
    </CardRow>
  );
});

/**
 * The width is fixed, so a longer title wraps and makes its card taller.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, width: 150, gap: 8 },
});
