import { dashboardLinks, shellLinks } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';

export function renewalUrl(): string {
  return `${dashboardLinks.storeSite}/products/#/renewal`;
}

/** The in-app renewal page, opened by the renewal card, the quick action and the motor card. */
export function openRenewal(): void {
  Go.toPage('webPage', { url: renewalUrl(), title: tr('Renew Motor Policy') });
}

export function cancelPolicyUrl(arabic: boolean): string {
  return `${dashboardLinks.portalSite}/Zelvanor/portal/home.action?langId=${arabic ? 2 : 1}`;
}

export function visitVisaUrl(arabic: boolean): string {
  return `${dashboardLinks.storeSite}/${arabic ? 'ar' : 'en'}/web/store/visitvisa`;
}

/** The web store's travel page in the app's language, as the visit-visa page is. */
export function travelUrl(arabic: boolean): string {
  return `${dashboardLinks.storeSite}/${arabic ? 'ar' : 'en'}/web/store/travel`;
}

export type FooterLink = 'privacy' | 'protection' | 'auctions' | 'regulation';

/** The footer's addresses; English ones only when the language code is "en". */
export function footerUrl(link: FooterLink, langCode: string): string {
  const english = langCode === 'en';
  const site = shellLinks.companyWebsite;
  const bank = dashboardLinks.centralBankSite;
  switch (link) {
    case 'privacy':
      return english
        ? `${site}/en/about-us/privacy-policy#:~:text=Privacy%20Policy`
        : `${site}/about-us/privacy-policy`;
    case 'protection':
      return english
        ? `${site}${dashboardLinks.customerProtectionEnglishPath}`
        : `${bank}/ar-sa/Laws/ConsumerProtectionRules/${dashboardLinks.customerProtectionArabicFile}`;
    case 'auctions':
      return english
        ? `${site}/en/miscellaneous/zelvanor-auctions`
        : `${site}/miscellaneous/zelvanor-auctions`;
    case 'regulation':
      return `${bank}/en-us/laws/pages/insurancerulesandregulation.aspx`;
  }
}
