/*
 * Holds the product catalogue as data: a tab is a list of groups, a group is a heading over rows
 * of cards, and a card's target says what a tap opens. The lists are built once, at module load,
 * from translation keys and address functions instead of finished text, so a change of language
 * needs no rebuild. cardsOf flattens a tab back into its cards. The lists are shared and readonly
 * guards just the outer array, so callers must leave groups and cards unchanged.
 */
import type { TranslationKey } from '../../../locale/translate';
import { myFamilyUrl, visitVisaStoreUrl, webSitePage } from './product_links';
import type { ProductIconName } from '../widgets/product_icons';

/** The application's own product pages a card opens. */
export type ProductPage =
  | 'motor'
  | 'motorMechanicalBreakdown'
  | 'drive'
  | 'umrah'
  | 'hajj'
  | 'home'
  | 'travel'
  | 'medicalMalpractice';

/**
 * Told apart by kind: a page target names one of the application's pages, while a web target
 * carries a function, because the address cannot be fixed at module load when the language may
 * still change.
 */
export type CardTarget =
  | { kind: 'page'; page: ProductPage }
  /** A page of the insurer's site in the in-app viewer; the address by language at the tap. */
  | { kind: 'web'; url: (arabic: boolean) => string; title: TranslationKey };

/**
 * An id is unique within its tab, not across tabs: alwendar and porel each appear under individual
 * and enterprise, so a lookup needs the tab too.
 */
export interface ProductCard {
  /** Stable name for tests and the walks. */
  id: string;
  icon: ProductIconName;
  /**
   * The heading on the card itself. A web target has its own title for the opened page, and the
   * two may differ: the enterprise alwendar card shows 'talwendar' but opens its page under 'Al
   * Wendar'.
   */
  title: TranslationKey;
  description: TranslationKey;
  /** Points; the SME cards fill their box instead. */
  height?: number;
  target: CardTarget;
}

// Descriptions of the enterprise property cards: keys that are their own English text.
const PROPERTY_DESCRIPTION =
  'Land based, Location based, Stationary, Tangible, Physical Legal Asset such as buildings, machinery, stock and contents, covered against fire, natural perils and accidental damage.';
const GENERAL_ACCIDENT_DESCRIPTION =
  'Protects you and your business against financial loss due to crime, accidents and your legal liability towards others.';
/**
 * The line breaks and indents belong to the key as well as to the layout, so a change to them here
 * must be matched where the translations are keyed.
 */
const ENGINEERING_DESCRIPTION =
  'This will cover Loss of:\n  1-Contract works and Construction site\n  2-Construction plant and machinery\n  3-Third party liability';
const MARINE_DESCRIPTION =
  'Cover for: Physical loss or damage to the insured cargo , and to the hull and machinery of the insured vessel.';
const ENERGY_DESCRIPTION =
  'The large petrochemical complexes, state-of the-art power plants, refineries and energy installations, covered against physical loss, damage and business interruption.';

/**
 * Adding a kind here will not compile until GROUP_TITLES has a heading for it, as the Record type
 * demands an entry for each kind.
 */
export type GroupKind = 'motor' | 'health' | 'property';

/** The catalogue's three tabs. */
export type CatalogueTab = 'individual' | 'enterprise' | 'sme';

export interface ProductGroup {
  kind: GroupKind;
  title: TranslationKey;
  /** Rows of one or two cards. */
  rows: ProductCard[][];
}

/**
 * One heading per kind, shared by the three tabs: the motor group reads the same under individual,
 * enterprise and SME.
 */
const GROUP_TITLES: Record<GroupKind, TranslationKey> = {
  motor: 'tMotorInsurance',
  health: 'MedicalTakaful',
  property: 'tPropertyCasuality',
};

/**
 * Lays the cards out two to a row in the order given, so that order is the reading order. Five
 * cards give rows of 2, 2 and 1; an empty list gives no rows. Inserting a card in the middle
 * shifts the pairing of those after it, which can put cards of different heights side by side.
 */
function group(kind: GroupKind, cards: ProductCard[]): ProductGroup {
  const rows: ProductCard[][] = [];
  // slice stops at the end of the array, so with five cards the last step, at 4, yields a row of
  // one with no padding.
  for (let at = 0; at < cards.length; at += 2) rows.push(cards.slice(at, at + 2));
  return { kind, title: GROUP_TITLES[kind], rows };
}

function page(page: ProductPage): CardTarget {
  return { kind: 'page', page };
}

/**
 * Takes the Arabic path; webSitePage works out the address for the language when url is called. It
 * suits pages whose two addresses differ by the '/en' prefix alone. The family card's English path
 * has a different last part and the visit-visa card lives on the store's host, so those two bring
 * their own address functions.
 */
function site(arabicPath: string, title: TranslationKey): CardTarget {
  return { kind: 'web', url: (arabic) => webSitePage(arabicPath, arabic), title };
}

/**
 * Most cards open in-app pages. The first three motor cards share the motor page, and the
 * mechanical-breakdown card has a page name of its own so that the same page can open scrolled to
 * that section.
 */
export const INDIVIDUAL_GROUPS: readonly ProductGroup[] = [
  group('motor', [
    {
      id: 'alwendar',
      icon: 'shield',
      title: 'talwendar',
      description: 'tRoradedaDesc',
      height: 200,
      target: page('motor'),
    },
    {
      id: 'porel',
      icon: 'two_cars',
      title: 'tporel',
      description: 'tPorelDescrption',
      height: 200,
      target: page('motor'),
    },
    {
      id: 'porelPlus',
      icon: 'two_cars_plus',
      title: 'PorelPlus',
      description: 'tPorelPlusDesc',
      height: 170,
      target: page('motor'),
    },
    {
      id: 'mechanicalBreakdown',
      icon: 'car_mechanic',
      title: 'MechanicalBreakdown',
      description: 'tMechBreakDownDesc',
      height: 172,
      target: page('motorMechanicalBreakdown'),
    },
    {
      id: 'drive',
      icon: 'drive',
      title: 'ZelvanorDrive',
      description: 'tZelvanorDrive',
      height: 170,
      target: page('drive'),
    },
  ]),
  group('health', [
    {
      id: 'myFamily',
      icon: 'family',
      title: 'tMyFamilynInsurance',
      description: 'tMyFamilynInsuranceDesc',
      height: 170,
      target: { kind: 'web', url: myFamilyUrl, title: 'My Family Medical \n  Insurance Program' },
    },
    {
      id: 'visitVisa',
      icon: 'visit_visa',
      title: 'tVisitVisaInsurance',
      description: 'tVisitVisaInsuranceDesc',
      height: 170,
      target: { kind: 'web', url: visitVisaStoreUrl, title: 'tVisitVisaInsurance' },
    },
    {
      id: 'umrah',
      icon: 'umrah',
      title: 'tUmrahIns',
      description: 'tUmrahInsDesc',
      height: 190,
      target: page('umrah'),
    },
    {
      id: 'hajj',
      icon: 'hajj',
      title: 'tHajjIns',
      description: 'tHajjDesc',
      height: 190,
      target: page('hajj'),
    },
  ]),
  group('property', [
    {
      id: 'home',
      icon: 'home',
      title: 'HomeInsurance',
      description: 'tHomeDesc',
      height: 200,
      target: page('home'),
    },
    {
      id: 'travel',
      icon: 'travel',
      title: 'InternationalTravelInsurance',
      description: 'tIntertionalTransIns',
      height: 200,
      target: page('travel'),
    },
    {
      id: 'medicalMalpractice',
      icon: 'malpractice',
      title: 'Medical Malpractice Insurance',
      description: 'tmedicalMalpracticeIns',
      height: 226,
      target: page('medicalMalpractice'),
    },
  ]),
];

/**
 * Ends with a slash, so the last part of each path is appended directly.
 */
const ENTERPRISE = '/corporate/products/enterprise/';

/**
 * Each card here opens a web page, including alwendar and porel, whose individual namesakes open
 * the in-app motor page.
 */
export const ENTERPRISE_GROUPS: readonly ProductGroup[] = [
  group('motor', [
    {
      id: 'alwendar',
      icon: 'shield',
      title: 'talwendar',
      description: 'tTheMaxCoverOfAiwendar',
      height: 200,
      target: site(`${ENTERPRISE}al-wendar`, 'Al Wendar'),
    },
    {
      id: 'porel',
      icon: 'two_cars',
      title: 'tporel',
      description: 'tCoverUpToSR',
      height: 200,
      target: site(`${ENTERPRISE}porel`, 'Porel'),
    },
  ]),
  group('health', [
    {
      id: 'orlin',
      icon: 'family',
      title: 'torlin',
      description: 'tOrlinDesc',
      height: 170,
      target: site(`${ENTERPRISE}orlin`, 'torlin'),
    },
    {
      id: 'takaful',
      icon: 'takaful',
      title: 'tTakaful',
      description: 'tTakafulDesc',
      height: 170,
      target: site(`${ENTERPRISE}tevan`, 'tTakaful'),
    },
  ]),
  group('property', [
    {
      id: 'property',
      icon: 'building',
      title: 'Property Insurance',
      description: PROPERTY_DESCRIPTION,
      height: 310,
      target: site(`${ENTERPRISE}engineering-n-contractors-insurance`, 'Property Insurance'),
    },
    {
      id: 'generalAccident',
      icon: 'energy',
      title: 'General accedint Insurance',
      description: GENERAL_ACCIDENT_DESCRIPTION,
      height: 310,
      target: site(`${ENTERPRISE}industrial-n-energy-insurance`, 'General accedint Insurance'),
    },
    {
      // Opens the general-accident card's page, as given: likely a content slip.
      id: 'engineering',
      icon: 'chart',
      title: 'Engineering \n Insurance',
      description: ENGINEERING_DESCRIPTION,
      height: 245,
      target: site(`${ENTERPRISE}industrial-n-energy-insurance`, 'Engineering \n Insurance'),
    },
    {
      id: 'aviation',
      icon: 'aviation',
      title: 'Aviation Insurance',
      description:
        'Cover for: Damage to the aircraft  & Liability to third party; life or property',
      height: 245,
      target: site(`${ENTERPRISE}retail-n-trading-insurance`, 'Aviation Insurance'),
    },
    {
      id: 'marine',
      icon: 'marine',
      title: 'Marine cargo & Marine Hull',
      description: MARINE_DESCRIPTION,
      height: 240,
      target: site(`${ENTERPRISE}services-insurance`, 'Marine cargo & Marine Hull'),
    },
    {
      id: 'energy',
      icon: 'energy',
      title: 'Energy Insurance',
      description: ENERGY_DESCRIPTION,
      height: 240,
      target: site(`${ENTERPRISE}telecommunication-n-it-insurance`, 'Energy Insurance'),
    },
  ]),
];

/**
 * Joined to the page name as ENTERPRISE is. Each SME group holds a single card, so each has one
 * row of one.
 */
const SME = '/corporate/products/sme/';

// The SME pages' titles are the site's own, in English in both languages.

export const SME_GROUPS: readonly ProductGroup[] = [
  group('motor', [
    {
      id: 'sme360Motor',
      icon: 'shield',
      title: 't360MotorIns',
      description: 'tAProgramCombinesOfMedicalPolicy',
      target: site(`${SME}360-motor-insurance`, '360 Motor insurance program'),
    },
  ]),
  group('health', [
    {
      id: 'sme360Health',
      icon: 'shield',
      title: 't360HealthIns',
      description: 'tHealthInsDesc',
      target: site(`${SME}360-health-insurance`, '360 Health insurance program'),
    },
  ]),
  group('property', [
    {
      id: 'sme360Property',
      icon: 'shield',
      title: 'tPropertyIns',
      description: 'propertyCasualtiyDesc',
      target: site(`${SME}360-pnc-insurance`, '360 Property & Causality \ninsurance program'),
    },
  ]),
];

/** Every card of a tab, in reading order. */
export function cardsOf(groups: readonly ProductGroup[]): ProductCard[] {
  // Two levels are removed: flat joins the rows of a group and flatMap joins the groups.
  // Individual rows of 2, 2, 1, then 2, 2, then 2, 1 become 12 cards. They are the same objects as
  // in the groups, not copies.
  return groups.flatMap((g) => g.rows.flat());
}
