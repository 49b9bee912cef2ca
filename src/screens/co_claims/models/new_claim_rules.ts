/** One upload row of a step: its title, the slot it fills and the slot's fixed English name. */
export interface AttachmentRow<S extends string = string> {
  title: string;
  slot: S;
  description: string;
}

/** The new-claim step's rows when Najm reported a collision the customer is not fully to blame for. */
export const SHORT_ATTACHMENTS = [
  { title: 'Car Estimation', slot: 'carEstimationDoc', description: 'CO Car Estimation' },
  { title: 'Invoice/Receiption', slot: 'invoiceDoc', description: 'CO Invoice Receiption' },
] as const;

export const FULL_ATTACHMENTS = [
  { title: 'Policy Report', slot: 'policyReportDoc', description: 'CO Policy Report' },
  {
    title: 'Client Driver Licence',
    slot: 'clientDriverLicenseDoc',
    description: 'CO Client Driver License',
  },
  { title: 'Estimarah', slot: 'estimarahDoc', description: 'CO Estimarah' },
  { title: 'Repair Permission', slot: 'repairPermissionDoc', description: 'CO Repair Permission' },
  { title: 'Driver ID', slot: 'driverIdDoc', description: 'CO Driver ID' },
  { title: 'Car Estimation', slot: 'carEstimationDoc', description: 'CO Car Estimation' },
  { title: 'Invoice/Receiption', slot: 'invoiceDoc', description: 'CO Invoice/Receiption' },
] as const;

export const REPAIR_ATTACHMENTS = [
  { title: 'Vehicle Owner ID', slot: 'vehicleOwnerIdDoc', description: 'Vehicle Owner ID' },
  {
    title: 'Vehicle Registration Card',
    slot: 'vehicleRegistrationCardDoc',
    description: 'Vehicle Registration Card',
  },
  { title: 'Accident Report', slot: 'accidentReportDoc', description: 'Accident Report' },
  { title: 'Incident photos', slot: 'incidentPhotosDoc', description: 'Incident photos' },
] as const;

/** Where "Najm" stands among the accident sources, whatever language they were translated into. */
export const NAJM_SOURCE_INDEX = 2;

/**
 * The loss codes of the three collision types ("Collision with Third Party
 * Vehicle", "Collision with fixed object", "Collision with Pedestrians"):
 * codes stay the same in both languages, descriptions do not.
 */
export const COLLISION_LOSS_CODES: readonly string[] = ['COLTP', 'COLFO', 'COLPD'];

/** A whole number; none for anything else. */
function wholeNumber(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The short list applies to a Najm report of a collision with a share of
 * responsibility below 100. Each value is compared by its code (the share's
 * code is its number), so the rule holds in Arabic too; a share that is no
 * number keeps the full list.
 */
export function usesShortAttachments(choice: {
  sourceIndex: number;
  lossCode: string;
  responsibilityCode: string;
}): boolean {
  const share = wholeNumber(choice.responsibilityCode);
  return (
    choice.sourceIndex === NAJM_SOURCE_INDEX &&
    COLLISION_LOSS_CODES.includes(choice.lossCode.trim()) &&
    share !== undefined &&
    share < 100
  );
}

/** The word before the plate in a motor policy's description, in each language the insurer writes it. */
const PLATE_MARKERS = ['Plate No.', 'رقم اللوحة'] as const;

/**
 * The plate of a motor policy's description ("Kia Sorento 2023 Plate No.
 * KSA 5101"): what follows the marker, trimmed, in either language.
 * Without a marker the whole description, trimmed.
 */
export function plateTextOf(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  for (const marker of PLATE_MARKERS) {
    const at = text.indexOf(marker);
    if (at >= 0) return text.slice(at + marker.length).trim();
  }
  return text.trim();
}

/** "yyyy-MM-dd" as the claim's "dd/MM/yyyy". */
export function claimDateText(isoDay: string): string {
  const [year, month, day] = isoDay.split('-');
  return `${day}/${month}/${year}`;
}
