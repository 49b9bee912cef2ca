import { mapSettings, shellLinks } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { trText } from '../../../locale/translate';
import { openInMapsApp, type LatLng } from '../../../platform/map';
import { UrlUtils } from '../../../utils/url_utils';
import { mailtoUri, telUri } from '../../../widgets/url_launcher';

/** The maps search page for a position, its query encoded. */
export function mapsSearchUrl({ latitude, longitude }: LatLng): string {
  const query = encodeURIComponent(`${latitude},${longitude}`);
  return `${mapSettings.searchHost}/maps/search/?api=1&query=${query}`;
}

export async function callProvider(phone: string): Promise<void> {
  if (phone.trim() === '') return;
  await UrlUtils.launch(telUri(phone));
}

export async function mailProvider(email: string): Promise<void> {
  if (email.trim() === '') return;
  await UrlUtils.launch(mailtoUri(email));
}

/** The insurer's site through the web viewer, whose allow-list decides where it opens. */
export function openWebsite(title: string): void {
  Go.toPage('webPage', { url: shellLinks.companyWebsite, title });
}

/**
 * Google Maps on the position when it is installed; otherwise the maps search
 * page for the position, through the web viewer. The address is always built
 * from the coordinates: an entry's "location" is the gateway's free text, not
 * an address to open.
 */
export async function showDirections(
  position: LatLng,
  name: string,
  kindLabel: string,
): Promise<void> {
  if (await openInMapsApp(position, name)) return;
  Go.toPage('webPage', { url: mapsSearchUrl(position), title: trText(kindLabel) });
}
