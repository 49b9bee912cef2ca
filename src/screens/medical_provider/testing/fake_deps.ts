/*
 * Supplies in-memory collaborators for the providers page controller. A test picks the outcome
 * through the options, gives the result to the controller, and afterwards reads back what was
 * asked: the request bodies, the number of permission requests and the calls to the sheet. The
 * location fake is changed through its public fields, even between two calls.
 */
import type { Json } from '../../../core/decode';
import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import type {
  DeviceLocation,
  DevicePosition,
  LocationPermission,
} from '../../../platform/location';
import type { MedicalProviderPageDeps } from '../controller/medical_provider_page_controller';
import { NetworkProviderData, NetworkProvierType } from '../models/network_provider_data';

/** A device whose location answers are set by the test. */
export class FakeLocation implements DeviceLocation {
  serviceOn = true;
  permission: LocationPermission = 'granted';
  /** What a request turns `denied` into. */
  afterRequest: LocationPermission = 'granted';
  /**
   * Set an Error here to make getCurrentPosition reject with it.
   */
  position: DevicePosition | Error = { latitude: 24.7136, longitude: 46.6753 };
  requests = 0;

  async isLocationServiceEnabled() {
    return this.serviceOn;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests += 1;
    // The new permission is kept, so a later checkPermission sees it too.
    this.permission = this.afterRequest;
    return this.permission;
  }
  async getCurrentPosition() {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
  async openLocationSettings() {}
  async reverseGeocode() {
    return [];
  }
}

let made = 0;

/** An entry with a readable id of its kind. */
export function entry(
  type: NetworkProvierType,
  name: string,
  latitude: number,
  longitude: number,
  extra: Partial<ConstructorParameters<typeof NetworkProviderData>[0]> = {},
): NetworkProviderData {
  // Counts across all tests of a module load, which keeps ids distinct even for entries of equal
  // name and place.
  made += 1;
  // The id ends in the same form typeText gives, so kindOfEntryId can read the kind from it. The
  // extras are spread last and override any field, but a type changed there leaves the id naming
  // the old kind.
  return new NetworkProviderData({
    id: `2026-01-01 10:00:00.000#${made}NetworkProvierType.${type}`,
    type,
    latitude,
    longitude,
    name,
    address: '',
    phone: '',
    workingHours: '',
    email: '',
    ...extra,
  });
}

/**
 * Narrows the location and the sheet to their fakes, so tests reach their controls without a cast.
 */
export interface FakeDeps extends MedicalProviderPageDeps {
  location: FakeLocation;
  bodies: Json[];
  openSheet: jest.Mock;
}

/** Controller collaborators that answer from memory. */
export function fakeProviderDeps(
  options: {
    loggedIn?: boolean;
    entries?: NetworkProviderData[];
    result?: GatewayResult<NetworkProviderData[]>;
    /** Kinds the load names as not loaded. */
    unloaded?: NetworkProvierType[];
    policies?: { sGlob?: string; sPolicyNo?: string }[];
    langId?: string;
  } = {},
): FakeDeps {
  const bodies: Json[] = [];
  return {
    auth: {
      isLoggedIn: options.loggedIn ?? false,
      iqamahID: '1000000002',
      userID: 'U0000002',
      identitySignal: new AbortController().signal,
      addLogoutClear: () => () => undefined,
    },
    language: { langId: options.langId ?? 'E' },
    policies: () => options.policies ?? [],
    api: {
      loadNetwork: async (request) => {
        bodies.push(request.toJson());
        // A given result wins over entries. A failed one is returned as it is, and then the
        // unloaded kinds play no part.
        const result = options.result ?? succeeded(options.entries ?? []);
        return result.ok
          ? succeeded({ entries: result.data, unloaded: options.unloaded ?? [] })
          : result;
      },
    },
    location: new FakeLocation(),
    openSheet: jest.fn(),
    bodies,
  };
}

/**
 * Meant for the result option, to play a load that fails outright.
 */
export const noConnection = failed<NetworkProviderData[]>({ kind: 'noConnection', reason: 'down' });
