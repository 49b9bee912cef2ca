import { action, computed, makeObservable, observable, runInAction } from 'mobx';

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
  CreateRSARequestOutput,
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

/** One row of the vehicle drop-down: the vehicle's name, its chassis number and its policy. */
export interface RoadVehicle {
  name: string;
  desc: string;
  /** The motor policy the vehicle is insured under; its membership carries the request. */
  policyNo?: string;
}

/** What the controller needs around it; the defaults are the app's own. */
export interface RoadAssistanceDeps {
  language: Pick<LanguageCon, 'langId'>;
  session: Pick<Session, 'userID' | 'user'> & Partial<Pick<Session, 'addLogoutClear'>>;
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
  /** The chosen vehicle's own policy; reset with the chassis number. */
  vehiclePolicyNumber: string | undefined = undefined;
  address = '';
  policyNumber: string | undefined = undefined;
  servicesList: RoadsideAssistanceServicesList[] = [];
  mapType: MapType = 'normal';
  serviceType = GenerialServiceType.roadAssistance;
  servicesHistory: GetServicesHistoryResponse | undefined = new GetServicesHistoryResponse();
  isHistoryLoaded = false;
  serviceTypeItem = new GenerialServiceTypeItem(GenerialServiceType.roadAssistance);
  readonly roadsideAssistanceApi: NonNullable<RoadAssistanceDeps['api']>;
  private geocodeSeq = 0;
  private readonly now: () => Date;
  /**
   * The request numbers each policy's history held when it was last read:
   * what tells a request that reached the provider, unconfirmed, from older ones.
   */
  private readonly knownRequests = new Map<string, Set<string>>();
  private stopClearing: (() => void) | undefined;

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
      vehiclePolicyNumber: observable,
      address: observable,
      servicesList: observable.ref,
      mapType: observable,
      isFormValid: computed,
      serviceType: observable,
      servicesHistory: observable.ref,
      isHistoryLoaded: observable,
      serviceTypeItem: observable.ref,
      updateGenerialServiceType: action,
      chooseVehicle: action,
      chooseService: action,
      pickLocation: action,
      setMapType: action,
      clear: action,
      forgetCustomer: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // A logout leaves nothing of the customer, even while a road page is still open.
    this.stopClearing ??= this.deps.session.addLogoutClear?.(() => this.forgetCustomer());
  }

  override onClose(): void {
    this.stopClearing?.();
    this.stopClearing = undefined;
    super.onClose();
  }

  /** At logout: the vehicle, policy, point, address, history and requests were the customer's. */
  forgetCustomer(): void {
    this.clear();
    this.knownRequests.clear();
    this.vehicleName = undefined;
    this.policyNumber = undefined;
    this.servicesList = [];
    this.servicesHistory = new GetServicesHistoryResponse();
    this.isHistoryLoaded = false;
  }

  updateGenerialServiceType(type: GenerialServiceType): void {
    if (this.serviceType === type && this.serviceTypeItem.type === type) return;
    this.serviceType = type;
    this.serviceTypeItem = new GenerialServiceTypeItem(type);
  }

  /**
   * Every vehicle of every motor policy, in portfolio order, each with its
   * policy; details without a vehicle give an empty row. A vehicle listed
   * twice (same name and chassis, under two policies) is offered once, under
   * the first.
   */
  get vehicles(): RoadVehicle[] {
    const rows: RoadVehicle[] = [];
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    for (const details of this.deps.home.motorPolicyDetails) {
      const listed = details.vehicles.length > 0 ? details.vehicles : [undefined];
      for (const vehicle of listed) {
        const row: RoadVehicle = {
          name: text(vehicle?.sVehicle),
          desc: text(vehicle?.sChassisNo),
          policyNo: details.policyNumber,
        };
        if (!rows.some((r) => r.name === row.name && r.desc === row.desc)) rows.push(row);
      }
    }
    return rows;
  }

  chooseVehicle(vehicle: RoadVehicle): void {
    this.vehicleName = vehicle.name;
    this.chassisNumber = vehicle.desc;
    this.vehiclePolicyNumber = vehicle.policyNo;
  }

  chooseService(index: number, services: readonly RoadsideAssistanceServicesList[]): void {
    this.selectedService = services[index];
    this.selectedServiceIndex = index;
  }

  setMapType(type: MapType): void {
    this.mapType = type;
  }

  /** A tap on the map: the point moves at once, its address follows. */
  pickLocation(point: LatLng): void {
    this.pickUpLatLng = point;
    void this.geocoding().catch(() => undefined);
  }

  /** The customer's motor policy numbers, in portfolio order; the first is kept in `policyNumber`. */
  private motorPolicyNumbers(): string[] {
    const numbers = [
      ...new Set(
        this.deps.home.policies.filter((p) => p.sGlob === 'MR').map((p) => p.sPolicyNo ?? ''),
      ),
    ];
    if (numbers.length > 0) this.policyNumber = numbers[0];
    return numbers;
  }

  private findPolicyNumber(): string | undefined {
    return this.motorPolicyNumbers()[0];
  }

  /** The policy a request goes under: the chosen vehicle's, else the first motor policy. */
  private get requestPolicyNumber(): string {
    return this.vehiclePolicyNumber ?? this.policyNumber ?? '';
  }

  private get langId(): string {
    return this.deps.language.langId;
  }

  /**
   * The open programme's requests of the last 30 days under every motor
   * policy of the customer, newest first. A policy whose history fails adds
   * nothing; when all fail, the history stays as it was.
   */
  async getServicesHistory(): Promise<void> {
    runInAction(() => (this.isHistoryLoaded = false));
    try {
      const policies = this.motorPolicyNumbers();
      if (policies.length === 0)
        throw new RoadFailure(
          'No interaction is found. Check whether the user is logged in or has a motor policy',
        );
      const serviceId = historyServiceId(this.serviceTypeItem.type);
      const replies = await Promise.all(policies.map((p) => this.historyOf(p, serviceId)));
      const answered = replies.filter((r): r is GetServicesHistoryResponse => r !== undefined);
      if (answered.length === 0) throw new RoadFailure('No policy history could be read');
      const entries = answered.flatMap((r) => r.serviceHistoryList ?? []);
      // The programme is read again now: the page may have switched it meanwhile.
      const keptId = historyServiceId(this.serviceTypeItem.type);
      const kept =
        entries.length > 0
          ? answered[0].withEntries(programmeHistory(entries, keptId, this.now()))
          : answered[0];
      runInAction(() => (this.servicesHistory = kept));
    } catch (error) {
      debugLog(String(error));
    } finally {
      runInAction(() => (this.isHistoryLoaded = true));
    }
  }

  /** One policy's history reply, remembered by its request numbers; none on any failure. */
  private async historyOf(
    policyNo: string,
    serviceId: string,
  ): Promise<GetServicesHistoryResponse | undefined> {
    try {
      const now = this.now();
      const result = await this.roadsideAssistanceApi.getServicesHistory(
        new RoadAssistanceServicesHistoryRequest(
          new GetServicesHistoryRequest(
            policyNo,
            serviceId,
            gatewayDay(new Date(now.getTime() - HISTORY_WINDOW_MS)),
            gatewayDay(now),
            this.langId,
          ),
        ),
      );
      if (!result.ok) throw new RoadFailure(result.failure.reason);
      const reply = result.data.getServicesHistoryResponse;
      if (!reply || !isSuccessCode(reply.resultCode))
        throw new RoadFailure(reply?.resultMessage ?? '');
      const numbers = (reply.serviceHistoryList ?? []).map((e) => e.requestNumber ?? '');
      this.knownRequests.set(policyNo, new Set(numbers.filter((n) => n !== '')));
      return reply;
    } catch (error) {
      debugLog(String(error));
      return undefined;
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
   * Services in English, the membership of the chosen vehicle's policy, then
   * the request. A refusal and a reply that never came or cannot be read are
   * told to the customer. When the answer was lost on its way (a time-out, a
   * dropped connection, an unreadable body) the request may exist: the
   * policy's history is read, and a request new there is the one created;
   * otherwise the customer is sent to the history before asking again.
   */
  async createRsaRequest(): Promise<CreateRSARequestOutput | undefined> {
    let result: GatewayResult<{ createRSARequestOutput?: CreateRSARequestOutput }>;
    let policyNo: string;
    try {
      await this.getServiceIdEnglish();
      policyNo = this.requestPolicyNumber;
      const membershipId = await this.getZozarMemberId(this.chassisNumber ?? '', policyNo);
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
      if (!outcomeUnknown(result.failure)) {
        this.deps.showFailure(tr('tSomethingWentWrong'));
        return undefined;
      }
      const found = await this.findUnconfirmedRequest(policyNo);
      if (!found) this.deps.showFailure(tr('tRoadRequestOutcomeUnknown'));
      return found;
    }
    const created = result.data.createRSARequestOutput;
    if (created?.succeeded) {
      if (created.id) this.knownRequests.get(policyNo)?.add(created.id);
      return created;
    }
    this.deps.showFailure(failureMessage(created?.statusMessage));
    return undefined;
  }

  /**
   * The request whose answer was lost: the one entry of the open programme
   * that the policy's history holds now and did not hold when last read.
   * Without an earlier reading, or with more than one new entry, nothing
   * tells which is this one.
   */
  private async findUnconfirmedRequest(
    policyNo: string,
  ): Promise<CreateRSARequestOutput | undefined> {
    const before = this.knownRequests.get(policyNo);
    if (!before) return undefined;
    const serviceId = historyServiceId(this.serviceTypeItem.type);
    const reply = await this.historyOf(policyNo, serviceId);
    const fresh = (reply?.serviceHistoryList ?? []).filter(
      (e) =>
        (e.serviceId ?? '') === serviceId &&
        (e.requestNumber ?? '') !== '' &&
        !before.has(e.requestNumber ?? ''),
    );
    if (fresh.length !== 1) return undefined;
    const found = new CreateRSARequestOutput();
    found.id = fresh[0].requestNumber;
    found.statusResponse = 's';
    return found;
  }

  /** The address of the picked point; only the newest point's answer is kept. */
  async geocoding(): Promise<void> {
    const point = this.pickUpLatLng ?? { latitude: 0, longitude: 0 };
    const seq = ++this.geocodeSeq;
    const places = await this.deps.reverseGeocode(point);
    if (seq !== this.geocodeSeq || places.length === 0) return;
    runInAction(() => (this.address = addressOf(places[0])));
  }

  /**
   * Whether the submit button acts, from the form as it stands: a point and a
   * vehicle, with its address for an inspection or a service otherwise. A
   * vehicle without a chassis number still counts as chosen.
   */
  get isFormValid(): boolean {
    const placed = this.pickUpLatLng !== undefined && this.chassisNumber !== undefined;
    return this.serviceType === GenerialServiceType.mvpi
      ? placed && this.address !== ''
      : placed && this.selectedService !== undefined;
  }

  /** A new visit of the request page: nothing chosen; the vehicle name and map type stay. */
  clear(): void {
    this.address = '';
    this.chassisNumber = undefined;
    this.vehiclePolicyNumber = undefined;
    this.pickUpLatLng = undefined;
    this.selectedService = undefined;
    this.selectedServiceIndex = -1;
    // An address still on its way belongs to the visit before.
    this.geocodeSeq += 1;
  }
}

/**
 * An answer lost after the request may have left: a time-out, a connection
 * cut (which the transport cannot tell from one never made) or a body that
 * cannot be read. A status or a refusal is an answer.
 */
function outcomeUnknown(failure: GatewayFailure): boolean {
  return (
    failure.kind === 'timeout' ||
    failure.kind === 'noConnection' ||
    failure.kind === 'unreadableBody'
  );
}
