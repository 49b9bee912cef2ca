/*
 * Supplies the complete content of the two pilgrim insurance pages as two objects of one shape, so
 * that a single template can draw either by being handed the other object. Cards and sentences
 * common to both are constants declared first and placed in each object, which keeps their wording
 * the same on both pages. Texts are translation keys, resolved when drawn, and one Umrah answer is
 * a function for the same reason. Only contact_answers is loaded at run time; the type imports
 * vanish on compilation.
 */
import type { TranslationKey } from '../../../locale/translate';
import type { AppIconName } from '../../../widgets/app_icons';
import { umrahBenefitsAnswer } from './contact_answers';
import type { Programme } from './product_links';
import type { Question, TextCard } from './product_page_content';

/** What the Hajj and Umrah pages show; one template draws both. */
export interface ProgrammeContent {
  /**
   * Selects the policy document: programmeDocumentUrl looks this value up in its table of paths,
   * so 'hajj' leads to the Hajj wording. A wrong value here would still compile but offer the
   * other programme's document.
   */
  programme: Programme;
  title: TranslationKey;
  /**
   * One key per line of the heading, three for Hajj and two for Umrah, so a template can't count
   * on a fixed number. Each line is translated alone, and a blank at its end is part of the key.
   */
  heroLines: readonly TranslationKey[];
  introduction: TranslationKey;
  reasonsTitle: TranslationKey;
  /**
   * Three entries for Hajj and four for Umrah, which adds HEALTH_CARE.
   */
  reasons: readonly { icon: AppIconName; title: TranslationKey }[];
  features: readonly TextCard[];
  /** The amount in riyals, shown as written, and what it pays for. */
  benefits: readonly (readonly [amount: string, text: TranslationKey])[];
  /**
   * An answer may be a key or a function, as Question allows. The last Umrah answer is a function,
   * so a template that only translates keys would fail on that entry.
   */
  questions: readonly Question[];
  /**
   * Must be a key: unlike an answer in questions, it can't be a function, so a contact detail of
   * the build can't be worked into it.
   */
  claims: TranslationKey;
  /**
   * The line that goes with documentButton; both name the programme in their wording, so they have
   * to be changed as a pair.
   */
  documentQuestion: TranslationKey;
  documentButton: TranslationKey;
}

/**
 * Without "as const" the icon and title would widen to string and lose the exact values that
 * AppIconName and TranslationKey are checked against. The same holds for the three constants after
 * it.
 */
const SAFETY = {
  icon: 'checked',
  title: 'It provides safety and peace of mind during the holy journey in the kingdom',
} as const;
const HEALTH_CARE = { icon: 'health', title: 'It provides the necessary health care' } as const;
const COVID = {
  icon: 'hospital',
  title:
    'It bears the medical & quarantine expenses in the event of infection with the emerging Corona Virus COVID-19',
} as const;
const FLIGHTS = {
  icon: 'plane',
  title:
    'It bears the burdens resulting from flight disruption, including accommodation and meals costs.',
} as const;

/**
 * Closes the features of both programmes, so an edit here changes both pages.
 */
const SCOPE: TextCard = {
  title: 'Coverage Geographical Scope',
  text: 'Inside the Kingdom of Saudi Arabia',
};
/**
 * Also on both pages. Its 100,000 is separate from the '100,000' rows in the benefits, which have
 * to be updated by hand if the limit changes.
 */
const LIMIT: TextCard = {
  title: 'Up to 100,000 SAR',
  text: 'Insurance Cover Limit per insured Pilgrim',
};

/**
 * Reads on from the amount beside it: '450' with this text means 450 riyals a day for at most 14
 * days, so up to 450 × 14 = 6,300 in total. That total is not computed or stored anywhere here.
 */
const QUARANTINE: TranslationKey =
  'per day for accommodation cost related to COVID 19 quarantine and for maximum of 14 days';
/**
 * Stands next to '5,000' in both lists. The amount is typed in each list and only the wording is
 * shared.
 */
const CANCELLATION: TranslationKey =
  'for Flight Cancellation cases to cover accommodation, meals and transportation costs';

/**
 * Fills two places in HAJJ, the last answer and the claims text, so rewording it for one changes
 * the other. The blank at its end belongs to the key.
 */
const FLIGHT_CANCELLATION: TranslationKey =
  'Flight Cancellation compensation includes accommodation, meals, and transportation costs only as per the detailed policy wording terms and conditions. ';

/**
 * Amounts are strings with their separators, meant to be shown and not added up. They also repeat,
 * '100,000' standing in two rows, so a row can't be identified by its amount alone. Cover lasts 75
 * days here against 90 for Umrah, which is why that card is written out in each object and not
 * shared.
 */
export const HAJJ: ProgrammeContent = {
  programme: 'hajj',
  title: 'Hajj Insurance Program',
  heroLines: ['Hajj Insurance Program', 'from Zelvanor (for Foreign ', 'Pilgrims)'],
  introduction:
    'Zelvanor has the been honored to provide insurance program for Hajj Pilgrims with the participating insurance companies. This program contributes in improving the quality of services provided to Hajj pilgrims within the Kingdom of Saudi Arabia.',
  reasonsTitle: 'Why Hajj Insurance for foreign pilgrims?',
  reasons: [SAFETY, COVID, FLIGHTS],
  features: [
    { title: 'Insurance', text: 'Covering General Accidents cases' },
    LIMIT,
    {
      title: '75 Days',
      text: 'Coverage term starting from the date of entry to the Kingdom of Saudi Arabia',
    },
    SCOPE,
  ],
  benefits: [
    ['100,000', 'in case of Accidental Death'],
    ['100,000', 'for Accidental Permanent Disability'],
    ['450', QUARANTINE],
    ['10,000', 'for Repatriation of Mortal Remains'],
    ['5,000', CANCELLATION],
    ['650,000', 'for COVID-19 Medical and hospital costs'],
    ['500', 'per ticket for Departure Flight Delay cases'],
  ],
  questions: [
    [
      'Is Hajj Insurance compulsory for foreign pilgrims?',
      'Hajj insurance is a compulsory insurance for foreign pilgrims as it provides safety and peace of mind to pilgrims during their holy journey. It covers urgent cases and COVID-19 problems such as quarantine, flight disruption, accidental death or death by natural disasters, accidental permanent total disability and the repatriation of the body to the pilgrim’s country of residence.',
    ],
    [
      'Does Hajj Insurance policy include COVID-19 risks coverage?',
      'COVID-19 risks coverage is a compulsory add-on insurance cover added to the Hajj basic insurance to provide the needed protection and support to pilgrims by bearing the quarantine & medical expenses in the event of infection with COVID-19.',
    ],
    [
      'Is it possible to buy Hajj Insurance Policy from other insurance companies?',
      'Hajj insurance is a joint insurance pool managed only by Zelvanor and it cannot be bought directly from Zelvanor or any other insurance company as it is purchased during the issuance of Hajj Visa.',
    ],
    [
      'What are the insurance benefits covered by Hajj insurance policy? How can they be obtained?',
      'The Insurance Policy Certificate -which is automatically issued during Visa process- includes the insured’s information, all insurance benefits, as well as contact channels. For further details regarding the Policy Benefits, please click on this link: Click here',
    ],
    ['If a flight is cancelled, will the ticket be compensated?', FLIGHT_CANCELLATION],
  ],
  claims: FLIGHT_CANCELLATION,
  documentQuestion: 'Want to download our Hajj Insurance Program Policy?',
  documentButton: 'View Hajj Insurance Program Policy',
};

/**
 * Eleven benefit rows against seven for Hajj, in an order of their own, so the two lists can't be
 * compared by position. umrahBenefitsAnswer is passed without being called, which leaves its text
 * to be made when the page is drawn. The premiums stand only in an answer's wording: 180 and 25
 * SAR, 205 together before VAT.
 */
export const UMRAH: ProgrammeContent = {
  programme: 'umrah',
  title: 'Umrah Insurance Program',
  heroLines: ['Umrah Insurance Program', '(for Foreign Pilgrims)'],
  introduction:
    'Zelvanor has been honored to provide this insurance product to the Pilgrims of the Holy Mosque in cooperation with the participating insurance companies.',
  reasonsTitle: 'Why Umrah Insurance for foreign pilgrims?',
  reasons: [SAFETY, HEALTH_CARE, COVID, FLIGHTS],
  features: [
    {
      title: 'Comprehensive Insurance',
      text: 'Covering Medical emergencies & General Accidents cases',
    },
    { title: '90 Days', text: 'Coverage term starting from the date of entry to the Kingdom' },
    LIMIT,
    SCOPE,
  ],
  benefits: [
    ['100,000', 'for Emergency Medical benefit limit'],
    ['100,000', 'for Accidental Permanent Disability'],
    ['100,000', 'for Emergency Pregnancy and Delivery cases'],
    ['10,000', 'for Repatriation of Mortal Remains'],
    ['500', 'for Emergency Dental treatments'],
    ['500', 'per ticket for Departure Flight Delay cases'],
    ['5,000', CANCELLATION],
    ['100,000', 'for Medical Evacuation inside and outside the Kingdom'],
    ['450', QUARANTINE],
    ['100,000', 'in case of Accidental Death'],
    ['650,000', 'for COVID-19 Medical and hospital costs'],
  ],
  questions: [
    [
      'Is Umrah Insurance compulsory for foreign pilgrims?',
      'Umrah insurance is a compulsory insurance for foreign pilgrims as it provides safety and peace of mind to pilgrims during their holy journey. It covers emergency medical issues and COVID-19 related problems such as quarantine, flight disruption, accidental death or death by natural disasters, accidental permanent total disability and the repatriation of the body to the pilgrim’s country of residence.',
    ],
    [
      'Does Umrah Insurance policy include COVID-19 risks coverage?',
      'COVID-19 risks coverage is a compulsory add-on insurance cover added to the Umrah basic insurance to provide the needed protection and support to pilgrims by bearing the quarantine & medical expenses in the event of infection with COVID-19.',
    ],
    [
      'How can I issue Umrah Visa and purchase its insurance policy?',
      'Umrah Visa can be issued along with purchasing its insurance policy through Hajj & Umrah Agents approved by the Saudi Ministry of Hajj & Umrah.  ',
    ],
    [
      'How much are Umrah Insurance & COVID-19 cover insurance premiums?',
      'Umrah insurance Premium: 180 SAR (excluding VAT) COVID-19 Insurance Cover Premium: 25 SAR (excluding VAT)',
    ],
    [
      'What are the insurance benefits covered by Umrah insurance policy? How can they be obtained?',
      umrahBenefitsAnswer,
    ],
  ],
  claims:
    'The beneficiary needs to visit one of the approved medical providers or contact (Total Care Saudi Company) at any time of the day, as soon as the situation is expected to involve expenses that fall within the scope of Umrah Insurance cover.',
  documentQuestion: 'Want to download our Umrah Insurance Program Policy?',
  documentButton: 'View Umrah Insurance Program Policy',
};
