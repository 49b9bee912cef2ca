/*
 * Holds the medicine lines of a refill request and the choices for the next line. The lists of
 * values and the medicines of a diagnosis come through refillCall; the select methods store what
 * the pickers choose. addMedicineTapped turns the choices into a line, or returns askToClear when
 * the pharmacy differs from that of the first line. In that case nothing has changed yet, and
 * confirmedAdd is the call that replaces the list. requestMedicines converts the finished lines to
 * the form that is sent.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { tr, trText } from '../../../locale/translate';
import { showFailureToast } from '../../../framework/ui_ports';
import { currentLang } from '../../../utils/constants';
import {
  RefillMedicationService,
  GetRemvaMedicineInfoRequest,
  type MedicineMap,
  type MedicineMapEntry,
  GetRemvaLovsInfoRequest,
  type DiagnosisEntry,
  type RefillData,
} from '../../medical_kit';
import { RefillAddedMedicines, RefillRemvaAddedMedicinesDTO } from '../../medical_kit';
import { AddMedicine, type RefillPeriod } from '../models/add_medicine';
import { refillCall, type RefillHost } from './refill_calls';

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

/**
 * Only 'added' means the list has changed. 'askToClear' leaves list and choices as they were,
 * ready for confirmedAdd; 'missing' comes after a toast.
 */
export type AddOutcome = 'added' | 'askToClear' | 'missing';

const MEDICINE_LOOKUP_FAILED = 'Something went wrong while getting Medicine Info';

/**
 * The medicines of the request: the lists of values, the pickers of a new
 * line (region, pharmacy, diagnosis, medicine, boxes, period) and the lines.
 */
export class RefillLines {
  readonly regions: readonly string[] = REFILL_REGIONS;
  medicineMap: MedicineMap | undefined = undefined;
  refillData: RefillData | undefined = undefined;
  pharmacyData: RefillData | undefined = undefined;
  selectedDiagnosis: DiagnosisEntry | undefined = undefined;
  selectedMedicine: MedicineMapEntry | undefined = undefined;
  selectedPharmacy: DiagnosisEntry | undefined = undefined;
  addMedicineList: AddMedicine[] = [];
  numberOfBoxes = 1;
  selectedRefillPeriod: RefillPeriod = 1;
  selectedRegion: string = 'Riyadh';

  constructor(
    private readonly host: RefillHost,
    private readonly service: RefillMedicationService,
  ) {
    // The lists and entries are observed by reference, so addMedicineList must be replaced, as the
    // methods here do. A push into it would not redraw anything or refresh listPharmacy.
    makeObservable<RefillLines, 'keepLists' | 'keepMedicines'>(this, {
      medicineMap: observable.ref,
      refillData: observable.ref,
      pharmacyData: observable.ref,
      selectedDiagnosis: observable.ref,
      selectedMedicine: observable.ref,
      selectedPharmacy: observable.ref,
      addMedicineList: observable.ref,
      numberOfBoxes: observable,
      selectedRefillPeriod: observable,
      selectedRegion: observable,
      listPharmacy: computed,
      keepLists: action,
      keepMedicines: action,
      selectRegion: action,
      selectPharmacy: action,
      chooseDiagnosis: action,
      selectMedicine: action,
      decreaseBoxes: action,
      increaseBoxes: action,
      selectRefillPeriod: action,
      addMedicineTapped: action,
      confirmedAdd: action,
      deleteMedicine: action,
      setLines: action,
      clearChoices: action,
    });
  }

  /** The pharmacy of the lines already added. */
  get listPharmacy(): DiagnosisEntry | undefined {
    // Undefined for an empty list, and also when the first line was added without a pharmacy; in
    // both cases addMedicineTapped does not ask.
    return this.addMedicineList[0]?.pharmacy;
  }

  async getRemvaLovsInfo(): Promise<void> {
    const reply = await refillCall(
      this.host,
      this.service.getRemvaLovsInfo(new GetRemvaLovsInfoRequest(currentLang())),
      'Something went wrong while getting Lovs Info Response',
    );
    // On failure the lists loaded earlier stay usable.
    if (reply === undefined) return;
    this.keepLists(reply.data?.withSortedPharmacies());
  }

  private keepLists(data: RefillData | undefined): void {
    // Both fields point to the same object, so a change made inside one shows in the other.
    this.refillData = data;
    this.pharmacyData = data;
  }

  /** The medicines of a diagnosis that a pharmacy offers; nothing when the call fails. */
  async getRemvaMedicineInfo(
    diagnosisCode: string,
    pharmacyCode: string,
  ): Promise<MedicineMap | undefined> {
    const reply = await refillCall(
      this.host,
      this.service.getRemvaMedicineInfo(
        new GetRemvaMedicineInfoRequest(currentLang(), diagnosisCode, pharmacyCode),
      ),
      MEDICINE_LOOKUP_FAILED,
    );
    // The failure has already been reported by refillCall, so no second toast is shown. Unlike a
    // refusal, this leaves the previous medicineMap in place.
    if (reply === undefined) return undefined;
    const data = reply.data;
    // A refusal is a failed look-up, not a diagnosis without medicines: say so.
    if (data === undefined || (data.resultCode !== undefined && data.resultCode !== 0)) {
      this.keepMedicines(undefined);
      showFailureToast(trText(MEDICINE_LOOKUP_FAILED));
      return undefined;
    }
    const map = data.medicineMap;
    this.keepMedicines(map);
    return map;
  }

  private keepMedicines(map: MedicineMap | undefined): void {
    this.medicineMap = map;
  }

  selectRegion(region: string): void {
    this.selectedRegion = region;
  }

  selectPharmacy(pharmacy: DiagnosisEntry | undefined): void {
    this.selectedPharmacy = pharmacy;
  }

  /** A new diagnosis: its medicine is chosen again. */
  chooseDiagnosis(diagnosis: DiagnosisEntry): void {
    this.selectedDiagnosis = diagnosis;
    this.selectedMedicine = undefined;
  }

  selectMedicine(medicine: MedicineMapEntry | undefined): void {
    this.selectedMedicine = medicine;
  }

  decreaseBoxes(): void {
    // The count stays from 1 to 20; a tap at either end does nothing.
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
    // Compares keys, not objects, so an equal pharmacy from a reloaded list still matches. No
    // chosen pharmacy counts as a different one: with "A" in the list, both "B" and undefined give
    // askToClear. This test comes before the one for missing details, so the question can appear
    // while the medicine is still unset.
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
    // Has to come before the list is emptied, because addMedicineTapped may have asked without
    // checking these two. Once it passes, the append below cannot fail.
    if (!this.selectedDiagnosis || !this.selectedMedicine) {
      showFailureToast(tr('Fill the details'));
      return false;
    }
    this.addMedicineList = [];
    return this.appendChosenMedicine();
  }

  /**
   * Adds the current choices as a line and resets them for the next one. Returns false and changes
   * nothing without a diagnosis or a medicine; a missing pharmacy is accepted and stored as
   * undefined.
   */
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
    // The reset must follow the creation of the line, which reads these fields. The pharmacy is
    // cleared too, so it has to be chosen again before a second line can join a list that has one.
    this.selectedDiagnosis = undefined;
    this.selectedMedicine = undefined;
    this.selectedPharmacy = undefined;
    this.numberOfBoxes = 1;
    this.selectedRegion = 'Riyadh';
    this.selectedRefillPeriod = 1;
    return true;
  }

  deleteMedicine(line: AddMedicine): void {
    // Matches the line object itself, so of two lines with the same content only the given one
    // goes. Removing the first line lets the next one decide listPharmacy.
    this.addMedicineList = this.addMedicineList.filter((m) => m !== line);
  }

  /** The lines as the request sends them; a medicine without a code goes as "0". */
  requestMedicines(): RefillRemvaAddedMedicinesDTO {
    // The pharmacy is not part of a converted line, so whoever builds the request has to take it
    // from elsewhere.
    return new RefillRemvaAddedMedicinesDTO(
      this.addMedicineList.map(
        (m) =>
          new RefillAddedMedicines(
            m.diagnosis.key,
            m.medicine.key === '' ? '0' : m.medicine.key,
            m.boxes,
            m.refillPeriod,
          ),
      ),
    );
  }

  /**
   * Replaces all lines without comparing their pharmacies; the caller answers for the mix.
   */
  setLines(lines: AddMedicine[]): void {
    this.addMedicineList = lines;
  }

  /** Region, pharmacy, diagnosis, medicine and lines start again. */
  clearChoices(): void {
    // The loaded lists of values are kept, so starting again needs no new call for them.
    this.selectedRegion = 'Riyadh';
    this.selectedPharmacy = undefined;
    this.selectedDiagnosis = undefined;
    this.selectedMedicine = undefined;
    this.addMedicineList = [];
  }
}
