/*
 * Draws the home tab for a guest: app bar, one scrolling column of sections, and a report button
 * placed outside the scroll view so it stays put while the column moves. Each scroll event goes
 * through onScroll, which writes the vertical offset to the bottom bar's holder, if one was
 * passed, and to the shared GuestPageController. The three FadeOnScroll wrappers take that
 * controller as their source, so scrolling drives the fades without any state in this component.
 * The binding has to run before the controller is looked up.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { AppColors } from '../../../utils/app_colors';
import { AppText } from '../../../widgets/app_text';
import { FadeOnScroll } from '../../../widgets/fade_on_scroll';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import {
  FooterContactUs,
  NetworkOfProviders,
  QuickHelp,
  RewardsAndMore,
} from '../widgets/dashboard_sections';
import { QuickInsuranceForm } from '../../products';
import { QuickActions } from '../widgets/quick_actions';
import { GuestPageController } from '../controller/guest_page_controller';
import { DashboardBinding } from '../dashboard_binding';
import { ReportButton, dashboardStyles } from './logged_in_dashboard';

export interface GuestDashboardProps {
  /** The bottom bar's scroll position holder for this tab; a new one for every build of the tab. */
  scrollController?: { offset: number };
}

/** The home tab of a guest: no portfolio; the lower sections fade in as the page scrolls. */
export const GuestDashboard = observer(function GuestDashboard({
  scrollController,
}: GuestDashboardProps) {
  appLocale.track();
  // A controller already registered stays, so the offset carries over to later dashboards.
  const [guest] = useState(() => {
    // Order matters: the binding comes first so that the lookup on the next line can find the
    // controller. Inside a lazy useState initializer both happen once per mount, not on every
    // render.
    new DashboardBinding().dependencies();
    return registry.find(GuestPageController);
  });
  const [languageCon] = useState(() => registry.find(LanguageCon));
  // Rebuilt on each render, so it writes to the scrollController of the latest props even when the
  // tab is handed a new holder.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // A plain assignment to an object owned by the caller; it does not itself cause a render here.
    if (scrollController) scrollController.offset = offset;
    // Feeds the fades. Their ranges all start at offset 0 and end at 280, 680 and 820, so sections
    // further down the page need a longer scroll to become opaque.
    guest.setScrollOffset(offset);
  };
  return (
    <View style={styles.page} testID="guest-dashboard">
      <ZelAppbar languageCon={languageCon} />
      <ScrollView
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="guest-scroll"
      >
        <QuickActions />
        <AppText style={[dashboardStyles.heading, styles.insured]}>{tr('tInsureYourself')}</AppText>
        <View style={styles.blueBlock}>
          <QuickInsuranceForm />
          <FadeOnScroll transparentOffset={0} opaqueOffset={280} scrollSource={guest}>
            <RewardsAndMore />
          </FadeOnScroll>
          <View style={styles.innerBlock}>
            <FadeOnScroll transparentOffset={0} opaqueOffset={680} scrollSource={guest}>
              <QuickHelp />
            </FadeOnScroll>
            <FadeOnScroll transparentOffset={0} opaqueOffset={820} scrollSource={guest}>
              <NetworkOfProviders />
            </FadeOnScroll>
          </View>
        </View>
        <FooterContactUs />
      </ScrollView>
      <ReportButton origin="guestDashboard" />
    </View>
  );
});

/**
 * page and fill both take flex 1: the page fills the tab, and the scroll view gets the height the
 * app bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  fill: { flex: 1 },
  insured: { marginHorizontal: 16, marginTop: 24 },
  blueBlock: { backgroundColor: AppColors.lightPrimary, marginTop: 12, paddingBottom: 16 },
  innerBlock: { backgroundColor: AppColors.headerBlue, marginTop: 16 },
});
