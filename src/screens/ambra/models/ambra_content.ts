/*
 * Supplies the loyalty programme's texts: partner categories, partner offers, the benefits answer
 * and the cards of the premium tier. The functions translate when called, so a caller must call
 * again after a language change, whereas the partner names are a constant. The names, discounts
 * and how-to texts are parallel lists mapped from the same rows, so one index means the same
 * partner in all three.
 */
import { ambraSettings, contactSettings } from '../../../flavors/settings';
import { ltr } from '../../../locale/ltr_values';
import { tr, type TranslationKey } from '../../../locale/translate';
import type { AppIconName } from '../../../widgets/app_icons';

/** A partner category of the programme. */
export interface AmbraCardModel {
  /**
   * Already translated, so a stored card keeps the language in which it was made.
   */
  title: string;
  icon: AppIconName;
}

/** How to learn of one's benefits: the web site, and the call centre when the build has its number. */
export function ambraBenefitsAnswer(): string {
  // Whitespace is removed before the test for emptiness, so '+966 920 048 163' becomes
  // '+966920048163' and a number made only of spaces counts as none.
  const call = contactSettings.callCenterNumber.replace(/\s/g, '');
  // The two sentences are separate translation keys. The longer one ends in a space so that the
  // number can follow it directly, and ltr is applied to the number alone, not to the sentence.
  return call === ''
    ? tr('You can find out your benefits by visiting Zelvanor website.')
    : tr('You can find out your benefits by visiting Zelvanor website or calling ') + ltr(call);
}

/** The four categories, translated at each call so a language switch shows at once. */
export function ambraCard(): AmbraCardModel[] {
  return [
    { title: tr('tAmbraVehicle'), icon: 'motor' },
    { title: tr('tAmbraSport'), icon: 'health' },
    { title: tr('tAmbraDServices'), icon: 'delivery' },
    { title: tr('tAmbraFamilt'), icon: 'home' },
  ];
}

/**
 * The second and third places hold keys rather than texts: the rows are built once, when the
 * module loads, and texts translated then would stay in the language of that moment.
 */
type Row = readonly [partner: string, discount: TranslationKey, howTo: TranslationKey];

/**
 * The order here is the order of all three lists. The row at index 5 supplies partners[5],
 * percentageOfDiscount()[5] and getTheDiscount()[5], so adding, moving or removing a whole row
 * keeps them in step.
 */
const ROWS: readonly Row[] = [
  ['Ziebart', 'tAmbraZiebartDiscount', 'tAmbraShowTInsuranceCard'],
  ['Carspa', 'tAmbraCarspaDiscount', 'tAmbraShowTInsuranceCard'],
  ['LLumar', 'tAmbraLLumarDiscount', 'tAmbraShowTInsuranceCard'],
  ['Ezhalha', 'tAmbraEzhalhaDiscount', 'tAmbraSUseTheDiscountFull'],
  ['Joi', 'tAmbraJoiDiscount', 'tAmbraSUseTheDiscountFull'],
  ['9 Round', 'tAmbra9RoundSub', 'tAmbraShowTheInsurance'],
  ['The Healthy home', 'tAmbraHealthyHomeDiscount', 'tAmbraShowTheInsurance'],
  ['3M Atlas Trading Company', 'tAmbra3MDiscount', 'tAmbraShowTheInsurance'],
  ['Al Mosafer', 'tAmbraAlMosaferDiscount', 'tAmbraAlternatively'],
  ['Al Bazai Toyota & Lexus', 'tAmbraAlBazaiDiscount', 'tAmbraShowTheInsurance'],
  ['Daily Mealz', 'tAmbraDailyMealzDiscount', 'tAmbraSUseTheDiscountFull'],
  ['Lumi', 'tAmbraLumiDiscount', 'tAmbraSUseTheDiscountFull'],
  ['Cambridge Weight Plan', 'tAmbraCambridgeWeightDiscount', 'tAmbraShowTheInsurance'],
  ['V-Kool', 'tAmbraVKoolDiscount', 'tAmbraShowTheInsurance'],
  ['Noon', 'tAmbraNoonDiscount', 'tAmbraSUseTheDiscount'],
  ['Aljudaie', 'tAmbraAljudaieDiscount', 'tAmbraShowTheInsurance'],
  ['SPACE Home and Office Furniture', 'tAmbraSpaceHomeDiscount', 'tAmbraThroughTStor'],
  ['Zaatar W Zeit', 'tAmbraZaatarWZeitDiscount', 'tAmbraThroughTBranch'],
  ['Budget Car Rental', 'tAmbraBudgetCarDiscount', 'tAmbraThroughTBranch'],
  ['Abdul Samad Al Qurashi', 'tAmbraAbdulSamadDiscount', 'tAmbraThroughTBranch'],
  ['Golden Scent', 'tAmbraGoldenScentDiscount', 'tAmbraThroughTWebsitefull'],
  ['Sun Gard', 'tAmbraSunGardDiscount', 'tAmbraThroughTBranch'],
  ['Dar Habka', 'tAmbraDarHabkaDiscount', 'tAmbraThroughTBranch'],
  ['Frdah', 'tAmbraFrdahDiscount', 'tAmbraThroughTWebsite'],
  ['Creative Closets', 'tAmbraCreativeClosetsDiscount', 'tAmbraThroughTBranch'],
  ['Closet World', 'tAmbraClosetWorldDiscount', 'tAmbraShowTInsuranceCard'],
  ['Prince Thobe', 'tAmbraPrinceThobeDiscount', 'tAmbraThroughTBranch'],
  ['Spring Rose', 'tAmbraSpringRoseDiscount', 'tAmbraThroughTBranch'],
];

/** Partner names as they are; the discount and how-to texts translated now. */
export const partners: readonly string[] = ROWS.map((row) => row[0]);

/**
 * Has one entry for each row, to be read by the same index as partners.
 */
export function percentageOfDiscount(): string[] {
  return ROWS.map((row) => tr(row[1]));
}

/**
 * The phone number is filled in after translation, so each language can place {phone} where its
 * sentence needs it. Only the first {phone} in a text is replaced, and a text without one comes
 * back unchanged.
 */
export function getTheDiscount(): string[] {
  return ROWS.map((row) => tr(row[2]).replace('{phone}', ambraSettings.travelPartnerPhone));
}

/** A card of the premium tier's lists. */
export interface AmbraPrimeCardModel {
  /**
   * The name of an icon known to the app, not a file path or an address.
   */
  image: AppIconName;
  title: string;
  description: string;
}

/**
 * The cards are consecutive steps, from getting a code to signing in, so their order carries
 * meaning. The English sentences are themselves the translation keys: a change of wording here
 * needs the same change in the translations.
 */
export function ambraPrimeCardListOne(): AmbraPrimeCardModel[] {
  return [
    {
      title: tr('Generate your code'),
      description: tr(
        'By clicking on get started button, you can generate your available activiation code.',
      ),
      image: 'phone_ring',
    },
    {
      title: tr('Download Ambra Prime App'),
      description: tr('Download Ambra prime application from apps store.'),
      image: 'upload',
    },
    {
      title: tr('Register'),
      description: tr('Register by entering your details and code number'),
      image: 'login',
    },
    {
      title: tr('Sign in'),
      description: tr('Sign in, choose your location and Start enjoying the app offers!'),
      image: 'view_list',
    },
  ];
}

/**
 * These steps follow on from signing in, from finding a merchant to enjoying the offer, and their
 * order matters in the same way.
 */
export function card3Ambraprime(): AmbraPrimeCardModel[] {
  return [
    {
      title: tr('Find merchant'),
      description: tr('Search for merchants that you are looking for.'),
      image: 'search',
    },
    {
      title: tr('Choose your offer'),
      description: tr('Choose the offers and discount you are interested.'),
      image: 'check',
    },
    {
      title: tr('Present the offer'),
      description: tr('Before paying, present the offer through the app to the merchants.'),
      image: 'phone_ring',
    },
    {
      title: tr('Enter a PIN code.'),
      description: tr('The merchants will enter a PIN code.'),
      image: 'info',
    },
    { title: tr('Enjoy the offers'), description: tr('And enjoy saving!'), image: 'approvals' },
  ];
}

/**
 * A card with a title alone, for lists that show no description.
 */
export interface AmbraPrimeCardModel2 {
  image: AppIconName;
  title: string;
}

/**
 * The double space before "hotels" is part of that translation key, so tidying it here alone would
 * make it a different key.
 */
export function card2AmbrPrime(): AmbraPrimeCardModel2[] {
  return [
    { title: tr('Valid 7 days a week'), image: 'clock' },
    {
      title: tr('2-for-1 offers at the best restaurants, attractions,  hotels and more.'),
      image: 'partner_ambra_prime',
    },
    { title: tr('Hundreds of offers and savings across numerous regions.'), image: 'globe' },
  ];
}

/**
 * Returns the region names as plain texts, translated at the call and in a fixed order that is not
 * sorted for the language.
 */
export function modleCard3(): string[] {
  return [tr('Riyadh'), tr('Jeddah'), tr('Eastern Province'), tr('Bahrain'), tr('UAE')];
}
