import type { ReactElement } from 'react';

import { mapPin, type PinKind } from '../../../widgets/map_pin';
import { NetworkProvierType } from '../models/network_provider_data';

const PIN_KINDS: Record<NetworkProvierType, PinKind> = {
  [NetworkProvierType.all]: 'company',
  [NetworkProvierType.medical]: 'hospital',
  [NetworkProvierType.branch]: 'office',
  [NetworkProvierType.workshop]: 'workshop',
};

/** The pin of a kind; an office's for anything else. */
export function pinKindOf(type: NetworkProvierType): PinKind {
  return PIN_KINDS[type] ?? 'office';
}

/** The map marker of a kind, drawn. */
export function kindPin(type: NetworkProvierType): ReactElement {
  return mapPin(pinKindOf(type));
}
