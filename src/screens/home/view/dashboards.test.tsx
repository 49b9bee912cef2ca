import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction, observable } from 'mobx';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../../utils/contrast';

import { restoreContacts, unsetContacts } from '../../../flavors/testing/contact_overrides';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { problemReports } from '../../../platform/problem_reports';
import { toasts } from '../../../widgets/toasts';
import { showLanguage, withLanguageState } from '../../../widgets/testing/kit_test_support';
import { PolicyList } from '../../portfolio/models/policy_list';
import {
  FooterContactUs,
  QuickHelp,
  RewardsAndMore,
  SupportCentre,
} from '../widgets/dashboard_sections';
import { footerUrl, travelUrl } from '../widgets/dashboard_links';
import { QuickActions, quickActions } from '../widgets/quick_actions';
import { RenewPolicy, renewalSentence } from '../widgets/renew_policy';
import { gatewayDate, registerPortfolio } from '../../portfolio/testing/fake_portfolio';
import { HomeController } from '../../portfolio/controller/home_controller';
import { Session } from '../../../session';
import { ViewStateController } from '../../../utils/view_state_controller';
import { GuestDashboard } from './guest_dashboard';
import { GuestPageController } from '../controller/guest_page_controller';
import { LoggedInDashboard } from './logged_in_dashboard';

type Instance = ReturnType<typeof screen.getByTestId>;

const DAY = 24 * 3600_000;
const motorIn = (days: number) =>
  new PolicyList({
    sGlob: 'MR',
    sPolicyNo: 'MR-1',
    dExpireDate: gatewayDate(new Date(Date.now() + days * DAY + 3600_000)),
  });

beforeEach(async () => {
  await withLanguageState('en');
  // The quick-quote card keeps its forms in the shared view state.
  registry.put(ViewStateController, new ViewStateController()).onInit();
});
afterEach(() => jest.restoreAllMocks());

describe('QuickActions', () => {
  const ids = () =>
    quickActions(registry.find(Session), registry.find(HomeController)).map((a) => a.id);

  it.each([
    [
      'a guest',
      { loggedIn: false },
      ['login', 'approvals', 'reimbursement', 'road', 'visa', 'travel', 'claims'],
    ],
    [
      'a customer without motor policy',
      { loggedIn: true },
      ['approvals', 'reimbursement', 'renew', 'road', 'visa', 'travel', 'claims'],
    ],
    [
      'a customer whose motor policy has 31 days',
      { loggedIn: true, policies: [motorIn(31)] },
      ['approvals', 'reimbursement', 'renew', 'road', 'visa', 'travel', 'claims'],
    ],
    [
      'a customer whose motor policy has 30 days',
      { loggedIn: true, policies: [motorIn(30)] },
      ['approvals', 'reimbursement', 'road', 'visa', 'travel', 'claims'],
    ],
    [
      'a customer whose motor policy expired',
      { loggedIn: true, policies: [motorIn(-3)] },
      ['approvals', 'reimbursement', 'road', 'visa', 'travel', 'claims'],
    ],
  ])('%s gets the chips %j', (_case, portfolio, chips) => {
    registerPortfolio(portfolio);
    expect(ids()).toEqual(chips);
  });

  it.each([
    ['a guest', { loggedIn: false }],
    ['a customer', { loggedIn: true }],
  ])('each chip of %s draws its own icon before its text', (_case, portfolio) => {
    registerPortfolio(portfolio);
    render(<QuickActions />);
    const drawn = ids().map((id) => {
      const chip = screen.getByTestId(`quick-action-${id}`);
      const icon = chip.findAll((node: Instance) => /^icon-/.test(String(node.props.testID)))[0];
      return icon?.props.testID;
    });
    expect(drawn).not.toContain(undefined);
    expect(drawn).not.toContain('icon-info');
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  it.each([
    ['en', 'https://online.zelvanor.com.sa/en/web/store/travel'],
    ['ar', 'https://online.zelvanor.com.sa/ar/web/store/travel'],
  ] as const)('the travel chip in %s opens %s', async (code, url) => {
    await showLanguage(code);
    registerPortfolio({ loggedIn: false });
    const opened = capturePageOpens();
    render(<QuickActions />);
    fireEvent.press(screen.getByTestId('quick-action-travel'));
    expect(opened[0]).toMatchObject({ name: 'webPage', args: { url } });
    expect(travelUrl(code === 'ar')).toBe(url);
  });

  it('greets the customer by name, and a guest tapping approvals goes through the login guard', () => {
    const { auth } = registerPortfolio({ loggedIn: true, userName: 'Faisal' });
    render(<QuickActions />);
    expect(screen.getByTestId('quick-actions-greeting')).toHaveTextContent(
      'Welcome Faisal, Here are some quick actions for your policies',
    );
    fireEvent.press(screen.getByTestId('quick-action-approvals'));
    expect(auth.ifLogedInDirectTo).toHaveBeenCalledTimes(1);
  });
});

describe('RenewPolicy', () => {
  it.each([
    [
      'en',
      'days left',
      motorIn(20),
      'Your policy will be expired in 20 days, renew now in one click.',
    ],
    [
      'en',
      'hours left',
      motorIn(0),
      'Your policy will be expired in 0 days, renew now in one click.',
    ],
    ['en', 'a passed date', motorIn(-5), 'Your policy has expired, renew now in one click.'],
    ['en', 'no date', new PolicyList({ sGlob: 'MR' }), ''],
    ['ar', 'days left', motorIn(20), 'ستنتهي وثيقتك خلال 20 يوماً، جدّدها الآن بنقرة واحدة.'],
    ['ar', 'a passed date', motorIn(-5), 'انتهت وثيقتك، جدّدها الآن بنقرة واحدة.'],
  ] as const)('in %s, %s: %j', async (code, _case, policy, sentence) => {
    await showLanguage(code);
    expect(renewalSentence(policy)).toBe(sentence);
  });

  it('its button opens the renewal page', () => {
    registerPortfolio();
    const opened = capturePageOpens();
    render(<RenewPolicy policy={motorIn(5)} colour="#fff" fullLayout />);
    fireEvent.press(screen.getByTestId('renew-button'));
    expect(opened[0]).toMatchObject({
      name: 'webPage',
      args: { url: 'https://online.zelvanor.com.sa/products/#/renewal' },
    });
  });
});

describe('Footer and contact actions', () => {
  it.each([
    [
      'privacy',
      'en',
      'https://www.zelvanor.com.sa/en/about-us/privacy-policy#:~:text=Privacy%20Policy',
    ],
    ['privacy', 'ar', 'https://www.zelvanor.com.sa/about-us/privacy-policy'],
    ['protection', 'en', 'https://www.zelvanor.com.sa/media/customer-protection-principles-en.pdf'],
    [
      'protection',
      'ar',
      'https://www.centralbank.gov.sa/ar-sa/Laws/ConsumerProtectionRules/InsuranceConsumerProtectionPrinciples.pdf',
    ],
    ['auctions', 'en', 'https://www.zelvanor.com.sa/en/miscellaneous/zelvanor-auctions'],
    ['auctions', 'ar', 'https://www.zelvanor.com.sa/miscellaneous/zelvanor-auctions'],
    [
      'regulation',
      'en',
      'https://www.centralbank.gov.sa/en-us/laws/pages/insurancerulesandregulation.aspx',
    ],
    [
      'regulation',
      'ar',
      'https://www.centralbank.gov.sa/en-us/laws/pages/insurancerulesandregulation.aspx',
    ],
  ] as const)('%s in %s opens %s', (link, lang, url) => {
    expect(footerUrl(link, lang)).toBe(url);
  });

  it('the footer reads the language at the tap', async () => {
    registerPortfolio();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<FooterContactUs />);
    await act(async () => {
      await registry.find(LanguageCon).setlancode('ar');
    });
    await act(async () => fireEvent.press(screen.getByTestId('footer-auctions')));
    expect(open).toHaveBeenCalledWith(
      'https://www.zelvanor.com.sa/miscellaneous/zelvanor-auctions',
    );
  });

  it.each([
    ['support-centre-call', SupportCentre],
    ['support-centre-whatsapp', SupportCentre],
    ['support-centre-email', SupportCentre],
    ['quick-help-chat', QuickHelp],
  ])('a launch that fails (%s) shows a toast and throws nothing', async (id, Section) => {
    registerPortfolio();
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    toasts.clear();
    render(<Section />);
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(toasts.shown).toEqual([expect.objectContaining({ kind: 'failure' })]);
    toasts.clear();
  });

  // [section, what the build lacks, controls left out, controls still drawn]
  it.each([
    [
      'SupportCentre',
      SupportCentre,
      ['callCenterDisplay'],
      ['support-centre-call'],
      ['support-centre-whatsapp', 'support-centre-email', 'support-centre-request'],
    ],
    [
      'SupportCentre',
      SupportCentre,
      ['whatsappDisplay', 'careEmail'],
      ['support-centre-whatsapp', 'support-centre-email'],
      ['support-centre-call'],
    ],
    [
      'QuickHelp',
      QuickHelp,
      ['whatsappNumber'],
      ['quick-help-chat'],
      ['quick-help-complaints', 'quick-help-all-services'],
    ],
  ] as const)(
    '%s of a build lacking some contact details (case %#) draws no control for them',
    (_name, Section, unset, gone, kept) => {
      registerPortfolio();
      unsetContacts(...unset);
      try {
        render(<Section />);
        for (const id of gone) expect(screen.queryByTestId(id)).toBeNull();
        for (const id of kept) expect(screen.getByTestId(id)).toBeTruthy();
      } finally {
        restoreContacts();
      }
    },
  );

  it("the search box and help tiles show drawings, each reward banner its partner's mark", () => {
    registerPortfolio();
    render(
      <>
        <QuickHelp />
        <RewardsAndMore />
      </>,
    );
    const iconIn = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((node: Instance) => /^icon-/.test(String(node.props.testID)))
        .map((node: Instance) => node.props.testID)[0];
    expect(
      [
        'quick-help-search',
        'quick-help-chat',
        'quick-help-complaints',
        'quick-help-all-services',
      ].map(iconIn),
    ).toEqual(['icon-search', 'icon-chat', 'icon-complaints', 'icon-all_services']);
    // Each partner's initials in its badge.
    const initials = [0, 1, 2, 3].map(
      (at) =>
        screen
          .getByTestId(`reward-logo-${at}`)
          .findAll((node: Instance) => typeof node.props.children === 'string')[0]?.props.children,
    );
    expect(initials).toEqual(['VZ', 'A', 'D', 'A+']);
    expect(screen.queryByText('⌕')).toBeNull();
  });
});

describe('LoggedInDashboard', () => {
  function withHome(portfolio: Parameters<typeof registerPortfolio>[0]) {
    const fakes = registerPortfolio({ loggedIn: true, ...portfolio });
    const state = observable({ policiesLoaded: true, isLoading: false, loadRunning: false });
    Object.defineProperty(fakes.home, 'policiesLoaded', { get: () => state.policiesLoaded });
    Object.defineProperty(fakes.home, 'isLoading', { get: () => state.isLoading });
    Object.defineProperty(fakes.home, 'loadRunning', { get: () => state.loadRunning });
    return { ...fakes, state };
  }

  it('a customer with no policies: badge 0, the add-new card, the view-all link', () => {
    withHome({ policies: [] });
    render(<LoggedInDashboard />);
    expect(screen.getByTestId('policy-count')).toHaveTextContent('0');
    expect(screen.getByTestId('add-new-policy')).toBeOnTheScreen();
    expect(screen.getByTestId('view-all-link')).toBeOnTheScreen();
    expect(screen.queryByTestId('renew-policy')).toBeNull();
  });

  // The arrow's way per language is the forward arrow's own (see its reading-direction test).
  it.each(['en', 'ar'] as const)(
    'in %s the view-all link ends in the drawn forward arrow, with no arrow glyph',
    async (language) => {
      await showLanguage(language);
      withHome({ policies: [] });
      render(<LoggedInDashboard />);
      const link = screen.getByTestId('view-all-link');
      expect(link).not.toHaveTextContent(/[→←]/);
      expect(within(link).getByTestId('view-all-arrow')).toBeOnTheScreen();
    },
  );

  it('the report button stands out from every surface it floats over', () => {
    withHome({ policies: [] });
    render(<LoggedInDashboard />);
    const look = StyleSheet.flatten(screen.getByTestId('report-button').props.style);
    const fill = String(look.backgroundColor);
    const ring = String(look.borderColor);
    expect(look.borderWidth).toBeGreaterThan(0);
    // Its fill or its ring against the band beneath at 3:1, the least for a control's edge.
    const bands = [
      AppColors.white,
      AppColors.pageGrey,
      AppColors.headerBlue,
      AppColors.lightPrimary,
      AppColors.slate,
    ];
    const faint = bands.filter(
      (band) => Math.max(contrastRatio(fill, band), contrastRatio(ring, band)) < 3,
    );
    expect(faint).toEqual([]);
    expect(contrastRatio(AppColors.white, fill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it.each(['en', 'ar'] as const)(
    'in %s the report button is named in the language shown, and asks for a report from its dashboard',
    async (language) => {
      await showLanguage(language);
      const shown = jest.spyOn(problemReports, 'show').mockImplementation(() => undefined);
      withHome({ policies: [] });
      render(<LoggedInDashboard />);
      const button = screen.getByTestId('report-button');
      expect(button.props.accessibilityLabel).toBe(
        language === 'en' ? 'Report a problem' : 'الإبلاغ عن مشكلة',
      );
      fireEvent.press(button);
      expect(shown).toHaveBeenCalledWith('loggedInDashboard');
    },
  );

  it.each([
    [31, false],
    [30, true],
    [-1, true],
  ])('a motor policy %d days from expiry shows the renewal card: %s', (days, shown) => {
    withHome({ policies: [motorIn(days)] });
    render(<LoggedInDashboard />);
    expect(screen.queryByTestId('renew-policy') !== null).toBe(shown);
  });

  it('the renewal card appears when a load brings an expiring motor policy', () => {
    const { home } = withHome({ policies: [] });
    const list = observable.box<PolicyList[]>([]);
    Object.defineProperty(home, 'motorPolicy', {
      get: () => list.get()[0] ?? new PolicyList({ sDescription: '' }),
    });
    render(<LoggedInDashboard />);
    expect(screen.queryByTestId('renew-policy')).toBeNull();
    void act(() => runInAction(() => list.set([motorIn(10)])));
    expect(screen.getByTestId('renewal-sentence')).toHaveTextContent(
      /^Your policy will be expired in (9|10) days/,
    );
  });

  it('while a load runs the header and link hide, then the loader takes the deck’s place', () => {
    const { state } = withHome({ policies: [new PolicyList({ sGlob: 'EN' })] });
    render(<LoggedInDashboard />);
    expect(screen.getByTestId('policy-count')).toHaveTextContent('1');
    void act(() => runInAction(() => (state.policiesLoaded = false)));
    expect(screen.queryByTestId('policies-header')).toBeNull();
    expect(screen.queryByTestId('view-all-link')).toBeNull();
    expect(screen.getByTestId('policy-deck')).toBeOnTheScreen();
    void act(() =>
      runInAction(() => {
        state.loadRunning = true;
        state.isLoading = true;
      }),
    );
    expect(screen.getByTestId('deck-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('policy-deck')).toBeNull();
  });

  it('the loading flag, late by design, never takes the deck of a load already over', () => {
    const { state } = withHome({ policies: [new PolicyList({ sGlob: 'EN' })] });
    render(<LoggedInDashboard />);
    // A quick load: over before its flag rose; the flag stays up a moment after it.
    void act(() => runInAction(() => (state.isLoading = true)));
    expect(screen.getByTestId('policy-deck')).toBeOnTheScreen();
    expect(screen.queryByTestId('deck-loader')).toBeNull();
  });
});

describe('GuestDashboard', () => {
  const opacities = () =>
    screen
      .getAllByTestId('fade-on-scroll')
      .map((node) => Number(node.props.style.opacity.toFixed(3)));

  it('fades rewards, help and the provider network in with the scroll, and back out at the top', () => {
    registerPortfolio({ loggedIn: false });
    render(<GuestDashboard scrollController={{ offset: 0 }} />);
    expect(opacities()).toEqual([0, 0, 0]);
    const scroll = (y: number) =>
      void fireEvent.scroll(screen.getByTestId('guest-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scroll(140);
    expect(opacities()).toEqual([
      0.5,
      Number((140 / 680).toFixed(3)),
      Number((140 / 820).toFixed(3)),
    ]);
    scroll(0);
    expect(opacities()).toEqual([0, 0, 0]);
  });

  it('the registered offset survives the page and is shared by the next one', () => {
    registerPortfolio({ loggedIn: false });
    const first = render(<GuestDashboard scrollController={{ offset: 0 }} />);
    fireEvent.scroll(screen.getByTestId('guest-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 300 } },
    });
    first.unmount();
    render(<GuestDashboard scrollController={{ offset: 0 }} />);
    expect(registry.find(GuestPageController).scrollOffset).toBe(300);
    expect(opacities()[0]).toBe(1);
  });

  it('offers the login chip and no portfolio', () => {
    registerPortfolio({ loggedIn: false });
    render(<GuestDashboard scrollController={{ offset: 0 }} />);
    expect(screen.getByTestId('quick-action-login')).toBeOnTheScreen();
    expect(screen.queryByTestId('policy-deck')).toBeNull();
    expect(screen.getByTestId('footer-contact-us')).toBeOnTheScreen();
  });
});
