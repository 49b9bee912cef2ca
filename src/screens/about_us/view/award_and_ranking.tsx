/*
 * Draws the awards as a timeline inside the shared company frame, one icon and one card for each
 * entry of the fixed English list. Only the frame's title is translated here; heading, line and
 * awards are shown as stored. Menu state comes from the registered ComplaintController, so a
 * section chosen on another company page stays highlighted on this one.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ltrBoxProps, ltrBoxStyle } from '../../../widgets/ltr_box';
import { ComplaintController } from '../../complaints';
import { AWARDS, AWARDS_HEADING, AWARDS_LINE } from '../models/company_fixed_texts';
import { CompanyFrame } from '../widgets/company_frame';
import { CompanyIcon } from '../widgets/company_icons';
import { Timelines } from '../widgets/timelines';

/**
 * Colours the second half of the heading, which sets it off from the company name before it.
 */
const ACCENT_BLUE = '#3B7291';

/** The awards the company has received, on a timeline. */
export const AwardAndRanking = observer(function AwardAndRanking() {
  appLocale.track();
  const controller = registry.find(ComplaintController);
  // Icons and cards are built from the same list in the same order, so the icon at an index
  // belongs to the award at that index and the two counts cannot drift apart.
  return (
    <CompanyFrame
      controller={controller}
      shown="awardAndRanking"
      title={tr('Award and Ranking')}
      testID="award-and-ranking"
    >
      {/* English in both languages: "Zelvanor Awards & Ranking" keeps its order in Arabic. */}
      <View style={[styles.heading, ltrBoxStyle]} {...ltrBoxProps} testID="awards-heading">
        <AppText style={TextStyles.lato800Black24}>Zelvanor</AppText>
        <AppText style={[TextStyles.lato800Black24, styles.accent]}>{AWARDS_HEADING}</AppText>
      </View>
      <AppText style={TextStyles.lato4004C565C14}>{AWARDS_LINE}</AppText>
      <AppText style={TextStyles.lato800Black20}>2021</AppText>
      <Timelines
        testID="award-timeline"
        indicators={AWARDS.map((_, index) => (
          <CompanyIcon key={index} name="award" width={30} />
        ))}
      >
        {AWARDS.map(([title, body], index) => (
          <View key={index} style={styles.award} testID={`award-${index}`}>
            <AppText style={TextStyles.lato800Black16}>{title}</AppText>
            <AppText style={TextStyles.lato4004C565C14}>{body}</AppText>
          </View>
        ))}
      </Timelines>
    </CompanyFrame>
  );
});

/**
 * The heading wraps, so on a narrow screen its second part moves to the next line; columnGap
 * spaces the two parts only while they share a line.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, alignSelf: 'flex-start' },
  accent: { color: ACCENT_BLUE },
  award: { backgroundColor: AppColors.white, borderRadius: 10, padding: 12, gap: 4 },
});
