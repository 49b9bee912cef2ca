import { companyLinks, productLinks } from '../../../flavors/settings';

/**
 * The careers page's store link: the web store's motor page. It carries no
 * access token; a campaign id, when the build sets one, only tags the visit.
 */
export function careersStoreUrl(campaign: string = companyLinks.careersStoreCampaign): string {
  const base = `${productLinks.webStore}/en/web/store/main-motor`;
  return campaign.trim() === '' ? base : `${base}?campaign=${encodeURIComponent(campaign.trim())}`;
}

/** The company film on the careers site. */
export function careersFilmUrl(): string {
  return `${companyLinks.careersSite}/assets/images/custom-images/ATS/zelvanor.mp4`;
}

export function careersJobsUrl(): string {
  return companyLinks.linkedinJobs;
}
