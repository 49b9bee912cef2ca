import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';
import { AppIcon } from '../../../widgets/app_icons';

/*
 * Our drawings of the icons the claim cards name by asset path
 * ("assets/icons/credit_card.svg"); the line icons are the app's own.
 */
const B = AppColors.lightPrimary;
const O = AppColors.brandOrange;

const line = {
  stroke: B,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

const drawings: Record<string, React.ReactNode> = {
  credit_card: (
    <G {...line}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 10h18M7 15h4" />
    </G>
  ),
  copy_tele: (
    <G {...line}>
      <Rect x={8} y={8} width={12} height={12} rx={2} />
      <Path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
    </G>
  ),
  paid_amount: (
    <G {...line}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M15 9.5c-.5-1-1.6-1.5-3-1.5-1.7 0-3 .9-3 2s1.3 1.7 3 2 3 .9 3 2-1.3 2-3 2c-1.4 0-2.5-.5-3-1.5M12 6.5v11" />
    </G>
  ),
  description: (
    <G {...line}>
      <Path d="M6 3h8l4 4v14H6z" />
      <Path d="M14 3v4h4M9 12h6M9 16h6" />
    </G>
  ),
};

/** Line icons the owners name, drawn by the app's own motor and health icons. */
const LINE_ICONS: Record<string, 'motor' | 'health'> = {
  _Vehicle: 'motor',
  health: 'health',
  medical_icon: 'health',
};

function nameOf(asset: string): string {
  return (asset.split('/').pop() ?? asset).replace(/\.(svg|png)$/, '');
}

/** A claim card's icon by its asset path; an unknown one leaves its place empty. */
export function ClaimIcon({ asset, size }: { asset: string; size: number }) {
  const name = nameOf(asset);
  const appIcon = LINE_ICONS[name];
  if (appIcon)
    return <AppIcon name={appIcon} width={size} tint={B} testID={`claim-icon-${name}`} />;
  return (
    <View style={{ width: size, height: size }} testID={`claim-icon-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {drawings[name] ?? null}
      </Svg>
    </View>
  );
}

/** "assets/icons/empty_claims.svg": an empty folder with a magnifier. */
export function EmptyClaimsPicture({ size }: { size: number }) {
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="image"
      testID="empty-claims-picture"
    >
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={56} fill={AppColors.pageGrey} />
        <Path d="M26 42h24l6 7h38v39a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4z" fill={B} opacity={0.25} />
        <Path d="M26 52h68v36a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4z" fill={B} opacity={0.5} />
        <Circle cx={74} cy={70} r={12} fill="none" stroke={O} strokeWidth={5} />
        <Path d="M83 79l10 10" stroke={O} strokeWidth={6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
