/*
 * Renders eight product pages in English and in Arabic and compares the texts on screen with lists
 * of expected wording. Each row of `PAGES` joins a page, its list and a login state, and
 * `describe.each` turns it into one test for each language. `showWhole` sets the language, session
 * and registry, renders the page and presses its collapsed buttons; `shownTexts` then flattens the
 * rendered tree into strings, and `isShown` looks for one entry among them. The English run wants
 * each entry found. The Arabic run wants none found, except those in `SAME_IN_ARABIC`, which must
 * still be there.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React, { type ReactElement } from 'react';

import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { ViewStateController } from '../../../utils/view_state_controller';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { registerPortfolio } from '../../portfolio/testing/fake_portfolio';
import { HomeInsuranceOverviewView } from './home_insurance_overview_view';
import { HomeInsuranceView } from './home_insurance_view';
import { HajjInsuranceProgram, UmrahInsuranceProgram } from './insurance_program';
import { MedicalMalpractice } from './medical_malpractice';
import { MotorView } from './motor_view';
import { PlanDetails } from './plan_details';
import { TravelView } from './travel_view';

// What each product page must show in English, word for word as the insurer
// wrote it. A text given by its first words is a long one the page carries on.

/** A text shown whole; `begins` for the first words of a longer one; `ends` for its last. */
type Expected = string | { begins: string } | { ends: string } | { holds: string };

/**
 * Written as an escape because it looks like an ordinary blank in the source. Texts are compared
 * character by character and `MARKS` does not remove it, so typing a plain space in its place
 * makes the travel and home entries that use it fail.
 */
const NBSP = '\u00a0';

/**
 * The product cards shared by the travel, malpractice, home and motor lists. These entries are
 * matched whole, so the full stops count: 'Secured from uncertainty.' here and 'Secured from
 * uncertainty' in `HOME_COVER` are two different texts, and the home page has to show both.
 */
const RELATED: Expected[] = [
  'Travel Insurance',
  'To provide you with the best protection while traveling, the company has identified the amount of compensation up to SR 3,000,000.',
  'Medical Emergency Expenses',
  'Free coverage for children (Under 2 Years)',
  'My Family Health Insurance',
  'The program covers most of the medical services provided in the outpatient as well as inpatient services',
  'Upto 60 Days Claim Periods',
  'Waive Depreciation',
  'Home Insurance',
  'Various types of housing may be at risk . As we fully understand your needs , we provide insurance coverage for housing and its contents against many risk.',
  'Secured from uncertainty.',
  'Complete Financial & Social Security.',
  'Benefits:',
];

/**
 * The apostrophes are the curved kind, and a straight one would not match. The home overview does
 * not spread this list: it repeats the heading and gives just the first words of the sentence
 * below it, so a change here does not reach that page.
 */
const QUESTIONS_HEADING: Expected[] = [
  'You’ve got questions, we’ve got answers',
  'Review answers to commonly asked questions at Zelvanor, which enable you to be directly involved in improving our support experience.',
];

/**
 * Matched whole on the travel, malpractice and home overview pages, with a straight apostrophe in
 * "dependents'". A changed wording therefore has to reach those three pages together.
 */
const CONSENT =
  "By continuing you give Zelvanor advance consent to obtain my and/or my dependents' information from the National Information Center.";

/**
 * Line breaks and the blanks after them are part of an entry, as in the answer about getting a
 * quote. The claims answer is given by its first words because what follows depends on the contact
 * details configured for the build; the test of the travel claims answer in product_pages.test.tsx
 * checks it to the end. Repeated entries, such as 'Travel Insurance' in `RELATED`, do not ask for
 * a second copy on screen, since one matching text satisfies them all.
 */
const TRAVEL: Expected[] = [
  'International Travel',
  'Buy Now',
  'Insure your trip within minutes!',
  'our travel insurance has been designed to remove the uncertainties you may encounter during traveling.',
  CONSENT,
  'Plans For Your Future',
  'Simple prices, No hidden fees, Adanced features for your business',
  'Schengen',
  'Including 26 Countries',
  'GCC',
  'Gulf Cooperation Council',
  'Worldwide',
  'Including USA & Canada',
  'Excluding USA & Canada',
  'KSA',
  'Kingdom of Saudi Arabia',
  'The program covers',
  'Advantages Of The Program',
  'Peace Of Mind',
  'The program provides the passenger with reassurance and peace of mind to enjoy the trip and offers comprehensive protection.',
  'Discounted Prices',
  'Insurance cover for young people is available at discounted prices.',
  'Covers Incidents',
  'It covers incidents of domestic flights if the flight is a part of an international flight covered by insurance.',
  'Up to 65Yr',
  'Family cover is only available for persons under the age of 65 years.',
  'Children Coverage',
  'Provides free coverage for children under the age of two years when they travel accompanied by an adult.',
  'Program Terms',
  'Schengen Insurance Coverage',
  'This insurance is not valid for trips taken within Saudi Arabia unless these form part of an international trip outside Saudi Arabia and do not exceed 24 hours in each case.',
  'Police Report',
  'If your money, valuables or any items of personal baggage are lost or stolen, you must notify the local police and make sure you obtain a copy of the police report complete the claim procedures.',
  'Personal Accident',
  'Schengen cover under the program is only limited to personal accident and emergency medical expenses up to SR 200,000.',
  'SR 200 Per Claim',
  'The program cover is subject to an excess (deductible) up to SR 200 excess per claim',
  'Commencing',
  'This policy is only valid for trips commencing in and returning to Saudi Arabia.',
  'KSA Resident',
  'This program is only available to persons resident in Saudi Arabia.',
  'Winter Sports',
  'Winter sports are only available to persons under the age of 65 years.',
  'Over 65 Yr',
  'Basic cover is available for people aged over 65 years with double contribution.',
  ...QUESTIONS_HEADING,
  'Why do I need travel insurance?',
  `Travel insurance can protect you against the following things going wrong:${NBSP}canceling or cutting short your trip for reasons beyond your control. Missed transport or delayed departure for reasons beyond your control. Medical and other emergencies.`,
  'How Do I Get Travel Insurance Quotes?',
  'Start a Quote Online: click here\n Fill in your trip details\n Make a Payment by card',
  'Is it possible to cancel my Policy?',
  {
    begins:
      'Short term policies This policy may be canceled by you within 10 days from the purchasing date or before commencing your travel (whichever is sooner).',
  },
  'How do I submit a claim?',
  { begins: 'To submit or follow up on Travel Insurance claims:' },
  'Products and Services',
  'We provide the best and trusted service for our customers',
  ...RELATED,
];

/** The limits page: its amounts keep their tabs and blanks and read the same in Arabic. */
const PLAN_LIMIT_AMOUNTS = [
  '100,000 SR',
  '3,000,000\t SR',
  '15,000\t SR',
  '315,000\t SR',
  '31,900\t SR',
  '1,900\t SR',
  'SR 8,000 ',
  '920\t SR',
  '2,000,000 SR',
];

/**
 * The blanks around the day ranges are part of the expected text, because neither `shownTexts` nor
 * `isShown` trims anything: ' Up to 5 days    ' is not matched by 'Up to 5 days'. An editor that
 * tidies whitespace inside these strings would break the test. The amounts spread in at the end
 * are also the ones the Arabic run expects unchanged.
 */
const PLAN_DETAILS: Expected[] = [
  'Property and Casualty',
  'International Travel',
  'The Program Limits',
  'The maximum limit of compensation paid by the company to the Insured differs in accordance with type of insurance cover provided under the Travel Insurance Policy.',
  'Coverage',
  'Maximum limit',
  'Personal Accident',
  'Medical Emergency Expenses',
  'Cancellation',
  'Curtailment',
  'Missed Departure',
  'Medical Inconvenience Benefit',
  'Personal Property',
  'Delayed baggage',
  'Personal public liability',
  ' Up to 5 days    ',
  '    6-9 days',
  '    10-17 days',
  '18-31 days',
  'Each additional week',
  'Standard Cover',
  ...PLAN_LIMIT_AMOUNTS,
];

/**
 * This list needs a logged-in session, which its row in `PAGES` asks for: the renewal card is
 * drawn only while the customer is logged in, so a guest would miss its texts. The two amounts use
 * `holds` because they stand inside longer texts. In Arabic the same entries demand that no text
 * contains 'SR 100,000' in that form, not merely that no text equals it.
 */
const MALPRACTICE: Expected[] = [
  'Medical Malpractice',
  'Buy Now',
  'Insure your Medical malpractice within minutes',
  'Medical Malpractice insurance program protects those persons practicing medical professions from the risks associated with their work.',
  CONSENT,
  'Manage your policy',
  'Renew your policy',
  'Person Eligible for this Program',
  'Doctors of Other Medical Categories',
  'The program extends its coverage to doctors under the medical categories rather than those mentioned in the first category.',
  'Gynecology & Anesthesia Specialists',
  'These specialists are also covered by Medical Malpractice insurance',
  'Pharmacists',
  'The insurance coverage includes pharmacists who are working in the pharmacies, hospitals or other medical centers.',
  'Nurses & Technicians',
  'For the best healthcare services, this insurance also protects nurses and technicians.',
  'Paramedics',
  'Due to their vital rules, Zelvanor provides its protection to the paramedics.',
  'Program Advantages',
  'Program Cover',
  {
    begins:
      'This includes any physical or mental injury to any patient committed by the Insured in the course of his work',
  },
  'The Value',
  {
    begins: 'The program covers the amount of indemnities decided by virtue of an official verdict',
  },
  { holds: 'SR 100,000' },
  { holds: 'SR 1000,000' },
  'Key Benefits of the Medical Malpractice Insurance',
  'Coverage for individuals and healthcare facilities',
  'The policy is compatible with the laws and regulations of the Saudi Commission for Health Specialties',
  'The policy provides protection against the financial consequences arising from any error, omission, or negligence committed to practicing the medical profession',
  'Your legal liability towards the third parties is covered for all financial amounts and legal costs against you',
  'Proving the existence of insurance cover protects you in the case has been deprived or prohibited from traveling outside the Kingdom during the course of any lawsuit versus you',
  ...QUESTIONS_HEADING,
  'Why do I need medical malpractice insurance?',
  'Medical Malpractice Insurance provides coverage to physicians and other medical professionals for liability arising from, negligence or omission during the course of medical treatment that may result in patient injury or death and give rise to any legal liability.',
  'Doctors Surgeons Nurses Dentists Or any licensed medical practitioner',
  'How do I submit a claim?',
  {
    begins:
      'In the event of any accident that may result in a claim under a medical malpractice insurance policy, the following procedures must be followed:',
  },
  { holds: 'finance and payment guarantee certificate' },
  'Is it possible to cancel the medical malpractice policy?',
  'Yes. On the condition of not having an outstanding or settled claim',
  'Products and Services',
  'We provide the best and trusted service for our customers',
  ...RELATED,
];

/**
 * Shared by the home page and the home overview, so an edit here changes what both must show. The
 * last advantages are given by their first words, which leaves the rest of those paragraphs
 * unchecked.
 */
const HOME_COVER: Expected[] = [
  'What’s Covered in Home Insurance by Zelvanor?',
  'Fires',
  'Fires are dreadful and can lead to plenty of damage and losses. Our home insurance policy will be there for you',
  'Explosion',
  'Damages and losses caused by explosions or even aircraft damage will be covered for too in our home insurance',
  'Storms',
  'Covers your home and your belongings from dire storms that could lead to potential damages and losses',
  'Floods',
  'Protects your home from losses and damages when the rains are out of control, leading to floods that impact your home and your belongings',
  'Burglaries',
  'Your home insurance will help protect both your home and its contents from any losses that occur due to the same',
  'Earthquakes',
  'Nobody can avoid nature’s furies but, what you can do is ensure you’re covered for any potential losses that could come your way due to the same',
  'What are the advantages of protecting your home with a Home Insurance?',
  'Secured from uncertainty',
  'Home burglaries can happen anywhere, anytime- even in the most secure places. Home insurance helps you recover from losses that could occur due to such uncertain and unforeseen circumstances.',
  'Complete Financial & Social Security',
  {
    begins:
      'Contrary to popular belief, home insurance goes beyond just the physical property of your home.',
  },
  'Protection from Natural Calamities',
  { begins: 'Floods, storms, and the like can be a homeowner’s worst nightmare!' },
];

/**
 * Starts with a small letter, while the home card in `RELATED` has the same sentence starting with
 * a capital. Comparison is case-sensitive and the home list contains both, so neither text can
 * stand in for the other.
 */
const HOME_HERO =
  'various types of housing may be at risk . As we fully understand your needs , we provide insurance coverage for housing and its contents against many risk.';

/**
 * 'Home Insurance' comes in twice, here and through `RELATED`, yet a single matching text is
 * enough for both. The answer on renovations carries two non-breaking blanks and an en dash
 * written as an escape, all of which must match exactly.
 */
const HOME: Expected[] = [
  'Home Insurance',
  'Buy Now',
  HOME_HERO,
  ...HOME_COVER,
  'Our policy covers not only your home but also its contents based on reasonable estimates. For more protection, we put on your hands many extensions such as TP liability, alternative accommodation, aircraft impact, etc.',
  ...QUESTIONS_HEADING,
  'Why do I need home insurance?',
  { begins: 'Whether you own your home or rent it, you need insurance protection.' },
  'Do I need to adjust my coverage if I renovate or add on to my home as more materials and/or items (such as appliances or furniture) are added?',
  `Yes, your policy${NBSP}requires you to inform your insurer${NBSP}of any additions, alterations, or renovations \u2013 immediately`,
  'Does home insurance cover personal injury?',
  'Yes, in the case of a request to add it because it is one of the additional benefits that the customer is entitled to add for a fixed additional price as specified in the insurance application',
  'What inputs should I consider when purchasing home insurance?',
  'Contents value Building value Additional coverage benefits History of any claims (if any)',
  ...RELATED,
];

/** The overview: the texts of its own page, with the home page's hero in place of a travel line. */
const HOME_OVERVIEW: Expected[] = [
  'Home Insurance',
  'Get a quote',
  HOME_HERO,
  CONSENT,
  'Manage your policy',
  'Check your policy details',
  'Add/Delete members',
  'Upgrade existing members',
  'Update members information',
  ...HOME_COVER,
  {
    begins:
      'The maximum limit of insurance cover is determined on the basis of the house insured value and that of its contents based on reasonable estimates,',
  },
  {
    ends: 'The compensation is made on the basis of repair, replacement, or monetary compensation..',
  },
  'You’ve got questions, we’ve got answers',
  { begins: 'Review answers to commonly asked questions at Zelvanor,' },
  'How do I make a claim?',
  { begins: 'Zelvanor believes in simplification and automation wherever possible.' },
  'Claim Assistance',
  'You may also like our other products',
  'We provide the best and trusted service for our customers',
  'International Travel Insurance',
  'The company has identified the amount of compensation so that it starts from SR 920 and up to SR 3,000,000 ',
  'Benefits:',
  'Medical Emergency Expenses',
  'Free coverage for children (Under 2 Years)',
];

/** The component table's amounts: fixed, the same in both languages. */
const COMPONENT_AMOUNTS = ['20,000', '10,000', '5,000', '4,000'];

/**
 * Short labels are matched as complete texts, so 'Personal Accident' is not satisfied by 'Personal
 * Accident (Driver)', nor 'Porel' by 'Porel Plus'. 'Mechanical Breakdown\nInsurance' is one text
 * with a line break in it and is separate from the plain 'Mechanical Breakdown' entry. The
 * component amounts are the only entries of this list that the Arabic run expects to stay.
 */
const MOTOR: Expected[] = [
  'Motor Insurance',
  'Buy Now',
  'Get Insured Within Minutes!',
  'Comprehensive',
  'Fully Covered',
  'Covers both third-party liabilities and damages to your own car as well.',
  'Available Products',
  'Al Wendar',
  'Third Party',
  'Only Third-Party Covered',
  'Damages caused to a third-party vehicle covered.',
  'Porel',
  'Porel Plus',
  'Mechanical Breakdown',
  'Cover for Mechanical or Electrical Failures',
  'MBI covers your vehicle for mechanical or electrical failures',
  'Learn More',
  'Check out all the perks you get',
  'Covers & Benefits',
  'BEST SELLER',
  'Cover against Loss/Damage to own vehicle',
  'Upto 10k',
  'Third party liability upto 10m SR',
  'Emergency Medical expenses',
  'End to end claim services',
  'No claims discount',
  'Loyalty discount',
  'Personal Accident (passengers)',
  'Personal Accident (Driver)',
  'Roadside Assistance',
  'Natural Perils (Flood, Hail)',
  'Glass Cover',
  'Theft',
  'Malicious damage',
  'Zelvanor Drive',
  'Kelmar services program',
  'Additional Extensions of the Program',
  'Waiver of Depreciation Clause',
  'Hire Care Facility',
  'Geographical Extension',
  'Personal Accident',
  'Agency Repairs',
  'Mechanical Breakdown\nInsurance',
  'Component Covered',
  'Gold',
  'Silver',
  'Bronze',
  'Engine',
  'Gearbox',
  'Differential',
  'Turbo Assembly',
  'Management System',
  'Prop Shaft & CV Joints',
  'Steering Mechanism',
  'Wheel Bearings',
  'Breaking System',
  'Fuel System',
  'Electrical Components',
  'Electrical Ignition',
  'Suspension',
  'Cylinder Head Gasket',
  'Radiator',
  'Air Conditioner',
  'Overheating',
  'Cambelt Failure',
  'Clutch',
  'Electric Fans & Sunroof',
  ...COMPONENT_AMOUNTS,
  'This Policy does not cover wear and tear.',
  'Mechanical Breakdown Insurance does not cover parts that are not clearly stated in the components covered table.',
  'We are always here for you!',
  'Periodic Inspection',
  'Assist in Accident',
  'Najm Status',
  'Car Accident',
  'Submit a claim',
  'View All Products & Services',
  ...QUESTIONS_HEADING,
  'Are natural disasters covered under Al-Wendar Policy?',
  'Yes, This cover indemnifies you against the loss of or damage to your insured motor vehicle due to hail or flood caused by rains exception of sand storms.',
  'Am I eligible to be a part of the Zelvanor Drive program?',
  'Yes, this program is available for Al-Wendar insurance policy holders.',
  'What is the coverage of an Porel Plus policy?',
  'PP covers you for loss or damage to the insured motor vehicle by motor accidents up to a limit of SAR 10,000.Third-party liability under the terms of this Policy.',
  'What is the compulsory motor insurance policy?',
  'A compulsory insurance policy covers the damages caused to individuals and property by your vehicle. This policy does not cover the damages afflicting you or your vehicle when driving.',
  'Products and Services',
  'We provide the best and trusted service for our customers',
  ...RELATED,
];

/** The product line stays in English in both languages. */
const PRODUCT_ID = 'Product ID: A-ZELO-2-I-20-061';

/**
 * The part common to both pilgrims' pages. The registration, phone and website entries are drawn
 * only when the matching contact is configured, and no contacts are set in these tests, so the
 * entries rely on the contacts already present when the tests run. `PRODUCT_ID` is included here,
 * which puts both pages under the Arabic check that it is kept.
 */
const PILGRIMS: Expected[] = [
  'Insurance Cover Limit per insured Pilgrim',
  'Up to 100,000 SAR',
  'Coverage Geographical Scope',
  'Inside the Kingdom of Saudi Arabia',
  'It provides safety and peace of mind during the holy journey in the kingdom',
  'It bears the medical & quarantine expenses in the event of infection with the emerging Corona Virus COVID-19',
  'It bears the burdens resulting from flight disruption, including accommodation and meals costs.',
  'The Program Features',
  'The Program Benefits',
  'Maximum of',
  'in case of Accidental Death',
  'for Accidental Permanent Disability',
  'per day for accommodation cost related to COVID 19 quarantine and for maximum of 14 days',
  'for Repatriation of Mortal Remains',
  'for Flight Cancellation cases to cover accommodation, meals and transportation costs',
  'for COVID-19 Medical and hospital costs',
  'per ticket for Departure Flight Delay cases',
  ...QUESTIONS_HEADING,
  'How to benefit from the Program’s Services?',
  'In case of General Accidents Claims:',
  'For more information about services and beneficiary status and to follow up on claim.',
  'Register Here',
  'For inquiries and emergencies, contact TCS Company',
  'Inside KSA',
  'Outside KSA',
  'Website',
  'Here you can find it.',
  PRODUCT_ID,
];

/**
 * The heading is listed in the pieces the page draws, since each piece has to equal one whole
 * text; the blank after 'Foreign' belongs to its piece. The answer on cancelled flights also ends
 * with a blank that must be kept.
 */
const HAJJ: Expected[] = [
  ...PILGRIMS,
  'Hajj Insurance Program',
  'from Zelvanor (for Foreign ',
  'Pilgrims)',
  'Zelvanor has the been honored to provide insurance program for Hajj Pilgrims with the participating insurance companies. This program contributes in improving the quality of services provided to Hajj pilgrims within the Kingdom of Saudi Arabia.',
  'Why Hajj Insurance for foreign pilgrims?',
  'Insurance',
  'Covering General Accidents cases',
  '75 Days',
  'Coverage term starting from the date of entry to the Kingdom of Saudi Arabia',
  'Is Hajj Insurance compulsory for foreign pilgrims?',
  {
    begins:
      'Hajj insurance is a compulsory insurance for foreign pilgrims as it provides safety and peace of mind to pilgrims during their holy journey',
  },
  'COVID-19 risks coverage is a compulsory add-on insurance cover added to the Hajj basic insurance to provide the needed protection and support to pilgrims by bearing the quarantine & medical expenses in the event of infection with COVID-19.',
  'Is it possible to buy Hajj Insurance Policy from other insurance companies?',
  'Hajj insurance is a joint insurance pool managed only by Zelvanor and it cannot be bought directly from Zelvanor or any other insurance company as it is purchased during the issuance of Hajj Visa.',
  'What are the insurance benefits covered by Hajj insurance policy? How can they be obtained?',
  'The Insurance Policy Certificate -which is automatically issued during Visa process- includes the insured’s information, all insurance benefits, as well as contact channels. For further details regarding the Policy Benefits, please click on this link: Click here',
  'If a flight is cancelled, will the ticket be compensated?',
  'Flight Cancellation compensation includes accommodation, meals, and transportation costs only as per the detailed policy wording terms and conditions. ',
  'Want to download our Hajj Insurance Program Policy?',
  'View Hajj Insurance Program Policy',
];

/**
 * The visa answer ends with two blanks, which count in the comparison. The benefits answer is
 * given up to the blank before its link, because the site name that follows comes from the
 * configured contacts. Without a registration site the page ends that answer earlier, and this
 * entry would not be found.
 */
const UMRAH: Expected[] = [
  ...PILGRIMS,
  'Umrah Insurance Program',
  '(for Foreign Pilgrims)',
  'Zelvanor has been honored to provide this insurance product to the Pilgrims of the Holy Mosque in cooperation with the participating insurance companies.',
  'Why Umrah Insurance for foreign pilgrims?',
  'It provides the necessary health care',
  'Comprehensive Insurance',
  'Covering Medical emergencies & General Accidents cases',
  '90 Days',
  'Coverage term starting from the date of entry to the Kingdom',
  'for Emergency Medical benefit limit',
  'for Emergency Pregnancy and Delivery cases',
  'for Emergency Dental treatments',
  'for Medical Evacuation inside and outside the Kingdom',
  'Is Umrah Insurance compulsory for foreign pilgrims?',
  {
    begins:
      'Umrah insurance is a compulsory insurance for foreign pilgrims as it provides safety and peace of mind to pilgrims during their holy journey',
  },
  'Does Umrah Insurance policy include COVID-19 risks coverage?',
  'COVID-19 risks coverage is a compulsory add-on insurance cover added to the Umrah basic insurance to provide the needed protection and support to pilgrims by bearing the quarantine & medical expenses in the event of infection with COVID-19.',
  'How can I issue Umrah Visa and purchase its insurance policy?',
  'Umrah Visa can be issued along with purchasing its insurance policy through Hajj & Umrah Agents approved by the Saudi Ministry of Hajj & Umrah.  ',
  'How much are Umrah Insurance & COVID-19 cover insurance premiums?',
  'Umrah insurance Premium: 180 SAR (excluding VAT) COVID-19 Insurance Cover Premium: 25 SAR (excluding VAT)',
  'What are the insurance benefits covered by Umrah insurance policy? How can they be obtained?',
  {
    begins:
      'The Insurance Policy Certificate -which is automatically issued during Visa process- includes the insured’s information, all insurance benefits, as well as contact channels. For further details regarding the Policy Benefits, please visit Enaya website via this link: ',
  },
  'The beneficiary needs to visit one of the approved medical providers or contact (Total Care Saudi Company) at any time of the day, as soon as the situation is expected to involve expenses that fall within the scope of Umrah Insurance cover.',
  'Want to download our Umrah Insurance Program Policy?',
  'View Umrah Insurance Program Policy',
];

/** The texts that stay as written in Arabic too: figures and the product line. */
const SAME_IN_ARABIC = new Set([...PLAN_LIMIT_AMOUNTS, ...COMPONENT_AMOUNTS, PRODUCT_ID]);

/**
 * Each page is a function, so its element is created at the `render` call, after the language,
 * session and registry entries are in place. The last member sets the login state for both
 * languages. A new row gains an English and an Arabic test without further code.
 */
const PAGES: [name: string, page: () => ReactElement, expected: Expected[], loggedIn: boolean][] = [
  ['travel', () => <TravelView />, TRAVEL, false],
  ['plan limits', () => <PlanDetails />, PLAN_DETAILS, false],
  ['medical malpractice', () => <MedicalMalpractice />, MALPRACTICE, true],
  ['home insurance', () => <HomeInsuranceView />, HOME, false],
  ['home overview', () => <HomeInsuranceOverviewView />, HOME_OVERVIEW, false],
  ['motor', () => <MotorView scrollToMechanicalBreakdown={false} />, MOTOR, false],
  ['Hajj', () => <HajjInsuranceProgram />, HAJJ, false],
  ['Umrah', () => <UmrahInsuranceProgram />, UMRAH, false],
];

/** Direction marks that keep values in order; they are not part of what is read. */
const MARKS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A node of the rendered tree, as `toJSON` gives it. */
interface RenderedNode {
  /**
   * Compared with 'Text' to recognise the nodes whose content is read as a string; other nodes are
   * only walked through.
   */
  type: string;
  /**
   * Typed as unknown values because any prop may be here; the one that is read, the accessibility
   * label, is checked to be a string first.
   */
  props: Record<string, unknown>;
  /**
   * Null for a node with nothing inside, which is why both walks below fall back to an empty list.
   */
  children: (RenderedNode | string)[] | null;
}

/** Every text on screen: each text node's whole string and each read-out label. */
function shownTexts(): string[] {
  // Filled in tree order, a node before its children. Duplicates are kept, which does no harm
  // because the list is only searched.
  const texts: string[] = [];
  // Joins the strings of a node and of everything nested in it, without separators. A sentence
  // built from parts therefore reads as one: a text 'Call ' holding a nested text 'us' gives 'Call
  // us'.
  const textOf = (node: RenderedNode | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  // Walks the tree once and goes on below a text node as well, so a nested text is recorded twice:
  // inside its parent's whole string and as a string of its own. For a text 'Call ' holding 'us'
  // the list gets 'Call us' and then 'us', and an expected entry may name either.
  const visit = (node: RenderedNode | string) => {
    // A bare string has already been read by `textOf` for the text node around it, and it has no
    // props or children to visit.
    if (typeof node === 'string') return;
    if (node.type === 'Text') texts.push(textOf(node));
    // Labels count as shown text, so wording that is only read out satisfies the English run, and
    // an English label left on an Arabic page is reported like visible text.
    const label = node.props.accessibilityLabel;
    if (typeof label === 'string') texts.push(label);
    (node.children ?? []).forEach(visit);
  };
  // `toJSON` gives null when nothing is rendered, one node for a single root and an array for
  // several; the next line turns all three into a list. With null no texts are found, so every
  // entry of the English run is reported missing.
  const tree = screen.toJSON() as RenderedNode | RenderedNode[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  // A bullet line reads "• " and its text.
  return texts.map((text) => text.replace(MARKS, '').replace(/^• /, ''));
}

/**
 * Tells whether at least one text satisfies the entry, with no regard to how many do. The order of
 * the branches matters: the plain string has to be settled first, because `in` throws on a string.
 */
function isShown(expected: Expected, texts: readonly string[]): boolean {
  // This is `includes` on the list, not on a string, so the entry must equal a complete text. With
  // the texts ['Porel Plus'], 'Porel' is not shown, whereas { begins: 'Porel' } would be.
  if (typeof expected === 'string') return texts.includes(expected);
  if ('begins' in expected) return texts.some((text) => text.startsWith(expected.begins));
  if ('ends' in expected) return texts.some((text) => text.endsWith(expected.ends));
  // The one shape left after the checks above. A new shape in `Expected` needs its own branch
  // before this line.
  return texts.some((text) => text.includes(expected.holds));
}

/**
 * The entry's text without its kind: { begins: 'Floods' } gives 'Floods'. This relies on each
 * object having a single key. The result is used to look entries up in `SAME_IN_ARABIC` and to
 * make a failure list readable wording instead of objects.
 */
const wording = (expected: Expected) =>
  typeof expected === 'string' ? expected : Object.values(expected)[0];

/** Shows the page and opens every question, so the answers are on screen too. */
async function showWhole(page: () => ReactElement, language: 'ar' | 'en', loggedIn: boolean) {
  // Awaited before anything else, so the language is set by the time the page is built and
  // rendered.
  await withLanguageState(language);
  const session = registry.put(Session, new Session());
  // The login flag is observable state, and MobX expects such a write to happen inside an action.
  // It is set before the render, so the first drawing already has the right login state.
  runInAction(() => (session.isLoggedIn = loggedIn));
  registry.put(ViewStateController, new ViewStateController()).onInit();
  // Gets the same flag as the session, so that the portfolio and the session agree on whether
  // there is a customer.
  registerPortfolio({ loggedIn });
  render(page());
  // An empty async act lets effects and promises started by the first render settle, so the
  // buttons looked for next belong to the settled page.
  await act(async () => {});
  // The collapsed buttons are collected once, before the first press. `queryAllByRole` returns an
  // empty list where there are none, so a page without questions passes through instead of
  // throwing. Each press is awaited, so one answer is on screen before the next button is pressed.
  for (const question of screen.queryAllByRole('button', { expanded: false }))
    await act(async () => fireEvent.press(question));
}

// Unmounts the page first, so the next test's `screen` reads only its own tree, and then puts back
// any function replaced by a spy.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

// The members of each `PAGES` row arrive as the parameters in the same order, and the name fills
// the %s of the title. Eight rows with two tests each make sixteen tests.
describe.each(PAGES)('the %s page', (_name, page, expected, loggedIn) => {
  // Checks in one direction only: each listed entry must be on the page, while a text that is on
  // the page but not in the list goes unnoticed. New wording on a page therefore has to be added
  // to its list to be covered.
  it('shows every text of the insurer word for word in English', async () => {
    await showWhole(page, 'en', loggedIn);
    const texts = shownTexts();
    // Comparing the list of misses with an empty one reports all missing wordings in a single
    // failure, where an assertion for each entry would stop at the first.
    expect(expected.filter((text) => !isShown(text, texts)).map(wording)).toEqual([]);
  });

  // Uses the same lists the other way round: an entry found here is English wording left on an
  // Arabic page. An entry given by its first words is caught even if the rest is translated, while
  // a plain string is caught only as a complete text.
  it('shows none of them in English in Arabic, but the figures and the product line', async () => {
    await showWhole(page, 'ar', loggedIn);
    const texts = shownTexts();
    // The exemption goes by wording, not by page, so anything in `SAME_IN_ARABIC` is exempt in
    // whichever list it occurs.
    const untranslated = expected.filter(
      (text) => !SAME_IN_ARABIC.has(wording(text)) && isShown(text, texts),
    );
    expect(untranslated.map(wording)).toEqual([]);
    // The exempt entries are checked here for presence, since the filter above skips them and a
    // figure lost in Arabic would otherwise pass. The loop has work for the plan limits, motor and
    // pilgrims' pages; for a list without exempt entries, such as travel, it runs zero times.
    for (const kept of expected.filter((text) => SAME_IN_ARABIC.has(wording(text))))
      expect(isShown(kept, texts)).toBe(true);
  });
});
