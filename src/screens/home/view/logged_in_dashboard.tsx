/*
 * Draws the home tab of a logged-in customer and provides the report button and heading style that
 * the guest tab shares. LoggedInDashboard finds one HomeController and hands it to small observer
 * sections, which read its policy state in their own renders, so a change there redraws the
 * sections concerned, not the whole page. Pulling down calls home.init() on the same controller,
 * and its new state reaches the sections the same way. The deck gets no controller from here,
 * while the header, loader, renewal card and link do.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { problemReports } from '../../../platform/problem_reports';
import { AppColors } from '../../../utils/app_colors';
import {
  REPORT_BUTTON_END,
  REPORT_BUTTON_LIFT,
  REPORT_BUTTON_SIZE,
} from '../../../utils/floating_insets';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { IndefiniteLoader } from '../../../widgets/indefinite_loader';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import { HomeController } from '../../portfolio';
import {
  FooterContactUs,
  NetworkOfProviders,
  QuickHelp,
  RewardsAndMore,
} from '../widgets/dashboard_sections';
import { QuickInsuranceForm } from '../../products';
import { PolicyCardsStackedList } from '../widgets/policy_cards_stacked_list';
import { QuickActions } from '../widgets/quick_actions';
import { RenewPolicy, showsRenewal } from '../widgets/renew_policy';
import { PortfolioMarker } from './portfolio_marker';
import { PullToRefreshScroll } from '../../../widgets/pull_to_refresh_scroll';

/**
 * The renewal card of an expiring motor policy. It follows the policy list:
 * the dashboard is drawn before the first load completes, so a choice made
 * once at build time would never show the card.
 */
const RenewalSection = observer(function RenewalSection({ home }: { home: HomeController }) {
  // Held in a local so that the policy tested by showsRenewal is the very one drawn, and read
  // during render so that the observer follows later changes to it.
  const motor = home.motorPolicy;
  if (!showsRenewal(motor)) return null;
  return <RenewPolicy policy={motor} colour={AppColors.white} fullLayout />;
});

/**
 * Title and count badge above the deck. Like ViewAllLink it waits for policiesLoaded, whereas
 * DeckOrLoader goes by the two loading flags, so these parts can appear at different moments.
 */
const PoliciesHeader = observer(function PoliciesHeader({ home }: { home: HomeController }) {
  appLocale.track();
  // Until the policies are loaded there is no count worth showing, so the whole header is left
  // out. Once they are loaded a count of zero is still drawn, as "0".
  if (!home.policiesLoaded) return null;
  return (
    <View style={styles.policiesHeader} testID="policies-header">
      <AppText style={styles.heading}>{tr('yourPolicies')}</AppText>
      <View style={styles.badge}>
        <AppText style={styles.badgeText} testID="policy-count">
          {String(home.policyCount)}
        </AppText>
      </View>
    </View>
  );
});

/**
 * Chooses between the loader and the deck. Both flags must be true for the loader: with isLoading
 * true and loadRunning false the deck stays, and so it does with isLoading false and loadRunning
 * true, the first half second of a load.
 */
const DeckOrLoader = observer(function DeckOrLoader({ home }: { home: HomeController }) {
  // The flag comes half a second late and goes as late: a load already over
  // never takes the deck away.
  if (home.isLoading && home.loadRunning) {
    // A scale transform changes the drawing, not the layout: the loader keeps its full layout size
    // inside the 120 high box and is merely painted at half size around its centre.
    return (
      <View style={styles.loader} testID="deck-loader">
        <View style={styles.smallLoader}>
          <IndefiniteLoader />
        </View>
      </View>
    );
  }
  return <PolicyCardsStackedList />;
});

/**
 * Link under the deck that opens the full policy page by its route name, 'viewAllPolicy'; the
 * string has to match the name the navigation knows.
 */
const ViewAllLink = observer(function ViewAllLink({ home }: { home: HomeController }) {
  appLocale.track();
  if (!home.policiesLoaded) return null;
  // VIEW_ALL_ARROW and styles are declared further down the module. That works because they are
  // read when the component renders, after the module has finished loading; reading them at module
  // level up here would throw.
  return (
    <Pressable
      onPress={() => Go.toPage('viewAllPolicy')}
      accessibilityRole="link"
      testID="view-all-link"
      style={styles.viewAll}
    >
      <AppText style={styles.viewAllText}>{tr('viewallcards')}</AppText>
      <ForwardArrow size={VIEW_ALL_ARROW} tint={AppColors.brandOrange} testID="view-all-arrow" />
    </Pressable>
  );
});

// The link's arrow, drawn about the height of its capitals.
const VIEW_ALL_ARROW = 10;

/**
 * The report button floating over both dashboards: the problem reports'
 * "show", which pictures the dashboard before the report page covers it.
 */
export const ReportButton = observer(function ReportButton({
  origin,
}: {
  /** Which dashboard the report is asked from. */
  origin: 'loggedInDashboard' | 'guestDashboard';
}) {
  // Called in the render body, where mobx subscribes an observer component to the observables it
  // reads. The accessibility label is translated here too, so it belongs to the same render.
  appLocale.track();
  return (
    <Pressable
      onPress={() => problemReports.show(origin)}
      accessibilityRole="button"
      accessibilityLabel={tr('Report a problem')}
      testID="report-button"
      style={styles.report}
    >
      <AppText style={styles.reportText}>!</AppText>
    </Pressable>
  );
});

/** The home tab of a logged-in customer. */
export const LoggedInDashboard = observer(function LoggedInDashboard() {
  appLocale.track();
  // Looked up once per mount and kept. No binding runs here, unlike in the guest tab, so
  // HomeController has to be available from the registry by the time this tab is drawn.
  const [home] = useState(() => registry.find(HomeController));
  const [languageCon] = useState(() => registry.find(LanguageCon));
  // The report button and the marker sit beside the scroll view, not in it, so they do not scroll
  // away. The button comes after the scroll view because later siblings are painted on top.
  return (
    <View style={styles.page} testID="logged-in-dashboard">
      <ZelAppbar languageCon={languageCon} />
      <PullToRefreshScroll onRefresh={() => home.init()} testID="dashboard-scroll">
        <QuickActions />
        <RenewalSection home={home} />
        <PoliciesHeader home={home} />
        <DeckOrLoader home={home} />
        <ViewAllLink home={home} />
        <AppText style={[styles.heading, styles.insured]}>{tr('getinsuredwithinminutes')}</AppText>
        <View style={styles.greyBlock}>
          <QuickInsuranceForm />
          <RewardsAndMore />
          <View style={styles.blueBlock}>
            <QuickHelp />
            <NetworkOfProviders />
          </View>
        </View>
        <FooterContactUs />
      </PullToRefreshScroll>
      <ReportButton origin="loggedInDashboard" />
      <PortfolioMarker home={home} />
    </View>
  );
});

/**
 * Must stay above the styles object below, which reads dashboardStyles.heading while the module
 * loads. The colour follows the spread, so it wins over any colour the preset may carry.
 */
export const dashboardStyles = StyleSheet.create({
  heading: { ...presetFont('lato800Black16'), color: AppColors.nearBlack },
});

/**
 * The badge is a circle of 22 with radius 11 while its text fits, and minWidth lets it widen into
 * a pill for longer counts. The report button's radius is half its size, so it stays round if the
 * constant changes. Its "end" edge follows the layout direction: right in left-to-right layouts,
 * left in right-to-left ones. In viewAllText and reportText the preset is spread last, so a colour
 * in the preset would win there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  heading: dashboardStyles.heading,
  policiesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 16,
  },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...presetFont('lato70045556012'), color: AppColors.nearBlack },
  loader: { height: 120, alignItems: 'center', justifyContent: 'center' },
  // The loader drawn at half size: 40 by 40.
  smallLoader: { transform: [{ scale: 0.5 }] },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginHorizontal: 16,
    marginTop: 12,
  },
  viewAllText: { color: AppColors.primary, ...presetFont('lato7009AA2AF14') },
  insured: { marginHorizontal: 16, marginTop: 24 },
  greyBlock: { backgroundColor: AppColors.headerBlue, marginTop: 12, paddingBottom: 16 },
  blueBlock: { backgroundColor: AppColors.lightPrimary, marginTop: 16 },
  report: {
    position: 'absolute',
    end: REPORT_BUTTON_END,
    bottom: REPORT_BUTTON_LIFT,
    width: REPORT_BUTTON_SIZE,
    height: REPORT_BUTTON_SIZE,
    borderRadius: REPORT_BUTTON_SIZE / 2,
    // Orange with a white ring: it floats over white, grey and blue bands alike and stands out on each.
    backgroundColor: AppColors.buttonOrange,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportText: { color: AppColors.white, ...presetFont('lato800White20') },
});
