/*
 * Supplies the texts, steps and questions of a programme's landing, chosen by its kind. A constant
 * table holds translation keys rather than finished text; every getter picks the kind's entry and
 * translates at the moment of reading. That is why an item built in one language answers in
 * another after a switch, and why the item keeps no state besides its kind. Kinds without an entry
 * fall back to one made of empty texts and lists.
 */
import { trText } from '../../../locale/translate';
import { FAQItem, TimeLineProcess } from '../../medical_kit';
import { GenerialServiceType } from '../../../core/generial_service_type';

/**
 * One kind's entry. Every string in it is a translation key, not text to show, so it must go
 * through translated before it leaves this module. All fields are required; an entry that lacks
 * some of them starts from EMPTY, as the two motor kinds do.
 */
interface Texts {
  title: string;
  subTitle: string;
  description: string;
  /**
   * Filled for the two motor kinds only; the three health programmes leave it empty.
   */
  interaction: string;
  /**
   * In the order the customer goes through them; the getter keeps that order.
   */
  steps: readonly string[];
  /**
   * Pairs of question and answer, in that order. Swapping the two still compiles, since both are
   * strings.
   */
  faq: readonly (readonly [string, string])[];
}

/**
 * Serves two purposes: the answer for a kind with no entry, such as none, and the base the motor
 * kinds spread before setting their own fields. Those entries therefore share these same two
 * arrays, which is why the lists are readonly here and the getters build new ones.
 */
const EMPTY: Texts = {
  title: '',
  subTitle: '',
  description: '',
  interaction: '',
  steps: [],
  faq: [],
};

// Translation keys, written exactly as the tables hold them (misspellings included).
const TEXTS: Partial<Record<GenerialServiceType, Texts>> = {
  [GenerialServiceType.childVaccination]: {
    title: 'Home Child Vaccination',
    subTitle: 'Vaccinating your children at home.',
    description:
      'Zelvanor provides the vaccination service at home to children between 0 – 7 years based on the basic vaccinations schedule issued by MOH and included in the Uniﬁed Policy published by CCHI.\n Eligible Clients: children from 0-7 Years , \n Covered Networks (Gold, +1, 1, +2, 2, 3, 4, 5, 6)',
    interaction: '',
    steps: [
      'Select child details and vaccine type',
      'Receive a call from Zelvanor to confirm request',
      'Receive a call from Medical provider to schedule a visit',
    ],
    faq: [
      [
        'Is there an alert or a reminder of the dates of vaccinations?',
        'Yes, there is a SMS alert service.',
      ],
      [
        'What are the covered cities to provide home vaccination service?',
        'Currently, the service is avilabale at the following main cities (Riyadh - Khobar - Dammam - Jeddah - Makkah - Madinah)',
      ],
      [
        'Do I have to pay a deductible amount when visiting a service provider?',
        'Yes, according to the terms and conditions of the policy for all medical services covered by insurance',
      ],
      [
        'What does the home vaccination service include?',
        'A visit to a licensed doctor - a nurse - includes the vaccination dose.',
      ],
    ],
  },
  [GenerialServiceType.chronicDisease]: {
    title: 'Chronic Disease Management',
    subTitle: 'We take care of your health to the smallest\ndetail.',
    description:
      'This service allows people with chronic diseases to get comprehensive health care and takes care of the smallest detail. From medical consultations to receiving the medication, in addition to the home tests.',
    interaction: '',
    steps: [
      'Open Zelvanor Application',
      'New request',
      'Select member name and fill out your information',
      'Choose your diagnosis',
      'Create request',
    ],
    faq: [
      [
        'What Chronic Diseases are covered ?',
        'Diabetes , Hypertension , Thyroid Disorders , Dyslipidemia and Asthma',
      ],
      [
        'What are the program services?',
        '•  Medical advice.\n•  Medication refill & delivery in some cities.\n•  Home laboratory services in some cities.',
      ],
      [
        'How do I register for the service? ',
        'Through Zelvanor Application or customer service center.',
      ],
    ],
  },
  [GenerialServiceType.pregnancy]: {
    title: 'Pregnancy Follow-Up Program',
    subTitle: 'A pleasant pregnancy journey',
    description:
      'We will do our best to make your pregnancy journey full of memorable and beautiful memories. The pregnancy follow-up program takes care of a pregnant mother, increases her awareness of all procedures and provides awareness tips during all the phases of pregnancy.\n Eligible Clients: The top 5 Networks (Gold, +1, 1, +2, 2)',
    interaction: '',
    steps: [
      'Open Zelvanor Application',
      'New request',
      'Select member name and fill out your information',
      'Choose your trimester',
      'Create request',
    ],
    faq: [
      [
        'What is the pregnancy follow-up program?',
        'The pregnancy follow-up program is a comprehensive plan to increase the pregnant mother awareness of the procedures followed and provide advice during all stages of pregnancy.\n The program includes several services:\n 1- Telephone consultations every month or every 3 months, according to the client’s preference.\n 2- Weekly SMS include awareness newsletter related to the current status of pregnancy\n 3- Telephone consultation after childbirth.\n 4- A gift for the baby and the mother to whom completed the program',
      ],
      [
        'How do I request for this service?',
        'The customer can request the service through one of the available channels:\n • Zelvanor website\n • Zelvanor customer service center.\n • Customers eligible for this service will also be contacted, according to the medical data listed in the Zelvanor system.',
      ],
      [
        'Does the service provide home visits?',
        'Currently, there are no home visits, and the service provides consultations by phone only.',
      ],
      [
        'Can I request medications related to my pregnancy through the service?',
        'No, as the goal of this service is to follow up on your pregnancy and give you some advice to keep your health and the health of your baby safe.',
      ],
    ],
  },
  [GenerialServiceType.mvpi]: {
    ...EMPTY,
    title: 'periodicInspection',
    description:
      'Zelvanor provides, free of charge, the service of transporting the vehicle to the periodic inspection station for inspecting the vehicle and then returning it and submitting the final report. The customer shall bear the value of the periodic inspection fees only.',
    interaction: 'periodicInspection',
  },
  [GenerialServiceType.roadAssistance]: {
    ...EMPTY,
    title: 'roadsideassistance',
    subTitle:
      'Enjoy the following services for free from Zelvanor: \n• Vehicle towing service - Available twice per year for each vehicle. \n• Battery charge or change \n• Emergency Fuel supply  \n• Tire change services - Available 4 times per year for each vehicle.',
    description:
      'Roadside assistance refers to a combination of services that help drivers with various mechanical and towing solutions. The issues roadside services can resolve ranges from flat tire and dead battery to minor repair and vehicle recovery.',
    interaction: 'Road Assistance Interaction',
  },
};

/** An empty key stays empty; any other is looked up at the moment it is read. */
function translated(key: string): string {
  // An empty key means that the kind has no such text, so it never reaches the translation lookup.
  // For example, the sub-title of mvpi is '' and comes back as '', while 'periodicInspection' is
  // looked up in the current language.
  return key === '' ? '' : trText(key);
}

/** Every text and list a programme's landing shows, by its kind. */
export class GenerialServiceTypeItem {
  /**
   * The kind is fixed for the item's life; showing another programme takes a new item.
   */
  constructor(readonly type: GenerialServiceType) {}

  /**
   * Looked up on each read instead of being stored. The table is partial, so the fallback is
   * needed: for none the lookup gives undefined, and without EMPTY the getters would throw on
   * reading a field of it.
   */
  private get texts(): Texts {
    return TEXTS[this.type] ?? EMPTY;
  }

  /**
   * For mvpi this is the same key as the interaction, so both always read alike.
   */
  get featureTitle(): string {
    return translated(this.texts.title);
  }

  /**
   * Can be empty for a kind that has an entry: mvpi sets no sub-title.
   */
  get featureSubTitle(): string {
    return translated(this.texts.subTitle);
  }

  /**
   * The translated text may hold line breaks, as several of the keys do, so a view has to be ready
   * to show more than one line.
   */
  get featureDescription(): string {
    return translated(this.texts.description);
  }

  /**
   * The key is written here and not in the table, so even a kind without an entry has a button
   * label.
   */
  get featureButtonTitle(): string {
    return translated('Submit A Request');
  }

  /**
   * An empty result tells the caller that the kind has no interactions text, as with pregnancy.
   */
  get featureInteraction(): string {
    return translated(this.texts.interaction);
  }

  /** A new list on every read. */
  get timeLineProcessList(): TimeLineProcess[] {
    // Steps are translated one by one into new objects, so a caller may change the list without
    // touching the table. A list kept across a language switch stays in the old language; read it
    // again for the new one.
    return this.texts.steps.map((step) => new TimeLineProcess(translated(step)));
  }

  /** A new list on every read. */
  get faqItemList(): FAQItem[] {
    // The question and the answer are separate keys, so each needs its own translation entry.
    // Kinds without questions give an empty list, not undefined.
    return this.texts.faq.map(
      ([question, answer]) => new FAQItem(translated(question), translated(answer)),
    );
  }
}
