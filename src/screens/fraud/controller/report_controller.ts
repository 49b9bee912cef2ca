import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import { mailAddresses } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { CustomerData, Session, type CustomerDataSession } from '../../../session';
import { showLoaderDialog } from '../../../framework/ui_ports';
import { NetworkProvidersRequest } from '../../medical_provider';
import { TelemedicineStartRepository, type GetRegion } from '../../medical_kit';
import { HomeController, type PolicyList } from '../../portfolio';
import { FraudApiService } from '../api/fraud_api_service';
import type { GetMedicalProvidersInfoResponseData } from '../models/get_medical_providers_info_response';
import type { ReportFraudRequest } from '../models/report_fraud_request';
import { SendEmailIn, SendEmailRequest } from '../models/send_email_request';

/** What the controller looks up and sends through; tests hand in fakes. */
export interface ReportControllerDeps {
  repository: Pick<TelemedicineStartRepository, 'getRegion' | 'getCity'>;
  auth: Pick<Session, 'iqamahID'> & CustomerDataSession;
  language: Pick<LanguageCon, 'langId'>;
  policies: () => readonly Pick<PolicyList, 'sGlob' | 'sPolicyNo'>[];
  mail: Pick<FraudApiService, 'sendEmail' | 'getMedicalProviders'>;
}

function appDeps(): ReportControllerDeps {
  const home = registry.find(HomeController);
  return {
    repository: registry.find(TelemedicineStartRepository, 'TelemedicineStartRepository'),
    auth: registry.find(Session),
    language: registry.find(LanguageCon),
    policies: () => home.policies,
    mail: new FraudApiService(),
  };
}

/**
 * Behind the three fraud forms: the region and city choices, the promotions
 * box, the medical providers of the customer's first medical policy, and the
 * sending of a finished report.
 */
export class ReportController extends BaseController {
  regions: GetRegion[] = [];
  cities: string[] = [];
  /** In reply order, each name once. */
  providerNames: string[] = [];
  selectedRegion = '';
  selectedCity = '';
  receivePromotions = false;
  medicalProvidersData: GetMedicalProvidersInfoResponseData | undefined = undefined;
  /** The region code of the city look-up whose reply counts; older replies are dropped. */
  private cityLookup = { tag: 0, regionCode: -1 };
  private readonly deps: ReportControllerDeps;
  /** The providers and choices belong to one customer: the run outlives them. */
  private readonly customerData: CustomerData;

  constructor(deps: ReportControllerDeps = appDeps()) {
    super();
    this.deps = deps;
    this.customerData = new CustomerData(deps.auth, () => this.clearCustomerData());
    makeObservable(this, {
      regions: observable.ref,
      cities: observable.ref,
      providerNames: observable.ref,
      selectedRegion: observable,
      selectedCity: observable,
      receivePromotions: observable,
      medicalProvidersData: observable.ref,
      setReceivePromotions: action,
      fillProviderNames: action,
      onSelectRegionItem: action,
      onSelectCityItem: action,
      clearCustomerData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.customerData.clearOnLogout();
    void this.loadMedicalProviders();
  }

  override onClose(): void {
    this.customerData.stopClearingOnLogout();
    super.onClose();
  }

  /** Nothing of a customer who has left: no providers, no choices, the box unticked. */
  clearCustomerData(): void {
    this.medicalProvidersData = undefined;
    this.providerNames = [];
    this.selectedRegion = '';
    this.selectedCity = '';
    this.receivePromotions = false;
  }

  setReceivePromotions(value: boolean): void {
    this.receivePromotions = value;
  }

  /**
   * The providers of the first "MD" policy. Without one nothing is asked and
   * nothing is offered: a list from before belongs to another policy or
   * customer. Never fails.
   */
  async loadMedicalProviders(): Promise<void> {
    const identity = this.customerData.loadStarts();
    const medical = this.deps.policies().find((policy) => policy.sGlob === 'MD');
    if (!medical) {
      runInAction(() => {
        this.medicalProvidersData = undefined;
        this.providerNames = [];
      });
      return;
    }
    try {
      const reply = await this.deps.mail.getMedicalProviders(
        new NetworkProvidersRequest(
          this.deps.auth.iqamahID,
          this.deps.language.langId,
          medical.sPolicyNo ?? '',
        ),
      );
      // A reply for a customer who has since left is dropped; a refused
      // look-up keeps this customer's last list.
      if (identity.aborted) return;
      if (reply.ok) runInAction(() => (this.medicalProvidersData = reply.data.data));
    } catch {
      // The list stays as it was; the form offers what it had.
    }
  }

  /** The names the medical form offers, from the last provider reply. */
  fillProviderNames(): void {
    const names = (this.medicalProvidersData?.medProviderList ?? []).map((p) => p.provider ?? '');
    this.providerNames = [...new Set(names)];
  }

  /** Clears the choices and loads the regions under the loader. */
  async getRegion(): Promise<void> {
    runInAction(() => {
      this.selectedRegion = '';
      this.selectedCity = '';
    });
    // A city reply still on its way belongs to a choice that is gone.
    this.cityLookup = { tag: this.cityLookup.tag + 1, regionCode: -1 };
    const loader = showLoaderDialog();
    try {
      await this.callDataService(this.deps.repository.getRegion(), {
        onSuccess: (reply) => {
          const data = reply.data;
          if (data?.resultCode === 0) runInAction(() => (this.regions = data.getRegions ?? []));
          else this.errorHandler(failureMessage(data?.resultDescription));
        },
        onComplete: () => undefined,
      });
    } finally {
      loader.close();
    }
  }

  /** A region empties the city choice and its list, then lists its own cities. */
  onSelectRegionItem(region: GetRegion | undefined): void {
    this.selectedRegion = region?.regionName ?? '';
    this.selectedCity = '';
    this.cities = [];
    void this.getCity(region?.regionCode ?? -1);
  }

  onSelectCityItem(city: string | undefined): void {
    this.selectedCity = city ?? '';
  }

  /** The cities of a region; only the reply of the latest region choice is used. */
  async getCity(regionCode: number): Promise<void> {
    const lookup = { tag: this.cityLookup.tag + 1, regionCode };
    this.cityLookup = lookup;
    this.loadingHandler(true);
    const [outcome] = await Promise.allSettled([this.deps.repository.getCity(regionCode)]);
    this.loadingHandler(false);
    if (this.cityLookup !== lookup) return;
    const reply =
      outcome.status === 'fulfilled'
        ? Promise.resolve(outcome.value)
        : Promise.reject(outcome.reason);
    await this.callDataService(reply, {
      onSuccess: (found) => {
        const data = found.data;
        if (data?.resultCode === 0)
          runInAction(() => (this.cities = (data.getCities ?? []).map((c) => c.cityName ?? '')));
        else this.errorHandler(failureMessage(data?.resultDescription));
      },
      onComplete: () => undefined,
    });
  }

  /**
   * Mails the report; true when the adapter accepted it. A failed send is a
   * false like a refusal, so the form says so either way.
   */
  async submitReportFraud(request: ReportFraudRequest): Promise<boolean> {
    const to = request.to === '' ? mailAddresses.motorFraudMailbox : request.to;
    const mail = new SendEmailIn({
      subject: request.subject,
      mailType: request.mailType,
      app: request.app,
      module: request.module,
      body: request.body,
      lang: request.lang,
      to,
    });
    try {
      const reply = await this.deps.mail.sendEmail(new SendEmailRequest(mail));
      return reply.ok;
    } catch {
      return false;
    }
  }
}
