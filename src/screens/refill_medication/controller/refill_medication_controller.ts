/*
 * Carries a medication refill request from choosing a policy member to sending it, with one MobX
 * object in front of six parts that it forwards most calls to. Past orders travel from the history
 * through the re-order part into the same medicine lines that a new request fills by hand, and the
 * submission part sends those lines after uploading the prescription. The request mode and the
 * delivery switch are kept in the registered view state controller, so they are read and written
 * there. onInit must run before anything reads the text fields, and onClose ends the listeners
 * that onInit added.
 */
import { getRandomValues } from 'expo-crypto';
import { action, computed, makeObservable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { ViewStateController } from '../../../utils/view_state_controller';
import { registry } from '../../../framework/registry';
import {
  dismissLoaderDialog,
  showFailureToast,
  showLoaderDialog,
} from '../../../framework/ui_ports';
import { tr } from '../../../locale/translate';
import { filePicker, type FilePicker } from '../../../platform/file_picker';
import { deviceLocation, type Placemark } from '../../../platform/location';
import type { LatLng, MapMarker, MapType } from '../../../platform/map';
import { localMobileNumber } from '../../../utils/saudi_mobile';
import { normalisedDigits } from '../../../utils/validators';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio';
import type { MedicalMember } from '../../portfolio';
import type {
  MemberHistoryElement,
  ReimbursementRepository,
  MedicineMap,
  MedicineMapEntry,
  DiagnosisEntry,
  RefillData,
  AddedMedicines,
  RemvaHistoryData,
  AttachmentList,
} from '../../medical_kit';
import { RefillMedicationService } from '../../medical_kit';
import type { AddMedicine, RefillPeriod } from '../models/add_medicine';
import type { RefillHost } from './refill_calls';
import { RefillDelivery, type DeliveryShift } from './refill_delivery';
import { RefillHistory } from './refill_history';
import { RefillLines, type AddOutcome } from './refill_lines';
import { RefillMembers } from './refill_members';
import { RefillReorder } from './refill_reorder';
import { RefillSubmission, type SubmitRemvaInput } from './refill_submission';
import {
  isRefillMobileValid,
  refillFormComplete,
  refillHasUnsavedInput,
} from './refill_form_state';

export { isRefillMobileValid };

export {
  DELIVERY_SHIFTS,
  MAP_CENTRE,
  deliveryAddressOf,
  type DeliveryShift,
} from './refill_delivery';
export { REFILL_REGIONS, type AddOutcome } from './refill_lines';
export { orderKeyOf } from './refill_reorder';
export {
  MAX_PRESCRIPTION_BYTES,
  RANDOM_CHARS,
  UPLOAD_TIMEOUT_MS,
  type SubmitRemvaInput,
} from './refill_submission';

/**
 * Everything may be left out. The constructor then uses the real service, picker, geocoder and
 * random source, and the two page callbacks do nothing but let the submission finish.
 */
export interface RefillDeps {
  service?: RefillMedicationService;
  /** The prescription upload; the registered reimbursement repository when absent. */
  uploads?: ReimbursementRepository;
  picker?: FilePicker;
  reverseGeocode?: (point: LatLng) => Promise<Placemark[]>;
  /**
   * The submission reads the returned array, 16 bytes at a time, to draw the upload's file name.
   * Bytes of 248 or more are skipped there, so a test double that returns nothing lower would keep
   * the draw looping.
   */
  randomBytes?: (bytes: Uint8Array) => Uint8Array;
  /** Shows the success sheet; resolves when it is closed, true when it went home. */
  showSuccess?: (message: string) => Promise<boolean>;
  /**
   * Called after a successful submission when showSuccess resolved to false; on true the user has
   * already gone home and going back as well would be one step too many.
   */
  goBack?: () => void;
}

/**
 * The whole state of one refill request. Its parts hold the members, the
 * history, the medicine lines, the re-order page, the delivery and the
 * submission; this class is what the pages and tests use, and it keeps the
 * contact fields, the two modes and the form's validity.
 */
export class RefillMedicationController extends BaseController implements RefillHost {
  readonly refillMedicationService: RefillMedicationService;
  readonly authController: Session;
  readonly homeController: HomeController;
  readonly viewStateController: ViewStateController;
  readonly members: RefillMembers;
  readonly history: RefillHistory;
  readonly lines: RefillLines;
  readonly reorder: RefillReorder;
  readonly delivery: RefillDelivery;
  readonly submission: RefillSubmission;

  /**
   * The three text controllers are created in onInit, hence the definite assignment marks. Until
   * then they are undefined, and submitTapped or the form checks must not be reached.
   */
  mobileController!: ZelTextEditingController;
  emailController!: ZelTextEditingController;
  searchController!: ZelTextEditingController;
  /**
   * Stop functions of the listeners registered in onInit, run by onClose.
   */
  private stops: (() => void)[] = [];

  /**
   * The parts are built in the order they need each other: lines and history before the re-order
   * part, lines before the submission. History, lines and submission receive this object as their
   * host while it is still being built, so their constructors cannot count on the later parts
   * being set.
   */
  constructor(deps: RefillDeps = {}) {
    super();
    // One service instance is shared by the history, the lines and the submission, so a test
    // replaces all their calls by passing a single service.
    this.refillMedicationService = deps.service ?? new RefillMedicationService();
    this.authController = registry.find(Session);
    this.homeController = registry.find(HomeController);
    this.viewStateController = registry.find(ViewStateController);
    this.members = new RefillMembers(this.homeController);
    // The name lookup is a closure over the members part, so a name is searched among the policy
    // members at the time of the call, not among those known at construction.
    this.history = new RefillHistory(this, this.refillMedicationService, (code) =>
      this.members.nameOf(code),
    );
    this.lines = new RefillLines(this, this.refillMedicationService);
    this.reorder = new RefillReorder(this.lines, this.history);
    // The arrow function calls reverseGeocode on deviceLocation, which keeps its "this"; passing
    // the bare method would lose it.
    this.delivery = new RefillDelivery(
      deps.reverseGeocode ?? ((p) => deviceLocation.reverseGeocode(p)),
    );
    // An absent uploads is passed on as undefined, because the submission looks up the registered
    // repository at the moment of the upload. The default showSuccess resolves to false, so a
    // success then goes on to goBack.
    this.submission = new RefillSubmission({
      host: this,
      service: this.refillMedicationService,
      lines: this.lines,
      uploads: deps.uploads,
      picker: deps.picker ?? filePicker,
      randomBytes: deps.randomBytes ?? getRandomValues,
      showSuccess: deps.showSuccess ?? (() => Promise.resolve(false)),
      goBack: deps.goBack ?? (() => undefined),
    });
    // enterReorder and selectReorderPharmacy are left out because they are async: an action covers
    // the code up to the first await, so they group their first changes with runInAction instead.
    makeObservable<RefillMedicationController>(this, {
      isFormValid: computed,
      hasUnsavedInput: computed,
      isNewRequest: computed,
      isDelivery: computed,
      setDelivery: action,
      enterNewRequest: action,
      resetOnLeave: action,
      clearCustomerData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.mobileController = new ZelTextEditingController();
    this.emailController = new ZelTextEditingController();
    this.searchController = new ZelTextEditingController();
    // A guest has no user here, so the email starts empty and the mobile number is derived from an
    // empty string.
    const user = this.authController.isLoggedIn ? this.authController.user : undefined;
    // The field holds the local form of the number. The submission converts it again and puts +966
    // in front, so the country code must not be added here.
    this.mobileController.text = localMobileNumber(user?.mobile ?? '');
    this.emailController.text = user?.EMail ?? '';
    // An empty query lists all policy members, which fills the cards before anything is typed.
    // While no policy is loaded the call changes nothing.
    this.searchMemberList('');
    // Both registrations return a stop function. Without keeping them, typing or a logout could
    // still call into this controller after it was closed.
    this.stops.push(
      this.searchController.addListener((text) => this.searchMemberList(text)),
      this.authController.addLogoutClear(() => this.clearCustomerData()),
    );
  }

  override onClose(): void {
    for (const stop of this.stops) stop();
    // Emptying the list keeps a second close from running the same stop functions again.
    this.stops = [];
    super.onClose();
  }

  /** Nothing of a customer who has left stays on screen. */
  clearCustomerData(): void {
    this.history.clear();
    this.members.clear();
    // Lines and ticks have to go together: a tick left behind would show an order as chosen while
    // the request no longer holds its medicine.
    this.lines.setLines([]);
    this.reorder.clearTicks();
    this.submission.clearPrescription();
  }

  // ── Members (the parts say what each member does) ─────────────────────

  get memberList(): MedicalMember[] {
    return this.members.memberList;
  }

  get selectedMemberCode(): string | undefined {
    return this.members.selectedMemberCode;
  }

  get isMemberListExpanded(): boolean {
    return this.members.isMemberListExpanded;
  }

  get policyMembers(): MedicalMember[] {
    return this.members.policyMembers;
  }

  get selectedMember(): MedicalMember | undefined {
    return this.members.selectedMember;
  }

  isSelected(member: MedicalMember): boolean {
    return this.members.isSelected(member);
  }

  searchMemberList(query: string): void {
    this.members.searchMemberList(query);
  }

  /**
   * An undefined or unknown code is no error; selectedMember then falls back on the policy's first
   * member.
   */
  selectMemberCode(code: string | undefined): void {
    this.members.selectMemberCode(code);
  }

  /** A member card tap: choose the member and load that member's history under the loader. */
  async selectMember(member: MedicalMember): Promise<void> {
    // The choice comes before the load, because loadSelectedMemberHistory takes no member and
    // reads the selected one.
    this.selectMemberCode(member.sMemberCode);
    await this.withLoader(() => this.loadSelectedMemberHistory());
  }

  updateHistoryEnable(): void {
    this.members.updateHistoryEnable();
  }

  // ── Lists of values, history ────────────────────────────────────────

  get historyData(): RemvaHistoryData | undefined {
    return this.history.historyData;
  }

  get historyElements(): MemberHistoryElement[] {
    return this.history.historyElements;
  }

  getRemvaLovsInfo(): Promise<void> {
    return this.lines.getRemvaLovsInfo();
  }

  getRemvaHistoryInfo(cardCode: string, policyNumber: string): Promise<boolean> {
    return this.history.getRemvaHistoryInfo(cardCode, policyNumber);
  }

  /** The first member's history, for the landing page. */
  async loadFirstMemberHistory(): Promise<void> {
    // Takes the policy's first member even when another one is chosen. Without members it returns
    // before a loader appears.
    const first = this.policyMembers[0];
    if (!first) return;
    await this.withLoader(() =>
      this.getRemvaHistoryInfo(first.sMemberCode ?? '', this.homeController.mdPolicyNumber),
    );
  }

  /**
   * The result tells selectReorderPharmacy whether to go on. When the policy has no members, the
   * card code sent is an empty string.
   */
  private loadSelectedMemberHistory(): Promise<boolean> {
    return this.getRemvaHistoryInfo(
      this.selectedMember?.sMemberCode ?? '',
      this.homeController.mdPolicyNumber,
    );
  }

  // ── Validity ────────────────────────────────────────────────────────

  get isNewRequest(): boolean {
    // True for a new request and false for a re-order. enterNewRequest, enterReorder and
    // resetOnLeave switch it through the view state controller.
    return this.viewStateController.isFirstChoice;
  }

  /**
   * Reads the flag that setDelivery writes; the delivery part holds the date, shift and place but
   * not this choice.
   */
  get isDelivery(): boolean {
    return this.viewStateController.refillDateRequired;
  }

  /** Whether the request may go: contact, medicines, their pharmacy, the date of a delivery, the image. */
  get isFormValid(): boolean {
    // The check receives the whole controller and reads its fields and getters. As a computed
    // value, the result is worked out again when an observable it read has changed.
    return refillFormComplete(this);
  }

  /** Whether the request holds choices that leaving would lose. */
  get hasUnsavedInput(): boolean {
    // The user is passed under the same login test that onInit applies when it prefills the
    // contact fields; a guest gives undefined.
    return refillHasUnsavedInput(
      this,
      this.authController.isLoggedIn ? this.authController.user : undefined,
    );
  }

  /** The form's validity now; it follows the fields by itself. */
  validateRefillMedication(): boolean {
    return this.isFormValid;
  }

  // ── New request: pickers, counter, lines ────────────────────────────

  get regions(): readonly string[] {
    return this.lines.regions;
  }

  get refillData(): RefillData | undefined {
    return this.lines.refillData;
  }

  get pharmacyData(): RefillData | undefined {
    return this.lines.pharmacyData;
  }

  get medicineMap(): MedicineMap | undefined {
    return this.lines.medicineMap;
  }

  get selectedDiagnosis(): DiagnosisEntry | undefined {
    return this.lines.selectedDiagnosis;
  }

  get selectedMedicine(): MedicineMapEntry | undefined {
    return this.lines.selectedMedicine;
  }

  get selectedPharmacy(): DiagnosisEntry | undefined {
    return this.lines.selectedPharmacy;
  }

  get addMedicineList(): AddMedicine[] {
    return this.lines.addMedicineList;
  }

  get numberOfBoxes(): number {
    return this.lines.numberOfBoxes;
  }

  get selectedRefillPeriod(): RefillPeriod {
    return this.lines.selectedRefillPeriod;
  }

  get selectedRegion(): string {
    return this.lines.selectedRegion;
  }

  get listPharmacy(): DiagnosisEntry | undefined {
    return this.lines.listPharmacy;
  }

  selectRegion(region: string): void {
    this.lines.selectRegion(region);
  }

  selectPharmacy(pharmacy: DiagnosisEntry | undefined): void {
    this.lines.selectPharmacy(pharmacy);
  }

  /** Chooses a diagnosis and looks its medicines up at the chosen pharmacy, under the loader. */
  async selectDiagnosis(diagnosis: DiagnosisEntry): Promise<void> {
    this.lines.chooseDiagnosis(diagnosis);
    // With no pharmacy chosen, the lookup still runs, with an empty pharmacy code.
    await this.withLoader(() =>
      this.getRemvaMedicineInfo(diagnosis.key, this.selectedPharmacy?.key ?? ''),
    );
  }

  selectMedicine(medicine: MedicineMapEntry | undefined): void {
    this.lines.selectMedicine(medicine);
  }

  getRemvaMedicineInfo(
    diagnosisCode: string,
    pharmacyCode: string,
  ): Promise<MedicineMap | undefined> {
    return this.lines.getRemvaMedicineInfo(diagnosisCode, pharmacyCode);
  }

  decreaseBoxes(): void {
    this.lines.decreaseBoxes();
  }

  increaseBoxes(): void {
    this.lines.increaseBoxes();
  }

  selectRefillPeriod(period: RefillPeriod): void {
    this.lines.selectRefillPeriod(period);
  }

  addMedicineTapped(): AddOutcome {
    return this.lines.addMedicineTapped();
  }

  confirmedAdd(): boolean {
    return this.lines.confirmedAdd();
  }

  deleteMedicine(line: AddMedicine): void {
    this.lines.deleteMedicine(line);
  }

  // ── Prescription ────────────────────────────────────────────────────

  get prescriptionFileName(): string {
    return this.submission.prescriptionFileName;
  }

  get prescriptionImage(): { name: string; base64: string } | undefined {
    return this.submission.prescriptionImage;
  }

  /**
   * Replaces the image alone and leaves prescriptionFileName as it was, whereas
   * selectPrescriptionFile sets both together.
   */
  set prescriptionImage(image: { name: string; base64: string } | undefined) {
    this.submission.prescriptionImage = image;
  }

  /**
   * A cancelled, oversized, unsupported or failed pick keeps the earlier image, and all but the
   * cancelled one show a toast. The limit is 3.5 × 1024 × 1024 = 3,670,016 bytes, so a 4 MiB photo
   * is refused.
   */
  selectPrescriptionFile(): Promise<void> {
    return this.submission.selectPrescriptionFile();
  }

  // ── Collection ──────────────────────────────────────────────────────

  get mapType(): MapType {
    return this.delivery.mapType;
  }

  get deliveryLocation(): LatLng | undefined {
    return this.delivery.deliveryLocation;
  }

  get deliveryAddress(): string {
    return this.delivery.deliveryAddress;
  }

  get markers(): MapMarker[] {
    return this.delivery.markers;
  }

  get selectedShift(): DeliveryShift {
    return this.delivery.selectedShift;
  }

  get refillReminder(): boolean {
    return this.delivery.refillReminder;
  }

  get deliveryDate(): Date | undefined {
    return this.delivery.deliveryDate;
  }

  setDelivery(delivery: boolean): void {
    this.viewStateController.refillDateRequired = delivery;
  }

  setDeliveryDate(date: Date): void {
    this.delivery.setDeliveryDate(date);
  }

  selectShift(shift: DeliveryShift): void {
    this.delivery.selectShift(shift);
  }

  toggleReminder(): void {
    this.delivery.toggleReminder();
  }

  setMapType(type: MapType): void {
    this.delivery.setMapType(type);
  }

  pickLocation(point: LatLng): void {
    this.delivery.pickLocation(point);
  }

  geocoding(): Promise<void> {
    return this.delivery.geocoding();
  }

  // ── Modes and leaving ───────────────────────────────────────────────

  enterNewRequest(): void {
    // Both modes share one line list and one chosen pharmacy, so lines ticked on the re-order page
    // would otherwise turn up in the new request.
    this.viewStateController.setFirstChoice(true);
    this.lines.setLines([]);
    this.reorder.clearTicks();
    this.lines.selectPharmacy(undefined);
  }

  async enterReorder(): Promise<void> {
    // One action joins the mode switch and the clearing, so no observer sees the re-order mode
    // with the earlier choices still in place.
    runInAction(() => {
      this.viewStateController.setFirstChoice(false);
      this.clearChoices();
    });
    await this.withLoader(() => this.loadSelectedMemberHistory());
  }

  /**
   * Not an action itself; both callers, enterReorder and resetOnLeave, run it inside one.
   */
  private clearChoices(): void {
    this.lines.clearChoices();
    this.reorder.clearOrders();
  }

  /** Leaving the request page: choices go and the next visit opens a new request. */
  resetOnLeave(): void {
    this.clearChoices();
    this.viewStateController.setFirstChoice(true);
  }

  // ── Re-order ────────────────────────────────────────────────────────

  get ordersInSelectedPharmacy(): AddedMedicines[] {
    return this.reorder.ordersInSelectedPharmacy;
  }

  get ordersInDateRange(): AddedMedicines[] {
    return this.reorder.ordersInDateRange;
  }

  get selectedOrderKeys(): string[] {
    return this.reorder.selectedOrderKeys;
  }

  get fromDate(): Date | undefined {
    return this.reorder.fromDate;
  }

  get toDate(): Date | undefined {
    return this.reorder.toDate;
  }

  /** A pharmacy on the re-order page: earlier ticks and their lines go, the offered orders follow. */
  async selectReorderPharmacy(pharmacy: DiagnosisEntry): Promise<void> {
    // The pharmacy is set before the load below, which reads it from the lines to ask what is on
    // offer. Old lines go in the same action, as they carry the pharmacy they were added with.
    runInAction(() => {
      this.lines.selectPharmacy(pharmacy);
      this.lines.setLines([]);
      this.reorder.clearOrders();
    });
    await this.withLoader(async () => {
      // Both order lists were emptied above, so stopping here leaves no offers on the page instead
      // of those of the previous pharmacy.
      if (!(await this.loadSelectedMemberHistory())) return;
      // Must finish before loadedOrders, which filters the list that this call stores.
      await this.reorder.loadOrdersHavingMedicinesInSelectedPharma();
      this.reorder.loadedOrders();
    });
  }

  loadOrdersHavingMedicinesInSelectedPharma(): Promise<void> {
    return this.reorder.loadOrdersHavingMedicinesInSelectedPharma();
  }

  loadedOrders(): void {
    this.reorder.loadedOrders();
  }

  setFromDate(date: Date): void {
    this.reorder.setFromDate(date);
  }

  setToDate(date: Date): void {
    this.reorder.setToDate(date);
  }

  isOrderTicked(order: AddedMedicines): boolean {
    return this.reorder.isOrderTicked(order);
  }

  toggleOrder(order: AddedMedicines): void {
    this.reorder.toggleOrder(order);
  }

  // ── Submission ──────────────────────────────────────────────────────

  get uploadFileName(): string {
    return this.submission.uploadFileName;
  }

  get submitting(): boolean {
    return this.submission.submitting;
  }

  getRandomString(): string {
    return this.submission.getRandomString();
  }

  /** The submit button: refuses an incomplete form and a second tap while one is under way. */
  async submitTapped(): Promise<void> {
    // The flag stays true through the upload, the request and the success sheet.
    // getSubmitRemvaInfo tests it again, since it can also be called directly.
    if (this.submitting) return;
    if (!this.isFormValid) {
      showFailureToast(tr('Fill the details'));
      return;
    }
    // May be the default first member rather than a tapped one; with no member at all, the code
    // and names are sent empty.
    const member = this.selectedMember;
    // Not run under withLoader, because the submission shows its own loader and turns its own
    // errors into toasts.
    await this.getSubmitRemvaInfo({
      memberCode: member?.sMemberCode ?? '',
      medicines: this.lines.requestMedicines(),
      email: normalisedDigits(this.emailController.text),
      idNumber: this.authController.iqamahID,
      mobile: this.mobileController.text,
      patientName: member?.sMemberName ?? '',
      policyNumber: this.homeController.mdPolicyNumber,
      requestName: member?.sMemberName ?? '',
    });
  }

  getSubmitRemvaInfo(input: SubmitRemvaInput): Promise<void> {
    return this.submission.getSubmitRemvaInfo(input);
  }

  /**
   * References come back in the order of the attachments. One failed upload makes the whole result
   * undefined, after a toast.
   */
  sendDocuments(attachments: AttachmentList[]): Promise<string[] | undefined> {
    return this.submission.sendDocuments(attachments);
  }

  /**
   * Cites the first reference under the file name that getSubmitRemvaInfo drew beforehand. A
   * success without a description resolves to "", so callers must compare with undefined and not
   * test for truthiness.
   */
  submitRemvaRequest(references: string[], input: SubmitRemvaInput): Promise<string | undefined> {
    return this.submission.submitRemvaRequest(references, input);
  }

  // ── Helpers ─────────────────────────────────────────────────────────

  /** Runs the work under the modal loader, which closes whatever happens. */
  async withLoader<T>(work: () => Promise<T>): Promise<T | undefined> {
    const loader = showLoaderDialog();
    try {
      // The await is needed: returning the bare promise would run the finally block at once,
      // closing the loader early, and a rejection would slip past the catch.
      return await work();
    } catch (error) {
      if (__DEV__) console.warn('refill', String(error));
      showFailureToast(tr('tSomethingWentWrong'));
      // Callers see a failure as undefined, not as a rejection, and the toast has already been
      // shown.
      return undefined;
    } finally {
      dismissLoaderDialog(loader);
    }
  }
}
