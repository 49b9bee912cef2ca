import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { overlays } from '../../framework/overlays';
import { AppColors } from '../../utils/app_colors';

// Local stand-ins for the shared loader dialog and failure toast; swap for the
// src/utils ones once they land.

const TOAST_MS = 3000;

/** Runs the action under a modal loader that is closed however the action ends. */
export async function withLoader<T>(run: () => Promise<T>): Promise<T> {
  const loader = overlays.show(
    <View testID="loader-dialog">
      <ActivityIndicator color={AppColors.primary} size="large" />
    </View>,
    { kind: 'dialog', dismissible: false },
  );
  try {
    return await run();
  } finally {
    loader.close();
  }
}

/** A red message at the top of the screen for 3 seconds. */
export function showFailureToast(message: string): void {
  const toast = overlays.show(
    <View style={styles.toast} testID="failure-toast">
      <Text style={styles.text}>{message}</Text>
    </View>,
    { kind: 'dialog', dismissible: true, barrier: false },
  );
  setTimeout(() => toast.close(), TOAST_MS);
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 48,
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.error,
  },
  text: { color: AppColors.white, fontSize: 16, textAlign: 'center' },
});
