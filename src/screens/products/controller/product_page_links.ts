import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { isArabic } from '../../../utils/constants';
import { myUrlLuncher } from '../../../utils/url_utils';
import { telUri } from '../../../widgets/url_launcher';
import type { RelatedActions } from '../widgets/product_page_parts';
import {
  pilgrimsAdministratorUrl,
  pilgrimsRegistrationUrl,
  programmeDocumentUrl,
  renewalPageUrl,
  motorIndividualUrl,
  type Programme,
} from '../models/product_links';

// What the product pages' controls open. Each push makes a new page, as the
// catalogue does: two travel pages may stand one over the other.

export const openTravelPage = (): void => Go.toPage('travelInsurance');
export const openHomeInsurancePage = (): void => Go.toPage('homeInsurance');
export const openHomeOverviewPage = (): void => Go.toPage('homeOverview');
export const openPlanDetails = (): void => Go.toPage('planDetails');

/** The related-products row of the travel, malpractice and motor pages. */
export const RELATED_FROM_PRODUCT_PAGES: RelatedActions = {
  travel: openTravelPage,
  home: openHomeOverviewPage,
};

/** The home page's own row: its home card opens another home page. */
export const RELATED_FROM_HOME_PAGE: RelatedActions = {
  travel: openTravelPage,
  home: openHomeInsurancePage,
};

/** The malpractice renewal opens the shared renewal page under the malpractice title. */
export function openMalpracticeRenewal(): void {
  Go.toPage('webPage', {
    url: renewalPageUrl(),
    title: tr('Renew Medical Malpractice Policy'),
  });
}

export function openMotorRenewalPage(): void {
  Go.toPage('webPage', { url: renewalPageUrl(), title: tr('Renew Motor Policy') });
}

/** Every buy button of the motor page: one page per language. */
export function openMotorWebSite(): void {
  void myUrlLuncher(motorIndividualUrl(isArabic()));
}

export function openPilgrimsRegistration(): void {
  void myUrlLuncher(pilgrimsRegistrationUrl());
}

export function openPilgrimsAdministrator(): void {
  void myUrlLuncher(pilgrimsAdministratorUrl());
}

export function openProgrammeDocument(programme: Programme): void {
  void myUrlLuncher(programmeDocumentUrl(programme));
}

/** Dials a number as shown; a phone without a dialler gets the failure toast, never an error. */
export function dial(number: string): Promise<boolean> {
  return myUrlLuncher(telUri(number));
}
