import { assistAbroadSettings } from '../../../flavors/settings';
import { storeFor } from '../../../platform/app_store';

/** The services guide in the display language. */
export function servicesGuideUrl(langCode: string): string {
  return langCode === 'ar' ? assistAbroadSettings.guideArabic : assistAbroadSettings.guideEnglish;
}

/** The partner's app in the platform's store, in the display language. */
export function assistAppStoreUrl(os: string, langCode: string): string {
  const lang = langCode === 'ar' ? 'ar' : 'en';
  if (storeFor(os) === 'appStore') {
    return `${assistAbroadSettings.appStoreHost}/iq/app/assist-america-mobile/id463805175?l=${lang}`;
  }
  return `${assistAbroadSettings.playStoreHost}/store/apps/details?id=assistamerica.android.v1&hl=${lang}`;
}

/** The second-medical-opinion form on the partner's portal. */
export function secondOpinionFormUrl(): string {
  return `${assistAbroadSettings.portalHost}/SMO-Member-Information-Upload-Form.aspx?cid=1`;
}

/** "+1 (609) (770-0000)" for the ten digits "6097700000". */
export function internationalDisplay(digits: string): string {
  const area = digits.slice(0, 3);
  const local = digits.slice(3);
  return `+1 (${area}) (${local.slice(0, 3)}-${local.slice(3)})`;
}
