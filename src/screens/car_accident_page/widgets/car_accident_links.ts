import { carAccidentSettings } from '../../../flavors/settings';
import { telUri } from '../../../widgets/url_launcher';
import { storeFor } from '../../../platform/app_store';

/** The reporting service's app in the platform's store; the same in every language. */
export function najmStoreUrl(os: string): string {
  return storeFor(os) === 'appStore'
    ? carAccidentSettings.najmAppStoreUrl
    : carAccidentSettings.najmPlayStoreUrl;
}

export function ambulanceCallUri(): string {
  return telUri(carAccidentSettings.ambulanceNumber);
}

export function najmCallUri(): string {
  return telUri(carAccidentSettings.najmNumber);
}
