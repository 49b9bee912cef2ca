/*
 * Loads a member's refill requests and keeps them in two forms, the reply itself and a list of
 * interaction rows. The call goes through refillCall, which reports a failure and yields
 * undefined. The rows are built before the reply's medicines are sorted, so they stay in the order
 * the gateway sent. Both forms are then stored in one action.
 */
import { action, makeObservable, observable } from 'mobx';

import { tr } from '../../../locale/translate';
import { currentLang } from '../../../utils/constants';
import {
  RefillMedicationService,
  GetRemvaHistoryInfoRequest,
  type RemvaHistoryData,
} from '../../medical_kit';
import { MemberHisoryType, MemberHistoryElement } from '../../medical_kit';
import { refillCall, type RefillHost } from './refill_calls';

/** One member's past refill requests: as sent, newest first, and as interaction rows. */
export class RefillHistory {
  historyData: RemvaHistoryData | undefined = undefined;
  historyElements: MemberHistoryElement[] = [];

  constructor(
    private readonly host: RefillHost,
    private readonly service: RefillMedicationService,
    /** The name of the member with a card code. */
    private readonly nameOf: (cardCode: string) => string,
  ) {
    // The private keep has to be named in the type argument before makeObservable accepts it. With
    // observable.ref only a replaced value is noticed, not a change inside it.
    makeObservable<RefillHistory, 'keep'>(this, {
      historyData: observable.ref,
      historyElements: observable.ref,
      keep: action,
      clear: action,
    });
  }

  /** Loads one member's refill history; the interactions name that member. */
  async getRemvaHistoryInfo(cardCode: string, policyNumber: string): Promise<boolean> {
    const reply = await refillCall(
      this.host,
      this.service.getRemvaHistoryInfo(
        new GetRemvaHistoryInfoRequest(currentLang(), policyNumber, cardCode),
      ),
      'Something went wrong while getting Refill History',
    );
    // A failed call leaves the history loaded before in place. A reply without data counts as
    // success and stores an empty list.
    if (reply === undefined) return false;
    const data = reply.data;
    const name = this.nameOf(cardCode);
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
    // Sorts in place by splicing a sorted copy over the old entries. A medicine without a date
    // counts as now, so with dates of 3 March, none and 5 May in the past the order becomes none,
    // 5 May, 3 March. Taking now once keeps undated entries equal, and so in their old order.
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
    this.keep(data, elements);
    return true;
  }

  private keep(data: RemvaHistoryData | undefined, elements: MemberHistoryElement[]): void {
    this.historyData = data;
    this.historyElements = elements;
  }

  clear(): void {
    this.historyData = undefined;
    this.historyElements = [];
  }
}
