import type { TranslationKey } from '../../../locale/translate';
import type { AppIconName } from '../../../widgets/app_icons';
import type { Programme } from './product_links';
import type { Question, TextCard } from './product_page_content';

/** What the Hajj and Umrah pages show; one template draws both. */
export interface ProgrammeContent {
  programme: Programme;
  title: TranslationKey;
  heroLines: readonly TranslationKey[];
  introduction: TranslationKey;
  reasonsTitle: TranslationKey;
  reasons: readonly { icon: AppIconName; title: TranslationKey }[];
  features: readonly TextCard[];
  /** The amount in riyals, shown as written, and what it pays for. */
  benefits: readonly (readonly [amount: string, text: TranslationKey])[];
  questions: readonly Question[];
  claims: TranslationKey;
  documentQuestion: TranslationKey;
  documentButton: TranslationKey;
}

const SAFETY = {
  icon: 'checked',
  title: 'It provides safety and peace of mind during the holy journey in the kingdom',
} as const;
const HEALTH_CARE = { icon: 'health', title: 'It provides the necessary health care' } as const;
const COVID = {
  icon: 'hospital',
  title: 'It bears the medical & quarantine expenses in the event of infection with COVID-19.',
} as const;
const FLIGHTS = {
  icon: 'plane',
  title: 'It bears the burdens resulting from flight disruption, delay or cancellation.',
} as const;

const SCOPE: TextCard = {
  title: 'Coverage Geographical Scope',
  text: 'Inside the Kingdom of Saudi Arabia',
};
const LIMIT: TextCard = {
  title: 'Up to 100,000 SAR',
  text: 'Insurance Cover Limit per insured Pilgrim',
};

const FLIGHT_CANCELLATION: TranslationKey =
  'Flight Cancellation compensation includes accommodation, meals and transport until the next flight.';

export const HAJJ: ProgrammeContent = {
  programme: 'hajj',
  title: 'Hajj Insurance Program',
  heroLines: ['Hajj Insurance Program', 'from Zelvanor (for Foreign ', 'Pilgrims)'],
  introduction:
    'Zelvanor has the been honored to provide insurance program to the guests of Allah coming for Hajj.',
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
    ['450', 'per day for accommodation cost related to COVID 19 quarantine.'],
    ['10,000', 'for Repatriation of Mortal Remains'],
    ['5,000', 'for Flight Cancellation cases to cover accommodation, meals and transport.'],
    ['650,000', 'for COVID-19 Medical and hospital costs'],
    ['500', 'per ticket for Departure Flight Delay cases'],
  ],
  questions: [
    [
      'Is Hajj Insurance compulsory for foreign pilgrims?',
      'Hajj insurance is a compulsory insurance for foreign pilgrims coming to the Kingdom to perform Hajj.',
    ],
    [
      'Does Hajj Insurance policy include COVID-19 risks coverage?',
      'COVID-19 risks coverage is a compulsory add-on insurance for Hajj pilgrims.',
    ],
    [
      'Is it possible to buy Hajj Insurance Policy from other insurance companies?',
      'Hajj insurance is a joint insurance pool managed only by the approved insurers.',
    ],
    [
      'What are the insurance benefits covered by Hajj insurance policy?',
      'The Insurance Policy Certificate -which is automatically issued with the Hajj visa- shows the benefits covered.',
    ],
    ['If a flight is cancelled, will the ticket be compensated?', FLIGHT_CANCELLATION],
  ],
  claims: FLIGHT_CANCELLATION,
  documentQuestion: 'Want to download our Hajj Insurance Program Policy?',
  documentButton: 'View Hajj Insurance Program Policy',
};

export const UMRAH: ProgrammeContent = {
  programme: 'umrah',
  title: 'Umrah Insurance Program',
  heroLines: ['Umrah Insurance Program', '(for Foreign Pilgrims)'],
  introduction:
    'Zelvanor has been honored to provide this insurance product to the guests of Allah coming for Umrah.',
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
    ['5,000', 'for Flight Cancellation cases to cover accommodation, meals and transport.'],
    ['100,000', 'for Medical Evacuation inside and outside the Kingdom'],
    ['450', 'per day for accommodation cost related to COVID 19 quarantine.'],
    ['100,000', 'in case of Accidental Death'],
    ['650,000', 'for COVID-19 Medical and hospital costs'],
  ],
  questions: [
    [
      'Is Umrah Insurance compulsory for foreign pilgrims?',
      'Umrah insurance is a compulsory insurance for foreign pilgrims coming to the Kingdom to perform Umrah.',
    ],
    [
      'Does Umrah Insurance policy include COVID-19 risks coverage?',
      'COVID-19 risks coverage is a compulsory add-on insurance for Umrah pilgrims.',
    ],
    [
      'How can I issue Umrah Visa and purchase its insurance policy?',
      'Umrah Visa can be issued along with purchasing its insurance policy through the approved platforms.',
    ],
    [
      'How much are Umrah Insurance & COVID-19 cover insurance premiums?',
      'Umrah insurance Premium: 180 SAR (excluding VAT) COVID-19 cover premium as set by the authorities.',
    ],
    [
      'What are the insurance benefits covered by Umrah insurance policy?',
      'The Insurance Policy Certificate -which is automatically issued with the Umrah visa- shows the benefits covered.',
    ],
  ],
  claims:
    'The beneficiary needs to visit one of the approved medical providers with the passport and the visa.',
  documentQuestion: 'Want to download our Umrah Insurance Program Policy?',
  documentButton: 'View Umrah Insurance Program Policy',
};
