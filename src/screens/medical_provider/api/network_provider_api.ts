import { format } from 'date-fns';

import { BaseApi } from '../../../core/base_api';
import { parseObject, type Json } from '../../../core/decode';
import {
  decodeResult,
  failed,
  failureOf,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { plainPost } from '../../../core/plain_post';
import { apiKeys } from '../../../flavors/settings';
import type { Session } from '../../../session';
import { BranchInformation } from '../models/branch_information';
import { GetMedicalProviderResponse } from '../models/get_medical_provider_response';
import { NetworkProvierType, type NetworkProviderData } from '../models/network_provider_data';
import type { NetworkProvidersRequest } from '../models/network_providers_request';
import { workShopResponseFromJson, type WorkShopResponse } from '../models/work_shop_response';
import { branchEntry, medicalEntry, workshopEntry } from './network_entries';
import { loadWorkShopList } from './work_shop_files';

/** Both calls use these paths and this key in every build environment. */
export const NETWORK_PATHS = {
  branchInformation: '/ws/ZelvMobileApplicationPreLogin/1/getBranchInformation',
  medicalProviders: '/ws/ZelvMobileApplicationPostLogin/getMedicalProviders',
} as const;

/** The branch call's date: day/month/year and the 24-hour clock, so afternoon is not read as morning. */
export function branchRequestDate(now: Date): string {
  return format(now, 'dd/MM/yyyy HH:mm:ss');
}

/** One load of the network: its entries, and the lists the gateway refused to give. */
export interface NetworkLoad {
  entries: NetworkProviderData[];
  /** Kinds whose list came back refused in words rather than as a list. */
  unloaded: NetworkProvierType[];
}

export interface NetworkProviderApiDeps {
  auth: Pick<Session, 'isLoggedIn' | 'userID'>;
  now?: () => Date;
  workShops?: () => unknown;
}

/**
 * The provider network in one list: the logged-in customer's medical
 * providers, then the packaged workshops, then the insurer's branches.
 */
export class NetworkProviderApi extends BaseApi {
  private readonly auth: NetworkProviderApiDeps['auth'];
  private readonly now: () => Date;
  private readonly workShops: () => unknown;

  constructor(deps: NetworkProviderApiDeps) {
    super();
    this.auth = deps.auth;
    this.now = deps.now ?? (() => new Date());
    this.workShops = deps.workShops ?? loadWorkShopList;
  }

  /** The entries of one load (see `loadNetwork`). */
  async getNetworkProviders(
    request: NetworkProvidersRequest,
  ): Promise<GatewayResult<NetworkProviderData[]>> {
    const load = await this.loadNetwork(request);
    return load.ok ? succeeded(load.data.entries) : load;
  }

  /**
   * A failed medical call, an unreadable reply or a coordinate that is not a
   * number fails the whole load; a branch call that cannot be made leaves the
   * branches out. A medical reply that refuses the list in words leaves the
   * medical providers out and names them as not loaded, so the page can say
   * so rather than show offices and workshops as if that were all.
   */
  async loadNetwork(request: NetworkProvidersRequest): Promise<GatewayResult<NetworkLoad>> {
    const loggedIn = this.auth.isLoggedIn;
    const [medical, branches] = await Promise.all([
      loggedIn ? this.getMedicalProviders(request) : Promise.resolve(undefined),
      this.getBranchInfo(),
    ]);
    if (medical !== undefined && !medical.ok) return medical;
    if (!branches.ok && branches.failure.kind === 'unreadableBody') return branches;
    try {
      const entries: NetworkProviderData[] = [];
      const unloaded: NetworkProvierType[] = [];
      if (medical?.data.refused) unloaded.push(NetworkProvierType.medical);
      else if (medical) entries.push(...medical.data.providers.map(medicalEntry));
      entries.push(...this.getWorkShop().map(workshopEntry));
      if (branches.ok) {
        for (const branch of branches.data?.branches ?? []) {
          const entry = branchEntry(branch);
          if (entry) entries.push(entry);
        }
      }
      return succeeded({ entries, unloaded });
    } catch (error) {
      return failed(failureOf(error));
    }
  }

  /** The branches; a reply without body reads as none. */
  getBranchInfo(): Promise<GatewayResult<BranchInformation | undefined>> {
    return this.post(
      NETWORK_PATHS.branchInformation,
      { getBranchInformation: { arg0: { date: branchRequestDate(this.now()) } } },
      { zelwapikey: apiKeys.postLoginMobileApp },
      (data) =>
        data === undefined || data === '' ? undefined : BranchInformation.fromJson(asJson(data)),
    );
  }

  /**
   * The medical providers, on a client of its own with the header names in
   * the gateway's letter case. It waits 30 s like every other call: without a
   * limit a silent gateway would keep the modal loader up for ever.
   */
  async getMedicalProviders(
    request: NetworkProvidersRequest,
  ): Promise<GatewayResult<GetMedicalProviderResponse>> {
    try {
      const reply = await plainPost(
        this.baseUrl + NETWORK_PATHS.medicalProviders,
        JSON.stringify(request.toJson()),
        {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          zelwapikey: apiKeys.postLoginMobileApp,
          userID: this.auth.userID,
        },
        this.timeoutMs,
      );
      if (reply.status < 200 || reply.status > 299) {
        return failed({
          kind: 'httpStatus',
          status: reply.status,
          reason: `status ${reply.status}`,
        });
      }
      if (reply.text === undefined) {
        return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
      }
      return decodeResult(succeeded(reply.text, reply.status), (replyText) =>
        GetMedicalProviderResponse.fromJson(parseObject(replyText)),
      );
    } catch (error) {
      return failed(failureOf(error));
    }
  }

  private getWorkShop(): WorkShopResponse[] {
    return workShopResponseFromJson(this.workShops());
  }
}

function asJson(data: unknown): Json {
  return typeof data === 'string' ? parseObject(data) : parseObject(JSON.stringify(data));
}
