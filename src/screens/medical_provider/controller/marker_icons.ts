import type { ImageSourcePropType } from 'react-native';

import { NetworkProvierType } from '../models/network_provider_data';

const ICONS: Record<NetworkProvierType, ImageSourcePropType> = {
  [NetworkProvierType.all]: require('../../../../assets/images/zel_logo_orange.png'),
  [NetworkProvierType.medical]: require('../../../../assets/icons/h.png'),
  [NetworkProvierType.branch]: require('../../../../assets/images/logo_blue.png'),
  [NetworkProvierType.workshop]: require('../../../../assets/icons/blue_car.png'),
};

/** The marker and sheet icon of a kind; the branch logo for anything else. */
export function kindIcon(type: NetworkProvierType): ImageSourcePropType {
  return ICONS[type] ?? ICONS[NetworkProvierType.branch];
}
