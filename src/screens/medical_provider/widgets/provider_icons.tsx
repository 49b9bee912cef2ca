import React from 'react';

import { isArabic } from '../../../utils/constants';
import { AppIcon, TextIcon, type AppIconName } from '../../../widgets/app_icons';

/** The provider pages' icons, drawn by the app's icon module. */
const ICONS = {
  calling: 'phone_ring',
  clock: 'clock',
  website: 'globe',
  email: 'email',
  close: 'clear',
  navigation: 'navigate',
  search: 'search',
  hospitalTab: 'hospital',
  officeTab: 'office',
  workshopTab: 'workshop',
  mapView: 'view_map',
  listView: 'view_list',
} as const satisfies Record<string, AppIconName>;

export type ProviderIconName = keyof typeof ICONS;

const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * A small icon of the provider pages, optionally tinted; given the font size
 * of the text beside it, it is sized from that text and grows with it.
 */
export function ProviderIcon({
  name,
  size = 22,
  besideFontSize,
  tint,
}: {
  name: ProviderIconName;
  size?: number;
  besideFontSize?: number;
  tint?: string;
}) {
  const testID = `provider-icon-${name}`;
  // The list's bullets lead in the reading direction.
  const style = name === 'listView' && isArabic() ? MIRRORED : undefined;
  return besideFontSize !== undefined ? (
    <TextIcon
      name={ICONS[name]}
      fontSize={besideFontSize}
      ratio={1.5}
      tint={tint}
      style={style}
      testID={testID}
    />
  ) : (
    <AppIcon name={ICONS[name]} width={size} tint={tint} style={style} testID={testID} />
  );
}
