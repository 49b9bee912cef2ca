/*
 * Turns the three kinds of network record, medical provider, workshop and branch, into the one
 * NetworkProviderData shape. Medical positions arrive as numbers, while workshop and branch
 * positions are text and go through parseDecimal, which throws a DecodeError on bad input.
 */
import { DecodeError } from '../../../core/decode';
import type { BrList } from '../models/branch_information';
import type { MedicalProviderList } from '../models/get_medical_provider_response';
import { NetworkProviderData, NetworkProvierType } from '../models/network_provider_data';
import type { WorkShopResponse } from '../models/work_shop_response';

/**
 * Takes "24", "24." and ".5"; refuses an empty text, "1,5", "0x10" and "Infinity".
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as text ("24", "24.5", " -3.1e1 "); anything else fails the load. */
export function parseDecimal(text: string, where: string): number {
  const trimmed = text.trim();
  // Has to come before Number, which would read an empty text as 0 and accept hex.
  if (!DECIMAL.test(trimmed)) throw new DecodeError(where, 'a decimal number');
  return Number(trimmed);
}

export function medicalEntry(provider: MedicalProviderList): NetworkProviderData {
  return new NetworkProviderData({
    type: NetworkProvierType.medical,
    latitude: provider.latitude ?? 0,
    longitude: provider.longitude ?? 0,
    name: provider.provider ?? 'Hospital',
    address: provider.location ?? '',
    phone: provider.telephone1 ?? '',
    workingHours: '',
    email: '',
  });
}

/**
 * A missing coordinate counts as 0, but an empty text is not missing and throws. Empty address
 * parts keep their comma: city Jeddah and code J1 without a region give "Jeddah, , J1".
 */
export function workshopEntry(workshop: WorkShopResponse): NetworkProviderData {
  return new NetworkProviderData({
    type: NetworkProvierType.workshop,
    latitude: parseDecimal(workshop.latitude ?? '0', 'workshop latitude'),
    longitude: parseDecimal(workshop.longitude ?? '0', 'workshop longitude'),
    name: workshop.name ?? 'Workshop',
    address: [workshop.city ?? '', workshop.region ?? '', workshop.code ?? ''].join(', '),
    phone: workshop.phone ?? '',
    workingHours: '',
    email: workshop.email ?? '',
    location: workshop.location,
  });
}

/** A branch without a position of exactly two comma-separated parts is left out. */
export function branchEntry(branch: BrList): NetworkProviderData | undefined {
  const parts = branch.latitudelongitude?.split(',');
  // "24.1,46.2,0" splits into three parts and is skipped, whereas "a,b" has two, passes here and
  // throws in parseDecimal.
  if (parts === undefined || parts.length !== 2) return undefined;
  return new NetworkProviderData({
    type: NetworkProvierType.branch,
    latitude: parseDecimal(parts[0], 'branch latitude'),
    longitude: parseDecimal(parts[1], 'branch longitude'),
    name: branch.name ?? '',
    address: branch.address ?? branch.city ?? '',
    phone: branch.mobilenumber ?? '',
    workingHours: branch.workhours ?? '',
    email: branch.email ?? '',
  });
}
