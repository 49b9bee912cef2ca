/*
 * Turns past orders into medicine lines for a new refill. The history's medicines are first
 * narrowed to those the chosen pharmacy offers, then to a date range, and ticking one adds a line
 * that carries the order's key. That key ties ticks and lines together, so both must change in
 * step. Load the offered orders before filtering them by date.
 */
import { action, makeObservable, observable } from 'mobx';

import { MedicineMapEntry, DiagnosisEntry } from '../../medical_kit';
import type { AddedMedicines } from '../../medical_kit';
import { AddMedicine, refillPeriodOf } from '../models/add_medicine';
import { startOfDay } from './refill_dates';
import type { RefillHistory } from './refill_history';
import type { RefillLines } from './refill_lines';

/** What tells one past order from another on the re-order page. */
export function orderKeyOf(order: AddedMedicines): string {
  // Missing parts keep their place as empty text: approval 12, diagnosis D1 and medicine M5 alone
  // give "12||D1|M5|". Orders equal in all five parts share one key and are ticked together.
  return [
    order.remveApprovalNo ?? '',
    order.refillId ?? '',
    order.diagnosisCode ?? '',
    order.medicineCode,
    order.remveSubmittedDate ?? '',
  ].join('|');
}

/** The re-order page: past orders the chosen pharmacy still offers, between two dates, ticked into lines. */
export class RefillReorder {
  /**
   * The lists are observed by reference, so replace them whole; a push into one would notify
   * nobody.
   */
  ordersInSelectedPharmacy: AddedMedicines[] = [];
  ordersInDateRange: AddedMedicines[] = [];
  selectedOrderKeys: string[] = [];
  fromDate: Date | undefined = undefined;
  toDate: Date | undefined = undefined;

  constructor(
    private readonly lines: RefillLines,
    private readonly history: RefillHistory,
  ) {
    makeObservable<RefillReorder, 'keepOffered'>(this, {
      ordersInSelectedPharmacy: observable.ref,
      ordersInDateRange: observable.ref,
      selectedOrderKeys: observable.ref,
      fromDate: observable.ref,
      toDate: observable.ref,
      keepOffered: action,
      loadedOrders: action,
      setFromDate: action,
      setToDate: action,
      toggleOrder: action,
      clearTicks: action,
      clearOrders: action,
    });
  }

  /** The past medicines the chosen pharmacy still offers, in history order. */
  async loadOrdersHavingMedicinesInSelectedPharma(): Promise<void> {
    const pharmacy = this.lines.selectedPharmacy?.key ?? '';
    const offered = new Map<string, Set<string> | undefined>();
    const kept: AddedMedicines[] = [];
    for (const order of this.history.historyData?.addedMedicines ?? []) {
      const diagnosis = order.diagnosisCode ?? '';
      // Tests has() and not the value, so a lookup that gave undefined is not repeated. Orders
      // with diagnoses A, A, B cost two lookups.
      if (!offered.has(diagnosis)) {
        const map = await this.lines.getRemvaMedicineInfo(diagnosis, pharmacy);
        offered.set(diagnosis, map && new Set(map.entries.map((e) => e.key)));
      }
      if (offered.get(diagnosis)?.has(order.medicineCode)) kept.push(order);
    }
    // Code after an await runs outside any action, so the change goes through one of its own.
    this.keepOffered(kept);
  }

  private keepOffered(orders: AddedMedicines[]): void {
    this.ordersInSelectedPharmacy = orders;
  }

  /** The offered orders between the two dates; ticks of an earlier list are cleared with their lines. */
  loadedOrders(): void {
    const from = this.fromDate;
    const to = this.toDate;
    this.ordersInDateRange = this.ordersInSelectedPharmacy.filter((order) => {
      // The filter needs both dates; with one set, all offered orders stay. The bounds are
      // exclusive, and undated orders then drop out.
      if (!from || !to) return true;
      const date = order.convertedDOBtoDate;
      return date !== undefined && date > from && date < to;
    });
    const ticked = new Set(this.selectedOrderKeys);
    // Lines without an order key were not ticked here and are kept.
    this.lines.setLines(
      this.lines.addMedicineList.filter((m) => m.orderKey === undefined || !ticked.has(m.orderKey)),
    );
    this.selectedOrderKeys = [];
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
    const lines = this.lines.addMedicineList;
    if (this.selectedOrderKeys.includes(key)) {
      this.selectedOrderKeys = this.selectedOrderKeys.filter((k) => k !== key);
      this.lines.setLines(lines.filter((m) => m.orderKey !== key));
    } else {
      // The line keeps the pharmacy chosen at this moment; the submission takes its pharmacy code
      // from the first line.
      this.lines.setLines([
        ...lines,
        new AddMedicine(
          new DiagnosisEntry(order.diagnosisCode ?? '', order.diagnosisName ?? ''),
          new MedicineMapEntry(order.medicineCode, order.medicineName ?? ''),
          order.quantity ?? 0,
          refillPeriodOf(order.refillPreriod),
          this.lines.selectedPharmacy,
          key,
        ),
      ]);
      this.selectedOrderKeys = [...this.selectedOrderKeys, key];
    }
  }

  /**
   * Leaves the lines alone, so callers must drop them too.
   */
  clearTicks(): void {
    this.selectedOrderKeys = [];
  }

  /** The ticks and both order lists go. */
  clearOrders(): void {
    // The dates stay and will narrow the next list as well.
    this.selectedOrderKeys = [];
    this.ordersInSelectedPharmacy = [];
    this.ordersInDateRange = [];
  }
}
