/*
 * Draws one fraud information page from the FRAUD_PAGES entry that the kind prop selects, so
 * HealthFraud, MotorFraud and PropertyCasualityFraud differ only in the kind they pass. The entry
 * holds translation keys, which are turned into text by tr while drawing. Toggling a question goes
 * through storeFaq into the ViewStateController taken from the registry, which must therefore be
 * registered before the page is drawn. The report button sits outside the scrolling part and opens
 * the report page named in the same entry.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ViewStateController } from '../../../utils/view_state_controller';
import { AppIcon } from '../../../widgets/app_icons';
import { FraudSubtitleText } from '../../../widgets/bulleted_lines';
import { FaqListItem } from '../../../widgets/faq_list_item';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText } from '../../../widgets/zel_text';
import { FRAUD_PAGES, type FraudPageKind } from '../models/fraud_pages';
import { FraudSectionHeader } from '../widgets/fraud_section_header';

/** Stores the page's open-state list: the changed row's state, the others closed. */
function storeFaq(viewState: ViewStateController, kind: FraudPageKind, row: number, open: boolean) {
  // The list is rebuilt from scratch on each toggle, so earlier open states do not carry over.
  // Opening row 2 stores [false, false, true, false]; closing it again stores four times false.
  // The four positions match the four questions of a page: a fifth question, row 4, would match no
  // position and be stored as all closed.
  const list = [0, 1, 2, 3].map((at) => (at === row ? open : false));
  // Each page kind has its own list in the controller, so toggling a question on one page leaves
  // the lists of the others alone. The last branch takes whatever kind is not motor or health, so
  // a new kind would need its own branch here.
  if (kind === 'motorFraud') viewState.setMotorFraudFAQ(list);
  else if (kind === 'healthFraud') viewState.setHealthFraudFAQ(list);
  else viewState.setPropertyCasualityFraudFAQ(list);
}

/** One fraud information page: what fraud is here, its sections, four questions, the report button. */
export const FraudInfoPage = observer(function FraudInfoPage({ kind }: { kind: FraudPageKind }) {
  appLocale.track();
  // The initializer function makes the registry lookup part of mounting rather than of every
  // redraw, and the page keeps that one controller for as long as it is mounted.
  const [viewState] = useState(() => registry.find(ViewStateController));
  // Examples, section bullets and section paragraphs are optional in the entry, and the drawing
  // below skips those that are absent. Keys and section titles also serve as React keys, so they
  // must not repeat within one list.
  const page = FRAUD_PAGES[kind];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={`fraud-page-${kind}`}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <FraudSectionHeader here={kind} title={tr(page.sectionTitle)} />
        <View style={styles.body}>
          <ZelCard color={AppColors.white} radius={12} padding={styles.cardPadding}>
            <View style={styles.picture}>
              <AppIcon name={page.picture} width={56} tint={AppColors.primary} />
            </View>
            <ZelText
              text={tr(page.cardTitle)}
              {...presetFont('lato800Black24')}
              color={AppColors.nearBlack}
            />
            <ZelText
              text={tr(page.definition)}
              {...presetFont('lato40045556016')}
              color={AppColors.slate}
            />
            {page.examples?.map((key) => (
              <FraudSubtitleText key={key} text={tr(key)} testID="fraud-example" />
            ))}
          </ZelCard>
          {page.sections.map((section) => (
            <View key={section.title} style={styles.section}>
              <ZelText
                text={tr(section.title)}
                {...presetFont('lato800Black20')}
                color={AppColors.nearBlack}
              />
              {section.bullets?.map((key) => (
                <FraudSubtitleText key={key} text={tr(key)} testID="fraud-point" />
              ))}
              {section.paragraph ? (
                <ZelText
                  text={tr(section.paragraph)}
                  {...presetFont('lato400Black16')}
                  color={AppColors.charcoal}
                />
              ) : null}
            </View>
          ))}
          <View style={styles.section}>
            <ZelText
              text={tr(page.questionsHeading)}
              {...presetFont('lato800Black20')}
              color={AppColors.nearBlack}
            />
            <ZelText
              text={tr('Review commonly asked questions')}
              {...presetFont('lato40045556016')}
              color={AppColors.slate}
            />
            {page.questions.map(([question, answer], row) => (
              <FaqListItem
                key={question}
                question={tr(question)}
                answer={tr(answer)}
                onToggle={(open) => storeFaq(viewState, kind, row, open)}
                testID={`fraud-faq-${row}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <ZelButton
          text={tr(page.reportLabel)}
          color={AppColors.buttonOrange}
          onPressed={() => Go.toPage(page.reportPage)}
          testID="fraud-report-button"
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * "page" and "flex" both fill the space they get, so the scroll view takes what the bar leaves and
 * the report button stays at the bottom however long the text is. "cardPadding" is handed to
 * ZelCard as its padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 20 },
  cardPadding: { padding: 16, gap: 10 },
  picture: { alignItems: 'flex-start' },
  section: { gap: 8 },
  bar: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
