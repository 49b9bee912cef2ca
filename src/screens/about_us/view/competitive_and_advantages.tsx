/*
 * Draws the company's advantages inside the shared frame: a banner, then one card for each entry
 * of the fixed list. The banner's heading is translated, while the page title, the banner's line
 * and the statements are shown in English as stored. The menu state comes from the registered
 * ComplaintController.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ComplaintController } from '../../complaints';
import { ADVANTAGES, ADVANTAGES_LINE, ADVANTAGES_TITLE } from '../models/company_fixed_texts';
import { CompanyFrame } from '../widgets/company_frame';

/** Why customers choose the company: a banner and four statements. */
export const CompetitiveAndAdvantages = observer(function CompetitiveAndAdvantages() {
  appLocale.track();
  const controller = registry.find(ComplaintController);
  // The cards follow the list, so a statement added there appears without a change here. Passing
  // this page's own name as shown lets the menu tell its row from those that open another page.
  return (
    <CompanyFrame
      controller={controller}
      shown="competitiveAdvantages"
      title={ADVANTAGES_TITLE}
      testID="competitive-advantages"
    >
      <View style={styles.banner}>
        <AppText style={TextStyles.lato800White20}>
          {tr('Why Zelvanor is your first choice? ')}
        </AppText>
        <AppText style={TextStyles.lato400White14}>{ADVANTAGES_LINE}</AppText>
      </View>
      {ADVANTAGES.map((statement, index) => (
        <View key={index} style={styles.card} testID={`advantage-${index}`}>
          <AppText style={TextStyles.lato800Black16}>{statement}</AppText>
        </View>
      ))}
    </CompanyFrame>
  );
});

const styles = StyleSheet.create({
  banner: { backgroundColor: AppColors.headerBlue, borderRadius: 16, padding: 20, gap: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
});
