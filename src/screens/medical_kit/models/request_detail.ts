import type { AddedMedicines } from './remva_history';
import type { MedicalRequestItem } from './medical_request_item';

/** The values of a single request shown above its rows. */
export interface SingleRequestValues {
  memberName: string;
  typeLabel: string;
  typeValue: string;
  amount: string;
  date: string;
}

/** What the request-detail page is opened with. */
export interface RequestDetailArgs {
  requestNumber: string;
  title: string;
  items: MedicalRequestItem[];
  status: string;
  single?: SingleRequestValues;
  /** The ordered medicines of a refill request. */
  medicines?: AddedMedicines[];
}
