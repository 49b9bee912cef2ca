/*
 * Draws the summary step from SummaryController's observable state and sends taps back to it as
 * method calls. SummaryPage finds the controller, starts its load after mounting, and lays out a
 * foldable card with the personal, coverage and history sections above a fixed footer. The
 * components are observers, so a change to an observable they read while rendering redraws them.
 * The fold states live in the controller and not in the components. The edit buttons and Back lead
 * to the coverage page, while Next asks for a quotation.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '../../../framework/registry';
import { ltr } from '../../../locale/ltr_values';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';
import { BOTTOM_VIEW_HEIGHT } from '../../../widgets/bottom_view';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { buildAppBar, SlidingStepper } from '../../../widgets/medmal_appbar';
import {
  BottomViewWithSheet,
  MoreDetailView,
  PersonalDetailItem,
  PersonalDetailView,
  PriceCategoryView,
  SectionHeader,
} from '../../policy_coverage';
import { SummaryController } from '../controller/summary_controller';

/**
 * The testID sits on the text and not on the rounded box, so a test that finds it can check the
 * value directly.
 */
const Pill = observer(function Pill({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.pill}>
      <AppText style={styles.pillText} testID={testID}>
        {text}
      </AppText>
    </View>
  );
});

/**
 * A recap and not a choice: it reuses the coverage page's category view with selected and
 * recommended both off, and changes are made by going back through Edit. Before the load ends the
 * controller holds an empty limit, which is why perAnnualValue needs its fallback.
 */
const PolicyCoverageSummary = observer(function PolicyCoverageSummary({
  controller,
}: {
  controller: SummaryController;
}) {
  // Read during render because the stylesheet at the end is built once, when the module loads; an
  // alignment placed there would stay fixed if the language changed later.
  const align = { textAlign: startTextAlign() };
  // When folded, the body is not rendered at all instead of being hidden, so its testIDs are
  // absent too.
  const expanded = controller.coverageSummaryExpanded;
  return (
    <View style={styles.section} testID="summary-coverage">
      <SectionHeader
        title={tr('Policy Coverage')}
        expanded={expanded}
        onToggle={() => controller.toggle('coverageSummaryExpanded')}
        onEdit={() => controller.backToCoverage()}
        testID="summary-coverage"
      />
      {expanded ? (
        <View style={styles.sectionBody}>
          <View style={styles.divider} />
          <AppText style={[styles.label, align]}>{tr('Period of Insurance')}</AppText>
          <Pill text={controller.periodText} testID="summary-period" />
          <View style={styles.divider} />
          <AppText style={[styles.label, align]}>{tr('Policy Coverage')}</AppText>
          <PriceCategoryView
            category={controller.selectedPriceCategory}
            selected={false}
            recommended={false}
            testID="summary-category"
          />
          <AppText style={[styles.label, align]}>{tr('Annual Claim aggregated limit')}</AppText>
          <AppText style={[styles.hint, align]}>
            {tr('Your aggregated limit is total coverage for the selected duration.')}
          </AppText>
          <Pill
            text={`${ltr(controller.selectedAnnualLimit.perAnnualValue ?? '')} ${tr('SAR')}`}
            testID="summary-limit"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Two switches work at different depths here. historySummaryExpanded folds the whole body,
 * including the switch row, while priorHistoryShown hides only the rows beneath that switch.
 * Neither changes priorInsurance, so turning the switch off does not alter what the buyer entered.
 */
const InsuraceHistorySummary = observer(function InsuraceHistorySummary({
  controller,
}: {
  controller: SummaryController;
}) {
  // The getter builds a new array at each read, so one result is kept for both the emptiness check
  // and the rows.
  const items = controller.insuranceHistoryItems;
  // No earlier policy was given: nothing to show here.
  if (items.length === 0) return null;
  const expanded = controller.historySummaryExpanded;
  return (
    <View style={styles.section} testID="summary-history">
      <SectionHeader
        title={tr('Insurance History')}
        expanded={expanded}
        onToggle={() => controller.toggle('historySummaryExpanded')}
        onEdit={() => controller.backToCoverage()}
        testID="summary-history"
      />
      {expanded ? (
        <View style={styles.sectionBody}>
          <MoreDetailView
            value={controller.priorHistoryShown}
            onChanged={() => controller.toggle('priorHistoryShown')}
            text={tr('I have prior insurance history')}
            explanation={false}
            testID="summary-history-switch"
          />
          {controller.priorHistoryShown
            ? items.map((item, index) => (
                <PersonalDetailItem
                  key={`${item.title}-${index}`}
                  item={item}
                  testID={`summary-history-${index}`}
                />
              ))
            : null}
        </View>
      ) : null}
    </View>
  );
});

/** Step 3 of the malpractice purchase: what was chosen, and the quotation of it. */
export const SummaryPage = observer(function SummaryPage() {
  // Passing a function to useState keeps the first controller found for as long as the page is
  // mounted; a bare registry.find would repeat the lookup at each redraw.
  const [controller] = useState(() => registry.find(SummaryController));
  const insets = useSafeAreaInsets();

  // Runs after the first draw, so the page appears before its data does. The controller never
  // changes while mounted, so redraws do not start the load again, but a new mount does.
  useEffect(() => {
    controller.open();
  }, [controller]);

  const expanded = controller.summaryExpanded;
  // isLoading and stepperEnabled are handed down as functions, so they are read where the
  // receiving component calls them and not while this one renders. The footer is given
  // !quotationRunning as nextEnabled, which mirrors the guard inside createQuotation; that guard
  // still holds if a press arrives before the redraw.
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="summary-page">
        {buildAppBar(
          { step: 3, title: tr('Summary') },
          () => controller.updateStepperEnabled(),
          () => controller.stepperEnabled,
        )}
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={[
              styles.list,
              { paddingBottom: BOTTOM_VIEW_HEIGHT + 56 + insets.bottom },
            ]}
          >
            <View style={styles.card}>
              <Pressable
                style={styles.cardHeader}
                onPress={() => controller.toggle('summaryExpanded')}
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                testID="summary-toggle"
              >
                <AppText style={[styles.cardTitle, { textAlign: startTextAlign() }]}>
                  {tr('Summary')}
                </AppText>
                <AppIcon
                  name={expanded ? 'chevron_up' : 'chevron_down'}
                  width={16}
                  tint={AppColors.lightPrimary}
                />
              </Pressable>
              {expanded ? (
                <View style={styles.cardBody}>
                  <View style={styles.divider} />
                  <PersonalDetailView
                    items={controller.personalItems}
                    section={{
                      expanded: controller.personalDetailsExpanded,
                      // This section has its own action because toggle() does not accept
                      // personalDetailsExpanded.
                      onToggle: () => controller.updateViewDetailEnable(),
                      onEdit: () => controller.backToCoverage(),
                    }}
                    testID="summary-personal"
                  />
                  <PolicyCoverageSummary controller={controller} />
                  <InsuraceHistorySummary controller={controller} />
                </View>
              ) : null}
            </View>
          </ScrollView>
          <SlidingStepper
            currentStep={2}
            slide={controller.slideAnimation}
            shown={() => controller.stepperEnabled}
          />
          <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
            <BottomViewWithSheet
              unfolded={controller.totalPriceDetailsOpen}
              nextEnabled={!controller.quotationRunning}
              onNext={() => void controller.createQuotation()}
              onBack={() => controller.backToCoverage()}
              onFold={() => controller.toggle('totalPriceDetailsOpen')}
              price={controller.priceDetails}
            />
          </View>
        </View>
      </View>
    </LoadingOverlay>
  );
});

/**
 * The footer is positioned absolutely and so covers the end of the scroll view. The list makes up
 * for it with a bottom padding of BOTTOM_VIEW_HEIGHT + 56 + the bottom inset: with an inset of 34
 * that is 90 points more than the bar's height. A taller footer needs that padding raised as well,
 * or the last section cannot be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, overflow: 'hidden' },
  list: { paddingHorizontal: 16, paddingTop: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    padding: 14,
    boxShadow: `0px 3px 10px ${AppColors.cardShadow}`,
    elevation: 2,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  cardTitle: { flex: 1, color: AppColors.black, ...presetFont('lato800Black20') },
  cardBody: { gap: 24, marginTop: 10 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  section: { backgroundColor: AppColors.pageGrey, borderRadius: 12, paddingHorizontal: 16 },
  sectionBody: { gap: 12, paddingBottom: 16 },
  label: { color: AppColors.black, ...presetFont('lato800Black14') },
  hint: { color: AppColors.midGrey, ...presetFont('lato4004C565C12') },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: AppColors.white,
  },
  pillText: { color: AppColors.black, ...presetFont('lato800Black14') },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
