import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClusterBadgeProps } from '../platform/map/cluster_badge';
import { AppColors } from '../utils/app_colors';
import { presetFont } from '../utils/text_styles';
import { AppText } from './app_text';

/** The side of a cluster's bubble on the maps. */
export const CLUSTER_BADGE = 40;

/** Markers too close to draw apart, as one bubble with their number. */
export function ClusterBadge({ count }: ClusterBadgeProps) {
  return (
    <View style={styles.bubble}>
      <AppText style={styles.count}>{count > 999 ? '999+' : String(count)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: CLUSTER_BADGE,
    height: CLUSTER_BADGE,
    borderRadius: CLUSTER_BADGE / 2,
    backgroundColor: AppColors.lightPrimary,
    borderWidth: 3,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, ...presetFont('lato700White12') },
});
