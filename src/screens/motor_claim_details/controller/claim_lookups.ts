import { runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import type { GatewayResult } from '../../../core/gateway_result';
import { showFailureToast } from '../../../framework/ui_ports';
import { tr } from '../../../locale/translate';
import { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import type { ReimbursementRepository } from '../../medical_kit';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { isSuccessCode } from '../models/claim_result_code';
import { ResponsiblityRequest } from '../models/get_acc_responsibility';
import { LossTypeRequest } from '../models/get_accident_type';
import { BankList } from '../models/get_banks_info_response';
import { GetCitiesInfoRequest, GetCity, GetCityArgs0 } from '../models/get_cities_info_request';
import { GetCustomerNameIn, GetCustomerNameRequest } from '../models/get_customer_name_request';
import type { GetCustomerNameOut } from '../models/get_customer_name_response';
import { GetDeclarationsIn, GetDeclarationsRequest } from '../models/get_declarations_request';
import { GetNajmInfoIn, GetNajmInfoRequest } from '../models/get_najm_info_request';
import { GetNajmInfoResponse, type GetNajmInfoOut } from '../models/get_najm_info_response';
import { GetRegionsInfoResquest, GetRegionsRequest } from '../models/get_regions_info_request';
import { callFailed, claimCall } from './claim_call';
import type { ClaimWizardState } from './claim_state';
import { sameDeclaration } from './claim_values';

/**
 * What the wizard looks up: the option lists (banks, regions, cities,
 * declarations, loss types, responsibilities), the Najm report and the
 * people named as driver or claimant. Answers go into the claim's state.
 */
export class ClaimLookups {
  constructor(
    private readonly state: ClaimWizardState,
    private readonly claimsApi: MotorClaimsDetailsApi,
    private readonly reimbursementRepository: ReimbursementRepository,
  ) {}

  /** The lists every new claim starts with. */
  loadOptionLists(): void {
    void this.getBanks();
    void this.getRegions();
    void this.getDeclarations();
  }

  async getBanks(): Promise<void> {
    const reply = await this.lookUp(() => this.reimbursementRepository.getBankDetails());
    if (!reply) return;
    const data = reply.data;
    if (data?.resultCode !== 0) {
      // A refusal without words still tells the claimant something failed.
      this.state.errorHandler(failureMessage(data?.resultDescription));
      return;
    }
    const banks = (data.resMap?.entry ?? []).map((entry) => new BankList(entry.key, entry.value));
    runInAction(() => {
      this.state.banks = banks;
    });
  }

  /**
   * Loads the declarations the claimant must accept. A load counts only when
   * the reply holds its answer with a list (an empty one too) or a success
   * status; anything else leaves the list unloaded, so no claim can go out
   * with declarations nobody saw.
   */
  async getDeclarations(): Promise<void> {
    const state = this.state;
    runInAction(() => {
      state.declarationsState = 'loading';
    });
    const request = new GetDeclarationsRequest(new GetDeclarationsIn(state.languageCode));
    const reply = await this.lookUp(() => this.claimsApi.getDeclarations(request));
    const out = reply?.getDeclarationsOut;
    const loaded =
      out !== undefined && (out.declarationList !== undefined || isSuccessCode(out.status));
    runInAction(() => {
      if (!loaded) {
        state.declarationsState = 'failed';
        return;
      }
      const list = out.declarationList ?? [];
      state.declarations = list;
      // Only what the claimant ticked of this very list stays accepted.
      state.acceptedDeclarations = state.acceptedDeclarations.filter((accepted) =>
        list.some((entry) => sameDeclaration(entry, accepted)),
      );
      state.declarationsState = 'loaded';
    });
  }

  async getRegions(): Promise<void> {
    const request = new GetRegionsInfoResquest(
      new GetRegionsRequest(this.state.languageCon.langId),
    );
    const reply = await this.lookUp(() => this.claimsApi.getRegions(request));
    const answer = reply?.getRegionsResponse;
    const regions = this.listOf(reply, answer?.regionDetails, answer?.resultMessage);
    if (!regions) return;
    runInAction(() => {
      this.state.regions = regions;
    });
  }

  /** Forgets the chosen city first, so a failed look-up leaves none chosen. */
  async getCities(regionCode: string): Promise<void> {
    runInAction(() => {
      this.state.selectedCity = undefined;
    });
    const request = new GetCitiesInfoRequest(
      new GetCity(new GetCityArgs0(this.state.languageCon.langId, regionCode)),
    );
    const reply = await this.lookUp(() => this.claimsApi.getCities(request));
    const data = reply?.getCityResponse?.returnValue?.data;
    const found = this.listOf(reply, data?.getCities, data?.resultDescription);
    if (!found) return;
    const cities = found.map((city) => new DropdownValueItem(city.cityName, city.subRegion));
    runInAction(() => {
      this.state.cities = cities;
    });
  }

  /** The caller turns the digits to ASCII and keeps the answer as driver or claimant. */
  async getCustomerName(
    yearOfBirth: string,
    idNumber: string,
  ): Promise<GetCustomerNameOut | undefined> {
    return (await this.lookUpCustomerName(yearOfBirth, idNumber)).out;
  }

  /**
   * The customer-name look-up, telling a call that failed (already said so)
   * from one the gateway answered, with or without a person.
   */
  async lookUpCustomerName(
    yearOfBirth: string,
    idNumber: string,
  ): Promise<{ answered: boolean; out?: GetCustomerNameOut }> {
    const request = new GetCustomerNameRequest(
      new GetCustomerNameIn(idNumber, yearOfBirth, this.state.languageCode),
    );
    const reply = await this.lookUp(() => this.claimsApi.getCustomerName(request));
    if (!reply) return { answered: false };
    const out = reply.getCustomerNameOut;
    runInAction(() => {
      this.state.customerNameInfo = out;
    });
    return { answered: true, out };
  }

  async getAccidentType(): Promise<void> {
    const langId = this.state.languageCon.langId;
    const reply = await this.lookUp(() =>
      this.claimsApi.getAccidentType(new LossTypeRequest(langId)),
    );
    const answer = reply?.lossTypeResponse;
    const types = this.listOf(reply, answer?.lossTypeList, answer?.resultMessage);
    if (!types) return;
    runInAction(() => {
      this.state.accidentTypes = types;
    });
  }

  async getAccidentResponsibility(): Promise<void> {
    const langId = this.state.languageCon.langId;
    const reply = await this.lookUp(() =>
      this.claimsApi.getAccidentResponsibilty(new ResponsiblityRequest(langId)),
    );
    const answer = reply?.responsiblityResponse;
    const found = this.listOf(reply, answer?.responsibleList, answer?.resultMessage);
    if (!found) return;
    runInAction(() => {
      this.state.responsibilities = found;
    });
  }

  /**
   * Fetches the Najm report. The old record goes first, so a refused or lost
   * look-up never leaves another report's record behind. Only a report found
   * ("S") is kept; a refusal shows the gateway's words, and a look-up that
   * got no readable answer says it failed.
   */
  async getNajmInfo(): Promise<void> {
    const state = this.state;
    state.clearNajmResult();
    const request = new GetNajmInfoRequest(
      new GetNajmInfoIn(
        state.iqamaTextController.text,
        state.accidentNumberTextController.text,
        state.serialNumberTextController.text,
      ),
    );
    const reply = await claimCall(() => this.claimsApi.getNajmInfo(request));
    if (!reply.ok) return callFailed('Najm look-up', reply.what);
    let out: GetNajmInfoOut | undefined;
    try {
      out = GetNajmInfoResponse.fromJson(reply.data).getNajmInfoOut;
    } catch (error) {
      return callFailed('Najm look-up', error instanceof Error ? error.name : 'error');
    }
    if (out === undefined || !isSuccessCode(out.resultCode)) {
      showFailureToast(failureMessage(out?.resultMessage));
      return;
    }
    const found = out;
    runInAction(() => {
      state.najmResultCode = found.resultCode ?? '';
      state.najmAccidentDetails = found.motorDetailsInfo ?? [];
    });
  }

  /**
   * The list of an answered option look-up. An answer without its list is a
   * refusal: its words, or the apology, and the list stays as it was.
   */
  private listOf<T>(
    reply: unknown,
    list: T[] | undefined,
    message: string | undefined,
  ): T[] | undefined {
    if (reply === undefined) return undefined;
    if (list === undefined) this.state.errorHandler(failureMessage(message));
    return list;
  }

  /**
   * Runs one option look-up. Any failure (no connection, a time-out, a
   * status other than 2xx, a reply that cannot be read) leaves the stored
   * values as they are and shows the failure toast; the log names the kind
   * only, never what was sent or received.
   */
  private async lookUp<T>(call: () => Promise<GatewayResult<T>>): Promise<T | undefined> {
    const reply = await claimCall(call);
    if (reply.ok) return reply.data;
    if (__DEV__) console.warn(`Claim look-up failed: ${reply.what}`);
    this.state.errorHandler(tr('tSomethingWentWrong'));
    return undefined;
  }
}
