import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndefiniteLoader } from './indefinite_loader';

interface LoadingOverlayProps {
  /** A flag, or a reader of an observable flag (the controller's `isLoading`). */
  isLoading: boolean | (() => boolean);
  child?: ReactNode;
  children?: ReactNode;
}

/** The page with, while loading, a veil that takes every touch and the loader in the middle. */
export const LoadingOverlay = observer(function LoadingOverlay({
  isLoading,
  child,
  children,
}: LoadingOverlayProps) {
  const loading = typeof isLoading === 'function' ? isLoading() : isLoading;
  return (
    <View style={styles.fill}>
      {child ?? children}
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.veil]}
          // Takes every touch and does nothing with it: it cannot be dismissed.
          onStartShouldSetResponder={() => true}
          accessibilityViewIsModal
          testID="loading-overlay"
        >
          <IndefiniteLoader />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', alignItems: 'center' },
});
