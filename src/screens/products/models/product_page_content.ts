import type { TranslationKey } from '../../../locale/translate';
import type { AppIconName } from '../../../widgets/app_icons';

// The fixed contents of the product pages, as keys: the pages translate them at every build,
// so a change of language shows at once.

export interface IconCard {
  icon: AppIconName;
  title: TranslationKey;
  text: TranslationKey;
}

export interface TextCard {
  title: TranslationKey;
  text: TranslationKey;
}

export type Question = readonly [question: TranslationKey, answer: TranslationKey];

/** Where a related-product card leads; the family health card leads nowhere. */
export type RelatedTarget = 'travel' | 'homeOverview' | 'homeInsurance' | 'none';

export interface RelatedProduct {
  id: 'travel' | 'family' | 'home';
  icon: AppIconName;
  title: TranslationKey;
  text: TranslationKey;
  benefits: readonly [TranslationKey, TranslationKey];
}

export const RELATED_PRODUCTS: readonly RelatedProduct[] = [
  {
    id: 'travel',
    icon: 'plane',
    title: 'Travel Insurance',
    text: 'To provide you with the best protection while traveling, our program covers your medical expenses and the risks of your trip.',
    benefits: ['Medical Emergency Expenses', 'Free coverage for children (Under 2 Years)'],
  },
  {
    id: 'family',
    icon: 'health',
    title: 'My Family Health Insurance',
    text: 'The program covers most of the medical services provided in the Kingdom through a wide network of providers.',
    benefits: ['Upto 60 Days Claim Periods', 'Waive Depreciation'],
  },
  {
    id: 'home',
    icon: 'home',
    title: 'Home Insurance',
    text: 'Various types of housing may be at risk . As we fully understand how precious your home is, our policy protects it and its contents.',
    benefits: ['Secured from uncertainty.', 'Complete Financial & Social Security.'],
  },
];

// ---- Travel

export const TRAVEL_ADVANTAGES: readonly IconCard[] = [
  {
    icon: 'checked',
    title: 'Peace Of Mind',
    text: 'The program provides the passenger with reassurance and support throughout the trip.',
  },
  {
    icon: 'reimbursement',
    title: 'Discounted Prices',
    text: 'Insurance cover for young people is available at discounted prices.',
  },
  {
    icon: 'plane',
    title: 'Covers Incidents',
    text: 'It covers incidents of domestic flights if the flight is a part of an international trip.',
  },
  {
    icon: 'clock',
    title: 'Up to 65Yr',
    text: 'Family cover is only available for persons under the age of 65 years.',
  },
  {
    icon: 'health',
    title: 'Children Coverage',
    text: 'Provides free coverage for children under the age of two years travelling with their parents.',
  },
];

export const TRAVEL_TERMS: readonly TextCard[] = [
  {
    title: 'Schengen Insurance Coverage',
    text: 'This insurance is not valid for trips taken within Saudi Arabia.',
  },
  {
    title: 'Police Report',
    text: 'If your money, valuables or any items of personal baggage are lost or stolen, the program covers them within its limits.',
  },
  {
    title: 'Personal Accident',
    text: 'Schengen cover under the program is only limited to the medical expenses that the Schengen visa requires.',
  },
  {
    title: 'SR 200 Per Claim',
    text: 'The program cover is subject to an excess (deductible) up to SR 200 per claim.',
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
    'Travel insurance can protect you against the following risks: medical emergencies, trip cancellation and lost baggage.',
  ],
  [
    'How Do I Get Travel Insurance Quotes?',
    'Start a Quote Online: click here\n Fill in your trip details\n Make a Payment by card',
  ],
  [
    'Is it possible to cancel my Policy?',
    'Short term policies This policy may be canceled by you before the start of the trip.',
  ],
  [
    'How do I submit a claim?',
    'To submit or follow up on Travel Insurance claims: Call our customer care or write to us.',
  ],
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
    text: 'The program extends its coverage to doctors under the other medical categories.',
  },
  {
    icon: 'health',
    title: 'Gynecology & Anesthesia Specialists',
    text: 'These specialists are also covered by Medical Malpractice insurance',
  },
  {
    icon: 'medicine',
    title: 'Pharmacists',
    text: 'The insurance coverage includes pharmacists who are working in pharmacies and hospitals.',
  },
  {
    icon: 'hospital',
    title: 'Nurses & Technicians',
    text: 'For the best healthcare services, this insurance also covers nurses and technicians.',
  },
  {
    icon: 'Emergency',
    title: 'Paramedics',
    text: 'Due to their vital rules, Zelvanor provides its protection to the paramedics.',
  },
];

export const MALPRACTICE_ADVANTAGES: readonly TextCard[] = [
  {
    title: 'Program Cover',
    text: 'This includes any physical or mental injury to any patient caused by a professional error.',
  },
  {
    title: 'The Value',
    text: 'The program covers the amount of indemnities decided by the competent authorities.',
  },
];

export const MALPRACTICE_BENEFITS: readonly TranslationKey[] = [
  'The policy is compatible with the laws and regulations of the Kingdom of Saudi Arabia.',
  'The policy provides protection against the financial consequences of professional errors.',
  'Your legal liability towards the third parties is covered within the limits of the policy.',
  'Proving the existence of insurance cover protects you in your practice licence renewals.',
];

export const MALPRACTICE_QUESTIONS: readonly Question[] = [
  [
    'Why do I need medical malpractice insurance?',
    'Medical Malpractice Insurance provides coverage to medical practitioners against claims for errors or omissions.',
  ],
  // The answer says who may take the cover out, so it goes with that question.
  [
    'Who can get medical malpractice insurance?',
    'Doctors Surgeons Nurses Dentists Or any licensed medical practitioner',
  ],
  [
    'How do I submit a claim?',
    'In the event of any accident that may result in a claim, inform Zelvanor at once.',
  ],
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
    text: 'Fires are dreadful and can lead to plenty of damage and loss; your policy covers your home and belongings against them.',
  },
  {
    icon: 'info',
    title: 'Explosion',
    text: 'Damages and losses caused by explosions or even aircraft falling on your home are covered.',
  },
  {
    icon: 'globe',
    title: 'Storms',
    text: 'Covers your home and your belongings from dire storms that can damage them.',
  },
  {
    icon: 'road',
    title: 'Floods',
    text: 'Protects your home from losses and damages when the rains turn into floods.',
  },
  {
    icon: 'checked',
    title: 'Burglaries',
    text: 'Your home insurance will help protect both your home and your belongings against burglaries.',
  },
  {
    icon: 'home',
    title: 'Earthquakes',
    text: 'Nobody can avoid nature’s furies but, what you can do is protect your home against earthquakes.',
  },
];

export const HOME_ADVANTAGES: readonly IconCard[] = [
  {
    icon: 'checked',
    title: 'Secured from uncertainty',
    text: 'Home burglaries can happen anywhere, anytime- even in the safest neighbourhoods; your policy covers what is stolen.',
  },
  {
    icon: 'reimbursement',
    title: 'Complete Financial & Social Security',
    text: 'Contrary to popular belief, home insurance goes beyond just the building: it covers your belongings too.',
  },
  {
    icon: 'home',
    title: 'Protection from Natural Calamities',
    text: 'Floods, storms, and the like can be a homeowner’s worst nightmare; your policy keeps you protected.',
  },
];

export const HOME_QUESTIONS: readonly Question[] = [
  [
    'Why do I need home insurance?',
    'Whether you own your home or rent it, you need insurance that protects what you have built.',
  ],
  [
    'Do I need to adjust my coverage if I renovate or add on to my home?',
    'Yes, your policy\u00a0requires you to inform your insurer\u00a0of any change that raises the value of your home.',
  ],
  [
    'Does home insurance cover personal injury?',
    'Yes, in the case of a request to add it because it is one of the additional covers of the policy.',
  ],
  [
    'What inputs should I consider when purchasing home insurance?',
    'Contents value Building value Additional coverage benefits and the deductible you choose.',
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
  id: 'comprehensive' | 'thirdParty' | 'mechanicalBreakdown';
  icon: AppIconName;
  title: TranslationKey;
  subtitle: TranslationKey;
  text: TranslationKey;
  /** The product rows with their own buy button; the breakdown card has a learn-more instead. */
  products: readonly TranslationKey[];
}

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

export const MOTOR_EXTENSIONS: readonly { icon: AppIconName; title: TranslationKey }[] = [
  { icon: 'check', title: 'Waiver of Depreciation Clause' },
  { icon: 'motor', title: 'Hire Care Facility' },
  { icon: 'globe', title: 'Geographical Extension' },
  { icon: 'health', title: 'Personal Accident' },
  { icon: 'workshop', title: 'Agency Repairs' },
];

export const MOTOR_QUESTIONS: readonly Question[] = [
  [
    'Are natural disasters covered under Al-Wendar Policy?',
    'Yes, This cover indemnifies you against the loss of or damage to your vehicle caused by natural disasters.',
  ],
  [
    'Am I eligible to be a part of the Zelvanor Drive program?',
    'Yes, this program is available for Al-Wendar insurance policy holders.',
  ],
  [
    'What is the coverage of an Porel Plus policy?',
    'PP covers you for loss or damage to the insured motor vehicle within its limits, and your liability towards others.',
  ],
  [
    'What is the compulsory motor insurance policy?',
    'A compulsory insurance policy covers the damages caused to others by the insured vehicle, as the law requires.',
  ],
];

export const MOTOR_NOTES: readonly TranslationKey[] = [
  'This Policy does not cover wear and tear.',
  'Mechanical Breakdown Insurance does not cover parts that wear out with normal use.',
];
