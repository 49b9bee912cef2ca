import {
  action,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { BaseController } from '../../../core/base_controller';
import type { LanguageCon } from '../../../locale/language_controller';
import {
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
} from '../../../platform/location';
import type { CameraPosition, MapController, MapMarker, MapType } from '../../../platform/map';
import { getDistanceFromLatLonInKm } from '../../../utils/distance';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { CustomerData, type Session } from '../../../session';
import type { PolicyList } from '../../portfolio';
import type { Json } from '../../../core/decode';
import type { GatewayResult } from '../../../core/gateway_result';
import type { NetworkLoad } from '../api/network_provider_api';
import {
  kindLabel,
  kindOfEntryId,
  NetworkProvierType,
  typeText,
  type NetworkProviderData,
} from '../models/network_provider_data';
import { NetworkProvidersRequest } from '../models/network_providers_request';
import { kindPin } from './marker_icons';
import { kindOfTab, tabKeeps } from './provider_tabs';

const MAP_ZOOM = 15;

export const INITIAL_CAMERA: CameraPosition = {
  target: { latitude: 28.361357, longitude: 36.798165 },
  zoom: MAP_ZOOM,
  bearing: 0,
  tilt: 0,
};

/** Where the device position stands: `on` once a position was read. */
type LocationState = 'unknown' | 'on' | 'serviceOff' | 'denied' | 'unavailable';

interface ProviderMarker extends MapMarker {
  entry: NetworkProviderData;
}

/** The sheet a marker or a list row opens, with or without the entry's location link. */
type ProviderSheetOpener = (entry: NetworkProviderData) => void;

type CustomerSource = Pick<
  Session,
  'isLoggedIn' | 'iqamahID' | 'userID' | 'identitySignal' | 'addLogoutClear'
>;

type PolicyLike = Pick<PolicyList, 'sGlob' | 'sPolicyNo'>;

export interface MedicalProviderPageDeps {
  auth: CustomerSource;
  language: Pick<LanguageCon, 'langId'>;
  /** The customer's policies as the portfolio holds them. */
  policies: () => readonly PolicyLike[];
  api: {
    loadNetwork(request: NetworkProvidersRequest): Promise<GatewayResult<NetworkLoad>>;
  };
  location: DeviceLocation;
  openSheet: ProviderSheetOpener;
}

function inRange(entry: NetworkProviderData): boolean {
  const { latitude, longitude } = entry;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}

/**
 * The provider network behind the providers page: the entries, the markers
 * made from them nearest first, the tab and search filters and the map state.
 */
export class MedicalProviderPageController extends BaseController {
  isListView = false;
  mapType: MapType = 'normal';
  selectedTab = 0;
  searchText = '';
  markers: ProviderMarker[] = [];
  allMarkers: ProviderMarker[] = [];
  providers: NetworkProviderData[] = [];
  allProviders: NetworkProviderData[] = [];
  cameraPosition: CameraPosition = INITIAL_CAMERA;
  serviceEnabled = false;
  permissionGranted = false;
  permission: LocationPermission | undefined = undefined;
  currentPosition: DevicePosition | undefined = undefined;
  /** Why no distances are shown, or `on`. */
  locationState: LocationState = 'unknown';
  /** Kilometres from the device by entry id; empty without a position. */
  distances: ReadonlyMap<string, number> = new Map();
  /** Kinds whose list the last load could not give; the opener names them. */
  unloadedLists: readonly NetworkProvierType[] = [];
  mapController: MapController | undefined = undefined;
  readonly searchController = new ZelTextEditingController();

  private readonly deps: MedicalProviderPageDeps;
  private readonly customerData: CustomerData;
  private watchers: IReactionDisposer[] = [];
  // One marker per entry, whatever the pass: the map keeps drawing the same markers.
  private readonly markersByEntry = new WeakMap<NetworkProviderData, ProviderMarker>();
  // The last distance pass; the page locates again on opening, mostly from the same place.
  private lastPass:
    | {
        latitude: number;
        longitude: number;
        entries: NetworkProviderData[];
        distances: ReadonlyMap<string, number>;
        nearest: NetworkProviderData[];
        /** The markers that pass left, while nothing else has placed any. */
        markers?: ProviderMarker[];
      }
    | undefined = undefined;

  /** The feature's binding hands in the app's look-ups and the sheet opener. */
  constructor(deps: MedicalProviderPageDeps) {
    super();
    this.deps = deps;
    this.customerData = new CustomerData(deps.auth, () => this.clearCustomerData());
    makeObservable<MedicalProviderPageController, 'placeMarkers'>(this, {
      isListView: observable,
      mapType: observable,
      selectedTab: observable,
      searchText: observable,
      markers: observable.ref,
      providers: observable.ref,
      cameraPosition: observable.ref,
      locationState: observable,
      distances: observable.ref,
      unloadedLists: observable.ref,
      setListView: action,
      setMapType: action,
      setSelectedTab: action,
      setSearchText: action,
      applyFilter: action,
      reapplyFilters: action,
      distanceCalculation: action,
      placeMarkers: action,
      clearCustomerData: action,
    });
  }

  get isLoggedIn(): boolean {
    return this.deps.auth.isLoggedIn;
  }

  override onInit(): void {
    super.onInit();
    this.watchers = [
      reaction(
        () => this.selectedTab,
        () => this.applyFilter(),
      ),
      reaction(
        () => this.searchText,
        (text) => this.searchPass(text),
      ),
    ];
    this.customerData.clearOnLogout();
  }

  override onClose(): void {
    this.customerData.stopClearingOnLogout();
    for (const dispose of this.watchers) dispose();
    this.watchers = [];
    super.onClose();
  }

  /** The network was the customer's policy's: it goes, with the search typed over it. */
  clearCustomerData(): void {
    this.lastPass = undefined;
    this.allProviders = [];
    this.providers = [];
    this.allMarkers = [];
    this.markers = [];
    this.distances = new Map();
    this.unloadedLists = [];
    this.searchController.text = '';
    this.searchText = '';
    this.cameraPosition = INITIAL_CAMERA;
  }

  setListView(value: boolean): void {
    this.isListView = value;
  }

  setMapType(value: MapType): void {
    this.mapType = value;
  }

  setSelectedTab(tab: number): void {
    this.selectedTab = tab;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The first map created gives the controller; later ones change nothing. */
  onMapCreated = (controller: MapController): void => {
    this.mapController ??= controller;
  };

  /** The request of the medical providers call; a guest sends empty identifiers. */
  providersRequest(): NetworkProvidersRequest {
    const { auth } = this.deps;
    const medical = this.deps.policies().filter((policy) => policy.sGlob === 'MD');
    const customer = auth.isLoggedIn && medical.length > 0;
    return new NetworkProvidersRequest(
      customer ? auth.iqamahID : '',
      this.deps.language.langId,
      customer ? (medical[0].sPolicyNo ?? '') : '',
    );
  }

  /** The body of the medical providers call, as it goes out. */
  requestBody(): Json {
    return this.providersRequest().toJson();
  }

  /**
   * Loads the network, then places it from the device's position. True when
   * there is something to show; a load that fails or gives nothing is false.
   * Without a position the entries still show, without distances.
   */
  async getNetworkProviders(): Promise<boolean> {
    const identity = this.customerData.loadStarts();
    try {
      const request = this.providersRequest();
      const result = await this.deps.api.loadNetwork(request);
      // The network of a customer who has left meanwhile is not shown.
      if (!result.ok || identity.aborted) return false;
      const { entries, unloaded } = result.data;
      // Without a medical policy there are no hospitals to load: that refusal is no news.
      runInAction(
        () =>
          (this.unloadedLists = unloaded.filter(
            (kind) => kind !== NetworkProvierType.medical || request.policyNumber !== '',
          )),
      );
      this.allProviders = entries;
      return await this.getCurrentLocation(entries);
    } catch {
      return false;
    }
  }

  getCurrentLocation(entries: NetworkProviderData[]): Promise<boolean> {
    return this.checkGps(entries);
  }

  async checkGps(entries: NetworkProviderData[]): Promise<boolean> {
    const { location } = this.deps;
    try {
      this.serviceEnabled = await location.isLocationServiceEnabled();
      if (!this.serviceEnabled) {
        if (__DEV__) console.log('GPS Service is not enabled, turn on GPS location');
        return this.placeMarkers(entries, 'serviceOff');
      }
      this.permission = await location.checkPermission();
      if (this.permission === 'denied') this.permission = await location.requestPermission();
      if (this.permission !== 'granted') {
        if (__DEV__) {
          console.log(
            this.permission === 'deniedForever'
              ? 'Location permissions are permanently denied'
              : 'Location permissions are denied',
          );
        }
        return this.placeMarkers(entries, 'denied');
      }
      this.permissionGranted = true;
      return await this.getLocation(entries);
    } catch {
      return this.placeMarkers(entries, 'unavailable');
    }
  }

  async getLocation(entries: NetworkProviderData[]): Promise<boolean> {
    const position = await this.deps.location.getCurrentPosition();
    this.currentPosition = position;
    return this.distanceCalculation(position, entries);
  }

  /** Markers nearest first; the list keeps its load order. */
  distanceCalculation(position: DevicePosition, entries: NetworkProviderData[]): boolean {
    const last = this.lastPass;
    if (
      last &&
      last.entries === entries &&
      last.latitude === position.latitude &&
      last.longitude === position.longitude
    ) {
      this.locationState = 'on';
      this.distances = last.distances;
      // Nothing moved since: the same markers show again, without making them anew.
      if (last.markers !== undefined && last.markers === this.allMarkers)
        return this.showAgain(entries, last.markers);
      const shown = this.show(entries, last.nearest);
      last.markers = this.allMarkers;
      return shown;
    }
    const pairs = entries
      .filter((entry) => entry.latitude !== 0 && entry.longitude !== 0)
      .map((entry) => ({
        entry,
        km: getDistanceFromLatLonInKm(
          position.latitude,
          position.longitude,
          entry.latitude,
          entry.longitude,
        ),
      }))
      .sort((a, b) => a.km - b.km);
    this.locationState = 'on';
    this.distances = new Map(pairs.map(({ entry, km }) => [entry.id, km]));
    const nearest = pairs.map(({ entry }) => entry);
    const { latitude, longitude } = position;
    this.lastPass = { latitude, longitude, entries, distances: this.distances, nearest };
    const shown = this.show(entries, nearest);
    this.lastPass.markers = this.allMarkers;
    return shown;
  }

  /** Without a position: every placeable entry gets a marker, in load order. */
  private placeMarkers(entries: NetworkProviderData[], state: LocationState): boolean {
    this.locationState = state;
    this.distances = new Map();
    return this.show(
      entries,
      entries.filter((entry) => entry.latitude !== 0 && entry.longitude !== 0),
    );
  }

  private show(entries: NetworkProviderData[], ordered: NetworkProviderData[]): boolean {
    const made = ordered.filter(inRange).map((entry) => this.markerOf(entry));
    // A new pass leads; markers of earlier passes stay behind it, one per id.
    const ids = new Set(made.map((marker) => marker.id));
    this.allMarkers = [...made, ...this.allMarkers.filter((marker) => !ids.has(marker.id))];
    return this.showAgain(entries, made);
  }

  /** Every entry and marker shows; the camera goes to the first of the pass. */
  private showAgain(entries: NetworkProviderData[], made: readonly ProviderMarker[]): boolean {
    this.allProviders = entries;
    this.providers = entries;
    this.markers = this.allMarkers;
    const first = made[0];
    if (first) {
      this.cameraPosition = { ...INITIAL_CAMERA, target: first.position };
      this.mapController?.animateCamera(this.cameraPosition);
    }
    return this.providers.length > 0;
  }

  markerOf(entry: NetworkProviderData): ProviderMarker {
    const made = this.markersByEntry.get(entry);
    if (made) return made;
    const kind = kindOfEntryId(entry.id);
    const marker: ProviderMarker = {
      id: entry.id + typeText(kind),
      entry,
      position: { latitude: entry.latitude, longitude: entry.longitude },
      icon: kindPin(kind),
      title: entry.name,
      onPress: () => this.deps.openSheet(entry),
    };
    this.markersByEntry.set(entry, marker);
    return marker;
  }

  /** Opens the sheet of a list row. */
  openRow(entry: NetworkProviderData): void {
    this.deps.openSheet(entry);
  }

  /** Markers and list follow the selected tab. */
  applyFilter(): void {
    const tabKind = kindOfTab(this.selectedTab, this.isLoggedIn);
    // The first tab keeps everything: the same lists, so nothing showing them draws again.
    if (tabKind === NetworkProvierType.all) {
      this.markers = this.allMarkers;
      this.providers = this.allProviders;
      return;
    }
    this.markers = this.allMarkers.filter((marker) => tabKeeps(tabKind, kindOfEntryId(marker.id)));
    this.providers = this.allProviders.filter((entry) =>
      tabKeeps(tabKind, kindOfEntryId(entry.id)),
    );
  }

  /**
   * After a new distance pass (which shows every entry again): markers and
   * list follow the tab and, while a search is typed, the search.
   */
  reapplyFilters(): void {
    this.applyFilter();
    if (this.searchText !== '') this.searchPass(this.searchText);
  }

  /** Empties the search field and the search, and shows every entry. */
  clearSearch(): void {
    this.searchController.text = '';
    this.setSearchText('');
  }

  private searchPass(text: string): void {
    runInAction(() => {
      if (text === '') {
        this.providers = this.allProviders;
        this.markers = this.allMarkers;
        this.selectedTab = 0;
        return;
      }
      const needle = text.toLowerCase();
      this.providers = this.allProviders.filter(
        (entry) =>
          entry.name.toLowerCase().includes(needle) || entry.address.toLowerCase().includes(needle),
      );
      const found = this.providers
        .filter(
          (entry) =>
            entry.name.toLowerCase().includes(needle) &&
            inRange(entry) &&
            !(entry.latitude === 0 && entry.longitude === 0),
        )
        .map((entry) => this.markerOf(entry));
      this.markers = found;
      if (found.length > 0 && this.mapController) {
        this.mapController.animateCamera({ ...INITIAL_CAMERA, target: found[0].position });
      }
    });
  }

  /** The label of an entry's kind, as the sheet and the list show it. */
  static kindLabelOf(entry: NetworkProviderData): string {
    return kindLabel(kindOfEntryId(entry.id));
  }
}
