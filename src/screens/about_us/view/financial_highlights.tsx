/*
 * Renders the page of yearly figures: a heading and an intro line, then one white card per entry
 * of FIGURES, all passed as children to CompanyFrame. The page keeps no state of its own; the
 * controller it finds in the registry goes on to the frame for the menu. The texts come from the
 * fixed-text model, and just the amount is trimmed before it is shown.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ltrBoxProps, ltrBoxStyle } from '../../../widgets/ltr_box';
import { ComplaintController } from '../../complaints';
import {
  CURRENCY,
  FIGURES,
  FIGURES_HEADING,
  FIGURES_LINE,
  FIGURES_TITLE,
} from '../models/company_fixed_texts';
import { CompanyFrame } from '../widgets/company_frame';

/**
 * Applied after the text style in the label's style array, so it overrides the colour that style
 * brings.
 */
const ACCENT_BLUE = '#3B7291';

/** The year's key financial figures, one card each. */
export const FinancialHighlights = observer(function FinancialHighlights() {
  // Has to run inside the observed render: mobx-react-lite subscribes a component only to what is
  // read during that pass.
  appLocale.track();
  const controller = registry.find(ComplaintController);
  return (
    <CompanyFrame
      controller={controller}
      shown="financialHighlights"
      title={FIGURES_TITLE}
      testID="financial-highlights"
    >
      <AppText style={TextStyles.lato800Black24}>{FIGURES_HEADING}</AppText>
      <AppText style={TextStyles.lato4004C565C14}>{FIGURES_LINE}</AppText>
      {FIGURES.map(([label, amount], index) => (
        <View key={label} style={styles.card} testID={`figure-${index}`}>
          <AppText style={[TextStyles.lato800Black16, styles.accent]}>{label}</AppText>
          {/* An English figure: "18.2 Billion SR" reads left to right in Arabic too. */}
          <View
            style={[styles.amount, ltrBoxStyle]}
            {...ltrBoxProps}
            testID={`figure-amount-${index}`}
          >
            <AppText style={TextStyles.lato800Black24}>{amount.trim()}</AppText>
            <AppText style={[TextStyles.lato800Black16, styles.currency]}>{CURRENCY}</AppText>
          </View>
        </View>
      ))}
    </CompanyFrame>
  );
});

/**
 * In `amount`, baseline alignment sets the amount and the currency on one line of writing although
 * their text styles differ.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16, gap: 6 },
  accent: { color: ACCENT_BLUE },
  // At the reading start, its words in their written order.
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 6, alignSelf: 'flex-start' },
  currency: { color: AppColors.midGrey },
});
