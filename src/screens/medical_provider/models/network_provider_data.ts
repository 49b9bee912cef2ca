/** The kind of a provider-network entry; the text form is "NetworkProvierType." and the name. */
export enum NetworkProvierType {
  all = 'all',
  medical = 'medical',
  branch = 'branch',
  workshop = 'workshop',
}

export const TYPE_PREFIX = 'NetworkProvierType.';

export function typeText(type: NetworkProvierType): string {
  return `${TYPE_PREFIX}${type}`;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function localTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

let sequence = 0;

/**
 * The entry id: its creation time and kind. Thousands of entries are made
 * within one millisecond, so a running number keeps their ids apart; an
 * equal id would merge two providers into one marker.
 */
export function newEntryId(type: NetworkProvierType, now: Date = new Date()): string {
  sequence += 1;
  return `${localTimeText(now)}#${sequence}${typeText(type)}`;
}

export interface NetworkProviderFields {
  type: NetworkProvierType;
  latitude: number;
  longitude: number;
  name: string;
  address: string;
  phone: string;
  workingHours: string;
  email: string;
  location?: string;
}

/** One entry of the provider network: a branch, a medical provider or a workshop. */
export class NetworkProviderData implements NetworkProviderFields {
  readonly id: string;
  readonly type: NetworkProvierType;
  readonly latitude: number;
  readonly longitude: number;
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly workingHours: string;
  readonly email: string;
  readonly location?: string;

  constructor(fields: NetworkProviderFields & { id?: string }) {
    this.id = fields.id ?? newEntryId(fields.type);
    this.type = fields.type;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.name = fields.name;
    this.address = fields.address;
    this.phone = fields.phone;
    this.workingHours = fields.workingHours;
    this.email = fields.email;
    this.location = fields.location;
  }
}

/** The kind named in an entry's id, in any letter case; `all` when none is. */
export function kindOfEntryId(id: string): NetworkProvierType {
  const lower = id.toLowerCase();
  for (const kind of [
    NetworkProvierType.branch,
    NetworkProvierType.medical,
    NetworkProvierType.workshop,
  ]) {
    if (lower.includes(typeText(kind).toLowerCase())) return kind;
  }
  return NetworkProvierType.all;
}

/** The kind labels of the provider sheet and the markers. */
export function kindLabel(type: NetworkProvierType): string {
  switch (type) {
    case NetworkProvierType.all:
      return 'All';
    case NetworkProvierType.medical:
      return 'Hospital';
    case NetworkProvierType.branch:
      return 'Office';
    case NetworkProvierType.workshop:
      return 'Workshop';
    default:
      return '';
  }
}
