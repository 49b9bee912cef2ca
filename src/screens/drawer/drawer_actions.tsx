/*
 * Opens the drawer's pages by handing `Go` functions that build the screens, apart from the
 * settings page, which goes by its route name. Whatever a screen needs, such as an address, a
 * title or a controller, is obtained before the navigation call and held by the builder's closure.
 * The search and complaint pages depend on controllers kept in the shared registry. `openAccount`
 * branches on the login state, and `drawerBody` is a pure choice of menu name from flags.
 */
import React from 'react';

import type { ViewStateController } from '../../controller/view_state_controller';
import { Go } from '../../framework/navigation';
import { overlays } from '../../framework/overlays';
import { registry } from '../../framework/registry';
import { tr, type TranslationKey } from '../../framework/translate';
import type { LanguageCon } from '../../locale/language_controller';
import { BottomBar } from '../shell/bottom_bar';
import { AboutUs } from '../about_us/about_us';
import { AllServices } from '../all_services/view/all_services';
import { Ambra } from '../ambra/ambra';
import { AmbraPrimeScreen } from '../ambra/ambra_prime_screen';
import type { AuthController } from '../auth/controller/auth_controller';
import { RegisterScreen } from '../auth/view/register_screen';
import { Careers } from '../careers/careers';
import { ComplaintController } from '../complaints/opensupport/controller/complaint_controller';
import { ComplaintFormScreen } from '../complaints/opensupport/view/complaint_form_screen';
import { Drive } from '../drive/drive';
import { HealthFraud } from '../fraud/view/health_fraud';
import { MotorFraud } from '../fraud/view/motor_fraud';
import { PropertyCasualityFraud } from '../fraud/view/property_casuality_fraud';
import { ReportViolationScreen } from '../fraud/view/report_violation_screen';
import { MyApprovels } from '../home/view/my_approvels';
import { InAppWebview } from '../webview/in_app_webview';
import { ProductsView } from '../products/view/products_view';
import { SearchController } from '../search/controller/search_controller';
import { SearchResultScreen } from '../search/view/search_result_screen';
import { SupportView } from '../support/view/support_view';
import { VodazuvuView } from '../vodazuvu/vodazuvu_view';
import { companyPage } from './shell_links';

/** Removes every page and shows a new bottom bar at the tab. */
export function resetToTab(tab: number): void {
  Go.offUntil(() => <BottomBar tab={tab} />);
}

/** A page of the company web site inside the app, by the path of the current language. */
export function openWebPage(
  arabicPath: string,
  englishPath: string,
  titleKey: TranslationKey,
): void {
  // Worked out outside the builder, so building the screen again gives the same address and title
  // even if the language has changed in between.
  const url = companyPage(arabicPath, englishPath);
  const title = tr(titleKey);
  Go.to(() => <InAppWebview url={url} title={title} />);
}

/**
 * `as const` keeps the literal key types; a plain array would widen them to `string`, which says
 * nothing about being a translation key.
 */
export const INVESTOR_ROWS = [
  'tInvestorRelation',
  'tFactsheet',
  'tfinancialHighlight',
  'tShareInformation',
  'tDividends',
  'tAnalystCoverage',
  'tAnnouncement',
] as const;

/**
 * The row's key reaches the page as its title only, since both language paths are fixed here.
 */
export function openInvestorPage(titleKey: TranslationKey): void {
  openWebPage('/investor-relations', '/en/investor-relations', titleKey);
}

/** The account line: a customer's profile, or the login card a tap outside closes. */
export function openAccount(auth: AuthController): void {
  // A customer loses the page stack, because `resetToTab` removes it. A guest keeps it: the card
  // is an overlay above the current page, so closing it leaves the guest where they were.
  if (auth.isLoggedIn) resetToTab(4);
  else overlays.show(<RegisterScreen />, { kind: 'dialog', dismissible: true });
}

export function openSearch(): void {
  // Looked up before navigating, so the page works on the registered instance and its state
  // instead of a controller of its own.
  const controller = registry.find(SearchController);
  Go.to(() => <SearchResultScreen controller={controller} />);
}

export function openSupportCentre(): void {
  // Taken from the registry for the same reason as in `openSearch`: the form shares the registered
  // controller.
  const controller = registry.find(ComplaintController);
  Go.to(() => <ComplaintFormScreen controller={controller} />);
}

/**
 * The entries are functions, so no screen is built until one is called. `products` and `drive`
 * need an argument from the caller; the others take none and can be passed directly as tap
 * handlers.
 */
export const drawerPages = {
  home: () => Go.to(() => <BottomBar tab={0} />),
  products: (tab: number) => Go.to(() => <ProductsView tab={tab} />),
  aboutUs: () => Go.to(() => <AboutUs />),
  careers: () => Go.to(() => <Careers />),
  settings: () => Go.toName('/settings'),
  allServices: () => Go.to(() => <AllServices />),
  support: () => Go.to(() => <SupportView />),
  motorFraud: () => Go.to(() => <MotorFraud />),
  healthFraud: () => Go.to(() => <HealthFraud />),
  propertyFraud: () => Go.to(() => <PropertyCasualityFraud />),
  reportViolation: () => Go.to(() => <ReportViolationScreen />),
  // The screen takes a tap callback and a title; opened from here, the callback does nothing and
  // the title is blank.
  approvals: () => Go.to(() => <MyApprovels onTap={() => undefined} title="" />),
  vodazuvu: () => Go.to(() => <VodazuvuView />),
  ambra: () => Go.to(() => <Ambra />),
  drive: (languageCon: LanguageCon) => Go.to(() => <Drive languageCon={languageCon} />),
  ambraPrime: () => Go.to(() => <AmbraPrimeScreen />),
};

export type DrawerBody =
  | 'IndividualContainer'
  | 'CustomerLoyalityProgram'
  | 'CustomerServiceDrawer'
  | 'CorporateContainer'
  | 'InvestorContainer';

/** Which menu the audience card shows for the section flags and the loyalty list. */
export function drawerBody(viewState: ViewStateController, loyaltyOpen: boolean): DrawerBody {
  // The order of the tests sets the priority: if both section flags were set, the individual
  // branch would win.
  if (viewState.drawerIndividualSelected) {
    // The customer-service page hides an open loyalty list without closing it; once the main menu
    // is back, `loyaltyOpen` decides again.
    if (!viewState.drawerShowsMainMenu) return 'CustomerServiceDrawer';
    return loyaltyOpen ? 'CustomerLoyalityProgram' : 'IndividualContainer';
  }
  // For corporate, `drawerShowsMainMenu` is not consulted, so main menu off and `loyaltyOpen`
  // false gives 'CorporateContainer'.
  if (viewState.drawerCorporateSelected) {
    return loyaltyOpen ? 'CustomerLoyalityProgram' : 'CorporateContainer';
  }
  return 'InvestorContainer';
}
