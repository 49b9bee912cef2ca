import { action, computed, makeObservable, observable } from 'mobx';
import { mapPin } from '../../../widgets/map_pin';

import { BaseController } from '../../../core/base_controller';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import {
  deviceLocation,
  type DeviceLocation,
  type DevicePosition,
} from '../../../platform/location';
import type { CameraPosition, MapController, MapMarker } from '../../../platform/map';
import { getDistanceFromLatLonInKm } from '../../../utils/distance';
import { CustomerData, Session } from '../../../session';
import { HomeController, medicalPortfolio, type MedicalPortfolio } from '../../portfolio';
import {
  GetMedicalPolicyDetailsRequest,
  GetMedicalPolicyDetailsResponse,
  MedicalMemberList,
} from '../../medical_kit';
import { scalarText } from '../../../core/decode';
import { failureMessage } from '../../../core/failure_message';
import { byDistance, Destination } from '../models/destination';
import { EligibilityLetterObj } from '../models/eligibility_letter_obj';
import {
  SubmitFaxEligibilityLetterRequest,
  type SubmitEligibilityLetterResponse,
} from '../models/fax_eligibility_letter';
import {
  GetMedicalProvidersRequest,
  type GetMedicalProvidersResponse,
} from '../models/get_medical_providers';
import type { MedProviderList } from '../models/med_provider_list';
import { EligibilityLetterRepository } from '../repository/eligibility_letter_repository';
import {
  clearEligibilityOutcomeOnLogout,
  storeEligibilityOutcome,
} from '../repository/eligibility_outcome';

/** Where the map starts. */
const INITIAL_CAMERA: CameraPosition = {
  target: { latitude: 28.4070048, longitude: 36.5614143 },
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
};
/** The map's zoom range; camera moves outside it stop at its edge. */
const MIN_ZOOM = 13;
const MAX_ZOOM = 17;

const NEAREST_ZOOM = 5;
const TAPPED_ZOOM = 19.151926040649414;

// The company's providers, marked with its mark.
const MARKER_ICON = mapPin('company');

function zoomWithinLimits(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

interface EligibilityFormDeps {
  repository: EligibilityLetterRepository;
  location: DeviceLocation;
  auth: Session;
  home: HomeController;
  /** Replaces the form by the requests page once a submission has ended. */
  openRequests: () => void;
  now: () => Date;
}

/** What a caller leaves out is the app's own. */
function withRegistered(deps: Partial<EligibilityFormDeps>): EligibilityFormDeps {
  return {
    repository:
      deps.repository ?? registry.find(EligibilityLetterRepository, 'EligibilityLetterRepository'),
    location: deps.location ?? deviceLocation,
    auth: deps.auth ?? registry.find(Session),
    home: deps.home ?? registry.find(HomeController),
    openRequests: deps.openRequests ?? (() => Go.offPage('eligibilityLetterViewRequests')),
    now: deps.now ?? (() => new Date()),
  };
}

/**
 * The eligibility-letter form: the insured member, the policy's providers on
 * the map with the nearest one chosen, and the fax request.
 */
export class EligibilityLetterFormController extends BaseController {
  members: MedicalMemberList[] = [];
  providers: MedProviderList[] = [];
  readonly repository: EligibilityLetterRepository;
  cameraPosition: CameraPosition = INITIAL_CAMERA;
  lastRequest: SubmitFaxEligibilityLetterRequest | undefined = undefined;
  selectedProvider: MedProviderList | undefined = undefined;
  selectedMember: MedicalMemberList | undefined = undefined;
  providerNumber = '';
  providerName = '';
  memberName = '';
  markers: MapMarker[] = [];
  destinations: Destination<MedProviderList>[] = [];
  mapController: MapController | undefined = undefined;
  /** The providers are placed without the device's position (location off or refused). */
  locationOff = false;
  private readonly deps: EligibilityFormDeps;
  private readonly customerData: CustomerData;

  constructor(deps: Partial<EligibilityFormDeps> = {}) {
    super();
    this.deps = withRegistered(deps);
    this.repository = this.deps.repository;
    this.customerData = new CustomerData(this.deps.auth, () => this.clearCustomerData());
    makeObservable(this, {
      members: observable.ref,
      providers: observable.ref,
      cameraPosition: observable.ref,
      selectedProvider: observable.ref,
      selectedMember: observable.ref,
      providerNumber: observable,
      providerName: observable,
      memberName: observable,
      markers: observable.ref,
      valid: computed,
      locationOff: observable,
      onSelectMember: action,
      mapMove: action,
      setupMapView: action,
      setupMapWithoutCurrentLocation: action,
      distanceCalculation: action,
      clearCustomerData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    clearEligibilityOutcomeOnLogout(this.deps.auth);
    this.customerData.clearOnLogout();
  }

  override onClose(): void {
    this.customerData.stopClearingOnLogout();
    super.onClose();
  }

  /** Nothing of a customer who has left: members, providers, choices, the last request. */
  clearCustomerData(): void {
    this.members = [];
    this.providers = [];
    this.destinations = [];
    this.markers = [];
    this.selectedMember = undefined;
    this.selectedProvider = undefined;
    this.memberName = '';
    this.providerName = '';
    this.providerNumber = '';
    this.lastRequest = undefined;
    this.locationOff = false;
    this.cameraPosition = INITIAL_CAMERA;
  }

  get medProviderList(): MedProviderList[] {
    return this.providers;
  }

  private get portfolio(): MedicalPortfolio {
    return medicalPortfolio(this.deps.home);
  }

  // ── Members ──────────────────────────────────────────────────────────

  /** The member lookup; the page runs it once each time it opens. */
  async getMedicalPolicyDetails(): Promise<void> {
    const identity = this.customerData.loadStarts();
    const request = new GetMedicalPolicyDetailsRequest(this.deps.auth, this.portfolio);
    this.loadingHandler(true);
    await this.callDataService(this.repository.getMedicalPolicyDetails(request), {
      onSuccess: (reply) => {
        // The customer has left meanwhile: these members are not the next one's.
        if (!identity.aborted) this._handleMedicalPolicyDetailsResponseSuccess(reply);
      },
    });
  }

  /**
   * A new list keeps the member the customer chose when that member is still
   * on it; otherwise the first member is chosen.
   */
  _handleMedicalPolicyDetailsResponseSuccess(reply: GetMedicalPolicyDetailsResponse): void {
    if (reply.resultCode !== 0) {
      this.errorHandler(failureMessage(reply.data?.resultDescription));
      return;
    }
    const members = reply.members ?? [];
    runAction(() => (this.members = members));
    const chosen = this.selectedMember?.memberCode;
    const kept = chosen ? members.find((m) => m.memberCode === chosen) : undefined;
    const member = kept ?? members[0];
    if (member) this.onSelectMember(member);
  }

  onSelectMember(member: MedicalMemberList | undefined): void {
    this.memberName = scalarText(member?.sMemberName) ?? '';
    this.selectedMember = member;
  }

  /** The button is on once a member and a provider are chosen. */
  get valid(): boolean {
    return this.selectedMember !== undefined && this.selectedProvider !== undefined;
  }

  // ── Providers ────────────────────────────────────────────────────────

  /** The page's map, once it exists; the camera follows the chosen provider on it. */
  attachMap(map: MapController): void {
    this.mapController = map;
  }

  /** The provider list; the page runs it once the map exists. */
  async getMedicalProvider(): Promise<void> {
    const identity = this.customerData.loadStarts();
    this.loadingHandler(true);
    const request = new GetMedicalProvidersRequest(this.deps.auth, this.portfolio);
    let replied = false;
    await this.callDataService(this.repository.getMedicalProviders(request), {
      onSuccess: async (reply) => {
        if (identity.aborted) return;
        replied = true;
        await this._handleMedicalProvidersResponseSuccess(reply);
      },
      onComplete: () => {
        if (!replied) this.loadingHandler(false);
      },
    });
  }

  async _handleMedicalProvidersResponseSuccess(reply: GetMedicalProvidersResponse): Promise<void> {
    const data = reply.data;
    if (data?.resultCode !== 0) {
      this.errorHandler(failureMessage(data?.resultDescription));
      this.loadingHandler(false);
      return;
    }
    runAction(() => (this.providers = data.medProviderList ?? []));
    await this._getCurrentLocation();
  }

  async _getCurrentLocation(): Promise<void> {
    const position = await this._getGeoLocationPosition();
    if (position) this.distanceCalculation(position);
  }

  /**
   * The device's position, or none after the map has been set up without it.
   * Nothing here is shown as a failure: the page says location is off.
   */
  async _getGeoLocationPosition(): Promise<DevicePosition | undefined> {
    const { location } = this.deps;
    try {
      if (!(await location.isLocationServiceEnabled())) {
        await location.openLocationSettings();
        this.setupMapWithoutCurrentLocation();
        return undefined;
      }
      let permission = await location.checkPermission();
      if (permission === 'denied') {
        permission = await location.requestPermission();
        if (permission === 'denied') {
          if (__DEV__) console.log('Location permissions are denied');
          this.setupMapWithoutCurrentLocation();
          return undefined;
        }
      }
      if (permission === 'deniedForever') {
        if (__DEV__)
          console.log(
            'Location permissions are permanently denied, we cannot request permissions.',
          );
        this.setupMapWithoutCurrentLocation();
        return undefined;
      }
      return await location.getCurrentPosition();
    } catch {
      this.setupMapWithoutCurrentLocation();
      return undefined;
    }
  }

  /** Providers with coordinates, nearest first. */
  distanceCalculation(position: DevicePosition): void {
    this.locationOff = false;
    this.destinations = byDistance(
      this.providers
        .filter((p) => p.hasCoordinates)
        .map(
          (p) =>
            new Destination(
              p,
              getDistanceFromLatLonInKm(
                position.latitude,
                position.longitude,
                p.latitude as number,
                p.longitude as number,
              ),
            ),
        ),
    );
    this.setupMapView();
  }

  /** Every provider, in the order of the reply, at no distance. */
  setupMapWithoutCurrentLocation(): void {
    this.locationOff = true;
    this.destinations = this.providers.map((p) => new Destination(p, 0));
    this.setupMapView();
  }

  setupMapView(): void {
    const markers: MapMarker[] = [];
    for (const { medProviderList: provider } of this.destinations) {
      if (!provider.hasCoordinates) continue;
      markers.push({
        id: provider.providerNumber,
        position: {
          latitude: provider.latitude as number,
          longitude: provider.longitude as number,
        },
        icon: MARKER_ICON,
        title: markerInfo(provider),
        onPress: () => this.mapMove(provider),
      });
    }
    const nearest = this.destinations[0]?.medProviderList;
    if (nearest) {
      this.moveCamera(nearest, NEAREST_ZOOM);
      this.selectProvider(nearest);
    }
    this.markers = markers;
    this.loadingHandler(false);
  }

  /** A marker's tap. */
  mapMove(provider: MedProviderList): void {
    this.selectProvider(provider);
    this.moveCamera(provider, TAPPED_ZOOM);
  }

  private selectProvider(provider: MedProviderList): void {
    this.providerName = provider.provider ?? '';
    this.providerNumber = provider.providerNumber;
    this.selectedProvider = provider;
  }

  private moveCamera(provider: MedProviderList, zoom: number): void {
    this.mapController?.animateCamera({
      target: { latitude: provider.latitude ?? 0, longitude: provider.longitude ?? 0 },
      zoom: zoomWithinLimits(zoom),
      bearing: 0,
      tilt: 0,
    });
  }

  // ── Submission ───────────────────────────────────────────────────────

  /**
   * Asks for the letter, stores the outcome and opens the requests page. A
   * call that fails without a reply is stored as a refused request, so the
   * requests page offers "Try Again" rather than an earlier outcome.
   */
  async submitEligibilityLetter(): Promise<void> {
    if (!this.valid) return;
    const request = new SubmitFaxEligibilityLetterRequest(
      this.selectedMember?.memberCode ?? '',
      this.providerNumber,
      this.deps.auth,
      this.portfolio,
    );
    this.lastRequest = request;
    const sentAt = this.deps.now();
    this.loadingHandler(true);
    let replied = false;
    await this.callDataService(this.repository.submitEligibilityLetter(request), {
      onSuccess: async (reply) => {
        replied = true;
        await this._handleSubmitEligibilityLetterResponseSuccess(reply, sentAt);
      },
      onComplete: async () => {
        if (!replied) await this.storeOutcome(false, sentAt);
        this.loadingHandler(false);
        this.deps.openRequests();
      },
    });
  }

  async _handleSubmitEligibilityLetterResponseSuccess(
    reply: SubmitEligibilityLetterResponse,
    sentAt: Date = this.deps.now(),
  ): Promise<void> {
    await this.storeOutcome(reply.accepted, sentAt);
  }

  private storeOutcome(accepted: boolean, sentAt: Date): Promise<void> {
    return storeEligibilityOutcome(
      accepted,
      new EligibilityLetterObj(this.selectedMember, this.selectedProvider),
      sentAt,
    );
  }
}

function runAction(change: () => void): void {
  action(change)();
}

/** The marker's info: name and location, then the telephone and fax. */
function markerInfo(provider: MedProviderList): string {
  return (
    `${provider.provider ?? ''}\n${provider.location ?? ''}\n` +
    `${tr('Tel: ')}${provider.telephone1 ?? ''}\nFax: ${provider.faxText}`
  );
}
