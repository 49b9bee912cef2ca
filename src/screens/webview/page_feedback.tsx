/*
 * Draws the loader dialog and the failure toast through the overlay layer, behind a small
 * interface that callers can replace. The loader's handle lives in a module variable, so whoever
 * uses pageFeedback shares one loader, while a toast keeps its handle in its own closure and
 * closes itself on a timer.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { overlays, type OverlayHandle } from '../../framework/overlays';

/*
 * Loader dialog and failure toast of this page. They stand in for
 * showLoaderDialog / showFailureToast from src/utils until the shared ones
 * land: swap the two calls below then.
 */

const look = { toast: '#D32F2F', toastText: '#FFFFFF', spinner: '#679AB4', dialog: '#FFFFFF' };
const TOAST_MS = 3000;

export interface PageFeedback {
  showLoader(): void;
  closeLoader(): void;
  showFailureToast(message: string): void;
}

let loader: OverlayHandle | undefined;

export const pageFeedback: PageFeedback = {
  showLoader() {
    // A handle alone is not enough: the overlay may have been closed some other way, and then a
    // new loader has to open.
    if (loader && overlays.isOpen(loader.id)) return;
    loader = overlays.show(
      <View style={styles.loader} testID="loader-dialog">
        <ActivityIndicator color={look.spinner} size="large" />
      </View>,
      { kind: 'dialog', dismissible: false },
    );
  },
  closeLoader() {
    loader?.close();
    // Forgetting the handle makes a second close do nothing.
    loader = undefined;
  },
  showFailureToast(message: string) {
    const toast = overlays.show(
      <View style={styles.toast} testID="failure-toast" accessibilityRole="alert">
        <Text style={styles.toastText}>{message}</Text>
      </View>,
      { kind: 'dialog', dismissible: true, barrier: false },
    );
    // The timer holds this toast's own handle, so two toasts one second apart also close one
    // second apart.
    setTimeout(() => toast.close(), TOAST_MS);
  },
};

const styles = StyleSheet.create({
  loader: { backgroundColor: look.dialog, borderRadius: 12, padding: 20 },
  toast: {
    position: 'absolute',
    top: 48,
    left: 16,
    right: 16,
    backgroundColor: look.toast,
    borderRadius: 8,
    padding: 12,
  },
  toastText: { color: look.toastText, fontSize: 14, textAlign: 'center' },
});
