import { contactSettings, productLinks } from '../../../flavors/settings';

// Every address here is fixed by product and language: nothing a visitor types goes into one.

/** A path of the insurer's web site; English pages carry "/en" in front. */
export function webSitePage(arabicPath: string, arabic: boolean): string {
  return `${productLinks.webSite}${arabic ? '' : '/en'}${arabicPath}`;
}

/** The family medical programme's page, whose English path differs from the Arabic one. */
export function myFamilyUrl(arabic: boolean): string {
  return arabic
    ? `${productLinks.webSite}/individual/products/my-family`
    : `${productLinks.webSite}/en/individual/products/individual-my-family`;
}

/** The web store's visit-visa page: the English page has no language segment. */
export function visitVisaStoreUrl(arabic: boolean): string {
  return `${productLinks.webStore}${arabic ? '/ar' : ''}/web/store/visitvisa`;
}

/** The travel buy-now card: the second web domain, one page for both languages. */
export function travelPurchaseUrl(): string {
  return `${productLinks.secondDomain}/products/#/travel`;
}

/** The medical-malpractice buy-now card: one store page for both languages. */
export function medicalMalpracticePurchaseUrl(): string {
  return `${productLinks.webStore}/web/store/medicalmalpractice`;
}

export function homePurchaseUrl(arabic: boolean): string {
  return `${productLinks.webStore}/${arabic ? 'ar' : 'en'}/web/store/home-insurance`;
}

/** The motor quick form's buy button: the web site's individual-motor page. */
export function motorIndividualUrl(arabic: boolean): string {
  return `${productLinks.webSite}/${arabic ? 'ar' : 'en'}/individual`;
}

/** The retail-medical portal numbers its languages the other way round: 2 is Arabic. */
export function familyMedicalUrl(arabic: boolean): string {
  return `${productLinks.retailMedicalPortal}/RetailMedical/public/FamilyMedical.action?langId=${arabic ? 2 : 1}`;
}

export function smePortalUrl(): string {
  return `${productLinks.smePortal}/`;
}

/** The travel quick form opens the store's Arabic travel page in both languages, as given. */
export function travelStoreUrl(): string {
  return `${productLinks.webStore}/ar/web/store/travel`;
}

/** The renewal page the dashboard's renewal card opens too. */
export function renewalPageUrl(): string {
  return `${productLinks.secondDomain}/products/#/renewal`;
}

export type Programme = 'hajj' | 'umrah';

const PROGRAMME_DOCUMENTS: Record<Programme, string> = {
  hajj: '/docs/default-source/hajj/hajj-policy-wording--eng.pdf',
  umrah: '/docs/default-source/umrah/umrah-insurance-policy-for-umrah-performers---eng.pdf',
};

/** The programme's policy wording: the English document in both languages. */
export function programmeDocumentUrl(programme: Programme): string {
  return `${productLinks.webSite}${PROGRAMME_DOCUMENTS[programme]}`;
}

/** The site's host, as a page names it: no scheme, no trailing slash. */
function siteName(site: string): string {
  return site.replace(/^https?:\/\//, '').replace(/\/$/, '');
}

export function pilgrimsRegistrationUrl(): string {
  return `${contactSettings.pilgrimsRegistrationSite}/insured/registration/register.aspx`;
}

export function pilgrimsAdministratorUrl(): string {
  return `${contactSettings.pilgrimsAdministratorSite}/`;
}

/** The registration site's name, as the Umrah benefits answer ends with it; empty when unset. */
export function pilgrimsRegistrationName(): string {
  return siteName(contactSettings.pilgrimsRegistrationSite);
}

/** The administrator's site name as shown under "Website"; empty when unset. */
export function pilgrimsAdministratorName(): string {
  return siteName(contactSettings.pilgrimsAdministratorSite);
}
