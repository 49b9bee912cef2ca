import React from 'react';
import { StyleSheet, View } from 'react-native';

import { overlays } from '../framework/overlays';
import type { LoaderHandle } from '../framework/ui_ports';
import { IndefiniteLoader } from './indefinite_loader';

export type { LoaderHandle };

/**
 * Opens the modal loader (a tap outside, the back button and `Go.back` do not
 * close it) over a 26 % black barrier, and returns at once. It owns nothing in
 * the registry: what is looked up while it shows belongs to the page beneath.
 */
export function showLoaderDialog(): LoaderHandle {
  return overlays.show(
    <View style={[StyleSheet.absoluteFill, styles.barrier]} testID="loader-dialog">
      <IndefiniteLoader />
    </View>,
    { kind: 'dialog', dismissible: false, barrier: false, loader: true },
  );
}

/** Closes the loader this handle opened; nothing when it is already closed. */
export function dismissLoaderDialog(handle: LoaderHandle): void {
  handle.close();
}

/** Loaders still open (tests). */
export function openLoaderCount(): number {
  return overlays.open.filter((overlay) => overlay.loader).length;
}

const styles = StyleSheet.create({
  barrier: {
    backgroundColor: 'rgba(0,0,0,0.26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
