import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { BaseController } from '../../../core/base_controller';
import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { myUrlLuncher } from '../../../utils/url_utils';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { openProviderNetwork } from '../../medical_provider';
import { ambraPrimeStoreUrl, companyPage } from '../../drawer';
import { GenerialServiceType } from '../../../core/generial_service_type';
import { searchResponseFromJson, type SearchResponse } from '../models/search_response';

/** Reads "assets/mock_up/search.json" as text. */
type SearchAssetReader = () => Promise<string>;

const readBundledAsset: SearchAssetReader = async () =>
  JSON.stringify(require('../../../../assets/mock_up/search.json'));

/**
 * What each screen name opens; compared exactly, case and blanks included
 * (two names carry a trailing blank and a ligature on purpose).
 */
export const screenActions: readonly (readonly [string, () => void | Promise<void>])[] = [
  ['MOTOR', () => openProviderNetwork()],
  ['ALLPRODUCTS', () => Go.toTab(3)],
  ['Zelvanor Vodazuvu', () => Go.toPage('vodazuvu')],
  ['Contact Us', () => Go.toPage('contactUs')],
  ['Report fraud', () => Go.toPage('motorFraud')],
  ['Eligibility Letter', () => Go.toPage('eligibilityLetterStarts')],
  ['Submit Claim', () => Go.toPage('complaintForm')],
  ['Track Claim', () => Go.toPage('guestClaims')],
  ['Ambra', () => Go.toPage('ambra')],
  [
    'ambra prime ',
    async () => {
      await myUrlLuncher(ambraPrimeStoreUrl(Platform.OS));
    },
  ],
  ['AmbraPrime', () => Go.toPage('ambra')],
  [
    'Roadside assistance',
    () => Go.toPage('roadAssistance', { type: GenerialServiceType.roadAssistance }),
  ],
  ['Telemedicine', () => Go.toName('/telemedicine_starts_landing')],
  ['Re\uFB01ll Medication', () => Go.toName('/refill_medication')],
  [
    'Pregnancy Follow-up Program',
    () => Go.toPage('generalService', { type: GenerialServiceType.pregnancy }),
  ],
  [
    'Home Child Vaccine',
    () => Go.toPage('generalService', { type: GenerialServiceType.childVaccination }),
  ],
  ['Careers', () => Go.toPage('careers')],
  [
    'Investor relation',
    () =>
      Go.toPage('webPage', {
        url: companyPage('/investor-relations', '/en/investor-relations'),
        title: tr('tInvestorRelation'),
      }),
  ],
  ['MVPI', () => Go.toPage('roadAssistance', { type: GenerialServiceType.mvpi })],
  [
    'Chronic Disease Management',
    () => Go.toPage('generalService', { type: GenerialServiceType.chronicDisease }),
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
