import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '../../../framework/controller';
import { failureMessage } from '../../../core/failure_message';
import type { GatewayFailure, GatewayResult } from '../../../core/gateway_result';
import { GenerialServiceType } from '../../../core/generial_service_type';
import { tr } from '../../../locale/translate';
import type { Placemark } from '../../../platform/location';
import type { LatLng, MapType } from '../../../platform/map';
import type { LanguageCon } from '../../../locale/language_controller';
import type { Session } from '../../../session';
import type { HomeController } from '../../portfolio';
import { GenerialServiceTypeItem } from '../../generic_service_detail';
import { RoadsideAssistanceApi } from '../api/roadside_assistance_api';
import {
  coordinateText,
  CreateRoadSideAssistenceRequest,
  CreateRSARequestInput,
  type CreateRSARequestOutput,
} from '../models/create_rsa_request';
import {
  gatewayDay,
  GetServicesHistoryRequest,
  GetServicesHistoryResponse,
  RoadAssistanceServicesHistoryRequest,
} from '../models/road_assistance_history';
import {
  GetRoadAssistanceServicesRequest,
  GetServicesDetailsRequest,
  type RoadsideAssistanceServicesList,
} from '../models/road_assistance_services';
import { GetZozarMemberIDInput, GetZozarMemberIdRequest } from '../models/zozar_member_id';
import { HISTORY_WINDOW_MS, historyServiceId, programmeHistory } from './road_history';

/** The service id the provider takes for a periodic inspection. */
export const INSPECTION_REQUEST_ID = 'MVPI';

/** One row of the vehicle drop-down: the vehicle's name and its chassis number. */
export interface RoadVehicle {
  name: string;
  desc: string;
}

/** What the controller needs around it; the defaults are the app's own. */
export interface RoadAssistanceDeps {
  language: Pick<LanguageCon, 'langId'>;
  session: Pick<Session, 'userID' | 'user'>;
  home: Pick<HomeController, 'policies' | 'motorPolicyDetails'>;
  api?: Pick<
    RoadsideAssistanceApi,
    'getServicesList' | 'getServicesHistory' | 'getZozarMemberId' | 'createRasRequest'
  >;
  reverseGeocode: (point: LatLng) => Promise<Placemark[]>;
  showFailure: (message: string) => void;
  now?: () => Date;
}

/** The address line: the named parts, each followed by " ,", then the country as it is. */
export function addressOf(place: Placemark): string {
  const parts = [place.subLocality, place.city, place.region, place.postalCode];
  const line =
    parts
      .filter((p): p is string => typeof p === 'string' && p !== '')
      .map((p) => `${p} ,`)
      .join('') + (place.country ?? '');
  // A geocoder that names nothing (the web's) still gives a line to show.
  return line === '' ? place.label : line;
}

const isSuccessCode = (code: string | undefined) => code?.toLowerCase() === 's';

/** Why a call gave nothing, for the developer's log. */
class RoadFailure extends Error {}

function debugLog(text: string): void {
  if (__DEV__) console.log(text);
}

/**
 * The road programmes' one controller: which programme is open, the request
 * form, the last 30 days' history and the four gateway calls. Screens show
 * the loader; this shows only the creation's failures.
 */
export class RoadAssistanceController extends Controller {
  selectedServiceIndex = 0;
  selectedService: RoadsideAssistanceServicesList | undefined = undefined;
  pickUpLatLng: LatLng | undefined = undefined;
  chassisNumber: string | undefined = undefined;
  vehicleName: string | undefined = undefined;
  address = '';
  policyNumber: string | undefined = undefined;
  servicesList: RoadsideAssistanceServicesList[] = [];
  mapType: MapType = 'normal';
  isFormValid = false;
  serviceType = GenerialServiceType.roadAssistance;
  servicesHistory: GetServicesHistoryResponse | undefined = new GetServicesHistoryResponse();
  isHistoryLoaded = false;
  serviceTypeItem = new GenerialServiceTypeItem(GenerialServiceType.roadAssistance);
  readonly roadsideAssistanceApi: NonNullable<RoadAssistanceDeps['api']>;
  private geocodeSeq = 0;
  private readonly now: () => Date;

  constructor(private readonly deps: RoadAssistanceDeps) {
    super();
    this.roadsideAssistanceApi = deps.api ?? new RoadsideAssistanceApi();
    this.now = deps.now ?? (() => new Date());
    makeObservable<RoadAssistanceController>(this, {
      selectedServiceIndex: observable,
      selectedService: observable.ref,
      pickUpLatLng: observable.ref,
      chassisNumber: observable,
      vehicleName: observable,
      address: observable,
      servicesList: observable.ref,
      mapType: observable,
      isFormValid: observable,
      serviceType: observable,
      servicesHistory: observable.ref,
      isHistoryLoaded: observable,
      serviceTypeItem: observable.ref,
      updateGenerialServiceType: action,
      chooseVehicle: action,
      chooseService: action,
      pickLocation: action,
      setMapType: action,
      validateForm: action,
      clear: action,
    });
  }

  updateGenerialServiceType(type: GenerialServiceType): void {
    if (this.serviceType === type && this.serviceTypeItem.type === type) return;
    this.serviceType = type;
    this.serviceTypeItem = new GenerialServiceTypeItem(type);
  }

  /** One row per motor policy's details, from its first vehicle; equal names are one vehicle. */
  get vehicles(): RoadVehicle[] {
    const rows: RoadVehicle[] = [];
    for (const details of this.deps.home.motorPolicyDetails) {
      const first = details.vehicles[0];
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      const row = { name: text(first?.sVehicle), desc: text(first?.sChassisNo) };
      if (!rows.some((r) => r.name === row.name)) rows.push(row);
    }
    return rows;
  }

  chooseVehicle(vehicle: RoadVehicle): void {
    this.vehicleName = vehicle.name;
    this.chassisNumber = vehicle.desc;
    this.validateForm();
  }

  chooseService(index: number, services: readonly RoadsideAssistanceServicesList[]): void {
    this.selectedService = services[index];
    this.selectedServiceIndex = index;
    this.validateForm();
  }

  setMapType(type: MapType): void {
    this.mapType = type;
  }

  /** A tap on the map: the point moves at once, its address follows. */
  pickLocation(point: LatLng): void {
    this.pickUpLatLng = point;
    this.validateForm();
    void this.geocoding()
      .catch(() => undefined)
      .then(() => this.validateForm());
  }

  private findPolicyNumber(): string | undefined {
    const motor = this.deps.home.policies.find((p) => p.sGlob === 'MR');
    if (motor) this.policyNumber = motor.sPolicyNo ?? '';
    return motor ? (motor.sPolicyNo ?? '') : undefined;
  }

  private get langId(): string {
    return this.deps.language.langId;
  }

  /** The open programme's requests of the last 30 days, newest first. */
  async getServicesHistory(): Promise<void> {
    runInAction(() => (this.isHistoryLoaded = false));
    try {
      const policyNo = this.findPolicyNumber();
      if (policyNo === undefined)
        throw new RoadFailure(
          'No interaction is found. Check whether the user is logged in or has a motor policy',
        );
      const now = this.now();
      const request = new RoadAssistanceServicesHistoryRequest(
        new GetServicesHistoryRequest(
          policyNo,
          historyServiceId(this.serviceTypeItem.type),
          gatewayDay(new Date(now.getTime() - HISTORY_WINDOW_MS)),
          gatewayDay(now),
          this.langId,
        ),
      );
      const result = await this.roadsideAssistanceApi.getServicesHistory(request);
      if (!result.ok) throw new RoadFailure(result.failure.reason);
      const reply = result.data.getServicesHistoryResponse;
      if (!isSuccessCode(reply?.resultCode)) throw new RoadFailure(reply?.resultMessage ?? '');
      const entries = reply?.serviceHistoryList;
      // The programme is read again now: the page may have switched it meanwhile.
      const serviceId = historyServiceId(this.serviceTypeItem.type);
      const kept =
        reply && entries && entries.length > 0
          ? reply.withEntries(programmeHistory(entries, serviceId, this.now()))
          : reply;
      runInAction(() => (this.servicesHistory = kept));
    } catch (error) {
      debugLog(String(error));
    } finally {
      runInAction(() => (this.isHistoryLoaded = true));
    }
  }

  /** The policy's services in the given language (the app's by default); none on any failure. */
  async getServicesList(
    options: { langId?: string } = {},
  ): Promise<RoadsideAssistanceServicesList[] | undefined> {
    try {
      const policyNo = this.findPolicyNumber();
      if (policyNo === undefined)
        throw new RoadFailure(
          'No motor policy is found. Check whether the user is logged in or has a motor policy',
        );
      const result = await this.roadsideAssistanceApi.getServicesList(
        new GetRoadAssistanceServicesRequest(
          new GetServicesDetailsRequest(options.langId ?? this.langId, policyNo),
        ),
      );
      if (!result.ok) throw new RoadFailure(result.failure.reason);
      const reply = result.data.getServicesDetailsResponse;
      if (!isSuccessCode(reply?.resultCode)) throw new RoadFailure(reply?.resultMessage ?? '');
      return reply?.servicesList;
    } catch (error) {
      debugLog(String(error));
      return undefined;
    }
  }

  async getServiceIdEnglish(): Promise<void> {
    const list = await this.getServicesList({ langId: 'E' });
    runInAction(() => (this.servicesList = list ?? []));
  }

  /** The provider's membership of the customer, or none; the customer sees nothing either way. */
  async getZozarMemberId(chassisNumber: string, policyNumber: string): Promise<string | undefined> {
    try {
      const result = await this.roadsideAssistanceApi.getZozarMemberId(
        new GetZozarMemberIdRequest(
          new GetZozarMemberIDInput(
            policyNumber,
            chassisNumber,
            this.deps.session.userID,
            this.langId,
          ),
        ),
      );
      if (!result.ok) throw new RoadFailure(result.failure.reason);
      const reply = result.data.getZozarMemberIDOutput;
      if (!isSuccessCode(reply?.statusResponse))
        throw new RoadFailure(failureMessage(reply?.statusMessage));
      return reply?.membershipID;
    } catch (error) {
      debugLog(String(error));
      return undefined;
    }
  }

  /** The name the provider knows the chosen service by: its English one. */
  private requestServiceId(): string | null {
    if (this.serviceTypeItem.type === GenerialServiceType.mvpi) return INSPECTION_REQUEST_ID;
    const chosen = this.selectedService;
    if (this.langId !== 'A') return chosen?.serviceName ?? null;
    // Several services share a main id: the chosen one is found by its own.
    const english = this.servicesList.find(
      (s) => s.serviceIdDetails !== undefined && s.serviceIdDetails === chosen?.serviceIdDetails,
    );
    return english?.serviceName ?? null;
  }

  /**
   * Services in English, the membership, then the request. A refusal and a
   * reply that never came or cannot be read are told to the customer; after
   * a time-out the request may exist, so they are sent to the history first.
   */
  async createRsaRequest(): Promise<CreateRSARequestOutput | undefined> {
    let result: GatewayResult<{ createRSARequestOutput?: CreateRSARequestOutput }>;
    try {
      await this.getServiceIdEnglish();
      const membershipId = await this.getZozarMemberId(
        this.chassisNumber ?? '',
        this.policyNumber ?? '',
      );
      const input = new CreateRSARequestInput(
        this.requestServiceId(),
        this.deps.session.user?.mobile ?? '',
        coordinateText(this.pickUpLatLng?.latitude),
        coordinateText(this.pickUpLatLng?.longitude),
        membershipId ?? null,
        this.langId,
      );
      result = await this.roadsideAssistanceApi.createRasRequest(
        new CreateRoadSideAssistenceRequest(input),
      );
    } catch (error) {
      debugLog(String(error));
      this.deps.showFailure(tr('tSomethingWentWrong'));
      return undefined;
    }
    if (!result.ok) {
      debugLog(result.failure.reason);
      this.deps.showFailure(creationFailureText(result.failure));
      return undefined;
    }
    const created = result.data.createRSARequestOutput;
    if (created?.succeeded) return created;
    this.deps.showFailure(failureMessage(created?.statusMessage));
    return undefined;
  }

  /** The address of the picked point; only the newest point's answer is kept. */
  async geocoding(): Promise<void> {
    const point = this.pickUpLatLng ?? { latitude: 0, longitude: 0 };
    const seq = ++this.geocodeSeq;
    const places = await this.deps.reverseGeocode(point);
    if (seq !== this.geocodeSeq || places.length === 0) return;
    runInAction(() => (this.address = addressOf(places[0])));
  }

  validateForm(): void {
    this.isFormValid =
      this.serviceType === GenerialServiceType.mvpi
        ? this.pickUpLatLng !== undefined && this.chassisNumber !== undefined && this.address !== ''
        : this.selectedService !== undefined &&
          this.pickUpLatLng !== undefined &&
          this.chassisNumber !== undefined;
  }

  /** A new visit of the request page: nothing chosen; the vehicle name and map type stay. */
  clear(): void {
    this.isFormValid = false;
    this.address = '';
    this.chassisNumber = undefined;
    this.pickUpLatLng = undefined;
    this.selectedService = undefined;
    this.selectedServiceIndex = -1;
    // An address still on its way belongs to the visit before.
    this.geocodeSeq += 1;
  }
}

/** A reply that did not come or could not be read: when it may have been created, say so. */
function creationFailureText(failure: GatewayFailure): string {
  if (failure.kind === 'timeout' || failure.kind === 'unreadableBody')
    return tr('tRoadRequestOutcomeUnknown');
  return tr('tSomethingWentWrong');
}
