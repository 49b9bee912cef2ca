import { action, makeObservable, observable } from 'mobx';
import React from 'react';
import { Platform } from 'react-native';

import { BaseController } from '../../../core/base_controller';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../framework/translate';
import { myUrlLuncher } from '../../../utils/url_utils';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { BottomBar } from '../../shell/bottom_bar';
import { Ambra } from '../../ambra/ambra';
import { Careers } from '../../careers/careers';
import { ComplaintController } from '../../complaints/opensupport/controller/complaint_controller';
import { ComplaintFormScreen } from '../../complaints/opensupport/view/complaint_form_screen';
import { ContactUs } from '../../contact_us/contact_us';
import { openProviderNetwork } from '../../drawer/provider_network';
import { ambraPrimeStoreUrl, companyPage } from '../../drawer/shell_links';
import { EligibilityLetterStarts } from '../../eligibility_letter_starts/view/eligibility_letter_starts';
import { MotorFraud } from '../../fraud/view/motor_fraud';
import { GeneralServiceLandingView } from '../../generic_service_detail/landing/general_service_landing_view';
import { GenerialServiceType } from '../../generic_service_detail/model/generial_service_type';
import { GuestClaims } from '../../guest_claims/view/guest_claims';
import { InAppWebview } from '../../webview/in_app_webview';
import { RoadAssistanceLandingView } from '../../road_assistance/road_assistance_landing_view';
import { VodazuvuView } from '../../vodazuvu/vodazuvu_view';
import { searchResponseFromJson, type SearchResponse } from '../model/search_response';

/** Reads "assets/mock_up/search.json" as text. */
export type SearchAssetReader = () => Promise<string>;

const readBundledAsset: SearchAssetReader = async () =>
  JSON.stringify(require('../../../../assets/mock_up/search.json'));

const el = React.createElement;

/**
 * What each screen name opens; compared exactly, case and blanks included
 * (two names carry a trailing blank and a ligature on purpose).
 */
export const screenActions: readonly (readonly [string, () => void | Promise<void>])[] = [
  ['MOTOR', () => openProviderNetwork()],
  ['ALLPRODUCTS', () => Go.offUntil(() => el(BottomBar, { tab: 3 }))],
  ['Zelvanor Vodazuvu', () => Go.to(() => el(VodazuvuView))],
  ['Contact Us', () => Go.to(() => el(ContactUs))],
  ['Report fraud', () => Go.to(() => el(MotorFraud))],
  ['Eligibility Letter', () => Go.to(() => el(EligibilityLetterStarts))],
  [
    'Submit Claim',
    () => Go.to(() => el(ComplaintFormScreen, { controller: registry.find(ComplaintController) })),
  ],
  ['Track Claim', () => Go.to(() => el(GuestClaims))],
  ['Ambra', () => Go.to(() => el(Ambra))],
  [
    'ambra prime ',
    async () => {
      await myUrlLuncher(ambraPrimeStoreUrl(Platform.OS));
    },
  ],
  ['AmbraPrime', () => Go.to(() => el(Ambra))],
  [
    'Roadside assistance',
    () => Go.to(() => el(RoadAssistanceLandingView, { type: GenerialServiceType.roadAssistance })),
  ],
  ['Telemedicine', () => Go.toName('/telemedicine_starts_landing')],
  ['Re\uFB01ll Medication', () => Go.toName('/refill_medication')],
  [
    'Pregnancy Follow-up Program',
    () => Go.to(() => el(GeneralServiceLandingView, { type: GenerialServiceType.pregnancy })),
  ],
  [
    'Home Child Vaccine',
    () =>
      Go.to(() => el(GeneralServiceLandingView, { type: GenerialServiceType.childVaccination })),
  ],
  ['Careers', () => Go.to(() => el(Careers))],
  [
    'Investor relation',
    () =>
      Go.to(() =>
        el(InAppWebview, {
          url: companyPage('/investor-relations', '/en/investor-relations'),
          title: tr('tInvestorRelation'),
        }),
      ),
  ],
  ['MVPI', () => Go.to(() => el(RoadAssistanceLandingView, { type: GenerialServiceType.mvpi }))],
  [
    'Chronic Disease Management',
    () => Go.to(() => el(GeneralServiceLandingView, { type: GenerialServiceType.chronicDisease })),
  ],
];

/** The in-app search: a fixed list of entries filtered by keyword as the user types. */
export class SearchController extends BaseController {
  searchList: SearchResponse[] = [];
  searchResult: SearchResponse[] = [];
  query = '';
  readonly searchTextController = new ZelTextEditingController();

  constructor(private readonly readAsset: SearchAssetReader = readBundledAsset) {
    super();
    makeObservable<SearchController, 'setList'>(this, {
      searchList: observable.ref,
      searchResult: observable.ref,
      query: observable,
      onSearchChanges: action,
      clearSearch: action,
      setList: action,
    });
  }

  override onInit(): void {
    // Nobody waits: a broken asset leaves the list as it was and reaches the global handler.
    void this.getSearchResult();
    super.onInit();
  }

  override onClose(): void {
    this.searchTextController.dispose();
  }

  /** Reloads every entry; the shown results stay until the query changes. */
  async getSearchResult(): Promise<void> {
    const text = await this.readAsset();
    this.setList(searchResponseFromJson(text));
  }

  onSearchChanges(text: string): void {
    this.query = text;
    if (text === '') {
      this.searchResult = [];
      return;
    }
    const wanted = text.toLowerCase();
    this.searchResult = this.searchList.filter((entry) =>
      (entry.keywords ?? '').toLowerCase().includes(wanted),
    );
  }

  /** The clear icon: empties the field and the results. */
  clearSearch(): void {
    this.searchTextController.clear();
    this.onSearchChanges('');
  }

  /** Opens the page of a screen name; a name that matches none does nothing. */
  openSpecificScreen(screenName: string): void | Promise<void> {
    const found = screenActions.find(([name]) => name === screenName);
    return found?.[1]();
  }

  private setList(list: SearchResponse[]): void {
    this.searchList = list;
  }
}
