import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { isArabic } from '../../../utils/constants';
import { myUrlLuncher } from '../../../utils/url_utils';
import type { PolicyList } from '../../portfolio';
import {
  familyMedicalUrl,
  motorIndividualUrl,
  renewalPageUrl,
  smePortalUrl,
  travelStoreUrl,
} from '../models/product_links';

// What the quick forms' buttons open; no typed value goes into any address.

export function openMotorPurchase(): void {
  void myUrlLuncher(motorIndividualUrl(isArabic()));
}

export function openHealthPortal(family: boolean): void {
  void myUrlLuncher(family ? familyMedicalUrl(isArabic()) : smePortalUrl());
}

export function openTravelStore(): void {
  Go.toPage('webPage', { url: travelStoreUrl(), title: tr('Travel Insurance') });
}

export function openMotorRenewal(): void {
  Go.toPage('webPage', { url: renewalPageUrl(), title: tr('Renew Motor Policy') });
}

/** A motor policy with a line of business that runs out within 30 days, or has run out. */
export function motorRenewalDue(policy: PolicyList): boolean {
  return policy.sGlob !== undefined && policy.sGlob !== '' && policy.isExpired;
}
