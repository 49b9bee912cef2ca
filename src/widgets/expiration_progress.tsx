import { parseISO } from 'date-fns';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Share of a year left until the expiry date; 0 when unparsable or past. */
export function expirationFraction(expiryDate: string, now: Date = new Date()): number {
  const expiry = expiryDate.trim() === '' ? new Date(NaN) : parseISO(expiryDate.trim());
  const days = Number.isNaN(expiry.getTime())
    ? 0
    : Math.trunc((expiry.getTime() - now.getTime()) / DAY_MS);
  return Math.min(Math.max(Math.max(days, 0) / 365, 0), 1);
}

/** The short white bar of a policy card showing how much of a year is left. */
export function ExpirationProgress({ expiryDate }: { expiryDate: string }) {
  const fraction = expirationFraction(expiryDate);
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      testID="expiration-progress"
    >
      <View style={styles.trackBox}>
        <View style={styles.track} />
      </View>
      <View style={styles.bar}>
        <View
          style={[styles.fill, { width: `${fraction * 100}%` }]}
          testID="expiration-progress-fill"
        />
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  box: { width: 54, height: 8 },
  trackBox: { ...fill, justifyContent: 'center' },
  track: { height: 2, backgroundColor: AppColors.white },
  bar: {
    ...fill,
    flexDirection: 'row',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  fill: { height: 8, borderRadius: 16, backgroundColor: AppColors.white },
});
