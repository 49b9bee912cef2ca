import { action, makeObservable, observable, runInAction } from 'mobx';

import { tr } from '../../../locale/translate';
import type { Placemark } from '../../../platform/location';
import type { LatLng, MapMarker, MapType } from '../../../platform/map';
import { mapPin } from '../../../widgets/map_pin';
import { startOfDay } from './refill_dates';

export const DELIVERY_SHIFTS = ['morning', 'Evening'] as const;
export type DeliveryShift = (typeof DELIVERY_SHIFTS)[number];
export const MAP_CENTRE: LatLng = { latitude: 23.8859, longitude: 45.0792 };

const PIN = mapPin('place');

/** The address line of a placemark: the named parts, each followed by " ,", then the country. */
export function deliveryAddressOf(place: Placemark): string {
  const parts = [place.subLocality, place.city, place.region, place.postalCode];
  const named = parts.filter((p): p is string => typeof p === 'string' && p !== '');
  const line = named.map((p) => `${p} ,`).join('') + (place.country ?? '');
  // No geocoder on the web: the coordinates stand in for the address.
  return line === '' ? place.label : line;
}

/** How the medicines come: the delivery day, shift, reminder, and the point on the map. */
export class RefillDelivery {
  mapType: MapType = 'normal';
  deliveryLocation: LatLng | undefined = undefined;
  deliveryAddress = '';
  markers: MapMarker[] = [];
  selectedShift: DeliveryShift = 'morning';
  refillReminder = false;
  deliveryDate: Date | undefined = undefined;
  private geocodeSeq = 0;

  constructor(private readonly reverseGeocode: (point: LatLng) => Promise<Placemark[]>) {
    makeObservable(this, {
      mapType: observable,
      deliveryLocation: observable.ref,
      deliveryAddress: observable,
      markers: observable.ref,
      selectedShift: observable,
      refillReminder: observable,
      deliveryDate: observable.ref,
      setDeliveryDate: action,
      selectShift: action,
      toggleReminder: action,
      setMapType: action,
      pickLocation: action,
    });
  }

  setDeliveryDate(date: Date): void {
    this.deliveryDate = startOfDay(date);
  }

  selectShift(shift: DeliveryShift): void {
    this.selectedShift = shift;
  }

  toggleReminder(): void {
    this.refillReminder = !this.refillReminder;
  }

  setMapType(type: MapType): void {
    this.mapType = type;
  }

  /** A tap on the map: the marker moves at once, the address follows. */
  pickLocation(point: LatLng): void {
    this.deliveryLocation = point;
    this.markers = [this.markerAt(point)];
    void this.geocoding();
  }

  private markerAt(point: LatLng): MapMarker {
    const id = `${point.latitude},${point.longitude}`;
    return { id, position: point, icon: PIN, title: tr('Select Your Location'), onPress: () => {} };
  }

  /** Turns the picked point into the address line; only the newest point's answer is kept. */
  async geocoding(): Promise<void> {
    const point = this.deliveryLocation ?? { latitude: 0, longitude: 0 };
    const seq = ++this.geocodeSeq;
    let places: Placemark[];
    try {
      places = await this.reverseGeocode(point);
    } catch {
      return;
    }
    if (seq !== this.geocodeSeq || places.length === 0) return;
    runInAction(() => {
      this.deliveryAddress = deliveryAddressOf(places[0]);
      this.markers = [this.markerAt(point)];
    });
  }
}
