import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';

/*
 * The success page's own pictures (copy.svg, the store badges, the wallet
 * mark), drawn by us in the app's colours on a 24-unit square.
 */

/** Two sheets, one over the other: copies the address. */
export function CopyIcon({ size, tint }: { size: number; tint: string }) {
  return (
    <View style={{ width: size, height: size }} testID="icon-copy">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <G fill="none" stroke={tint} strokeWidth={1.8} strokeLinejoin="round">
          <Rect x={8} y={8} width={12} height={13} rx={2} />
          <Path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2" />
        </G>
      </Svg>
    </View>
  );
}

export type StoreName = 'app_store' | 'google_store' | 'app_gallery';

const STORE_MARKS: Record<StoreName, React.ReactNode> = {
  app_store: (
    <G fill={AppColors.white}>
      <Circle cx={12} cy={14} r={7} />
      <Path d="M12 7c0-2.5 1.5-4 4-4 0 2.5-1.5 4-4 4z" />
    </G>
  ),
  google_store: (
    <G>
      <Path d="M5 3l11 9-11 9z" fill={AppColors.green} />
      <Path d="M5 3l14 9-3 0z" fill={AppColors.brandOrange} />
      <Path d="M5 21l14-9-3 0z" fill={AppColors.lightPrimary} />
    </G>
  ),
  app_gallery: (
    <G>
      <Rect x={3} y={3} width={18} height={18} rx={5} fill={AppColors.error} />
      <Path d="M8 9a4 4 0 0 0 8 0" stroke={AppColors.white} strokeWidth={2} fill="none" />
    </G>
  ),
};

/** One store's badge: its mark and its name on a dark pill, 48 high; a picture, not a control. */
export function StoreBadge({ store, name }: { store: StoreName; name: string }) {
  return (
    <View
      style={styles.badge}
      accessibilityRole="image"
      accessibilityLabel={name}
      testID={`store-badge-${store}`}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24">
        {STORE_MARKS[store]}
      </Svg>
      <AppText style={styles.badgeText} numberOfLines={1}>
        {name}
      </AppText>
    </View>
  );
}

/** The wallet's mark: three cards in a pocket. */
export function WalletMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={5} rx={1.5} fill={AppColors.lightPrimary} />
      <Rect x={3} y={7} width={18} height={5} rx={1.5} fill={AppColors.brandOrange} />
      <Rect x={3} y={10} width={18} height={5} rx={1.5} fill={AppColors.green} />
      <Path d="M3 13h18v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill={AppColors.white} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: AppColors.nearBlack,
  },
  badgeText: { color: AppColors.white, ...presetFont('lato800White12') },
});
