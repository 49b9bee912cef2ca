import { companyLinks } from '../../../flavors/settings';

/** The programme's film on the video site. */
export function vodazuvuFilmUrl(): string {
  return `${companyLinks.videoHost}/watch?v=${encodeURIComponent(companyLinks.vodazuvuFilmId)}`;
}
