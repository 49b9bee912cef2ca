/*
 * Turns an expiry date into a share of a 365-day year, at most 1, and draws it as a filled bar;
 * the same share sets the fill's width and the value told to screen readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { expiryCountdown } from '../utils/expiry_countdown';

/** Share of a year left until the expiry date; 0 when unparsable or past. */
export function expirationFraction(expiryDate: string, now: Date = new Date()): number {
  const countdown = expiryCountdown(expiryDate, now);
  // Any kind other than 'left' counts as 0 days, which leaves the bar empty.
  const days = countdown.kind === 'left' ? countdown.days : 0;
  // For example, 73 days give 0.2, and 400 days give about 1.1, cut to 1 so that the fill does not
  // pass 100%.
  return Math.min(days / 365, 1);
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

/**
 * Spread into both layers, so the thin track and the bar lie over each other in the same 54 by 8
 * box.
 */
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
