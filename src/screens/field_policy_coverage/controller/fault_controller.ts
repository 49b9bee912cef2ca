import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { BaseController } from '../../../core/base_controller';
import { claimsOfficeSettings, contactSettings, mapSettings } from '../../../flavors/settings';
import type { TranslationKey } from '../../../locale/translate';
import { openExternalUrl } from '../../../platform/url_launch';
import type { LatLng, MapMarker, MapType } from '../../../platform/map';
import { myUrlLuncher } from '../../../utils/url_utils';

/** A contact row: the icon, the title key, the value as shown and an optional note key. */
export interface PersonalItem {
  icon: 'call' | 'email';
  title: TranslationKey;
  value: string;
  note?: TranslationKey;
  /** Where a tap on the value leads. */
  link: string;
}

/** A value as a link takes it: blanks out, every other character encoded. */
function linkValue(value: string): string {
  return encodeURIComponent(value.replace(/\s+/g, ''));
}

export function telLink(value: string): string {
  const bare = value.replace(/\s+/g, '');
  const plus = bare.startsWith('+') ? '+' : '';
  return `tel:${plus}${encodeURIComponent(bare.slice(plus.length))}`;
}

export function whatsappLink(value: string): string {
  return `whatsapp://send?phone=${linkValue(value)}&text=`;
}

export function mailLink(value: string): string {
  const bare = value.replace(/\s+/g, '');
  const at = bare.lastIndexOf('@');
  if (at < 0) return `mailto:${encodeURIComponent(bare)}`;
  return `mailto:${encodeURIComponent(bare.slice(0, at))}@${encodeURIComponent(bare.slice(at + 1))}`;
}

/** The maps search page on a position, its query encoded. */
export function mapsSearchUrl({ latitude, longitude }: LatLng): string {
  return `${mapSettings.searchHost}/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

export const OFFICE_TITLE: TranslationKey = 'P&C Claims - HO CRO';
export const OFFICE_ZOOM = 14.4746;

/** The cannot-proceed page: the contact rows, the office on the map and its info window. */
export class FaultController extends BaseController {
  markers: MapMarker[] = [];
  mapType: MapType = 'normal';
  infoWindowShown = false;

  readonly office: LatLng = {
    latitude: claimsOfficeSettings.latitude,
    longitude: claimsOfficeSettings.longitude,
  };

  /** The ways this build was given a value for; the others are not offered. */
  get contactItems(): readonly PersonalItem[] {
    const items: PersonalItem[] = [
      {
        icon: 'call',
        title: 'Call Center',
        value: contactSettings.callCenterDisplay,
        link: telLink(contactSettings.callCenterDisplay),
      },
      {
        icon: 'call',
        title: 'Whatsapp',
        value: contactSettings.whatsappDisplay,
        note: 'This is a chat only number',
        link: whatsappLink(contactSettings.whatsappDisplay),
      },
      {
        icon: 'email',
        title: 'Email',
        value: contactSettings.careEmail,
        link: mailLink(contactSettings.careEmail),
      },
    ];
    return items.filter((item) => item.value !== '');
  }

  constructor() {
    super();
    makeObservable(this, {
      markers: observable.ref,
      mapType: observable,
      infoWindowShown: observable,
      updateMapType: action,
      getMarker: action,
      showInfoWindow: action,
      hideInfoWindow: action,
    });
  }

  updateMapType(type: MapType): void {
    this.mapType = type;
  }

  /** The office's one marker; a tap on it opens the info window. */
  getMarker(icon: MapMarker['icon'], title: string): void {
    this.markers = [
      { id: 'value', position: this.office, icon, title, onPress: () => this.showInfoWindow() },
    ];
  }

  showInfoWindow(): void {
    this.infoWindowShown = true;
  }

  hideInfoWindow(): void {
    this.infoWindowShown = false;
  }

  /** A failed launch says so in a toast; it never fails. */
  lunchUrl(link: string): Promise<boolean> {
    return myUrlLuncher(link);
  }

  /** Turn-by-turn navigation where the phone has it, else the maps page on the office. */
  async getDirection(): Promise<void> {
    const { latitude, longitude } = this.office;
    if (Platform.OS !== 'web') {
      try {
        await openExternalUrl(`google.navigation:q=${latitude},${longitude}&mode=d`);
        return;
      } catch {
        // No navigation app: the maps page below.
      }
    }
    await myUrlLuncher(mapsSearchUrl(this.office));
  }

  override onClose(): void {
    this.infoWindowShown = false;
    super.onClose();
  }
}
