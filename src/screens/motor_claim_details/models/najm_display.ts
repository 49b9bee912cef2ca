import type { RegionDetails } from './get_regions_info_response';
import type { MotorDetailsInfo } from './get_najm_info_response';

/** "yyyy-MM-dd…" as "dd/MM/yyyy"; nothing shows as nothing, any other form as received. */
export function najmDateText(lossDate: string | undefined): string {
  const text = (lossDate ?? '').trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
}

/** The region whose code the record names, by its description. */
export function najmCityText(
  record: MotorDetailsInfo | undefined,
  regions: readonly RegionDetails[],
) {
  if (record === undefined) return '';
  return regions.find((r) => r.regionCode === record.locationCode)?.description ?? '';
}

/** The plate up to its first blank. */
export function plateText(plate: string | undefined): string {
  return (plate ?? '').split(' ')[0] ?? '';
}

/** "yyyy-MM-dd…" as "dd-MM-yyyy" for the claim summary; any other form as received. */
export function summaryDateText(date: string | undefined): string {
  const text = (date ?? '').trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}
