/*
 * Fixed texts, icons and amounts for the travel, malpractice, home and motor product pages, held
 * as module-level constants that are built once on load. Almost every text is stored as a
 * translation key and not as a translated string, so a reader of these lists has to translate at
 * the moment it draws. Answers that depend on a contact detail are stored as functions, to be
 * called at that same moment. The long paragraphs are separate constants declared above the lists
 * that use them, because a const can't be read before its own line has run.
 */
import type { TranslationKey } from '../../../locale/translate';
import type { AppIconName } from '../../../widgets/app_icons';
import { travelClaimsAnswer } from './contact_answers';

// The fixed contents of the product pages, as keys: the pages translate them at every build,
// so a change of language shows at once.

export interface IconCard {
  /**
   * Names are compared exactly, capitals included: the lists below use 'Emergency' with a capital
   * E but 'checked' and 'plane' in lower case, so copy a name as it is spelled.
   */
  icon: AppIconName;
  /**
   * Usually the English wording itself serves as the key. Rewording a title here therefore asks
   * for a different translation entry, and the two have to change together.
   */
  title: TranslationKey;
  /**
   * A key too, matched character for character: double blanks, newlines and curly apostrophes
   * inside it count as part of its identity.
   */
  text: TranslationKey;
}

/**
 * The same two texts as IconCard without the icon. Types are matched by shape, so an IconCard held
 * in a variable is accepted where a TextCard is wanted, but a literal with an extra icon written
 * straight into a TextCard list is rejected by the compiler.
 */
export interface TextCard {
  /**
   * Not unique within a list: TRAVEL_PLANS has two cards titled 'Worldwide' that differ only in
   * their text. Code that needs an identity for a card, such as a React key, has to use the
   * position or add the text to the title.
   */
  title: TranslationKey;
  text: TranslationKey;
}

/**
 * A question and its answer: a key, or, for an answer that names a contact
 * detail of the build, the answer made in the language in force.
 */
export type Question = readonly [question: TranslationKey, answer: TranslationKey | (() => string)];

/** Where a related-product card leads; the family health card leads nowhere. */
export type RelatedTarget = 'travel' | 'homeOverview' | 'homeInsurance' | 'none';

/**
 * One card of the related-products strip. It carries no destination of its own: RelatedTarget is a
 * separate type, so the choice of where a card leads is not part of this data, and adding a
 * product here doesn't by itself make it open anything.
 */
export interface RelatedProduct {
  /**
   * Names the card, not the page it opens: there is one 'home' id, yet RelatedTarget tells
   * 'homeOverview' and 'homeInsurance' apart. Each id occurs once per list, and the home
   * overview's altered travel card keeps the id 'travel' because the spread copies it.
   */
  id: 'travel' | 'family' | 'home';
  icon: AppIconName;
  /**
   * May differ between lists for the same id: the travel card is 'Travel Insurance' in
   * RELATED_PRODUCTS and 'International Travel Insurance' in HOME_OVERVIEW_PRODUCTS. Tell cards
   * apart by id, never by title.
   */
  title: TranslationKey;
  /**
   * Odd blanks are part of the key, such as the one before the full stop in the home card's text
   * or the one that ends the home overview's travel text. Trimming one here without the same
   * change in the translations breaks the match.
   */
  text: TranslationKey;
  /**
   * Exactly two entries: the tuple type makes a card with one or three benefits a compile error,
   * so a reader may take both positions without checking the length.
   */
  benefits: readonly [TranslationKey, TranslationKey];
}

// The long answers and paragraphs, each one key that is its own English text.
const TRAVEL_CANCELLATION: TranslationKey =
  'Short term policies This policy may be canceled by you within 10 days from the purchasing date or before commencing your travel (whichever is sooner).\nAnnual policies The cancellation of an annual policy follows the terms and conditions of the policy.';
/**
 * Two paragraphs in one key, parted by a newline. They are translated as a whole, so a translation
 * has to bring its own line break if it is to show two paragraphs as well.
 */
const MALPRACTICE_COVER: TranslationKey =
  'This includes any physical or mental injury to any patient committed by the Insured in the course of his work while practicing a medical profession in the Kingdom of Saudi Arabia, with four options of compensation limits.\nThe program also covers the defense costs and legal expenses of any claim made against the Insured.';
/**
 * Amounts are part of the wording here and not numbers to compute with. A new limit means a new
 * key, and so a new translation entry, in place of a changed value.
 */
const MALPRACTICE_VALUE: TranslationKey =
  'The program covers the amount of indemnities decided by virtue of an official verdict.\nThe limit of indemnity ranges between SR 100,000 and SR 1000,000 per occurrence or in the annual aggregate.';
/**
 * A whole procedure in a single key: an opening line, two steps and a note, parted by three
 * newlines. The step numbers are typed characters, so inserting a step means renumbering the rest
 * by hand, in each translation as well.
 */
const MALPRACTICE_CLAIMS: TranslationKey =
  'In the event of any accident that may result in a claim under a medical malpractice insurance policy, the following procedures must be followed:\n1. Notify Zelvanor in writing of the accident during the period of insurance.\n2. Submit the following documents: the medical report, the complaint letter of the competent authority, the accreditation certificate, the registration card, a copy of the identity or residence (Iqama), the practice licence and the employment contract.\nNote: the finance and payment guarantee certificate must be submitted where it is required.';
/**
 * Used as the text of the 'Complete Financial & Social Security' card in HOME_ADVANTAGES. It is
 * named up here only to keep that list readable, and can be put back inline without any effect.
 */
const HOME_BEYOND_PROPERTY: TranslationKey =
  'Contrary to popular belief, home insurance goes beyond just the physical property of your home. It also covers your garage and the contents of your home, and keeps your home protected when it is left alone during the day.';
/**
 * The apostrophe in "homeowner’s" is the curly one. Typing a straight one gives a different string
 * and so a different key, even though the two look nearly alike in an editor.
 */
const HOME_NATURAL_CALAMITIES: TranslationKey =
  'Floods, storms, and the like can be a homeowner’s worst nightmare! They can strike at any time and damage your home and your belongings, but home insurance covers it all.';
/**
 * Answers the first entry of HOME_QUESTIONS. It holds a curly apostrophe too, so the same care
 * applies when the sentence is edited.
 */
const HOME_WHY: TranslationKey =
  'Whether you own your home or rent it, you need insurance protection. Accidental losses can happen at home at any time, and Zelvanor’s economically priced home insurance policy protects you against them.';

/**
 * Order matters: HOME_OVERVIEW_PRODUCTS takes element 0 as the travel card, replaces its title and
 * text, and appends slice(1), which is family and home. If another product were moved to the
 * front, it would receive the travel wording while keeping its own id, icon and benefits. A
 * product added at the end reaches both lists by itself. The spread is shallow, so both travel
 * cards share one benefits array.
 */
export const RELATED_PRODUCTS: readonly RelatedProduct[] = [
  {
    id: 'travel',
    icon: 'plane',
    title: 'Travel Insurance',
    text: 'To provide you with the best protection while traveling, the company has identified the amount of compensation up to SR 3,000,000.',
    benefits: ['Medical Emergency Expenses', 'Free coverage for children (Under 2 Years)'],
  },
  {
    id: 'family',
    icon: 'health',
    title: 'My Family Health Insurance',
    text: 'The program covers most of the medical services provided in the outpatient as well as inpatient services',
    benefits: ['Upto 60 Days Claim Periods', 'Waive Depreciation'],
  },
  {
    id: 'home',
    icon: 'home',
    title: 'Home Insurance',
    text: 'Various types of housing may be at risk . As we fully understand your needs , we provide insurance coverage for housing and its contents against many risk.',
    benefits: ['Secured from uncertainty.', 'Complete Financial & Social Security.'],
  },
];

/** The home overview's other products: its travel card reads as that page gives it. */
export const HOME_OVERVIEW_PRODUCTS: readonly RelatedProduct[] = [
  {
    ...RELATED_PRODUCTS[0],
    title: 'International Travel Insurance',
    text: 'The company has identified the amount of compensation so that it starts from SR 920 and up to SR 3,000,000 ',
  },
  ...RELATED_PRODUCTS.slice(1),
];

// ---- Travel

export const TRAVEL_ADVANTAGES: readonly IconCard[] = [
  {
    icon: 'checked',
    title: 'Peace Of Mind',
    text: 'The program provides the passenger with reassurance and peace of mind to enjoy the trip and offers comprehensive protection.',
  },
  {
    icon: 'reimbursement',
    title: 'Discounted Prices',
    text: 'Insurance cover for young people is available at discounted prices.',
  },
  {
    icon: 'plane',
    title: 'Covers Incidents',
    text: 'It covers incidents of domestic flights if the flight is a part of an international flight covered by insurance.',
  },
  {
    icon: 'clock',
    title: 'Up to 65Yr',
    text: 'Family cover is only available for persons under the age of 65 years.',
  },
  {
    icon: 'health',
    title: 'Children Coverage',
    text: 'Provides free coverage for children under the age of two years when they travel accompanied by an adult.',
  },
];

/**
 * Conditions of the travel cover, as cards without icons. Several figures are repeated in other
 * constants as separate strings: the age of 65 appears in two cards here and again in
 * TRAVEL_ADVANTAGES. A change in one place doesn't carry over to the others, so search for the
 * figure before altering it.
 */
export const TRAVEL_TERMS: readonly TextCard[] = [
  {
    title: 'Schengen Insurance Coverage',
    text: 'This insurance is not valid for trips taken within Saudi Arabia unless these form part of an international trip outside Saudi Arabia and do not exceed 24 hours in each case.',
  },
  {
    title: 'Police Report',
    text: 'If your money, valuables or any items of personal baggage are lost or stolen, you must notify the local police and make sure you obtain a copy of the police report complete the claim procedures.',
  },
  {
    title: 'Personal Accident',
    text: 'Schengen cover under the program is only limited to personal accident and emergency medical expenses up to SR 200,000.',
  },
  {
    title: 'SR 200 Per Claim',
    text: 'The program cover is subject to an excess (deductible) up to SR 200 excess per claim',
  },
  {
    title: 'Commencing',
    text: 'This policy is only valid for trips commencing in and returning to Saudi Arabia.',
  },
  {
    title: 'KSA Resident',
    text: 'This program is only available to persons resident in Saudi Arabia.',
  },
  {
    title: 'Winter Sports',
    text: 'Winter sports are only available to persons under the age of 65 years.',
  },
  {
    title: 'Over 65 Yr',
    text: 'Basic cover is available for people aged over 65 years with double contribution.',
  },
];

/** The plan cards; the KSA plan has no web page of its own, so its button opens the travel page too. */
export const TRAVEL_PLANS: readonly TextCard[] = [
  { title: 'Schengen', text: 'Including 26 Countries' },
  { title: 'GCC', text: 'Gulf Cooperation Council' },
  { title: 'Worldwide', text: 'Including USA & Canada' },
  { title: 'Worldwide', text: 'Excluding USA & Canada' },
  { title: 'KSA', text: 'Kingdom of Saudi Arabia' },
];

export const TRAVEL_QUESTIONS: readonly Question[] = [
  [
    'Why do I need travel insurance?',
    'Travel insurance can protect you against the following things going wrong:\u00a0canceling or cutting short your trip for reasons beyond your control. Missed transport or delayed departure for reasons beyond your control. Medical and other emergencies.',
  ],
  [
    'How Do I Get Travel Insurance Quotes?',
    'Start a Quote Online: click here\n Fill in your trip details\n Make a Payment by card',
  ],
  ['Is it possible to cancel my Policy?', TRAVEL_CANCELLATION],
  ['How do I submit a claim?', travelClaimsAnswer],
];

/** The limits page: coverage, then the amount exactly as written (tabs and blanks kept). */
export const PLAN_LIMITS: readonly (readonly [TranslationKey, string])[] = [
  ['Personal Accident', '100,000 SR'],
  ['Medical Emergency Expenses', '3,000,000\t SR'],
  ['Cancellation', '15,000\t SR'],
  ['Curtailment', '315,000\t SR'],
  ['Missed Departure', '31,900\t SR'],
  ['Medical Inconvenience Benefit', '1,900\t SR'],
  ['Personal Property', 'SR 8,000 '],
  ['Delayed baggage', '920\t SR'],
  ['Personal public liability', '2,000,000 SR'],
  [' Up to 5 days    ', ''],
  ['    6-9 days', ''],
  ['    10-17 days', ''],
  ['18-31 days', ''],
  ['Each additional week', ''],
  ['Standard Cover', ''],
];

// ---- Medical malpractice

export const MALPRACTICE_ELIGIBLE: readonly IconCard[] = [
  {
    icon: 'malpractice',
    title: 'Doctors of Other Medical Categories',
    text: 'The program extends its coverage to doctors under the medical categories rather than those mentioned in the first category.',
  },
  {
    icon: 'health',
    title: 'Gynecology & Anesthesia Specialists',
    text: 'These specialists are also covered by Medical Malpractice insurance',
  },
  {
    icon: 'medicine',
    title: 'Pharmacists',
    text: 'The insurance coverage includes pharmacists who are working in the pharmacies, hospitals or other medical centers.',
  },
  {
    icon: 'hospital',
    title: 'Nurses & Technicians',
    text: 'For the best healthcare services, this insurance also protects nurses and technicians.',
  },
  {
    icon: 'Emergency',
    title: 'Paramedics',
    text: 'Due to their vital rules, Zelvanor provides its protection to the paramedics.',
  },
];

/**
 * Both texts are the multi-paragraph constants from the top, so these cards have to cope with line
 * breaks and with far more text than the one-sentence travel cards of the same type.
 */
export const MALPRACTICE_ADVANTAGES: readonly TextCard[] = [
  { title: 'Program Cover', text: MALPRACTICE_COVER },
  { title: 'The Value', text: MALPRACTICE_VALUE },
];

/**
 * Bare keys without title or icon. With no id either, an entry is known only by its text or its
 * position, so keep the sentences distinct if one of them is to serve as a list key.
 */
export const MALPRACTICE_BENEFITS: readonly TranslationKey[] = [
  'The policy is compatible with the laws and regulations of the Saudi Commission for Health Specialties',
  'The policy provides protection against the financial consequences arising from any error, omission, or negligence committed to practicing the medical profession',
  'Your legal liability towards the third parties is covered for all financial amounts and legal costs against you',
  'Proving the existence of insurance cover protects you in the case has been deprived or prohibited from traveling outside the Kingdom during the course of any lawsuit versus you',
];

export const MALPRACTICE_QUESTIONS: readonly Question[] = [
  [
    'Why do I need medical malpractice insurance?',
    'Medical Malpractice Insurance provides coverage to physicians and other medical professionals for liability arising from, negligence or omission during the course of medical treatment that may result in patient injury or death and give rise to any legal liability.',
  ],
  // The answer says who may take the cover out, so it goes with that question.
  [
    'Who can get medical malpractice insurance?',
    'Doctors Surgeons Nurses Dentists Or any licensed medical practitioner',
  ],
  ['How do I submit a claim?', MALPRACTICE_CLAIMS],
  [
    'Is it possible to cancel the medical malpractice policy?',
    'Yes. On the condition of not having an outstanding or settled claim',
  ],
];

// ---- Home insurance

export const HOME_COVERAGE: readonly IconCard[] = [
  {
    icon: 'Emergency',
    title: 'Fires',
    text: 'Fires are dreadful and can lead to plenty of damage and losses. Our home insurance policy will be there for you',
  },
  {
    icon: 'info',
    title: 'Explosion',
    text: 'Damages and losses caused by explosions or even aircraft damage will be covered for too in our home insurance',
  },
  {
    icon: 'globe',
    title: 'Storms',
    text: 'Covers your home and your belongings from dire storms that could lead to potential damages and losses',
  },
  {
    icon: 'road',
    title: 'Floods',
    text: 'Protects your home from losses and damages when the rains are out of control, leading to floods that impact your home and your belongings',
  },
  {
    icon: 'checked',
    title: 'Burglaries',
    text: 'Your home insurance will help protect both your home and its contents from any losses that occur due to the same',
  },
  {
    icon: 'home',
    title: 'Earthquakes',
    text: 'Nobody can avoid nature’s furies but, what you can do is ensure you’re covered for any potential losses that could come your way due to the same',
  },
];

/**
 * Two titles nearly repeat the benefits of the home card in RELATED_PRODUCTS, but those end with a
 * full stop and these don't. They are different keys, each needing its own translation, so don't
 * merge them by eye.
 */
export const HOME_ADVANTAGES: readonly IconCard[] = [
  {
    icon: 'checked',
    title: 'Secured from uncertainty',
    text: 'Home burglaries can happen anywhere, anytime- even in the most secure places. Home insurance helps you recover from losses that could occur due to such uncertain and unforeseen circumstances.',
  },
  {
    icon: 'reimbursement',
    title: 'Complete Financial & Social Security',
    text: HOME_BEYOND_PROPERTY,
  },
  {
    icon: 'home',
    title: 'Protection from Natural Calamities',
    text: HOME_NATURAL_CALAMITIES,
  },
];

export const HOME_QUESTIONS: readonly Question[] = [
  ['Why do I need home insurance?', HOME_WHY],
  [
    'Do I need to adjust my coverage if I renovate or add on to my home as more materials and/or items (such as appliances or furniture) are added?',
    'Yes, your policy\u00a0requires you to inform your insurer\u00a0of any additions, alterations, or renovations \u2013 immediately',
  ],
  [
    'Does home insurance cover personal injury?',
    'Yes, in the case of a request to add it because it is one of the additional benefits that the customer is entitled to add for a fixed additional price as specified in the insurance application',
  ],
  [
    'What inputs should I consider when purchasing home insurance?',
    'Contents value Building value Additional coverage benefits History of any claims (if any)',
  ],
];

/** The overview page's policy-management entries. */
export const HOME_POLICY_ENTRIES: readonly { icon: AppIconName; text: TranslationKey }[] = [
  { icon: 'search', text: 'tCheckYourPolicyDet' },
  { icon: 'plus', text: 'tAddDelete' },
  { icon: 'renew', text: 'tUpgareExistMem' },
  { icon: 'upload', text: 'tUpdateMemInfo' },
];

// ---- Motor

export interface MotorProductCard {
  /**
   * Kept apart from the title so that code can pick out one card, such as the breakdown card with
   * its different button, without depending on translated or reworded text.
   */
  id: 'comprehensive' | 'thirdParty' | 'mechanicalBreakdown';
  icon: AppIconName;
  title: TranslationKey;
  /**
   * A second, shorter line that only the motor cards have. Since it is required, a new card can't
   * leave it out.
   */
  subtitle: TranslationKey;
  text: TranslationKey;
  /** The product rows with their own buy button; the breakdown card has a learn-more instead. */
  products: readonly TranslationKey[];
}

/**
 * The length of products sets how many buy rows a card has: one for comprehensive, two for third
 * party and none for mechanical breakdown. That last card still needs its empty array, because the
 * field is required and code that maps over it then simply yields no rows.
 */
export const MOTOR_PRODUCTS: readonly MotorProductCard[] = [
  {
    id: 'comprehensive',
    icon: 'motor',
    title: 'Comprehensive',
    subtitle: 'Fully Covered',
    text: 'Covers both third-party liabilities and damages to your own car as well.',
    products: ['Al Wendar'],
  },
  {
    id: 'thirdParty',
    icon: 'road',
    title: 'Third Party',
    subtitle: 'Only Third-Party Covered',
    text: 'Damages caused to a third-party vehicle covered.',
    products: ['Porel', 'Porel Plus'],
  },
  {
    id: 'mechanicalBreakdown',
    icon: 'claims',
    title: 'Mechanical Breakdown',
    subtitle: 'Cover for Mechanical or Electrical Failures',
    text: 'MBI covers your vehicle for mechanical or electrical failures',
    products: [],
  },
];

/**
 * Optional extras of the motor cover, with an icon and a title but no text, which is why the
 * entries have an inline type and not IconCard. The first uses 'check', a different icon name from
 * the 'checked' of the travel and home lists.
 */
export const MOTOR_EXTENSIONS: readonly { icon: AppIconName; title: TranslationKey }[] = [
  { icon: 'check', title: 'Waiver of Depreciation Clause' },
  { icon: 'motor', title: 'Hire Care Facility' },
  { icon: 'globe', title: 'Geographical Extension' },
  { icon: 'health', title: 'Personal Accident' },
  { icon: 'workshop', title: 'Agency Repairs' },
];

/**
 * All four answers are plain keys. The SAR 10,000 limit in the third stands only inside its
 * sentence, so nothing else follows when it is changed.
 */
export const MOTOR_QUESTIONS: readonly Question[] = [
  [
    'Are natural disasters covered under Al-Wendar Policy?',
    'Yes, This cover indemnifies you against the loss of or damage to your insured motor vehicle due to hail or flood caused by rains exception of sand storms.',
  ],
  [
    'Am I eligible to be a part of the Zelvanor Drive program?',
    'Yes, this program is available for Al-Wendar insurance policy holders.',
  ],
  [
    'What is the coverage of an Porel Plus policy?',
    'PP covers you for loss or damage to the insured motor vehicle by motor accidents up to a limit of SAR 10,000.Third-party liability under the terms of this Policy.',
  ],
  [
    'What is the compulsory motor insurance policy?',
    'A compulsory insurance policy covers the damages caused to individuals and property by your vehicle. This policy does not cover the damages afflicting you or your vehicle when driving.',
  ],
];

/**
 * The second note concerns only the mechanical breakdown cover, though the list itself doesn't tie
 * either note to a card: an entry has to name the cover it speaks of in its own wording.
 */
export const MOTOR_NOTES: readonly TranslationKey[] = [
  'This Policy does not cover wear and tear.',
  'Mechanical Breakdown Insurance does not cover parts that are not clearly stated in the components covered table.',
];
