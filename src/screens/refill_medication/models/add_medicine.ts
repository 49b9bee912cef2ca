import type { DiagnosisEntry, MedicineMapEntry } from '../../medical_kit';

/** Months of one refill; the gateway takes the number. */
export type RefillPeriod = 1 | 2 | 3;

export const REFILL_PERIODS: readonly RefillPeriod[] = [1, 2, 3];

/** The translation key of each period; only the screen translates it. */
export const REFILL_PERIOD_NAMES = {
  1: 'One Month',
  2: 'Two Months',
  3: 'Three Months',
} as const satisfies Record<RefillPeriod, string>;

/** A past order's months as a period; anything else is one month. */
export function refillPeriodOf(months: number | undefined): RefillPeriod {
  return months === 2 || months === 3 ? months : 1;
}

/** One medicine line of the request, in the order added. */
export class AddMedicine {
  constructor(
    readonly diagnosis: DiagnosisEntry,
    readonly medicine: MedicineMapEntry,
    readonly boxes: number,
    /** Kept as months, so a language switch cannot change what is sent. */
    readonly refillPeriod: RefillPeriod,
    readonly pharmacy: DiagnosisEntry | undefined,
    /** The past order it came from, on the re-order page. */
    readonly orderKey?: string,
  ) {}
}
