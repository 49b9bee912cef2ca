/*
 * Checks the company pages through what they draw and through the menu controller they share.
 * Before each test a fresh language, session and controller go into the registry, and afterwards
 * the registry is emptied and the spies are undone. Tests that need Arabic run the same setup
 * again before rendering. The rule for menu rows and the connector geometry are tested as plain
 * functions, the rest by pressing and reading rendered elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { LanguageCon } from '../../../locale/language_controller';
import { Session } from '../../../session';
import * as launcher from '../../../platform/url_launch';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { ComplaintController } from '../../complaints';
import { AboutUs } from './about_us';
import { companyList, rowOutcome, type CompanyPage } from '../models/company_menu';
import { corporateGoverance } from '../models/corporate_governance_data';
import { AwardAndRanking } from './award_and_ranking';
import { DirectorsSeniorExecutives } from './directors_senior_executives';
import { connectorSegments } from '../widgets/timelines';

/**
 * Set anew by setUp, so a test can drive the very instance that the rendered page finds in the
 * registry.
 */
let controller: ComplaintController;

/**
 * Language and session are registered before the controller is constructed. A second call within a
 * test puts new objects under the same keys, so render only after it.
 */
async function setUp(language: 'ar' | 'en'): Promise<void> {
  const languageCon = await withLanguageState(language);
  registry.put(LanguageCon, languageCon);
  // Holds just the members listed, and the cast hides that from the compiler: any further member
  // the code starts to read would be undefined here. The signal is never aborted, as its
  // AbortController is not kept.
  registry.put(Session, {
    isLoggedIn: false,
    iqamahID: '',
    userID: '',
    identitySignal: new AbortController().signal,
    addLogoutClear: () => () => undefined,
  } as unknown as Session);
  controller = registry.put(ComplaintController, new ComplaintController());
}

beforeEach(() => setUp('en'));
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * Written by hand because a union type has no values at run time. A page added to CompanyPage is
 * not missed by the compiler here, so extend the list as well.
 */
const PAGES: CompanyPage[] = [
  'aboutUs',
  'awardAndRanking',
  'competitiveAdvantages',
  'financialHighlights',
  'directorsSeniorExecutives',
];

describe("a menu row's title", () => {
  // Five shown pages times five rows make 25 cases. The introduction has no page and expects
  // 'close' in all of them; each other row expects it in one case, on its own page.
  it.each(
    PAGES.flatMap((shown) => companyList.map((row) => [shown, row.title, row.page] as const)),
  )('on %s, "%s" opens its page unless it is the one shown', (shown, title, page) => {
    const row = companyList.find((each) => each.title === title)!;
    expect(rowOutcome(row, shown)).toEqual(
      page === undefined || page === shown ? { kind: 'close' } : { kind: 'open', page },
    );
  });
});

function header(): string {
  // Turned into a string so that a missing state reads 'undefined' and fails the comparison,
  // instead of passing for a closed menu.
  return String(screen.getByTestId('company-menu-toggle').props.accessibilityState?.expanded);
}

/**
 * Works only while the menu is open, since getByTestId throws when a row is not drawn. It returns
 * every selected index, so a second highlighted row would show up too.
 */
function highlighted(): number[] {
  return companyList
    .map((_, index) => index)
    .filter(
      (index) => screen.getByTestId(`company-menu-row-${index}`).props.accessibilityState?.selected,
    );
}

describe('the shared menu state', () => {
  it.each([
    // steps, then: open, highlighted rows, header text, pages pushed
    ['first opening', [], false, [], 'Introduction', []],
    ['header tapped', ['toggle'], true, [0], 'Introduction', []],
    ['header tapped twice', ['toggle', 'toggle'], false, [], 'Introduction', []],
    ['free space of row 2', ['toggle', 'space-2'], false, [], 'Competitive Advantages', []],
    [
      'row 2 chosen, menu reopened',
      ['toggle', 'space-2', 'toggle'],
      true,
      [2],
      'Competitive Advantages',
      [],
    ],
    ['title of the introduction', ['toggle', 'title-0'], false, [], 'Introduction', []],
    ['title of the awards', ['toggle', 'title-1'], true, [0], 'Introduction', ['awardAndRanking']],
    [
      'title of the board',
      ['toggle', 'title-4'],
      true,
      [0],
      'Introduction',
      ['directorsSeniorExecutives'],
    ],
  ] as const)('%s', (_, steps, open, rows, title, pushed) => {
    // Started before the first press so that no page opening is missed; the names are compared in
    // order at the end.
    const opened = capturePageOpens();
    render(<AboutUs />);
    for (const step of steps) {
      // 'space-2' splits into 'space' and '2' and presses company-menu-row-2, the row around the
      // title; 'title-4' presses company-menu-title-4-tap. 'toggle' has no second part, and its id
      // uses none.
      const [what, index] = step.split('-');
      const id =
        what === 'toggle'
          ? 'company-menu-toggle'
          : what === 'space'
            ? `company-menu-row-${index}`
            : `company-menu-title-${index}-tap`;
      fireEvent.press(screen.getByTestId(id));
    }
    // The controller and the drawn header are checked separately, so a page that stopped following
    // the shared state would fail.
    expect(controller.isMenuOpen).toBe(open);
    expect(header()).toBe(String(open));
    expect(screen.getByTestId('company-menu-toggle')).toHaveTextContent(title, { exact: false });
    if (open) expect(highlighted()).toEqual(rows);
    else expect(screen.queryByTestId('company-menu')).toBeNull();
    expect(opened.map((each) => each.name)).toEqual(pushed);
  });

  it('a menu left open on the support pages is open here, and the reverse', () => {
    // Toggled directly on the controller, as another screen sharing it would do, and before the
    // page is rendered.
    controller.toggleMenu();
    render(<AboutUs />);
    expect(screen.getByTestId('company-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-menu-toggle'));
    expect(controller.isMenuOpen).toBe(false);
  });

  it.each([
    ['the company page', () => <AboutUs />],
    ['the awards page', () => <AwardAndRanking />],
  ])('on %s the menu names the awards "Award & Ranking"', (_page, page) => {
    controller.toggleMenu();
    render(page());
    expect(screen.getByTestId('company-menu-title-1-tap')).toHaveTextContent('Award & Ranking');
  });

  it('the awards row chosen on the company page is the row highlighted on a sub-page', () => {
    render(<AboutUs />);
    fireEvent.press(screen.getByTestId('company-menu-toggle'));
    fireEvent.press(screen.getByTestId('company-menu-row-1'));
    screen.unmount();
    // Choosing a row closed the menu, so it is opened again to make the rows readable. The choice
    // itself outlives the unmounted page because the controller stays registered.
    controller.toggleMenu();
    render(<AwardAndRanking />);
    expect(highlighted()).toEqual([1]);
  });

  it("on the awards page its own row's title closes the menu rather than piling up a copy", () => {
    const opened = capturePageOpens();
    controller.toggleMenu();
    render(<AwardAndRanking />);
    fireEvent.press(screen.getByTestId('company-menu-title-1-tap'));
    expect(opened).toEqual([]);
    expect(controller.isMenuOpen).toBe(false);
    // The tap before closed the menu; without this press the next title would not be on screen.
    fireEvent.press(screen.getByTestId('company-menu-toggle'));
    fireEvent.press(screen.getByTestId('company-menu-title-2-tap'));
    expect(opened.map((each) => each.name)).toEqual(['competitiveAdvantages']);
  });
});

describe('the governance documents', () => {
  it.each([
    ['ar', 0, '/sharia-reports/1_-_zelvanor_shari_a_audit_report_2020'],
    ['ar', 1, '/GA-2021/%D9%84%D8%A7%D8%A6%D8%AD%D8%A9'],
    ['en', 0, '/default-document-library/sharia-eng.pdf?sfvrsn=f8b54f1f_0'],
    ['en', 1, '/GA-2021/corporate-governance-policy---2021-april.pdf?sfvrsn=2'],
  ] as const)('%s: entry %i opens %s', async (language, index, path) => {
    await setUp(language);
    // Replaced before the press, so no real address is opened.
    const open = jest.spyOn(launcher, 'openExternalUrl').mockResolvedValue(undefined);
    render(<AboutUs />);
    // The handler does not hand back its promise, so the asynchronous act gives the pending work a
    // chance to finish before the expectation.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`governance-link-${index}`));
    });
    expect(open).toHaveBeenCalledWith(expect.stringContaining(path));
    // Checks the whole address: https, one host, then a single slash before docs. A site address
    // ending in a slash would fail here.
    expect(corporateGoverance(language)[index].url).toMatch(
      /^https:\/\/[^/]+\/docs\/default-source\//,
    );
  });
});

describe('the board', () => {
  it.each(['en', 'ar'] as const)(
    '%s: all seven directors show, the first among them',
    async (language) => {
      await setUp(language);
      render(<DirectorsSeniorExecutives />);
      // The anchored pattern counts the directors' row alone; the chairman and vice-chairman carry
      // ids without a number.
      expect(screen.queryAllByTestId(/^board-director-\d+$/)).toHaveLength(7);
      expect(screen.queryAllByTestId(/^executive-\d+$/)).toHaveLength(9);
      expect(screen.getByTestId('board-director-0')).toHaveTextContent(
        language === 'en' ? 'Dr. Nawaf Al-Qahtani' : 'الدكتور نواف القحطاني',
        { exact: false },
      );
    },
  );
});

describe('the award timeline connectors', () => {
  // Segments are start and end offsets within a row. At height 80 the middle is 40: the upper line
  // ends at 40 - 19 = 21 and the lower starts at 40 + 19 = 59. Lines reach 6 past the row, from -6
  // to 86. The first row has no upper line and the last no lower one; at height 60 the last row's
  // line ends at 30 - 19 = 11.
  it.each([
    ['first row', 80, true, false, [[40 + 19, 86]]],
    [
      'middle row',
      80,
      false,
      false,
      [
        [-6, 21],
        [59, 86],
      ],
    ],
    ['last row', 60, false, true, [[-6, 11]]],
    ['only row', 60, true, true, []],
  ] as const)('%s', (_, height, isFirst, isLast, segments) => {
    expect(connectorSegments(height, isFirst, isLast)).toEqual(segments);
  });
});

describe('the company card', () => {
  /** The phone and fax numbers of a text: runs of digit groups parted by single blanks. */
  const numbersIn = (text: string) => text.match(/\+?\d+(?: \d+)+\+?/g) ?? [];

  it('in Arabic each number reads as the English card writes it, one left-to-right run', async () => {
    render(<AboutUs />);
    const english = numbersIn(screen.getByTestId('company-postal-address').props.children);
    // Guards the comparison below, which would also hold if both lists were empty.
    expect(english.length).toBeGreaterThanOrEqual(3);
    screen.unmount();
    await setUp('ar');
    render(<AboutUs />);
    const shown = String(screen.getByTestId('company-postal-address').props.children);
    // What the Arabic line isolates, in its own order.
    const runs = [...shown.matchAll(/\u2066([^\u2069]*)\u2069/g)].map((run) => run[1]);
    // Isolated runs without a number are dropped first; the rest must match the English numbers in
    // text and in order.
    expect(runs.filter((run) => numbersIn(run).length > 0)).toEqual(english);
  });
});
