import { runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { showFailureToast } from '../../../framework/ui_ports';
import { tr } from '../../../locale/translate';
import { loadWorkShops } from '../../medical_provider';
import { BankList } from '../../motor_claim_details';
import { GetRegionsRequest } from '../models/regions';
import { debugLog, kindOf, quietly } from './co_claim_call';
import type { CoClaimState } from './co_claim_state';

/** What the steps pick from: the banks, the workshops and the regions. */
export class CoClaimLookups {
  constructor(private readonly state: CoClaimState) {}

  /** Fetched once per controller: a filled list is kept. */
  async getBanks(): Promise<void> {
    const state = this.state;
    if (state.bankList.length > 0) return;
    const reply = await quietly(() => state.reimbursementRepository.getBankDetails());
    if (!reply.ok) {
      debugLog(`Bank list failed: ${kindOf(reply)}`);
      showFailureToast(tr('tSomethingWentWrong'));
      return;
    }
    const data = reply.data.data;
    if (data?.resultCode !== 0) {
      state.errorHandler(failureMessage(data?.resultDescription));
      return;
    }
    const banks = (data.resMap?.entry ?? []).map((entry) => new BankList(entry.key, entry.value));
    runInAction(() => {
      state.bankList = banks;
    });
  }

  /** The workshops of the bundled list: those with an "id", names once each, first place kept. */
  async getWorkShop(): Promise<void> {
    const workshops = await loadWorkShops();
    const names: string[] = [];
    for (const workshop of workshops) {
      if (workshop.id === undefined) continue;
      const name = workshop.name ?? '';
      if (!names.includes(name)) names.push(name);
    }
    runInAction(() => {
      this.state.workshopNames = names;
    });
  }

  /** A refused reply changes nothing and says nothing. */
  async getRegions(): Promise<void> {
    const state = this.state;
    const reply = await quietly(() =>
      state.service.getRegions(GetRegionsRequest.of(state.languageCon.langId)),
    );
    if (!reply.ok) return debugLog(`Regions failed: ${kindOf(reply)}`);
    runInAction(() => {
      state.regionList = reply.data.regions ?? [];
    });
  }
}
