import { carAccidentSettings } from '../../../flavors/settings';
import { telUri } from '../../../widgets/url_launcher';

/** The reporting service's app in the platform's store; the same in every language. */
export function najmStoreUrl(os: string): string {
  return os === 'ios' ? carAccidentSettings.najmAppStoreUrl : carAccidentSettings.najmPlayStoreUrl;
}

export function ambulanceCallUri(): string {
  return telUri(carAccidentSettings.ambulanceNumber);
}

export function najmCallUri(): string {
  return telUri(carAccidentSettings.najmNumber);
}
