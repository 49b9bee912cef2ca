/*
 * Checks where the catalogue cards sit and what a tap on them opens. Cards come flattened from the
 * real group lists, go through openProductCard, and the pushes recorded by capturePageOpens are
 * compared with the expected page and arguments. Each opening test sets the language first,
 * because titles and, when no flag is passed, addresses depend on it. Together the tables cover 15
 * web cards, 9 in-app cards and the drive card: the same 25 that the first test counts as 12, 10
 * and 3.
 */
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { openProductCard } from '../controller/catalogue_actions';
import {
  ENTERPRISE_GROUPS,
  INDIVIDUAL_GROUPS,
  SME_GROUPS,
  cardsOf,
  type ProductCard,
} from './catalogue';

const SITE = 'https://www.zelvanor.com.sa';
const STORE = 'https://online.zelvanor.com.sa';

/**
 * Kept apart by tab because ids repeat across tabs: alwendar and porel are both individual and
 * enterprise cards, with different targets.
 */
const TABS = {
  individual: cardsOf(INDIVIDUAL_GROUPS),
  enterprise: cardsOf(ENTERPRISE_GROUPS),
  sme: cardsOf(SME_GROUPS),
};

/**
 * Throws on an unknown id, so a renamed card fails with its id and tab instead of passing
 * undefined on to openProductCard.
 */
function card(tab: keyof typeof TABS, id: string): ProductCard {
  const found = TABS[tab].find((c) => c.id === id);
  if (!found) throw new Error(`no card ${id} on ${tab}`);
  return found;
}

afterEach(() => jest.restoreAllMocks());

describe('the catalogue cards', () => {
  it('are 12, 10 and 3, with the group rows the tabs lay out', () => {
    expect([TABS.individual.length, TABS.enterprise.length, TABS.sme.length]).toEqual([12, 10, 3]);
    // Pins the pairing as well as the count: five motor cards make rows of 2, 2 and 1, so a card
    // added or moved between groups shows up here.
    expect(INDIVIDUAL_GROUPS.map((g) => g.rows.map((row) => row.length))).toEqual([
      [2, 2, 1],
      [2, 2],
      [2, 1],
    ]);
    expect(ENTERPRISE_GROUPS.map((g) => g.rows.map((row) => row.length))).toEqual([
      [2],
      [2],
      [2, 2, 2],
    ]);
  });

  // Web cards: [tab, card, Arabic address, English address, English page title].
  it.each<[keyof typeof TABS, string, string, string, string]>([
    [
      'individual',
      'myFamily',
      `${SITE}/individual/products/my-family`,
      `${SITE}/en/individual/products/individual-my-family`,
      'My Family Medical \n  Insurance Program',
    ],
    [
      'individual',
      'visitVisa',
      `${STORE}/ar/web/store/visitvisa`,
      `${STORE}/web/store/visitvisa`,
      'Visit Visa insurance',
    ],
    ...(
      [
        ['alwendar', 'al-wendar', 'Al Wendar'],
        ['porel', 'porel', 'Porel'],
        ['orlin', 'orlin', 'Orlin'],
        ['takaful', 'tevan', 'Takaful'],
        ['property', 'engineering-n-contractors-insurance', 'Property Insurance'],
        ['generalAccident', 'industrial-n-energy-insurance', 'General accedint Insurance'],
        // As given: the engineering card opens the general-accident page.
        ['engineering', 'industrial-n-energy-insurance', 'Engineering \n Insurance'],
        ['aviation', 'retail-n-trading-insurance', 'Aviation Insurance'],
        ['marine', 'services-insurance', 'Marine cargo & Marine Hull'],
        ['energy', 'telecommunication-n-it-insurance', 'Energy Insurance'],
      ] as const
    ).map(
      ([id, path, title]) =>
        [
          'enterprise',
          id,
          `${SITE}/corporate/products/enterprise/${path}`,
          `${SITE}/en/corporate/products/enterprise/${path}`,
          title,
        ] as [keyof typeof TABS, string, string, string, string],
    ),
    ...(
      [
        ['sme360Motor', '360-motor-insurance', '360 Motor insurance program'],
        ['sme360Health', '360-health-insurance', '360 Health insurance program'],
        ['sme360Property', '360-pnc-insurance', '360 Property & Causality \ninsurance program'],
      ] as const
    ).map(
      ([id, path, title]) =>
        [
          'sme',
          id,
          `${SITE}/corporate/products/sme/${path}`,
          `${SITE}/en/corporate/products/sme/${path}`,
          title,
        ] as [keyof typeof TABS, string, string, string, string],
    ),
  ])('%s %s opens its web page in each language', async (tab, id, arabicUrl, englishUrl, title) => {
    await withLanguageState('en');
    const opened = capturePageOpens();
    // The second argument picks the address, true for Arabic and false for English, whatever
    // language is set. The title follows the language that is set, so both pushes carry the same
    // English one.
    openProductCard(card(tab, id), true);
    openProductCard(card(tab, id), false);
    // Comparing the whole list also proves that a tap pushes one page and no more.
    expect(opened).toEqual([
      { how: 'push', name: 'webPage', args: { url: arabicUrl, title } },
      { how: 'push', name: 'webPage', args: { url: englishUrl, title } },
    ]);
  });

  it('title the SME pages as the site does, in English in Arabic too', async () => {
    await withLanguageState('ar');
    const opened = capturePageOpens();
    // No flag is passed, so the cards open as they would in an Arabic session; only the titles are
    // compared below.
    for (const id of ['sme360Motor', 'sme360Health', 'sme360Property'])
      openProductCard(card('sme', id));
    expect(opened.map((open) => (open.args as { title: string }).title)).toEqual([
      '360 Motor insurance program',
      '360 Health insurance program',
      '360 Property & Causality \ninsurance program',
    ]);
  });

  it('choose the address by the language at the tap', async () => {
    await withLanguageState('ar');
    const opened = capturePageOpens();
    openProductCard(card('individual', 'visitVisa'));
    // Matches the address alone, since the title is not what this test is about. If nothing was
    // pushed, the undefined value fails the match.
    expect(opened[0]?.args).toMatchObject({ url: `${STORE}/ar/web/store/visitvisa` });
  });

  // The four motor cards share one page and differ in the scroll flag, which is an explicit false
  // for the first three. For rows with undefined arguments, toEqual accepts a push whether args is
  // undefined or absent.
  it.each<[string, string, unknown]>([
    ['alwendar', 'motorProduct', { scrollToMechanicalBreakdown: false }],
    ['porel', 'motorProduct', { scrollToMechanicalBreakdown: false }],
    ['porelPlus', 'motorProduct', { scrollToMechanicalBreakdown: false }],
    ['mechanicalBreakdown', 'motorProduct', { scrollToMechanicalBreakdown: true }],
    ['umrah', 'umrahProgram', undefined],
    ['hajj', 'hajjProgram', undefined],
    ['home', 'homeInsurance', undefined],
    ['travel', 'travelInsurance', undefined],
    ['medicalMalpractice', 'medicalMalpractice', undefined],
  ])('the individual %s card opens %s', async (id, name, args) => {
    await withLanguageState('en');
    const opened = capturePageOpens();
    openProductCard(card('individual', id));
    expect(opened).toEqual([{ how: 'push', name, args }]);
  });

  it('the drive card hands the language controller to its page', async () => {
    const languageCon = await withLanguageState('en');
    const opened = capturePageOpens();
    openProductCard(card('individual', 'drive'));
    expect(opened).toEqual([{ how: 'push', name: 'drive', args: { languageCon } }]);
    // toEqual above compares by content; toBe ties the controller used here to the very instance
    // in the registry.
    expect(registry.find(LanguageCon)).toBe(languageCon);
  });
});
