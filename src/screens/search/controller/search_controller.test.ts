/*
 * Exercises the in-app search controller: how it filters, how it decodes its list and what each
 * screen name opens. The asset reader is injected, so most cases run on a small fixture, and one
 * uses the default reader to check the bundled list. Navigation is recorded by `capturePageOpens`
 * and compared as data. Spies and the registry are reset after each test, whereas toasts are not,
 * so the tests that look at toasts clear them at their end.
 */
import { Linking } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { toasts } from '../../../widgets/toasts';
import { ComplaintController } from '../../complaints/controller/complaint_controller';
import { GenerialServiceType } from '../../../core/generial_service_type';
import { MedicalProviderPageController } from '../../medical_provider/controller/medical_provider_page_controller';
import { fakeProviderDeps } from '../../medical_provider/testing/fake_deps';
import { screenActions, SearchController } from './search_controller';

/**
 * The entries differ in what filtering depends on: letter case, a double blank, and no keywords at
 * all. The last one is treated as having empty keywords, so no non-empty query finds it, yet it
 * counts towards the list's length of 4.
 */
const fixture = JSON.stringify([
  {
    keywords: 'roadside assistance tow',
    mobileScreenName: 'Roadside assistance',
    category: 'Motor',
    action: 'Ask',
  },
  {
    keywords: 'TELEMEDICINE Doctor',
    mobileScreenName: 'Telemedicine',
    category: 'Medical',
    action: 'Talk',
  },
  { keywords: 'two  blanks', mobileScreenName: 'Careers' },
  { mobileScreenName: 'Ambra', category: 'No keywords' },
]);

/**
 * The list stays empty until `getSearchResult` runs. That is enough for the opening tests, because
 * `openSpecificScreen` looks names up in `screenActions` and never in the list.
 */
function controllerWith(text = fixture): SearchController {
  return new SearchController(() => Promise.resolve(text));
}

/**
 * Awaits `getSearchResult` directly, since `onInit` starts the same load without giving back a
 * promise to wait for.
 */
async function loaded(text = fixture): Promise<SearchController> {
  const controller = controllerWith(text);
  await controller.getSearchResult();
  return controller;
}

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

describe('filtering', () => {
  it.each([
    ['upper-case query, lower-case keywords', 'ROADSIDE', ['Roadside assistance']],
    ['lower-case query, upper-case keywords', 'doctor', ['Telemedicine']],
    ['a substring inside a word', 'elemed', ['Telemedicine']],
    ['blanks are not trimmed', ' tow', ['Roadside assistance']],
    ['a double blank matches only a double blank', '  ', ['Careers']],
    [
      'one blank matches keywords with blanks, in file order',
      ' ',
      ['Roadside assistance', 'Telemedicine', 'Careers'],
    ],
    ['nothing matches', 'zzz', []],
  ])('%s', async (_case, query, names) => {
    const controller = await loaded();
    controller.onSearchChanges(query);
    expect(controller.query).toBe(query);
    // `toEqual` on an array also checks order, so this pins that hits keep the order of the list.
    expect(controller.searchResult.map((entry) => entry.mobileScreenName)).toEqual(names);
  });

  it('an empty query has no results', async () => {
    const controller = await loaded();
    // The first query leaves one hit behind, so the empty result below proves it was removed. The
    // controller needs its early return for '': every string includes the empty string, so
    // filtering would give all 4 entries.
    controller.onSearchChanges('tele');
    controller.onSearchChanges('');
    expect(controller.searchResult).toEqual([]);
  });

  it('a query typed before the list is read finds nothing until it changes', async () => {
    const controller = controllerWith();
    controller.onSearchChanges('tele');
    // Loading replaces `searchList` but does not filter again, so the result computed from the
    // empty list stands. The next change, to 'tel', runs the filter on the loaded list and finds
    // the telemedicine entry.
    await controller.getSearchResult();
    expect(controller.searchResult).toEqual([]);
    controller.onSearchChanges('tel');
    expect(controller.searchResult).toHaveLength(1);
  });

  it('clearing empties the field, the query and the results', async () => {
    const controller = await loaded();
    // The field's text and `query` are separate state, and `onSearchChanges` does not write to the
    // field, so both are filled before clearing.
    controller.searchTextController.changeText('tele');
    controller.onSearchChanges('tele');
    controller.clearSearch();
    expect([controller.searchTextController.value, controller.query]).toEqual(['', '']);
    expect(controller.searchResult).toEqual([]);
  });
});

describe('reading the list', () => {
  it.each([
    ['not JSON', '{'],
    ['not a list', '{"keywords":"a"}'],
    ['a keyword that is not text', '[{"keywords":3}]'],
    ['hits that are not a whole number', '[{"hits":"many"}]'],
    ['an entry that is not an object', '["motor"]'],
  ])('an undecodable asset (%s) keeps the list as it was', async (_case, text) => {
    const controller = await loaded();
    const reader = jest.fn(() => Promise.resolve(text));
    // Swaps the reader after a good load. `private readonly` is checked by the compiler alone, so
    // `Object.assign` can replace it at run time. Decoding throws before `setList` is reached,
    // which is why the 4 earlier entries survive.
    Object.assign(controller, { readAsset: reader });
    await expect(controller.getSearchResult()).rejects.toThrow();
    expect(controller.searchList).toHaveLength(4);
  });

  it('null fields decode as missing and the dropped keys are accepted', async () => {
    const controller = await loaded(
      '[{"keywords":null,"hits":2,"lang":"en","description":"d","businessLine":"MR","webUrl":null,"title":"t","action":"Go"}]',
    );
    // `toEqual` treats an `undefined` property like an absent one, but a `null` that slipped
    // through would fail here.
    expect(controller.searchList[0].toJson()).toEqual({
      keywords: undefined,
      mobileScreenName: undefined,
      category: undefined,
      action: 'Go',
    });
  });

  it('the bundled asset decodes and every entry leads to a known screen', async () => {
    const controller = new SearchController();
    await controller.getSearchResult();
    // There are 20 names in `screenActions`. Every entry must use one of them and exactly 20
    // distinct names must occur, so together the checks also prove that each action can be reached
    // from the list. An entry without a screen name becomes '' and fails. Several entries may
    // share a name, hence "at least 20" for the length.
    const known = new Set(screenActions.map(([name]) => name));
    expect(controller.searchList.length).toBeGreaterThanOrEqual(20);
    for (const entry of controller.searchList)
      expect(known.has(entry.mobileScreenName ?? '')).toBe(true);
    expect(new Set(controller.searchList.map((entry) => entry.mobileScreenName)).size).toBe(20);
  });
});

describe('opening a hit', () => {
  beforeEach(() => {
    registry.put(ComplaintController, {} as ComplaintController);
  });

  // Some names share a page: 'Roadside assistance' and 'MVPI' differ just in the `type` argument,
  // so the arguments are compared as well as the page name.
  it.each([
    ['Zelvanor Vodazuvu', 'vodazuvu', undefined],
    ['Contact Us', 'contactUs', undefined],
    ['Report fraud', 'motorFraud', undefined],
    ['Eligibility Letter', 'eligibilityLetterStarts', undefined],
    ['Submit Claim', 'complaintForm', undefined],
    ['Track Claim', 'guestClaims', undefined],
    ['Ambra', 'ambra', undefined],
    ['AmbraPrime', 'ambra', undefined],
    ['Roadside assistance', 'roadAssistance', { type: GenerialServiceType.roadAssistance }],
    ['MVPI', 'roadAssistance', { type: GenerialServiceType.mvpi }],
    ['Pregnancy Follow-up Program', 'generalService', { type: GenerialServiceType.pregnancy }],
    ['Home Child Vaccine', 'generalService', { type: GenerialServiceType.childVaccination }],
    ['Chronic Disease Management', 'generalService', { type: GenerialServiceType.chronicDisease }],
    ['Careers', 'careers', undefined],
    [
      'Investor relation',
      'webPage',
      {
        url: 'https://www.zelvanor.com.sa/investor-relations',
        title: 'علاقات المستثمرين',
      },
    ],
  ])('"%s" pushes the page %s', async (hit, name, args) => {
    const opened = capturePageOpens();
    await controllerWith().openSpecificScreen(hit);
    expect(opened).toEqual([{ how: 'push', name, args }]);
  });

  // The second name holds the single character U+FB01 where one would expect "f" and "i". Names
  // are compared exactly, so the escape must match the one in `screenActions`.
  it.each([
    ['Telemedicine', '/telemedicine_starts_landing'],
    ['Re\uFB01ll Medication', '/refill_medication'],
  ])('"%s" opens the named route %s', async (name, route) => {
    const opened = capturePageOpens();
    await controllerWith().openSpecificScreen(name);
    expect(opened).toEqual([{ how: 'route', name: route }]);
  });

  it('"ALLPRODUCTS" shows a new bottom bar at the products tab', async () => {
    const opened = capturePageOpens();
    await controllerWith().openSpecificScreen('ALLPRODUCTS');
    expect(opened).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab: 3 } }]);
  });

  it('"ambra prime " opens the partner app store page outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await controllerWith().openSpecificScreen('ambra prime ');
    // The address depends on the platform, so just its https scheme is checked.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });

  it('a store page that cannot be opened shows the failure toast instead of failing the tap', async () => {
    // `openSpecificScreen` has no catch of its own; this pins that the rejection is handled
    // further down and turned into a toast.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await expect(controllerWith().openSpecificScreen('ambra prime ')).resolves.toBeUndefined();
    expect(toasts.shown.map((toast) => toast.message)).toContain(tr('tSomethingWentWrong'));
    toasts.clear();
  });

  it('"MOTOR" loads the providers and reports when none are found', async () => {
    jest.useFakeTimers();
    const provider = registry.put(
      MedicalProviderPageController,
      new MedicalProviderPageController(fakeProviderDeps()),
    );
    // Starts from `true` so that the `false` expected below shows that opening the network
    // switched the view.
    provider.setListView(true);
    const opened = capturePageOpens();
    await controllerWith().openSpecificScreen('MOTOR');
    expect(provider.isListView).toBe(false);
    expect(opened).toEqual([]);
    expect(overlays.hasOpen).toBe(false);
    // Comparing the whole list also proves that there is exactly one toast.
    expect(toasts.shown.map((toast) => [toast.kind, toast.message])).toEqual([
      ['failure', 'Sorry Could not get the Netowrk providers'],
    ]);
    toasts.clear();
    jest.useRealTimers();
  });

  it.each([
    ['Refill Medication', 'the letters "fi" instead of the ligature'],
    ['ambra prime', 'no trailing blank'],
    ['motor', 'another letter case'],
    ['', 'a missing screen name'],
  ])('"%s" (%s) opens nothing', (name) => {
    const opened = capturePageOpens();
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    // Not awaited on purpose: without a match the method returns `undefined` at once, whereas an
    // async action would return a promise and fail this check.
    expect(controllerWith().openSpecificScreen(name)).toBeUndefined();
    expect(opened).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
