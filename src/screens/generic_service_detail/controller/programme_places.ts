/*
 * Holds the region and city of a visit together with the lists they are picked from. Regions come
 * from the repository; picking one clears the city choice and fetches that region's cities, while
 * the vaccination form fills the same city list through setCities instead. Both lookups raise the
 * loading flag first and lower it in onComplete, and a reply with a non-zero resultCode shows its
 * failure and leaves the list as it was.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import type { GetRegion, TelemedicineStartRepository } from '../../medical_kit';
import type { ProgrammeHost } from './programme_host';

/** Where a visit takes place: the region and city lists and the choices made in them. */
export class ProgrammePlaces {
  regions: GetRegion[] = [];
  selectedRegion = '';
  cities: string[] = [];
  selectedCity = '';

  constructor(
    private readonly host: ProgrammeHost,
    private readonly repository: () => TelemedicineStartRepository,
  ) {
    makeObservable(this, {
      regions: observable.ref,
      selectedRegion: observable,
      cities: observable.ref,
      selectedCity: observable,
      setCities: action,
      selectCity: action,
      clear: action,
    });
  }

  /** No lists and no choices. */
  clear(): void {
    this.regions = [];
    this.selectedRegion = '';
    this.cities = [];
    this.selectedCity = '';
  }

  setCities(cities: string[]): void {
    this.cities = cities;
  }

  selectCity(city: string): void {
    this.selectedCity = city;
  }

  async getRegion(): Promise<void> {
    this.host.loadingHandler(true);
    await this.host.callDataService(this.repository().getRegion(), {
      onSuccess: (reply) => {
        const data = reply.data;
        if (data?.resultCode === 0) {
          // The reply arrives outside any running action, so this write to observed state needs
          // its own.
          runInAction(() => (this.regions = data.getRegions ?? []));
        } else {
          this.host.errorHandler(failureMessage(data?.resultDescription));
        }
      },
      onComplete: () => this.host.loadingHandler(false),
    });
  }

  async getCity(regionCode: number): Promise<void> {
    this.host.loadingHandler(true);
    await this.host.callDataService(this.repository().getCity(regionCode), {
      onSuccess: (reply) => {
        const data = reply.data;
        if (data?.resultCode === 0) {
          // A city without a name stays in the list as an empty string.
          runInAction(() => (this.cities = (data.getCities ?? []).map((c) => c.cityName ?? '')));
        } else {
          this.host.errorHandler(failureMessage(data?.resultDescription));
        }
      },
      onComplete: () => this.host.loadingHandler(false),
    });
  }

  /** A region empties the city choice and lists its own cities. */
  async onSelectRegionItem(region: GetRegion | undefined): Promise<void> {
    // Emptied before the lookup starts, so the last region's cities cannot be picked while the new
    // ones load.
    runInAction(() => {
      this.selectedRegion = region?.regionName ?? '';
      this.selectedCity = '';
      this.cities = [];
    });
    // A region without a code still sends the lookup, with -1.
    await this.getCity(region?.regionCode ?? -1);
  }
}
