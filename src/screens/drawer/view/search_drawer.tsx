/*
 * Draws the side menu as one scrolling page: a top row, the account line, a search box, a
 * dashboard for logged-in customers, a tabbed menu card and the service carousel. The controllers
 * are fetched from the registry once per mount and handed down as props, so the card and the
 * dashboard work on the same instances. Which menu the card shows is not kept here: taps change
 * the view-state or auth controller, and the observers draw again from what those then hold. Taps
 * that leave the menu go through the drawer actions, such as resetToTab and drawerPages.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ViewStateController } from '../../../utils/view_state_controller';
import { registry } from '../../../framework/registry';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { AppColors } from '../../../utils/app_colors';
import { fieldLook } from '../../../widgets/field_look';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { languageFontFamily, presetFont } from '../../../utils/text_styles';
import { BaseCarousel } from '../widgets/base_carousel';
import { LanguageSwitcherButton, SettingsController } from '../../settings';
import { ZelText } from '../../../widgets/zel_text';
import { AuthController, RegisterCard } from '../../auth';
import type { Session } from '../../../session';
import { overlays } from '../../../framework/overlays';
import { HomeController } from '../../portfolio';
import { CustomerServiceDrawer, CustomerServiceDrawerButton } from './customer_service_drawer';
import {
  drawerBody,
  drawerPages,
  openSearch,
  openWebPage,
  resetToTab,
} from '../controller/drawer_actions';
import {
  CorporateContainer,
  CustomerLoyalityProgram,
  IndividualContainer,
  InvestorContainer,
  YourDashBoard,
} from '../widgets/drawer_sections';
import { openContactUs } from '../controller/provider_network';
import { ShellIcon } from '../../../widgets/shell_icons';
import { AppText } from '../../../widgets/app_text';

/** The account line: a customer's profile, or the login card a tap outside closes. */
function openAccount(auth: Pick<Session, 'isLoggedIn'>): void {
  // The login state is read at the moment of the tap, not when the menu was drawn. Tab 4 is also
  // where the dashboard's profile row leads, so the two must change together.
  if (auth.isLoggedIn) resetToTab(4);
  else overlays.show(<RegisterCard tapAboveCloses />, { kind: 'dialog', dismissible: true });
}

/**
 * Pairs a section's id with its label key. The id is used three times in the card: to look up the
 * selected flag, as the argument of selectDrawerSection and inside the test id. The const
 * assertion keeps the ids as literal types; as plain strings they could not index the selected
 * object.
 */
const SECTIONS = [
  ['individual', 'tIndivial'],
  ['corporate', 'tcoporate'],
  ['investor', 'tInvestor'],
] as const;

/**
 * The table is built once, when the module loads, so it holds translation keys and leaves tr to
 * the render; translated text stored here would stay in the first language. The drawerPages
 * entries are passed as bare functions and are called without drawerPages as their receiver. Each
 * key doubles as the React key and the end of the test id, so it must not occur twice.
 */
const COMPANY_LINKS: readonly (readonly [TranslationKey, () => void])[] = [
  ['tAboutus', drawerPages.aboutUs],
  ['tMediaCenter', () => openWebPage('/ar/about-us/media', '/en/about-us/media', 'tMediaCenter')],
  ['careers', drawerPages.careers],
  ['tContactus', () => void openContactUs()],
  ['tsettings', drawerPages.settings],
];

/**
 * The white card with the three audience tabs, the menu that belongs to the current state, and the
 * company links. It holds no state of its own: a tab press goes to the view state, a loyalty tap
 * to auth, and being an observer it draws again when an observable it has read changes.
 */
const AudienceCard = observer(function AudienceCard({
  viewState,
  auth,
}: {
  /**
   * Supplies the three section flags and receives the tab presses; the individuals' menu also uses
   * it to switch to customer service.
   */
  viewState: ViewStateController;
  /**
   * Holds whether the loyalty programmes are open, which can replace a section's menu.
   */
  auth: AuthController;
}) {
  // Called in the render itself, alongside the tr calls that look the texts up again each time the
  // card is drawn.
  appLocale.track();
  // Yields the name of the one body to draw, weighed from the view state and the loyalty flag
  // together. The name is compared with five component names below; one that matches none would
  // leave the space between the two lines empty. The loyalty body alone goes without the side
  // inset.
  const body = drawerBody(viewState, auth.loyaltyOpen);
  // Individual and corporate menus share this toggle to open the programmes, while the programmes'
  // back card calls the same auth method to close them.
  const toggle = () => auth.updateLoyalityProgramSatus();
  // The property names must equal the ids in SECTIONS. These are three separate flags, and nothing
  // here makes them exclude one another: if two were true, two tabs would be coloured as selected.
  const selected = {
    individual: viewState.drawerIndividualSelected,
    corporate: viewState.drawerCorporateSelected,
    investor: viewState.drawerInvestorSelected,
  };
  // Asked for on each render and placed after the static style in the array, so it wins over a
  // family set by the preset.
  const fontFamily = languageFontFamily();
  // A rule is drawn before every tab but the first, so three sections get two rules and none at
  // the ends.
  return (
    <View style={styles.card}>
      <AppText style={[styles.caption, { fontFamily }]}>{tr('tImLookingFor')}</AppText>
      <View style={styles.sections}>
        {SECTIONS.map(([section, key], index) => (
          <React.Fragment key={section}>
            {index > 0 ? <View style={styles.sectionRule} /> : null}
            <Pressable
              accessibilityRole="tab"
              aria-selected={selected[section]}
              onPress={() => viewState.selectDrawerSection(section)}
              testID={`drawer-section-${section}`}
            >
              <AppText
                style={[
                  styles.sectionTitle,
                  {
                    fontFamily,
                    color: selected[section] ? AppColors.lightPrimary : AppColors.black,
                  },
                ]}
              >
                {tr(key)}
              </AppText>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.line} />
      <View
        style={body === 'CustomerLoyalityProgram' ? undefined : styles.bodyInset}
        testID={`drawer-body-${body}`}
      >
        {body === 'IndividualContainer' ? (
          <IndividualContainer onLoyalty={toggle} viewState={viewState} />
        ) : null}
        {body === 'CustomerLoyalityProgram' ? <CustomerLoyalityProgram auth={auth} /> : null}
        {body === 'CustomerServiceDrawer' ? <CustomerServiceDrawer viewState={viewState} /> : null}
        {body === 'CorporateContainer' ? <CorporateContainer onLoyalty={toggle} /> : null}
        {body === 'InvestorContainer' ? <InvestorContainer /> : null}
      </View>
      <View style={styles.line} />
      <View style={styles.links}>
        {COMPANY_LINKS.map(([key, onTap]) => (
          <CustomerServiceDrawerButton
            key={key}
            label={tr(key)}
            fontSize={presetFont('lato800Black16').fontSize}
            onTap={onTap}
            testID={`drawer-link-${key}`}
          />
        ))}
      </View>
    </View>
  );
});

/** The side menu, a full page over the current one. */
export const SearchDrawer = observer(function SearchDrawer() {
  // The initialiser runs on the first render only, so later renders keep these instances. A
  // controller registered anew while the menu is open is not picked up until the menu mounts
  // again.
  const [found] = useState(() => ({
    viewState: registry.find(ViewStateController),
    languageCon: registry.find(LanguageCon),
    auth: registry.find(AuthController),
    home: registry.find(HomeController),
    settings: registry.find(SettingsController),
  }));
  const { viewState, auth, home, settings } = found;
  appLocale.track();
  const fontFamily = languageFontFamily();
  // Decides both the name on the account line and whether the dashboard is there, so the two agree
  // within one render.
  const loggedIn = auth.isLoggedIn;

  // The cross returns to the tab selected at the time of the press, while the logo goes to tab 0
  // whatever was selected. The carousel can sit inside this scroll view because it scrolls
  // sideways and the page scrolls down.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="search-drawer">
      <View style={styles.topRow}>
        <View style={styles.topStart}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={() => resetToTab(viewState.selectedTab)}
            testID="drawer-close"
          >
            <ShellIcon name="cross" width={18} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('zelvanor')}
            onPress={() => resetToTab(0)}
            testID="drawer-logo"
          >
            <ShellIcon name="logo" width={28} />
          </Pressable>
        </View>
        <LanguageSwitcherButton
          settingsController={settings}
          authController={auth}
          homeController={home}
          onLanguageChanged={() => undefined}
        />
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={() => openAccount(auth)}
        style={styles.account}
        testID="drawer-account"
      >
        <ShellIcon name="user" width={32} />
        <AppText style={[styles.accountName, { fontFamily }]} testID="drawer-account-name">
          {loggedIn ? auth.userName : tr('tMyAccount')}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="search"
        onPress={openSearch}
        style={styles.searchBox}
        testID="drawer-search"
      >
        <AppText style={[styles.searchHint, { fontFamily }]}>{tr('lookingFor')}</AppText>
        <ShellIcon name="search" width={18} />
      </Pressable>
      {loggedIn ? <YourDashBoard auth={auth} /> : null}
      <AudienceCard viewState={viewState} auth={auth} />
      <AppText style={[styles.servicesTitle, { fontFamily }]}>{tr('tserviceWeOffer')}</AppText>
      <BaseCarousel />
      <Pressable
        accessibilityRole="link"
        onPress={drawerPages.allServices}
        style={styles.allServices}
        testID="drawer-all-services"
      >
        <ZelText text={tr('tviewAllServies')} {...presetFont('lato800Black16')} color="#1A1C1F" />
        {/* Forward along the reading direction: left in Arabic. */}
        <ShellIcon
          name="right_arrow"
          width={12}
          tint={AppColors.brandOrange}
          style={isArabic() ? styles.turned : undefined}
          testID="drawer-all-services-arrow"
        />
      </Pressable>
    </ScrollView>
  );
});

/**
 * Built once at load, so sp(36) and sp(12) are fixed from then on, unlike the carousel's sizes,
 * which are worked out while rendering. Where a preset is spread first, the colour after it takes
 * precedence. The page's padding of 16 adds to the carousel's own leading margin, so its first
 * card starts 16 + sp(16) from the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 40, gap: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topStart: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  divider: { height: 1, backgroundColor: AppColors.handle },
  account: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  accountName: { ...presetFont('lato800Black16'), color: AppColors.slate },
  searchBox: {
    ...fieldLook.outline,
    height: sp(36),
    borderRadius: 8,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  searchHint: { ...presetFont('lato400Black14'), color: AppColors.midGrey },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
    gap: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  caption: { ...presetFont('lato400Black14'), color: AppColors.midGrey },
  sections: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  sectionRule: { width: 1, height: 18, backgroundColor: AppColors.handle },
  sectionTitle: presetFont('lato800Black16'),
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.handle },
  bodyInset: { paddingHorizontal: sp(12) },
  links: { gap: 6 },
  servicesTitle: { ...presetFont('lato800Black20'), color: AppColors.black },
  allServices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
