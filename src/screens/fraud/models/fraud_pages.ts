/*
 * Holds the content of the three fraud information pages as plain data, and decides where their
 * shared menu leads. A page kind indexes FRAUD_PAGES to get its texts, its picture and the name of
 * the report page that follows. menuPush goes the other way, from a menu row and the kind of page
 * now showing to the page to push. The two halves meet in the kind names: the same strings are
 * keys of FRAUD_PAGES and entries of MENU_PAGES, so a plain comparison tells when a row points at
 * the current page. Nothing here keeps state.
 */
import type { TranslationKey } from '../../../locale/translate';
import type { AppIconName } from '../../../widgets/app_icons';

/**
 * A kind added here fails to compile until FRAUD_PAGES has content for it, but nothing forces a
 * matching row in MENU_PAGES, so the menu needs its own change. These names are not the kinds the
 * report forms use: 'healthFraud' here stands beside 'medical' there, and one cannot be passed for
 * the other.
 */
export type FraudPageKind = 'motorFraud' | 'healthFraud' | 'propertyFraud';

/**
 * One titled block of a page. Both body fields are optional and the type does not tie them
 * together; in FRAUD_PAGES each section fills exactly one of them, so code that reads a section
 * must cope with either being undefined.
 */
export interface FraudPageSection {
  /**
   * A translation key, not the finished text. Some keys are short names, such as 'tMotorFraud',
   * and others are whole English sentences, so rewording a sentence in the table changes which
   * translation is asked for.
   */
  title: TranslationKey;
  bullets?: readonly TranslationKey[];
  /**
   * Used by the property page alone, in its sections on prevention and on rewards.
   */
  paragraph?: TranslationKey;
}

/**
 * Everything that differs between the information pages. All fields but `examples` are required,
 * so the compiler reports a page that leaves one out.
 */
export interface FraudPageContent {
  sectionTitle: TranslationKey;
  /**
   * Chosen by hand for each page and not derivable from the kind: the property page uses 'home'.
   */
  picture: AppIconName;
  /**
   * Kept apart from `reportLabel` because the two can differ: the health page has 'Report Health
   * Fraud' here and 'Report Medical Fraud' there. On the motor page both are the same key.
   */
  cardTitle: TranslationKey;
  definition: TranslationKey;
  /**
   * Set on the health page only, and undefined, not an empty list, on the other two. The property
   * page gives its examples as an ordinary bulleted section instead.
   */
  examples?: readonly TranslationKey[];
  /**
   * The number varies, three on the motor and health pages and five on the property page, so go by
   * the length. The array order is the reading order.
   */
  sections: readonly FraudPageSection[];
  /**
   * The three pages use three different keys for this heading, 'frequentlyAskedQuestions',
   * 'tFrequentlyAskedQuestions' and 'Frequently Asked Questions'. Replacing them with one constant
   * would change which translation some pages ask for.
   */
  questionsHeading: TranslationKey;
  /**
   * Pairs are read by position, question first and answer second; the tuple's labels exist only
   * for the type checker. The length is not part of the type, but the tests expect four pairs on
   * each page and no text used twice within a page.
   */
  questions: readonly (readonly [question: TranslationKey, answer: TranslationKey])[];
  reportLabel: TranslationKey;
  /**
   * The type allows only these three names but would let two pages share one, which the tests rule
   * out. The name cannot be built from the kind either: 'healthFraud' leads to
   * 'reportMedicalFraud'.
   */
  reportPage: 'reportMotorFraud' | 'reportMedicalFraud' | 'reportPropertyFraud';
}

/**
 * The Record type demands an entry for each kind, so a lookup by a typed kind needs no undefined
 * check. Some keys serve more than one place: 'High premiums.' is a bullet on both the motor and
 * the property page, and 'Report Motor Fraud' is both card title and report label, so a changed
 * translation shows up in each of them.
 */
export const FRAUD_PAGES: Record<FraudPageKind, FraudPageContent> = {
  motorFraud: {
    sectionTitle: 'tMotorFraud',
    picture: 'motor',
    cardTitle: 'Report Motor Fraud',
    definition:
      'Motor Insurance Fraud is any intentional act committed by the insurance cardholder to obtain undue indemnities or benefits to him or to others through fraud and/ or concealment of required documents and / or misrepresentation of information.',
    sections: [
      {
        title: 'The negative impact of motor fraud',
        bullets: [
          'High premiums.',
          'Cancellation of insurance policy.',
          'Cancellation of retirement with the service provider (agency or repair shop) if it is the source of fraud.',
          'Not receiving compensation',
          'Taking legal actions as opposed to the violator.',
          'Take action to impose legal sanctions from the competent authorities.',
        ],
      },
      {
        title: 'Fraud detection mechanisms in motor insurance',
        bullets: [
          'The presence of a unit specialized in fraud in the insurance of motors.',
          'Implement an information system for fraud detection and control.',
          'Cooperating with the competent authorities to manage and supervise the insurance of motors such as Al Muroor, Najm Company and SAMA.',
          'Assign a fraud reporting email managed by the team of the competent anti-fraud unit.',
        ],
      },
      {
        title: 'Your role in preventing motor insurance fraud',
        bullets: [
          'Inform the Competent Authority (Najm Company) of any manipulation in the description of the accident, or the replacement of the driver or any means of fraud.',
          'Not colluding with the driver causing the accident to transfer responsibility to the person holding the insurance policy.',
          'Immediately notifying the company when fraud has been discovered or suspected by any party.',
        ],
      },
    ],
    questionsHeading: 'frequentlyAskedQuestions',
    questions: [
      [
        'What is motor insurance fraud?',
        'Motor insurance fraud is any intentional act committed by the insurance cardholder, repair providers or any party or facility to obtain undue indemnities or benefits to him or to others through fraud and/ or concealment of required documents and / or misrepresentation of information.',
      ],
      [
        'Who are the people or establishments who commit insurance fraud?',
        'Fraud can occur from anyone involved in the motor insurance process, for example, insurance cardholders, repair and spare parts providers, or a third party involved in the accident.',
      ],
      [
        'What is the difference between motor insurance fraud and mistakes?',
        "It is important to distinguish between motor insurance fraud and accidental mistakes. In fraud, a person intentionally deceives the company by misrepresenting the material facts, or failing to disclose the information required, resulting in material damage to the company, its customers and partners in one form or another.In contrast, mistakes are made by people when providing incorrect information without their knowledge, unintentionally and without deception.For this reason, zelvanor recommends that everyone should consult the motor insurance brochures and visit the company's social media accounts for more information on the optimal use of zelvanor's motor insurance policies.",
      ],
      [
        'What are the examples of motor insurance fraud / misuse?',
        'Using the motor for an incorrect and false motor accident.Replacing the driver with someone who meets the policy requirements.Non-disclosing material facts that changed the accident course of verification.Notifying the case as motor theft while it was not stolen.Causing intentional damages to the motor such as burning or colliding a fixed object.Falsification of official documents to submit the claim.Overestimating the cost of motor repair damage or participating in the accident.',
      ],
    ],
    reportLabel: 'Report Motor Fraud',
    reportPage: 'reportMotorFraud',
  },
  healthFraud: {
    sectionTitle: 'Medical Fraud',
    picture: 'health',
    cardTitle: 'Report Health Fraud',
    definition:
      'Health insurance fraud is an intentional act by the cardholder, insured, and medical services provider to obtain not owed compensation or benefits to them or others through the deceiving, concealing, and/or misrepresenting information.',
    examples: [
      'Using the medical insurance card by someone else.',
      'Mislead to accurately report medical history & pre-existing conditions.',
      'Asking for services, medicines, and/or procedures that are not provided, not covered, or for more expensive treatments or medicines than those prescribed.',
      'Visiting same or multiple hospitals to receive unnecessary or duplicate medicines.',
    ],
    sections: [
      {
        title: 'The Negative Impacts of Medical Fraud',
        bullets: [
          'Higher medical insurance premiums to meet the increase in the loss ratio.',
          'Stop issuing medical insurance policies to reduce fraud claims and loss of access to insurance coverage.',
          'Cancellation of the insurance policy.',
          'Cease of dealing with medical service providers and thus deprive patients of distinctive treatment services.',
          'Business financial losses resulting from fraudulent claims.',
          'Claim rejection.',
          'Lawful actions.',
          'Health harm to the insured due to tampering with his medical history if the medical card is used by others',
        ],
      },
      {
        title: 'Medical Fraud Detection Methods',
        bullets: [
          'A dedicated Medical Fraud Unit.',
          'Applying fraud control systems',
          'Cooperation with regulators such as CCHI and/or SAMA.',
          'A toll-free hotline which you can call to report suspected fraud.',
          'A special Fraud reporting Email monitored by Fraud Unit Team',
        ],
      },
      {
        title: 'Your responsibilities to prevent fraud',
        bullets: [
          'Be aware of attempts by medical providers and others to convince you that everybody else is profiting so you may as well try to reap the benefits of insurance fraud.',
          'To avoid unwanted medical procedures, always ask the doctor about the provided services and why you need them.',
          'Do not allow anyone to use your medical card.',
          'Carefully review your claims & bills before signing them, and question charges for procedures that were not provided.',
          'Inform and call Zelvanor when you detect or suspect fraud.',
        ],
      },
    ],
    questionsHeading: 'tFrequentlyAskedQuestions',
    questions: [
      ['What is insurance fraud?', 'tWhatIsInsuranceFraudAnswer'],
      [
        'What kind of people/organizations commits insurance fraud?',
        'Although anyone involved in the medical insurance process can commit a fraud, for example, card holders and Medical providers. In spite of that, Zelvanor still has its trusted and respected clients and business partners.Insurance fraud is committed by people from all walks of life and in all occupations including individuals like Card Holders or employers/clients or Medical Providers',
      ],
      [
        'What is fraud vs. mistake?',
        "It's important to distinguish between Medical insurance fraud/abuse and mistakes. Medical insurance fraud is an act of deception by misrepresentation of material facts, or silence when good faith requires expression, resulting in material damage to one who relies on it and the right to rely on it. Simply, it is obtaining something of value from someone else through deceit.By contrast, mistakes are made unknowingly by anyone who lacks knowledge, in other words, it’s a misstatement or unintentional deviation from the truth.Therefore, Zelvanor always recommend reading the Medical Insurance Guidelines and visiting Zelvanor social media accounts for more information about the ideal use of your Medical Card.",
      ],
      [
        'What are some examples of insurance fraud/abuse?',
        'Using the medical insurance card by someone else.Mislead to accurately report medical history & pre-existing conditions.Asking for services, medicines, and/or procedures that are not provided, not covered, or for more expensive treatments or medicines than those prescribed.Visiting same or multiple hospitals to receive unnecessary or duplicate medicines.Forging prescription drugs.Intentional Abuse through exhausting the coverage limit at end of the policy or anytime.Obtain unreal/unnecessary bills to get benefits for money reimbursement.',
      ],
    ],
    reportLabel: 'Report Medical Fraud',
    reportPage: 'reportMedicalFraud',
  },
  propertyFraud: {
    sectionTitle: 'Property and Casualty Fraud',
    picture: 'home',
    cardTitle: 'Report Property & Casualty Fraud',
    definition:
      'Property & Casualty insurance fraud is any intentional act committed by one of the parties in the insurance contract to obtain undue indemnities or benefits to them or to others through deception and/or concealment of required documents and/or misrepresentation of information.',
    sections: [
      {
        title: 'Examples of Property & Casualty Insurance Fraud',
        bullets: [
          'Misrepresentation of material facts might occur if an insurance proposer makes a false statement with the intention to deceive the insurer in order to obtain an unlawful gain, e.g. a discount on premium.',
          'Inflated Damage/Loss of property. This may occur after a fire incident and an insurance claim gets filed.',
          'Arson for Profit, dwellings or commercial properties are destroyed by fire for the sole purpose of financial gain.',
          'A claim is filed for a boat that sank, but the boat never actually existed. It is not difficult to register a boat based on a bill of sale.',
        ],
      },
      {
        title: 'Negative Effects of Property & Casualty Insurance Fraud',
        bullets: [
          'High premiums.',
          'Claim process duration increased due to investigations.',
          'Increase the deductible.',
        ],
      },
      {
        title: 'Mechanisms of Detecting Property & Casualty Insurance Fraud',
        bullets: [
          'Application of a sophisticated fraud control information system.',
          'Cooperation with regulatory bodies such the Saudi Arabian Monetary Authority (SAMA).',
          'Designation of a special email to report fraud managed by the team of the anti-fraud unit.',
        ],
      },
      {
        title: 'Preventing Property and Casualty Insurance Fraud',
        paragraph:
          'As a valuable member and a key source to help us deal with fraud in Property &Casualty insurance, you can participate in preventing and combating these fraudulent operations by reporting any suspicious acts through the below available channels.',
      },
      {
        title: 'Rewards for Reporting Property and Casualty Insurance Fraud',
        paragraph:
          "Zelvanor pays a financial reward to the individuals who report proved and confirmed frauds in accordance with the Company's approved policies and procedures.",
      },
    ],
    questionsHeading: 'Frequently Asked Questions',
    questions: [
      ['tPropertyFaqQ1', 'tPropertyFaqA1'],
      ['tPropertyFaqQ2', 'tPropertyFaqA2'],
      ['tPropertyFaqQ3', 'tPropertyFaqA3'],
      ['tPropertyFaqQ4', 'tPropertyFaqA4'],
    ],
    reportLabel: 'Report Property & Casuality Fraud',
    reportPage: 'reportPropertyFraud',
  },
};

/** What each of the menu's five rows opens. */
export const MENU_PAGES = [
  'complaintForm',
  'complaintForm',
  'motorFraud',
  'healthFraud',
  'propertyFraud',
] as const;

/**
 * The page a menu row pushes from a page of kind `here`: none for the row of
 * the page already showing, since a push of the kind on top is ignored.
 */
export function menuPush(
  row: number,
  here: FraudPageKind | 'violation',
): (typeof MENU_PAGES)[number] | undefined {
  // On the violation page the first two rows only close the menu.
  if (here === 'violation' && row < 2) return undefined;
  // Rows count from 0. The parameter is a plain number, so a row outside 0 to 4 compiles; row 5,
  // for example, reads undefined from the array and comes out as undefined, the same answer as for
  // a row that pushes nothing.
  const page = MENU_PAGES[row];
  // On 'motorFraud', row 2 reads 'motorFraud', equals `here` and gives undefined, while row 3
  // reads 'healthFraud' and is pushed. 'complaintForm' is not a possible value of `here`, so rows
  // 0 and 1 pass through on the fraud pages. 'violation' is not in the table, so from that page
  // rows 2 to 4 are pushed unchanged.
  return page === here ? undefined : page;
}
