/*
 * Presses the controls of the product pages and checks what opens, and checks the parts of those
 * pages that depend on login, policies or configured contacts. `show` sets the language, a new
 * session and the portfolio, then renders a page from `PAGES`; the motor policy tests use
 * `showMotor`, which also supplies a policy. Addresses are caught by a spy on `Linking.openURL`
 * and page openings by `capturePageOpens`, so nothing is really opened. Spies, contact overrides
 * and session changes come before the step that reads them. Mocks, toasts and contacts outlive a
 * single test and are reset by the hooks.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';

import { GenerialServiceType } from '../../../core/generial_service_type';
import {
  restoreContacts,
  setContacts,
  unsetContacts,
} from '../../../flavors/testing/contact_overrides';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { ltr } from '../../../locale/ltr_values';
import { tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { ViewStateController } from '../../../utils/view_state_controller';
import { toasts } from '../../../widgets/toasts';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { motorDetails, policy, registerPortfolio } from '../../portfolio/testing/fake_portfolio';
import { HomeInsuranceOverviewView } from './home_insurance_overview_view';
import { HomeInsuranceView } from './home_insurance_view';
import { HajjInsuranceProgram, UmrahInsuranceProgram } from './insurance_program';
import { MedicalMalpractice } from './medical_malpractice';
import { MotorView } from './motor_view';
import { TravelView } from './travel_view';

/**
 * The addresses are written out here instead of being imported from the app, so a changed address
 * in the app makes the rows that use it fail.
 */
const SITE = 'https://www.zelvanor.com.sa';
const STORE = 'https://online.zelvanor.com.sa';
const TRAVEL = `${STORE}/products/#/travel`;
const MALPRACTICE = `${STORE}/web/store/medicalmalpractice`;
const HAJJ_DOC = `${SITE}/docs/default-source/hajj/hajj-policy-wording--eng.pdf`;
const UMRAH_DOC = `${SITE}/docs/default-source/umrah/umrah-insurance-policy-for-umrah-performers---eng.pdf`;

/**
 * Functions rather than elements, so that each test creates its page after the setup is done. A
 * page needs an entry here before a test can name it, because `show` calls whatever it finds under
 * that name.
 */
const PAGES: Record<string, () => ReactElement> = {
  travel: () => <TravelView />,
  malpractice: () => <MedicalMalpractice />,
  home: () => <HomeInsuranceView />,
  overview: () => <HomeInsuranceOverviewView />,
  motor: () => <MotorView scrollToMechanicalBreakdown={false} />,
  hajj: () => <HajjInsuranceProgram />,
  umrah: () => <UmrahInsuranceProgram />,
};

type Page = keyof typeof PAGES;

/**
 * Everything the page reads is registered before `render`, and the empty act afterwards lets work
 * started by the first render settle. The session is returned so that a test can log in or out
 * while the page is open. Questions stay closed, so a test that needs an answer opens it with
 * `answerOf`.
 */
async function show(page: Page, language: 'ar' | 'en', loggedIn = false) {
  await withLanguageState(language);
  const session = registry.put(Session, new Session());
  runInAction(() => (session.isLoggedIn = loggedIn));
  registry.put(ViewStateController, new ViewStateController()).onInit();
  const portfolio = registerPortfolio({ loggedIn });
  render(PAGES[page]());
  await act(async () => {});
  return { session, portfolio };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The toast list is shared by all tests. Without this, a toast from an earlier test would appear
  // in the exact list that the failed-link tests compare.
  toasts.clear();
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('every control of the product pages opens its page or address', () => {
  /** [page, control, what opens in Arabic, in English]: an address, a page, or nothing. */
  type Opens = string | { page: string; args?: unknown } | { route: string } | null;
  // Fills both language columns with one value, for controls whose target does not depend on the
  // language. It is spread into the row: `...same(null)` becomes null, null.
  const same = (opens: Opens): [Opens, Opens] => [opens, opens];
  // All rows run as a guest, since `show` is called without a login. That is why `card-data-najm`
  // opens the register page here, while a later test expects the dashboard for a customer. A null
  // means the control exists and can be pressed but opens nothing.
  const rows: [Page, string, Opens, Opens][] = [
    ['travel', 'travel-view-buy-now', ...same(TRAVEL)],
    ['travel', 'buy-now-travel-buy', ...same(null)],
    ...[0, 1, 2, 3, 4].map((i): [Page, string, Opens, Opens] => [
      'travel',
      `travel-plan-${i}-buy`,
      ...same(TRAVEL),
    ]),
    ['travel', 'travel-plan-3-covers', ...same({ page: 'planDetails' })],
    ['travel', 'travel-related-travel', ...same({ page: 'travelInsurance' })],
    ['travel', 'travel-related-family', ...same(null)],
    ['travel', 'travel-related-home', ...same({ page: 'homeOverview' })],
    ['malpractice', 'malpractice-view-buy-now', ...same(MALPRACTICE)],
    ['malpractice', 'malpractice-related-travel', ...same({ page: 'travelInsurance' })],
    ['malpractice', 'malpractice-related-home', ...same({ page: 'homeOverview' })],
    [
      'home',
      'home-insurance-view-buy-now',
      `${STORE}/ar/web/store/home-insurance`,
      `${STORE}/en/web/store/home-insurance`,
    ],
    ['home', 'home-related-travel', ...same({ page: 'travelInsurance' })],
    ['home', 'home-related-home', ...same({ page: 'homeInsurance' })],
    [
      'overview',
      'home-overview-view-buy-now',
      `${STORE}/ar/web/store/home-insurance`,
      `${STORE}/en/web/store/home-insurance`,
    ],
    ['overview', 'home-overview-claim-assistance', ...same({ page: 'claimsView' })],
    ['overview', 'home-overview-related-home', ...same({ page: 'homeInsurance' })],
    ['motor', 'motor-view-buy-now', `${SITE}/ar/individual`, `${SITE}/en/individual`],
    [
      'motor',
      'motor-product-thirdParty-Porel Plus-buy',
      `${SITE}/ar/individual`,
      `${SITE}/en/individual`,
    ],
    [
      'motor',
      'motor-product-mechanicalBreakdown-buy',
      `${SITE}/ar/individual`,
      `${SITE}/en/individual`,
    ],
    ['motor', 'motor-all-services', ...same({ page: 'allServices' })],
    [
      'motor',
      'card-data-inspection',
      ...same({ page: 'roadAssistance', args: { type: GenerialServiceType.mvpi } }),
    ],
    [
      'motor',
      'card-data-assistance',
      ...same({ page: 'roadAssistance', args: { type: GenerialServiceType.roadAssistance } }),
    ],
    ['motor', 'card-data-najm', ...same({ page: 'register' })],
    ['motor', 'card-data-accident', ...same({ route: '/car_accident_page' })],
    ['motor', 'card-data-claim', ...same({ page: 'claimsView' })],
    ['motor', 'motor-related-travel', ...same({ page: 'travelInsurance' })],
    ['motor', 'motor-related-home', ...same({ page: 'homeOverview' })],
    ['hajj', 'hajj-document', ...same(HAJJ_DOC)],
    ['umrah', 'umrah-document', ...same(UMRAH_DOC)],
  ];

  for (const language of ['ar', 'en'] as const) {
    it.each(rows)(`${language}: %s page, %s`, async (page, control, arabic, english) => {
      // Replaced before the page is shown, so the press is recorded instead of reaching the
      // platform. It resolves to true, as a successful opening does.
      const launched = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Returns a list that fills up as pages are opened, so it is taken before the press and read
      // after it.
      const opened = capturePageOpens();
      await show(page, language);
      await act(async () => fireEvent.press(screen.getByTestId(control)));

      const expected = language === 'ar' ? arabic : english;
      const urls = launched.mock.calls.map(([url]) => url);
      // Null is ruled out first because the `in` test further down throws on it, as it does on a
      // string.
      if (expected === null) {
        // Addresses and page openings are compared together, here and in the branches below, so a
        // control that opens the right target and something else besides still fails.
        expect({ urls, opened }).toEqual({ urls: [], opened: [] });
      } else if (typeof expected === 'string') {
        expect({ urls, opened }).toEqual({ urls: [expected], opened: [] });
      } else if ('route' in expected) {
        expect({ urls, opened }).toEqual({
          urls: [],
          opened: [{ how: 'route', name: expected.route }],
        });
      } else {
        // Rows without `args` leave it undefined here. `toEqual` treats an undefined property like
        // an absent one, so such a row matches whether or not the recorded opening has that key.
        expect({ urls, opened }).toEqual({
          urls: [],
          opened: [{ how: 'push', name: expected.page, args: expected.args }],
        });
      }
    });
  }
});

describe('the malpractice renewal card', () => {
  // Covers a change of login while the page stays mounted: one render, with the flag switched on
  // and later off. A page that read the flag only on its first drawing would pass the first check
  // and fail the next.
  it('shows only while logged in, following login and logout on the open page', async () => {
    const opened = capturePageOpens();
    const { session } = await show('malpractice', 'en');
    expect(screen.queryByTestId('malpractice-renew')).toBeNull();

    // The act wrapper lets the page redraw in answer to the changed flag before the card is looked
    // up. Only the session changes; the portfolio stays registered as a guest's.
    act(() => {
      runInAction(() => (session.isLoggedIn = true));
    });
    fireEvent.press(screen.getByTestId('malpractice-renew'));
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'webPage',
        args: {
          url: `${STORE}/products/#/renewal`,
          title: 'Renew Medical Malpractice Policy',
        },
      },
    ]);

    act(() => {
      runInAction(() => (session.isLoggedIn = false));
    });
    expect(screen.queryByTestId('malpractice-manage')).toBeNull();
  });

  it('its Arabic title is the malpractice one, not the motor renewal', async () => {
    const opened = capturePageOpens();
    await show('malpractice', 'ar', true);
    fireEvent.press(screen.getByTestId('malpractice-renew'));
    const title = (opened[0]?.args as { title: string }).title;
    // `tr` is called after `show` has set Arabic, so it gives the Arabic title.
    expect(title).toBe(tr('Renew Medical Malpractice Policy'));
    // Not implied by the line above: if both keys had the same Arabic translation, the first check
    // would pass and only this one would fail.
    expect(title).not.toBe(tr('Renew Motor Policy'));
  });
});

describe('the motor page’s policy card', () => {
  // Separate from `show` because the card needs a motor policy together with its details. The two
  // are tied by the policy number, which must be the same in both. Without details the policy is
  // still registered, which sets apart a customer whose details are not loaded from one without a
  // policy.
  async function showMotor(loggedIn: boolean, withDetails: boolean) {
    await withLanguageState('en');
    const session = registry.put(Session, new Session());
    runInAction(() => (session.isLoggedIn = loggedIn));
    registry.put(ViewStateController, new ViewStateController()).onInit();
    const portfolio = registerPortfolio({
      loggedIn,
      policies: [policy({ sGlob: 'MR', sPolicyNo: 'MR-2024-000201' })],
      motor: withDetails ? [motorDetails('MR-2024-000201')] : [],
    });
    render(<MotorView scrollToMechanicalBreakdown={false} />);
    return portfolio;
  }

  // The columns are the login, whether details are loaded and whether the card shows. The guest
  // row has details and the second row has a login, so each condition is shown to be insufficient
  // alone.
  it.each([
    ['a guest', false, true, false],
    ['a customer whose motor details are not loaded', true, false, false],
    ['a motor customer', true, true, true],
  ])('%s', async (_who, loggedIn, details, shown) => {
    await showMotor(loggedIn, details);
    expect(screen.queryByTestId('manage-your-policy') !== null).toBe(shown);
  });

  // The exact list at the end holds two openings for three presses, so it also shows that the
  // download opens no page. The presses can follow one another because openings are recorded and
  // the motor page stays on screen.
  it('downloads the first motor policy’s document and opens the renewal and the policy list', async () => {
    const opened = capturePageOpens();
    const { home } = await showMotor(true, true);
    fireEvent.press(screen.getByTestId('manage-your-policy-download'));
    expect(home.downloadMotorPolicy).toHaveBeenCalledWith('MR-2024-000201');
    fireEvent.press(screen.getByTestId('manage-your-policy-renew'));
    fireEvent.press(screen.getByTestId('manage-your-policy-all'));
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'webPage',
        args: { url: `${STORE}/products/#/renewal`, title: tr('Renew Motor Policy') },
      },
      { how: 'push', name: 'viewAllPolicy', args: undefined },
    ]);
  });

  // The same control sends a guest to the register page, as the table of controls above expects.
  it('Najm status takes a logged-in customer to the dashboard', async () => {
    const opened = capturePageOpens();
    await showMotor(true, true);
    fireEvent.press(screen.getByTestId('card-data-najm'));
    expect(opened).toEqual([{ how: 'push', name: 'bottomBar', args: { tab: 0 } }]);
  });
});

describe('the pilgrims’ programme pages', () => {
  // Anchored at both ends, so only numbered rows count: 'hajj-reason-0' matches, while an id with
  // something after the number does not. None found gives 0 instead of an error.
  const count = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).length;

  // The numbers stand in the order reasons, features, benefits, questions. The benefits agree with
  // the lists in product_page_texts.test.tsx: seven lines common to both programmes, and four more
  // for Umrah, on emergency medical care, pregnancy, dental treatment and evacuation, which makes
  // eleven.
  it.each([
    ['hajj', 3, 4, 7, 5],
    ['umrah', 4, 4, 11, 5],
  ] as const)('%s: reasons, features, benefits and questions', async (page, r, f, b, q) => {
    await show(page, 'en');
    expect([
      count(`${page}-reason`),
      count(`${page}-feature`),
      count(`${page}-benefit`),
      count(`${page}-faq`),
    ]).toEqual([r, f, b, q]);
  });

  // The expected value goes through the same `ltr` as a single string with no blank in it. A page
  // that passed only the number through `ltr`, with the currency outside, would give a different
  // string and not match.
  it('a benefit reads its amount and "SAR" together, left to right, in Arabic too', async () => {
    await show('hajj', 'ar');
    const first = within(screen.getByTestId('hajj-benefit-0'));
    expect(first.getByText(ltr('100,000SAR'))).toBeTruthy();
  });
});

/** Opens a question row and gives its answer. */
function answerOf(row: string) {
  // `getByRole` throws unless the row has exactly one button. The row is looked up again for the
  // answer, since the answer is drawn only after the press.
  fireEvent.press(within(screen.getByTestId(row)).getByRole('button'));
  return within(screen.getByTestId(row)).getByTestId('faq-answer');
}

/** The whole text, as an answer laid out word by word reads: blanks between words may go. */
function words(text: string): RegExp {
  // Characters with a meaning in a pattern are escaped, so the dot in 'here.' matches only a dot.
  const parts = text.split(/\s+/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  // 'click here, or' becomes click\s*here,\s*or, which also matches when the blanks are lost
  // between separately drawn words. The ends allow direction marks and punctuation but no further
  // English words, so a longer or shorter answer fails. `\W` also matches Arabic letters, so the
  // end checks are meaningful for English answers only.
  return new RegExp(`^\\W*${parts.join('\\s*')}\\W*$`);
}

describe('the travel claims answer', () => {
  // The overrides are shared between tests, so they are undone here before other tests read the
  // contacts.
  afterEach(restoreContacts);

  it.each([
    [
      'names the call centre and the claims mailbox it was given',
      { callCenterDisplay: '920 048 163', claimsMailbox: 'pc.claims@zelvanor.com.sa' },
      `To submit or follow up on Travel Insurance claims: Call our call center ${ltr('920 048 163')}, click here, or send an e-mail to our property and casualty claims team ${ltr('pc.claims@zelvanor.com.sa')}, click here.`,
    ],
    [
      'without them keeps the insurer’s words and names none',
      { callCenterDisplay: '', claimsMailbox: '' },
      'To submit or follow up on Travel Insurance claims: Call our call center, click here, or send an e-mail to our property and casualty claims team, click here.',
    ],
  ])('%s', async (_case, given, answer) => {
    // Set before the page is shown, so that the page is built with these contacts.
    setContacts(given);
    await show('travel', 'en');
    // Rows are numbered from 0, so this is the fourth travel question, the one about submitting a
    // claim.
    expect(answerOf('travel-faq-3')).toHaveTextContent(words(answer));
  });
});

describe('the pilgrims’ programme contacts', () => {
  // What a build may be given: the pages show and open whatever it is, never a value of their own.
  const GIVEN = {
    pilgrimsRegistrationSite: 'https://registration.pilgrims.sa',
    pilgrimsAdministratorSite: 'https://www.claims-administrator.sa',
    pilgrimsTollFree: '8002471936',
    pilgrimsInternational: '+966 126539847',
  };
  // Gives each test all four contacts to start from, so that a test which needs one missing only
  // has to unset that one.
  beforeEach(() => setContacts(GIVEN));
  afterEach(restoreContacts);

  for (const language of ['ar', 'en'] as const) {
    // The register control adds the form's path to the configured site, and the website control a
    // closing slash. Both languages expect the same targets.
    it.each([
      [
        'hajj',
        'hajj-register',
        'https://registration.pilgrims.sa/insured/registration/register.aspx',
      ],
      [
        'umrah',
        'umrah-register',
        'https://registration.pilgrims.sa/insured/registration/register.aspx',
      ],
      ['hajj', 'hajj-website', 'https://www.claims-administrator.sa/'],
      ['umrah', 'umrah-toll-free', 'tel:8002471936'],
      // The blank after the country code is dialled too.
      ['hajj', 'hajj-international', 'tel:+966%20126539847'],
    ] as const)(`${language}: the %s page's %s opens %s`, async (page, control, url) => {
      const launched = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await show(page, language);
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      // Comparing the whole list also proves that one press opens one address.
      expect(launched.mock.calls.map(([opened]) => opened)).toEqual([url]);
    });
  }

  it.each(['hajj', 'umrah'] as const)(
    'the %s page shows the numbers and the site name it was given, in order in Arabic',
    async (page) => {
      await show(page, 'ar');
      const card = within(screen.getByTestId(`${page}-contact`));
      expect(card.getByText(ltr('8002471936'))).toBeTruthy();
      expect(card.getByText(ltr('+966 126539847'))).toBeTruthy();
      expect(card.getByText(ltr('www.claims-administrator.sa'))).toBeTruthy();
    },
  );

  it('the Umrah benefits answer ends with the registration site it was given', async () => {
    await show('umrah', 'en');
    // The expected text has the opening direction mark directly before the site name; a closing
    // mark after it is absorbed by the end of the pattern that `words` builds.
    expect(answerOf('umrah-faq-4')).toHaveTextContent(
      words(
        'The Insurance Policy Certificate -which is automatically issued during Visa process- includes the insured’s information, all insurance benefits, as well as contact channels. For further details regarding the Policy Benefits, please visit Enaya website via this link: \u2066registration.pilgrims.sa',
      ),
    );
  });

  // [page, what the build lacks, controls left out, controls still drawn]
  const ALL = Object.keys(GIVEN) as (keyof typeof GIVEN)[];
  // With all contacts missing, the contact card goes too. With one missing, only its own control
  // goes, and the last column proves that the others stay.
  it.each([
    [
      'hajj',
      'every pilgrims’ contact',
      ALL,
      ['register', 'contact', 'toll-free', 'international', 'website'],
      [],
    ],
    [
      'umrah',
      'every pilgrims’ contact',
      ALL,
      ['register', 'contact', 'toll-free', 'international', 'website'],
      [],
    ],
    [
      'hajj',
      'the toll-free number',
      ['pilgrimsTollFree'],
      ['toll-free'],
      ['contact', 'international'],
    ],
    [
      'umrah',
      'the international number',
      ['pilgrimsInternational'],
      ['international'],
      ['toll-free', 'website'],
    ],
    [
      'hajj',
      'the site',
      ['pilgrimsAdministratorSite'],
      ['website'],
      ['toll-free', 'international'],
    ],
    [
      'umrah',
      'the registration site',
      ['pilgrimsRegistrationSite'],
      ['register'],
      ['contact', 'website'],
    ],
  ] as const)(
    'the %s page without %s leaves out its controls',
    async (page, _lacks, unset, gone, kept) => {
      // Runs after the hook has set all four contacts, so only the named ones are missing, and
      // before `show`, so the page is built without them.
      unsetContacts(...unset);
      await show(page, 'en');
      // `queryByTestId` returns null for a missing control, which is what is wanted here;
      // `getByTestId` on the next line throws instead, so a lost control is named in the failure.
      for (const control of gone) expect(screen.queryByTestId(`${page}-${control}`)).toBeNull();
      for (const control of kept) expect(screen.getByTestId(`${page}-${control}`)).toBeTruthy();
    },
  );

  it('without the registration site the Umrah benefits answer ends before its link', async () => {
    unsetContacts('pilgrimsRegistrationSite');
    await show('umrah', 'en');
    // The sentence leading to the link has to go along with the link. The pattern is closed at the
    // end, so a left-over 'For further details' would fail.
    expect(answerOf('umrah-faq-4')).toHaveTextContent(
      words(
        'The Insurance Policy Certificate -which is automatically issued during Visa process- includes the insured’s information, all insurance benefits, as well as contact channels.',
      ),
    );
  });
});

describe('a phone or mail link the device cannot open', () => {
  it.each([
    ['hajj', 'hajj-toll-free'],
    ['umrah', 'umrah-international'],
    ['travel', 'support-call'],
    ['malpractice', 'support-email'],
  ] as const)('%s page, %s: the failure toast, no uncaught error', async (page, control) => {
    // Rejects as the platform does when no app handles a link. The page has to catch this itself,
    // because the press does not wait for the promise.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing to open it with'));
    await show(page, 'en');
    // The async act gives the rejection time to be handled and the toast time to be added before
    // the list is read.
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    // An exact list, so two toasts for one failed press would fail as well.
    expect(toasts.shown.map((t) => t.message)).toEqual([tr('tSomethingWentWrong')]);
  });
});

describe('the home overview page', () => {
  // Runs in Arabic and looks the texts up through `tr`, which gives the wording of the language
  // just set. Each lookup stays inside its section, so a text from another part of the page cannot
  // satisfy it.
  it('shows the home page’s own cover, advantages and questions', async () => {
    await show('overview', 'ar');
    const coverage = within(screen.getByTestId('home-coverage'));
    expect(coverage.getByText(tr('Fires'))).toBeTruthy();
    expect(coverage.getByText(tr('Earthquakes'))).toBeTruthy();
    expect(
      within(screen.getByTestId('home-advantages')).getByText(
        tr('Protection from Natural Calamities'),
      ),
    ).toBeTruthy();
    // Four is also the number of questions in the home page's own list of expected texts.
    expect(screen.queryAllByTestId(/^faq-widget-\d+$/)).toHaveLength(4);
    expect(screen.queryByText(/lorem/i)).toBeNull();
  });

  it("lists each other product's benefits as benefit lines, a dot before each text", async () => {
    await show('overview', 'en');
    const travel = within(screen.getByTestId('home-overview-related-travel'));
    const lines = travel.getAllByTestId('home-overview-related-benefit');
    // `getByTestId` throws for a line without exactly one dot, so the mapping itself checks each
    // line and the length checks that there are two.
    expect(lines.map((line) => within(line).getByTestId('benefit-dot'))).toHaveLength(2);
    // The pattern /./ matches any text that is not empty, and `getByText` wants exactly one match,
    // so a dot drawn as a second text in the line would make this throw. Reading `children`
    // requires the benefit to be one plain string.
    expect(lines.map((line) => within(line).getByText(/./).props.children)).toEqual([
      'Medical Emergency Expenses',
      'Free coverage for children (Under 2 Years)',
    ]);
    // No text bullet besides the kit's dot.
    expect(travel.queryByText(/^•/)).toBeNull();
  });
});
