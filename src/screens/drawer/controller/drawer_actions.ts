/*
 * Turns taps in the drawer into navigation requests, passing `Go` a page name, a route or a tab
 * number, so that no screen component is imported here. The web pages share one path:
 * `openInvestorPage` calls `openWebPage`, which picks the address and the title in the current
 * language and then opens the page. `drawerBody` opens nothing; it turns the view state's flags
 * into the name of one menu.
 */
import type { ViewStateController } from '../../../utils/view_state_controller';
import { Go } from '../../../framework/navigation';
import { tr, type TranslationKey } from '../../../locale/translate';
import type { LanguageCon } from '../../../locale/language_controller';
import { companyPage } from '../models/shell_links';

/** Removes every page and shows a new bottom bar at the tab. */
export function resetToTab(tab: number): void {
  Go.toTab(tab);
}

/** A page of the company web site inside the app, by the path of the current language. */
export function openWebPage(
  arabicPath: string,
  englishPath: string,
  titleKey: TranslationKey,
): void {
  // Address and title are both worked out at the time of the call, so they come from the same
  // language.
  const url = companyPage(arabicPath, englishPath);
  const title = tr(titleKey);
  Go.toPage('webPage', { url, title });
}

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
 * The address is the same for any title key; only the heading of the page changes.
 */
export function openInvestorPage(titleKey: TranslationKey): void {
  openWebPage('/investor-relations', '/en/investor-relations', titleKey);
}

export function openSearch(): void {
  Go.toPage('searchResults');
}

export function openSupportCentre(): void {
  Go.toPage('complaintForm');
}

/**
 * `home` pushes a bottom bar on top of the open pages, while `resetToTab(0)` removes them first.
 */
export const drawerPages = {
  home: () => Go.toPage('bottomBar', { tab: 0 }),
  products: (tab: number) => Go.toPage('products', { tab }),
  aboutUs: () => Go.toPage('aboutUs'),
  careers: () => Go.toPage('careers'),
  settings: () => Go.toName('/settings'),
  allServices: () => Go.toPage('allServices'),
  support: () => Go.toPage('support'),
  motorFraud: () => Go.toPage('motorFraud'),
  healthFraud: () => Go.toPage('healthFraud'),
  propertyFraud: () => Go.toPage('propertyFraud'),
  reportViolation: () => Go.toPage('reportViolation'),
  approvals: () => Go.toPage('approvals'),
  vodazuvu: () => Go.toPage('vodazuvu'),
  ambra: () => Go.toPage('ambra'),
  drive: (languageCon: LanguageCon) => Go.toPage('drive', { languageCon }),
  ambraPrime: () => Go.toPage('ambraPrime'),
};

type DrawerBody =
  | 'IndividualContainer'
  | 'CustomerLoyalityProgram'
  | 'CustomerServiceDrawer'
  | 'CorporateContainer'
  | 'InvestorContainer';

/** Which menu the audience card shows for the section flags and the loyalty list. */
export function drawerBody(viewState: ViewStateController, loyaltyOpen: boolean): DrawerBody {
  if (viewState.drawerIndividualSelected) {
    // Tested before the loyalty flag: with the main menu off, `loyaltyOpen` true still gives
    // 'CustomerServiceDrawer'.
    if (!viewState.drawerShowsMainMenu) return 'CustomerServiceDrawer';
    return loyaltyOpen ? 'CustomerLoyalityProgram' : 'IndividualContainer';
  }
  if (viewState.drawerCorporateSelected) {
    return loyaltyOpen ? 'CustomerLoyalityProgram' : 'CorporateContainer';
  }
  // Reached when neither flag is set; `loyaltyOpen` has no say here.
  return 'InvestorContainer';
}
