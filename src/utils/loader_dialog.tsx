import React from 'react';
import { StyleSheet, View } from 'react-native';

import { overlays, type OverlayHandle } from '../framework/overlays';
import { IndefiniteLoader } from '../widgets/indefinite_loader';

// The loaders this module opened, newest last.
const open: OverlayHandle[] = [];

/**
 * Opens the modal loader (a tap outside does not close it) over a 26 %
 * black barrier, and returns at once. Each call needs its own dismiss.
 */
export function showLoaderDialog(): OverlayHandle {
  const handle = overlays.show(
    <View style={[StyleSheet.absoluteFill, styles.barrier]} testID="loader-dialog">
      <IndefiniteLoader />
    </View>,
    { kind: 'dialog', dismissible: false, barrier: false },
  );
  open.push(handle);
  void handle.closed.then(() => {
    const index = open.indexOf(handle);
    if (index >= 0) open.splice(index, 1);
  });
  return handle;
}

/** Closes the newest loader still open; with none open it does nothing (never pops a page). */
export function dismissLoaderDialog(): void {
  while (open.length > 0) {
    const handle = open.pop();
    if (handle && overlays.isOpen(handle.id)) {
      handle.close();
      return;
    }
  }
}

/** Loaders still open (tests). */
export function openLoaderCount(): number {
  return open.filter((handle) => overlays.isOpen(handle.id)).length;
}

const styles = StyleSheet.create({
  barrier: {
    backgroundColor: 'rgba(0,0,0,0.26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
