import { getRandomValues } from 'expo-crypto';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { BaseController } from '../../../core/base_controller';
import { failed, failureOf, type GatewayFailure } from '../../../core/gateway_result';
import { REQUEST_TIMEOUT_MS } from '../../../core/http_support';
import { ViewStateController } from '../../../utils/view_state_controller';
import { registry } from '../../../framework/registry';
import { tr, trText } from '../../../locale/translate';
import { filePicker, type FilePicker } from '../../../platform/file_picker';
import { deviceLocation, type Placemark } from '../../../platform/location';
import type { LatLng, MapMarker, MapType } from '../../../platform/map';
import { currentLang } from '../../../utils/constants';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { isSaudiMobile, localMobileNumber } from '../../../utils/saudi_mobile';
import { showFailureToast } from '../../../widgets/toasts';
import { normalisedDigits } from '../../../utils/validators';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import type { MedicalMember } from '../../portfolio/models/medical_member';
import { MemberHistoryElement } from '../../medical_kit/models/member_history_element';
import { AttachDocumentsRequest } from '../../medical_kit/models/attach_documents';
import { ReimbursementRepository } from '../../medical_kit/repository/reimbursement_repository';
import { MemberHisoryType } from '../../medical_kit/models/member_hisory_type';
import { RefillMedicationService } from '../../medical_kit/api/refill_medication_service';
import { AddMedicine, refillPeriodOf, type RefillPeriod } from '../models/add_medicine';
import {
  GetRemvaMedicineInfoRequest,
  MedicineMapEntry,
  type MedicineMap,
} from '../../medical_kit/models/medicine_map';
import {
  DiagnosisEntry,
  GetRemvaLovsInfoRequest,
  type RefillData,
} from '../../medical_kit/models/refill_lovs';
import {
  GetRemvaHistoryInfoRequest,
  type AddedMedicines,
  type RemvaHistoryData,
} from '../../medical_kit/models/remva_history';
import {
  AttachmentList,
  RefillAddedMedicines,
  RefillRemvaAddedMedicinesDTO,
  SubmitRemvaInfoRequest,
} from '../../medical_kit/models/submit_remva';

export const REFILL_REGIONS = [
  'Riyadh',
  'Makkah Al Mukuramah',
  'Eastern Region',
  'Al Madina Al Munawara / Tabuk',
  'Qassim / Hail',
  'Asseer / Najran / Baha',
  'Northern Boarders Region / Jouf',
  'Jazan',
] as const;

export const RANDOM_CHARS = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
/** The prescription may weigh 3.5 MiB at most. */
export const MAX_PRESCRIPTION_BYTES = 3.5 * 1024 * 1024;
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic', 'gif', 'webp'];
export const DELIVERY_SHIFTS = ['morning', 'Evening'] as const;
export type DeliveryShift = (typeof DELIVERY_SHIFTS)[number];
export const MAP_CENTRE: LatLng = { latitude: 23.8859, longitude: 45.0792 };

/** The prescription upload keeps the refill client's time-out; the shared upload has none of its own. */
export const UPLOAD_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

const PIN: ImageSourcePropType = require('../../../../assets/images/navigation.png');

export function isRefillMobileValid(text: string): boolean {
  return isSaudiMobile(localMobileNumber(text));
}

/** The address line of a placemark: the named parts, each followed by " ,", then the country. */
export function deliveryAddressOf(place: Placemark): string {
  const parts = [place.subLocality, place.city, place.region, place.postalCode];
  const named = parts.filter((p): p is string => typeof p === 'string' && p !== '');
  const line = named.map((p) => `${p} ,`).join('') + (place.country ?? '');
  // No geocoder on the web: the coordinates stand in for the address.
  return line === '' ? place.label : line;
}

/** What tells one past order from another on the re-order page. */
export function orderKeyOf(order: AddedMedicines): string {
  return [
    order.remveApprovalNo ?? '',
    order.refillId ?? '',
    order.diagnosisCode ?? '',
    order.medicineCode,
    order.remveSubmittedDate ?? '',
  ].join('|');
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export interface RefillDeps {
  service?: RefillMedicationService;
  /** The prescription upload; the registered reimbursement repository when absent. */
  uploads?: ReimbursementRepository;
  picker?: FilePicker;
  reverseGeocode?: (point: LatLng) => Promise<Placemark[]>;
  randomBytes?: (bytes: Uint8Array) => Uint8Array;
  /** Shows the success sheet; resolves when it is closed, true when it went home. */
  showSuccess?: (message: string) => Promise<boolean>;
  goBack?: () => void;
}

/** What the submission sends of the request page. */
export interface SubmitRemvaInput {
  memberCode: string;
  medicines: RefillRemvaAddedMedicinesDTO;
  email: string;
  idNumber: string;
  mobile: string;
  patientName: string;
  policyNumber: string;
  requestName: string;
}

export type AddOutcome = 'added' | 'askToClear' | 'missing';

/** The whole state of one refill request: members, lists of values, lines, history, delivery, image. */
export class RefillMedicationController extends BaseController {
  readonly regions: readonly string[] = REFILL_REGIONS;
  readonly refillMedicationService: RefillMedicationService;
  readonly authController: Session;
  readonly homeController: HomeController;
  readonly viewStateController: ViewStateController;
  private readonly uploads: ReimbursementRepository | undefined;
  private readonly picker: FilePicker;
  private readonly reverseGeocode: (point: LatLng) => Promise<Placemark[]>;
  private readonly randomBytes: (bytes: Uint8Array) => Uint8Array;
  private readonly showSuccess: (message: string) => Promise<boolean>;
  private readonly goBack: () => void;

  mapType: MapType = 'normal';
  medicineMap: MedicineMap | undefined = undefined;
  refillData: RefillData | undefined = undefined;
  pharmacyData: RefillData | undefined = undefined;
  historyData: RemvaHistoryData | undefined = undefined;
  historyElements: MemberHistoryElement[] = [];
  ordersInSelectedPharmacy: AddedMedicines[] = [];
  ordersInDateRange: AddedMedicines[] = [];
  selectedOrderKeys: string[] = [];
  isMemberListExpanded = false;
  selectedDiagnosis: DiagnosisEntry | undefined = undefined;
  selectedMedicine: MedicineMapEntry | undefined = undefined;
  selectedPharmacy: DiagnosisEntry | undefined = undefined;
  deliveryLocation: LatLng | undefined = undefined;
  addMedicineList: AddMedicine[] = [];
  /** The member the request is for, by member code; the policy's first member until one is chosen. */
  selectedMemberCode: string | undefined = undefined;
  isFormValid = false;
  deliveryAddress = '';
  numberOfBoxes = 1;
  selectedRefillPeriod: RefillPeriod = 1;
  selectedRegion: string = 'Riyadh';
  selectedShift: DeliveryShift = 'morning';
  refillReminder = false;
  deliveryDate: Date | undefined = undefined;
  fromDate: Date | undefined = undefined;
  toDate: Date | undefined = undefined;
  memberList: MedicalMember[] = [];
  prescriptionFileName = '';
  prescriptionImage: { name: string; base64: string } | undefined = undefined;
  uploadFileName = '';
  markers: MapMarker[] = [];
  /** A submission is under way; a second tap does nothing. */
  submitting = false;

  mobileController!: ZelTextEditingController;
  emailController!: ZelTextEditingController;
  searchController!: ZelTextEditingController;
  private stops: (() => void)[] = [];
  private geocodeSeq = 0;

  constructor(deps: RefillDeps = {}) {
    super();
    this.refillMedicationService = deps.service ?? new RefillMedicationService();
    this.authController = registry.find(Session);
    this.homeController = registry.find(HomeController);
    this.viewStateController = registry.find(ViewStateController);
    this.uploads = deps.uploads;
    this.picker = deps.picker ?? filePicker;
    this.reverseGeocode = deps.reverseGeocode ?? ((p) => deviceLocation.reverseGeocode(p));
    this.randomBytes = deps.randomBytes ?? getRandomValues;
    this.showSuccess = deps.showSuccess ?? (() => Promise.resolve(false));
    this.goBack = deps.goBack ?? (() => undefined);
    makeObservable<RefillMedicationController>(this, {
      mapType: observable,
      medicineMap: observable.ref,
      refillData: observable.ref,
      pharmacyData: observable.ref,
      historyData: observable.ref,
      historyElements: observable.ref,
      ordersInSelectedPharmacy: observable.ref,
      ordersInDateRange: observable.ref,
      selectedOrderKeys: observable.ref,
      isMemberListExpanded: observable,
      selectedDiagnosis: observable.ref,
      selectedMedicine: observable.ref,
      selectedPharmacy: observable.ref,
      deliveryLocation: observable.ref,
      addMedicineList: observable.ref,
      selectedMemberCode: observable,
      isFormValid: observable,
      deliveryAddress: observable,
      numberOfBoxes: observable,
      selectedRefillPeriod: observable,
      selectedRegion: observable,
      selectedShift: observable,
      refillReminder: observable,
      deliveryDate: observable.ref,
      fromDate: observable.ref,
      toDate: observable.ref,
      memberList: observable.ref,
      prescriptionFileName: observable,
      prescriptionImage: observable.ref,
      markers: observable.ref,
      submitting: observable,
      listPharmacy: computed,
      isNewRequest: computed,
      isDelivery: computed,
      policyMembers: computed,
      selectedMember: computed,
      searchMemberList: action,
      selectMemberCode: action,
      updateHistoryEnable: action,
      validateRefillMedication: action,
      selectRegion: action,
      selectPharmacy: action,
      decreaseBoxes: action,
      increaseBoxes: action,
      selectRefillPeriod: action,
      addMedicineTapped: action,
      confirmedAdd: action,
      deleteMedicine: action,
      setDelivery: action,
      setDeliveryDate: action,
      selectShift: action,
      toggleReminder: action,
      setMapType: action,
      pickLocation: action,
      enterNewRequest: action,
      resetOnLeave: action,
      loadedOrders: action,
      toggleOrder: action,
      setFromDate: action,
      setToDate: action,
      clearCustomerData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.mobileController = new ZelTextEditingController();
    this.emailController = new ZelTextEditingController();
    this.searchController = new ZelTextEditingController();
    const user = this.authController.isLoggedIn ? this.authController.user : undefined;
    this.mobileController.text = localMobileNumber(user?.mobile ?? '');
    this.emailController.text = user?.EMail ?? '';
    this.searchMemberList('');
    this.stops.push(
      this.searchController.addListener((text) => this.searchMemberList(text)),
      this.authController.addLogoutClear(() => this.clearCustomerData()),
    );
    this.validateRefillMedication();
  }

  override onClose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    super.onClose();
  }

  /** Nothing of a customer who has left stays on screen. */
  clearCustomerData(): void {
    this.historyData = undefined;
    this.historyElements = [];
    this.memberList = [];
    this.addMedicineList = [];
    this.selectedOrderKeys = [];
    this.prescriptionImage = undefined;
    this.prescriptionFileName = '';
  }

  // ── Members ──────────────────────────────────────────────────────────

  get policyMembers(): MedicalMember[] {
    return this.homeController.medicalPolicyDetails[0]?.members ?? [];
  }

  /** The chosen member, wherever the search left the list; the first member by default. */
  get selectedMember(): MedicalMember | undefined {
    const members = this.policyMembers;
    if (this.selectedMemberCode !== undefined) {
      const chosen = members.find((m) => m.sMemberCode === this.selectedMemberCode);
      if (chosen) return chosen;
    }
    return members[0];
  }

  isSelected(member: MedicalMember): boolean {
    return this.selectedMember === member;
  }

  /** Filters the shown members; the choice stays with its member. */
  searchMemberList(query: string): void {
    if (this.homeController.medicalPolicyDetails.length === 0) return;
    const members = this.policyMembers;
    const q = query.trim().toLowerCase();
    this.memberList =
      q === '' ? members : members.filter((m) => (m.sMemberName ?? '').toLowerCase().includes(q));
  }

  selectMemberCode(code: string | undefined): void {
    this.selectedMemberCode = code;
  }

  /** A member card tap: choose the member and load that member's history under the loader. */
  async selectMember(member: MedicalMember): Promise<void> {
    this.selectMemberCode(member.sMemberCode);
    await this.withLoader(() => this.loadSelectedMemberHistory());
  }

  updateHistoryEnable(): void {
    this.isMemberListExpanded = !this.isMemberListExpanded;
  }

  // ── Lists of values, history ────────────────────────────────────────

  async getRemvaLovsInfo(): Promise<void> {
    const reply = await this.refillMedicationService.getRemvaLovsInfo(
      new GetRemvaLovsInfoRequest(currentLang()).toJson(),
    );
    if (!reply.ok) {
      this.report(reply.failure, 'Something went wrong while getting Lovs Info Response');
      return;
    }
    const data = reply.data.data?.withSortedPharmacies();
    runInAction(() => {
      this.refillData = data;
      this.pharmacyData = data;
    });
  }

  /** Loads one member's refill history; the interactions name that member. */
  async getRemvaHistoryInfo(cardCode: string, policyNumber: string): Promise<boolean> {
    const reply = await this.refillMedicationService.getRemvaHistoryInfo(
      new GetRemvaHistoryInfoRequest(currentLang(), policyNumber, cardCode).toJson(),
    );
    if (!reply.ok) {
      this.report(reply.failure, 'Something went wrong while getting Refill History');
      return false;
    }
    const data = reply.data.data;
    const name = this.policyMembers.find((m) => m.sMemberCode === cardCode)?.sMemberName ?? '';
    const medicines = data?.addedMedicines ?? [];
    const elements = medicines.map(
      (m) =>
        new MemberHistoryElement({
          question: '',
          referenceNumber: m.remveApprovalNo === undefined ? undefined : String(m.remveApprovalNo),
          memberName: name,
          submissionDate: m.remveSubmittedDate,
          status: m.remveApprovalStatus,
          medicineCollection: m.remveRequestType === 'P' ? tr('Pick up') : tr('Delivery'),
          type: MemberHisoryType.refill,
        }),
    );
    if (data?.remvaAddedMedicinesDTO?.addedMedicines) {
      const now = Date.now();
      const keyed = medicines.map((m) => ({ m, t: m.convertedDOBtoDate?.getTime() ?? now }));
      keyed.sort((a, b) => b.t - a.t);
      data.remvaAddedMedicinesDTO.addedMedicines.splice(
        0,
        medicines.length,
        ...keyed.map((k) => k.m),
      );
    }
    runInAction(() => {
      this.historyData = data;
      this.historyElements = elements;
    });
    return true;
  }

  /** The first member's history, for the landing page. */
  async loadFirstMemberHistory(): Promise<void> {
    const first = this.policyMembers[0];
    if (!first) return;
    await this.withLoader(() =>
      this.getRemvaHistoryInfo(first.sMemberCode ?? '', this.homeController.mdPolicyNumber),
    );
  }

  private loadSelectedMemberHistory(): Promise<boolean> {
    return this.getRemvaHistoryInfo(
      this.selectedMember?.sMemberCode ?? '',
      this.homeController.mdPolicyNumber,
    );
  }

  // ── Validity ────────────────────────────────────────────────────────

  get isNewRequest(): boolean {
    return this.viewStateController.isFirstChoice;
  }

  get isDelivery(): boolean {
    return this.viewStateController.refillDateRequired;
  }

  validateRefillMedication(): boolean {
    this.isFormValid =
      isRefillMobileValid(this.mobileController?.text ?? '') &&
      (this.selectedPharmacy !== undefined || this.isNewRequest) &&
      (!this.isDelivery || this.deliveryDate !== undefined) &&
      (this.emailController?.text ?? '').trim() !== '' &&
      this.addMedicineList.length > 0 &&
      (this.prescriptionImage?.name ?? '') !== '';
    return this.isFormValid;
  }

  // ── New request: pickers, counter, lines ────────────────────────────

  /** The pharmacy of the lines already added. */
  get listPharmacy(): DiagnosisEntry | undefined {
    return this.addMedicineList[0]?.pharmacy;
  }

  selectRegion(region: string): void {
    this.selectedRegion = region;
  }

  selectPharmacy(pharmacy: DiagnosisEntry | undefined): void {
    this.selectedPharmacy = pharmacy;
    this.validateRefillMedication();
  }

  /** Chooses a diagnosis and looks its medicines up at the chosen pharmacy, under the loader. */
  async selectDiagnosis(diagnosis: DiagnosisEntry): Promise<void> {
    runInAction(() => {
      this.selectedDiagnosis = diagnosis;
      this.selectedMedicine = undefined;
    });
    await this.withLoader(() =>
      this.getRemvaMedicineInfo(diagnosis.key, this.selectedPharmacy?.key ?? ''),
    );
  }

  selectMedicine(medicine: MedicineMapEntry | undefined): void {
    runInAction(() => (this.selectedMedicine = medicine));
  }

  async getRemvaMedicineInfo(
    diagnosisCode: string,
    pharmacyCode: string,
  ): Promise<MedicineMap | undefined> {
    const reply = await this.refillMedicationService.getRemvaMedicineInfo(
      new GetRemvaMedicineInfoRequest(currentLang(), diagnosisCode, pharmacyCode).toJson(),
    );
    if (!reply.ok) {
      this.report(reply.failure, 'Something went wrong while getting Medicine Info');
      return undefined;
    }
    const map = reply.data.data?.medicineMap;
    runInAction(() => (this.medicineMap = map));
    return map;
  }

  decreaseBoxes(): void {
    if (this.numberOfBoxes > 1) this.numberOfBoxes -= 1;
  }

  increaseBoxes(): void {
    if (this.numberOfBoxes < 20) this.numberOfBoxes += 1;
  }

  selectRefillPeriod(period: RefillPeriod): void {
    this.selectedRefillPeriod = period;
  }

  /** "Add Medicine": adds the line, or asks before mixing pharmacies, or says what is missing. */
  addMedicineTapped(): AddOutcome {
    const listPharmacy = this.listPharmacy;
    if (
      this.addMedicineList.length > 0 &&
      listPharmacy !== undefined &&
      this.selectedPharmacy?.key !== listPharmacy.key
    )
      return 'askToClear';
    if (!this.appendChosenMedicine()) {
      showFailureToast('Fill the Details');
      return 'missing';
    }
    return 'added';
  }

  /** The dialog's "Ok": the list is cleared only when the new medicine can take its place. */
  confirmedAdd(): boolean {
    if (!this.selectedDiagnosis || !this.selectedMedicine) {
      showFailureToast(tr('Fill the details'));
      return false;
    }
    this.addMedicineList = [];
    return this.appendChosenMedicine();
  }

  private appendChosenMedicine(): boolean {
    const diagnosis = this.selectedDiagnosis;
    const medicine = this.selectedMedicine;
    if (!diagnosis || !medicine) return false;
    this.addMedicineList = [
      ...this.addMedicineList,
      new AddMedicine(
        diagnosis,
        medicine,
        this.numberOfBoxes,
        this.selectedRefillPeriod,
        this.selectedPharmacy,
      ),
    ];
    this.validateRefillMedication();
    this.selectedDiagnosis = undefined;
    this.selectedMedicine = undefined;
    this.selectedPharmacy = undefined;
    this.numberOfBoxes = 1;
    this.selectedRegion = 'Riyadh';
    this.selectedRefillPeriod = 1;
    return true;
  }

  deleteMedicine(line: AddMedicine): void {
    this.addMedicineList = this.addMedicineList.filter((m) => m !== line);
    this.validateRefillMedication();
  }

  // ── Prescription ────────────────────────────────────────────────────

  async selectPrescriptionFile(): Promise<void> {
    const result = await this.picker.pickImage({
      extensions: IMAGE_EXTENSIONS,
      maxBytes: MAX_PRESCRIPTION_BYTES,
    });
    switch (result.kind) {
      case 'cancelled':
        return;
      case 'tooLarge':
        showFailureToast(tr('File size is too large.'));
        return;
      case 'unsupported':
        showFailureToast(tr('Please choose an image file'));
        return;
      case 'failed':
        showFailureToast(tr('tSomethingWentWrong'));
        return;
      case 'picked':
        runInAction(() => {
          this.prescriptionFileName = result.file.name;
          this.prescriptionImage = { name: result.file.name, base64: result.file.base64 };
          this.validateRefillMedication();
        });
    }
  }

  // ── Collection ──────────────────────────────────────────────────────

  setDelivery(delivery: boolean): void {
    this.viewStateController.refillDateRequired = delivery;
    this.validateRefillMedication();
  }

  setDeliveryDate(date: Date): void {
    this.deliveryDate = startOfDay(date);
    this.validateRefillMedication();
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

  // ── Modes and leaving ───────────────────────────────────────────────

  enterNewRequest(): void {
    this.viewStateController.changeBool(true);
    this.addMedicineList = [];
    this.selectedOrderKeys = [];
    this.selectedPharmacy = undefined;
    this.validateRefillMedication();
  }

  async enterReorder(): Promise<void> {
    runInAction(() => {
      this.viewStateController.changeBool(false);
      this.clearChoices();
      this.validateRefillMedication();
    });
    await this.withLoader(() => this.loadSelectedMemberHistory());
  }

  private clearChoices(): void {
    this.selectedRegion = 'Riyadh';
    this.selectedPharmacy = undefined;
    this.selectedDiagnosis = undefined;
    this.selectedMedicine = undefined;
    this.addMedicineList = [];
    this.selectedOrderKeys = [];
    this.ordersInSelectedPharmacy = [];
    this.ordersInDateRange = [];
  }

  /** Leaving the request page: choices go and the next visit opens a new request. */
  resetOnLeave(): void {
    this.clearChoices();
    this.viewStateController.changeBool(true);
  }

  // ── Re-order ────────────────────────────────────────────────────────

  /** A pharmacy on the re-order page: earlier ticks and their lines go, the offered orders follow. */
  async selectReorderPharmacy(pharmacy: DiagnosisEntry): Promise<void> {
    runInAction(() => {
      this.selectedPharmacy = pharmacy;
      this.addMedicineList = [];
      this.selectedOrderKeys = [];
      this.ordersInSelectedPharmacy = [];
      this.ordersInDateRange = [];
    });
    await this.withLoader(async () => {
      if (!(await this.loadSelectedMemberHistory())) return;
      await this.loadOrdersHavingMedicinesInSelectedPharma();
      this.loadedOrders();
    });
    this.validateRefillMedication();
  }

  /** The past medicines the chosen pharmacy still offers, in history order. */
  async loadOrdersHavingMedicinesInSelectedPharma(): Promise<void> {
    const pharmacy = this.selectedPharmacy?.key ?? '';
    const offered = new Map<string, Set<string> | undefined>();
    const kept: AddedMedicines[] = [];
    for (const order of this.historyData?.addedMedicines ?? []) {
      const diagnosis = order.diagnosisCode ?? '';
      if (!offered.has(diagnosis)) {
        const map = await this.getRemvaMedicineInfo(diagnosis, pharmacy);
        offered.set(diagnosis, map && new Set(map.entries.map((e) => e.key)));
      }
      if (offered.get(diagnosis)?.has(order.medicineCode)) kept.push(order);
    }
    runInAction(() => (this.ordersInSelectedPharmacy = kept));
  }

  /** The offered orders between the two dates; ticks of an earlier list are cleared with their lines. */
  loadedOrders(): void {
    const from = this.fromDate;
    const to = this.toDate;
    this.ordersInDateRange = this.ordersInSelectedPharmacy.filter((order) => {
      if (!from || !to) return true;
      const date = order.convertedDOBtoDate;
      return date !== undefined && date > from && date < to;
    });
    const ticked = new Set(this.selectedOrderKeys);
    this.addMedicineList = this.addMedicineList.filter(
      (m) => m.orderKey === undefined || !ticked.has(m.orderKey),
    );
    this.selectedOrderKeys = [];
    this.validateRefillMedication();
  }

  setFromDate(date: Date): void {
    this.fromDate = startOfDay(date);
    this.loadedOrders();
  }

  setToDate(date: Date): void {
    this.toDate = startOfDay(date);
    this.loadedOrders();
  }

  isOrderTicked(order: AddedMedicines): boolean {
    return this.selectedOrderKeys.includes(orderKeyOf(order));
  }

  /** Ticks a past order into the lines, or takes it out again. */
  toggleOrder(order: AddedMedicines): void {
    const key = orderKeyOf(order);
    if (this.selectedOrderKeys.includes(key)) {
      this.selectedOrderKeys = this.selectedOrderKeys.filter((k) => k !== key);
      this.addMedicineList = this.addMedicineList.filter((m) => m.orderKey !== key);
    } else {
      this.addMedicineList = [
        ...this.addMedicineList,
        new AddMedicine(
          new DiagnosisEntry(order.diagnosisCode ?? '', order.diagnosisName ?? ''),
          new MedicineMapEntry(order.medicineCode, order.medicineName ?? ''),
          order.quantity ?? 0,
          refillPeriodOf(order.refillPreriod),
          this.selectedPharmacy,
          key,
        ),
      ];
      this.selectedOrderKeys = [...this.selectedOrderKeys, key];
    }
    this.validateRefillMedication();
  }

  // ── Submission ──────────────────────────────────────────────────────

  /** Ten characters of `RANDOM_CHARS` from the device's cryptographic source, without bias. */
  getRandomString(): string {
    let out = '';
    // 248 = 4 × 62: bytes above it are drawn again, so every character is equally likely.
    while (out.length < 10) {
      for (const byte of this.randomBytes(new Uint8Array(16))) {
        if (byte < 248 && out.length < 10) out += RANDOM_CHARS[byte % 62];
      }
    }
    return out;
  }

  /** The submit button: refuses an incomplete form and a second tap while one is under way. */
  async submitTapped(): Promise<void> {
    if (this.submitting) return;
    if (!this.validateRefillMedication()) {
      showFailureToast(tr('Fill the details'));
      return;
    }
    const member = this.selectedMember;
    await this.getSubmitRemvaInfo({
      memberCode: member?.sMemberCode ?? '',
      medicines: new RefillRemvaAddedMedicinesDTO(
        this.addMedicineList.map(
          (m) =>
            new RefillAddedMedicines(
              m.diagnosis.key,
              m.medicine.key === '' ? '0' : m.medicine.key,
              m.boxes,
              m.refillPeriod,
            ),
        ),
      ),
      email: normalisedDigits(this.emailController.text),
      idNumber: this.authController.iqamahID,
      mobile: this.mobileController.text,
      patientName: member?.sMemberName ?? '',
      policyNumber: this.homeController.mdPolicyNumber,
      requestName: member?.sMemberName ?? '',
    });
  }

  /** Uploads the prescription, then submits; the loader covers both and closes in every outcome. */
  async getSubmitRemvaInfo(input: SubmitRemvaInput): Promise<void> {
    if (this.submitting) return;
    runInAction(() => (this.submitting = true));
    const loader = showLoaderDialog();
    let succeeded: string | undefined;
    try {
      const image = this.prescriptionImage?.base64 ?? '';
      this.uploadFileName = this.getRandomString();
      let references: string[] = [];
      if (image !== '') {
        const uploaded = await this.sendDocuments([
          new AttachmentList(this.uploadFileName, image, ''),
        ]);
        if (!uploaded) return;
        references = uploaded;
      }
      succeeded = await this.submitRemvaRequest(references, input);
    } catch {
      showFailureToast(tr('Something went wrong while Submit Response'));
    } finally {
      dismissLoaderDialog(loader);
      if (succeeded === undefined) runInAction(() => (this.submitting = false));
    }
    if (succeeded === undefined) return;
    const wentHome = await this.showSuccess(succeeded);
    runInAction(() => (this.submitting = false));
    if (!wentHome) this.goBack();
  }

  /**
   * Uploads every attachment at once; the references in order, or nothing
   * when one fails (said). A reply counts only when the gateway took the file
   * and named its reference: a refusal must not become a request citing nothing.
   */
  async sendDocuments(attachments: AttachmentList[]): Promise<string[] | undefined> {
    const uploads =
      this.uploads ?? registry.find(ReimbursementRepository, 'ReimbursementRepository');
    const replies = await Promise.all(
      attachments.map((a) =>
        uploads
          .sendAttachDocuments(
            AttachDocumentsRequest.of(a.fileName ?? '', a.fileReferrence ?? ''),
            UPLOAD_TIMEOUT_MS,
          )
          .catch((error: unknown) => failed(failureOf(error))),
      ),
    );
    const references: string[] = [];
    for (const reply of replies) {
      if (!reply.ok) {
        this.report(reply.failure, 'The prescription could not be uploaded');
        return undefined;
      }
      const reference = reply.data.storedReference;
      if (reference === undefined) {
        const data = reply.data.data;
        // A "success" without a reference has nothing worth showing.
        const said = data?.resultCode === 0 ? undefined : data?.resultDescription?.trim();
        showFailureToast(said || tr('tSomethingWentWrong'));
        return undefined;
      }
      references.push(reference);
    }
    return references;
  }

  /** Posts the request; the reply's description on success, nothing on failure (said). */
  async submitRemvaRequest(
    references: string[],
    input: SubmitRemvaInput,
  ): Promise<string | undefined> {
    const request = SubmitRemvaInfoRequest.of({
      cardCode: input.memberCode,
      email: input.email,
      langCode: currentLang(),
      mobileNumber: `+966${localMobileNumber(input.mobile)}`,
      patientName: input.patientName,
      pharmacyCode: this.addMedicineList[0]?.pharmacy?.key ?? this.selectedPharmacy?.key ?? null,
      requestName: input.requestName,
      policyNo: input.policyNumber,
      IDNumber: input.idNumber,
      attachmentList:
        references.length === 0 ? [] : [new AttachmentList(this.uploadFileName, references[0], '')],
      remvaAddedMedicinesDTO: input.medicines,
    });
    const reply = await this.refillMedicationService.submitRemvaInfo(
      request.toJson(),
      input.idNumber,
    );
    if (!reply.ok) {
      this.report(reply.failure, 'Something went wrong while Submit Response');
      return undefined;
    }
    const data = reply.data.data;
    if (__DEV__) console.log('submitRemvaRequest result', data?.resultCode);
    if (data?.resultCode === 0) return data.resultDescription ?? '';
    showFailureToast(
      data?.resultDescription || trText('Something went wrong while Submit Response'),
    );
    return undefined;
  }

  // ── Helpers ─────────────────────────────────────────────────────────

  /** Runs the work under the modal loader, which closes whatever happens. */
  async withLoader<T>(work: () => Promise<T>): Promise<T | undefined> {
    const loader = showLoaderDialog();
    try {
      return await work();
    } catch (error) {
      if (__DEV__) console.warn('refill', String(error));
      showFailureToast(tr('tSomethingWentWrong'));
      return undefined;
    } finally {
      dismissLoaderDialog(loader);
    }
  }

  /** A failed call's toast: a time-out says so, anything else names what failed. */
  private report(failure: GatewayFailure, what: string): void {
    if (__DEV__) console.warn('refill', failure.kind, failure.reason);
    showFailureToast(failure.kind === 'timeout' ? tr('Future not completed') : trText(what));
  }
}
