import type { TranslationKey } from '../../../locale/translate';
import type { GetMotorPolicyDetailsResponse, PolicyList } from '../../portfolio';
import { productText, vehicleAndPlate } from '../../home';
import type { PolicyIconName } from '../widgets/policy_icons';
import { expiryDateText } from './card_dates';

export interface MotorDetailRow {
  icon: PolicyIconName;
  label: TranslationKey;
  value: string;
}

/** A vehicle value as the gateway sent it: a text unchanged, a number in its text form. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The rows of the motor policy details page, in order. The vehicle is the
 * first one listed; no details, or an empty list, means no vehicle: its rows
 * then show empty values and the passengers row is left out.
 */
export function motorDetailRows(
  policy: PolicyList,
  details: GetMotorPolicyDetailsResponse | undefined,
  arabic: boolean,
): MotorDetailRow[] {
  const vehicle = details?.vehicles[0];
  const [vehicleText, plateText] = vehicleAndPlate(policy, arabic);
  const rows: (MotorDetailRow | null)[] = [
    { icon: 'policy_type', label: 'Policy type', value: productText(policy) },
    { icon: 'policy_no', label: 'Policy Number', value: policy.sPolicyNo ?? '' },
    vehicle === undefined
      ? null
      : {
          icon: 'insured',
          label: 'Insured passengers ',
          value: valueText(vehicle.sInsuredPassengers),
        },
    { icon: 'calendar_update', label: 'Expiry Date', value: expiryDateText(policy.dExpireDate) },
    { icon: 'sum_insured', label: 'Sum insured', value: valueText(vehicle?.dSumInsured) },
    { icon: 'premium', label: 'Premium', value: policy.sPremium ?? '' },
    { icon: 'car', label: 'Vehicle details', value: vehicleText },
    { icon: 'plate_number', label: 'Plate number', value: plateText },
    { icon: 'chasis', label: 'Chassis number', value: valueText(vehicle?.sChassisNo) },
    { icon: 'serial_num', label: 'Serial Number', value: valueText(vehicle?.customCard) },
    { icon: 'najm_status', label: 'Najm Status', value: valueText(vehicle?.najmStatus) },
  ];
  return rows.filter((row): row is MotorDetailRow => row !== null);
}
