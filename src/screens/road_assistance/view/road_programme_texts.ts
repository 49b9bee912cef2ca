import { GenerialServiceType } from '../../../core/generial_service_type';
import { trText } from '../../../locale/translate';

/** The two steps of "how it works", title and line, as translation keys. */
export const ROAD_STEPS = [
  ['submitApplication', 'completeNeededDocuments'],
  ['Get Service', 'Receive the needed service.'],
] as const;

// Question and answer keys, written exactly as the tables hold them.
const INSPECTION_FAQ = [
  [
    "What's MVPI service?",
    'This service allows Al Wendar customers to transfer their car for free to periodic vehicle inspection center, inspecting the vehicle and bringing it back to the customer with  inspection report.',
  ],
  ['Who is eligible for this service?', 'All Al-Wendar clients are eligible for this service.'],
  [
    'How many times is this service available per year?',
    'This service is available once a year for each vehicle.',
  ],
  [
    'Is the service covered for vehicles in all cities?',
    'The service is  for vehicles located in the major cites where there is a vehicle inspection center.',
  ],
] as const;

const ROAD_FAQ = [
  ['tcarRFaqTitle1', 'tcarRFaqSubTitle1'],
  ['tcarRFaqTitle2', 'tcarRFaqSubTitle2'],
  ['tcarRFaqTitle3', 'tcarRFaqSubTitle3'],
  [
    'How much the roadside assistance cost?',
    "It's included within the Kelmar program for RoRadeda clients & can be purchased as an additional feature for Porel Clients.",
  ],
] as const;

/** The four questions of a programme, translated: inspection's own, road-side assistance's for any other. */
export function roadFaq(type: GenerialServiceType): { question: string; answer: string }[] {
  const rows = type === GenerialServiceType.mvpi ? INSPECTION_FAQ : ROAD_FAQ;
  return rows.map(([question, answer]) => ({
    question: trText(question),
    answer: trText(answer),
  }));
}
