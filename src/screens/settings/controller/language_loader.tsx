import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { overlays, type OverlayHandle } from '../../../framework/overlays';

export interface LoaderDialog {
  show(): void;
  dismiss(): void;
}

/**
 * A modal loader over the page while a language choice reloads the customer's
 * data; kept local until the shared loader dialog lands in utils.
 */
export function overlayLoader(): LoaderDialog {
  const open: OverlayHandle[] = [];
  return {
    show() {
      open.push(
        overlays.show(
          <View style={styles.loader} testID="loader-dialog">
            <ActivityIndicator color="#679AB4" size="large" />
          </View>,
          { kind: 'dialog', dismissible: false },
        ),
      );
    },
    dismiss() {
      open.pop()?.close();
    },
  };
}

const styles = StyleSheet.create({
  loader: { padding: 24, backgroundColor: 'transparent' },
});
