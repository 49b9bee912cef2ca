/*
 * Works out what a home vaccination visit can offer one child. The age in months selects the doses
 * due, the doses give the periods to choose from, and a chosen period gives its vaccine types; the
 * city file fills the shared city list and later supplies the providers. calculateAge must run
 * before the period and provider steps, because they filter the lists it loads.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { ProgrammePlaces } from './programme_places';
import { distinct, placeServesNetwork, wholeMonthsBetween } from '../models/programme_rules';
import { Vaccine, VaccineCity, decodeRows } from '../models/vaccine';

/**
 * Functions, not values: the contents are asked for again at every age calculation.
 */
export interface VaccineFiles {
  vaccine: () => unknown;
  vaccineCity: () => unknown;
}

/** The home vaccination visit: the doses due at the child's age, their period and a provider. */
export class VaccinationChoices {
  memberAgeInMonths = 0;
  vaccines: Vaccine[] = [];
  vaccinationPeriods: string[] = [];
  selectedVaccinationPeriod = '';
  vaccineTypes: string[] = [];
  vaccineCities: VaccineCity[] = [];
  medicalProviders: string[] = [];
  selectedMedicalProvider = '';

  constructor(
    private readonly files: VaccineFiles,
    private readonly places: ProgrammePlaces,
  ) {
    // Lists are observed by reference, so a change is noticed only when the whole array is
    // replaced, never when one is edited in place.
    makeObservable(this, {
      memberAgeInMonths: observable,
      vaccines: observable.ref,
      vaccinationPeriods: observable.ref,
      selectedVaccinationPeriod: observable,
      vaccineTypes: observable.ref,
      vaccineCities: observable.ref,
      medicalProviders: observable.ref,
      selectedMedicalProvider: observable,
      forgetVisit: action,
      clear: action,
      clearProviders: action,
      calculateAge: action,
      onSelectVaccinationPeriodItem: action,
      onSelectMedicalProvider: action,
      listProviders: action,
    });
  }

  /** Another child: period and provider were the last one's. */
  forgetVisit(): void {
    this.selectedVaccinationPeriod = '';
    this.vaccineTypes = [];
    this.clearProviders();
  }

  /** No child's age, doses, places or choices. */
  clear(): void {
    // The city list belongs to ProgrammePlaces and is not emptied here; that class has its own
    // clear.
    this.forgetVisit();
    this.memberAgeInMonths = 0;
    this.vaccines = [];
    this.vaccinationPeriods = [];
    this.vaccineCities = [];
  }

  clearProviders(): void {
    this.selectedMedicalProvider = '';
    this.medicalProviders = [];
  }

  /** Whole months since the birth date, -120 without a readable one; the doses due by then follow. */
  calculateAge(birth: Date | undefined, now: Date): void {
    // With -120 the filter below keeps no dose whose period is zero or more, so a child without a
    // birth date is offered none.
    this.memberAgeInMonths = birth ? wholeMonthsBetween(birth, now) : -120;
    this.getPeriodVaccine();
  }

  private getPeriodVaccine(): void {
    let rows: Vaccine[];
    try {
      rows = decodeRows(this.files.vaccine(), Vaccine.fromJson, 'vaccine.json');
    } catch {
      // An unreadable vaccine file leaves the lists as they stand and the city file unread.
      return;
    }
    runInAction(() => {
      // At 6 months, doses with periods 0, 2 and 6 stay and one with 9 is dropped. Earlier doses
      // remain on offer, since nothing here knows which were given.
      this.vaccines = rows.filter((row) => row.period <= this.memberAgeInMonths);
      this.vaccinationPeriods = distinct(this.vaccines.map((v) => v.whenTitle));
    });
    this.getVaccineCity();
  }

  private getVaccineCity(): void {
    let rows: VaccineCity[];
    try {
      rows = decodeRows(this.files.vaccineCity(), VaccineCity.fromJson, 'vaccine_city.json');
    } catch {
      return;
    }
    runInAction(() => {
      this.vaccineCities = rows;
      this.places.setCities(distinct(rows.map((row) => row.cityTitle)));
    });
  }

  onSelectVaccinationPeriodItem(period: string | undefined): void {
    this.selectedVaccinationPeriod = period ?? '';
    // The period is stored first because this filter compares against it. Several doses may share
    // one period title, hence distinct.
    this.vaccineTypes = distinct(
      this.vaccines
        .filter((v) => v.whenTitle === this.selectedVaccinationPeriod)
        .map((v) => v.vaccineTitle),
    );
  }

  onSelectMedicalProvider(name: string | undefined): void {
    this.selectedMedicalProvider = name ?? '';
  }

  /** The city's providers that serve the child's own network. */
  listProviders(city: string, network: string | undefined): void {
    // Empty until the city file has been read. The chosen provider is left alone here;
    // clearProviders is what drops it.
    this.medicalProviders = this.vaccineCities
      .filter((place) => place.cityTitle === city && placeServesNetwork(place, network))
      .map((place) => place.providerTitle);
  }
}
