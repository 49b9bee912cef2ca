/*
 * Holds the user at a prompt with two ways on: authenticate again or continue as a guest. Both
 * buttons pass their callback through run, which shares one busy flag between them, so a pending
 * retry also disables the guest button. The screen does no navigation of its own; the callbacks'
 * owner must replace it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../framework/translate';
import { AppText } from '../../widgets/app_text';

export interface LockedScreenProps {
  /** Asks the device again; true when it let the user in. */
  onRetry(): Promise<boolean>;
  /** Opens the app as a guest, logging the stored customer out. */
  onContinueAsGuest(): Promise<void>;
}

/** Shown when the device refused to authenticate the stored customer at start-up. */
export function LockedScreen({ onRetry, onContinueAsGuest }: LockedScreenProps) {
  const [busy, setBusy] = useState(false);

  // Accepts any promise and drops its value, so the boolean from onRetry changes nothing here:
  // after false the screen simply becomes usable again.
  const run = async (action: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    try {
      await action();
    } finally {
      // Runs on success and on failure alike; without it a rejected action would leave the spinner
      // showing and both buttons disabled.
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="locked-screen">
      <AppText style={styles.title} accessibilityRole="header">
        {tr('Please authenticate to open the app')}
      </AppText>
      {busy ? <ActivityIndicator color={colors.primary} style={styles.spinner} /> : null}
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={() => run(onRetry)}
        style={[styles.button, styles.primary]}
        testID="locked-retry"
      >
        <AppText style={styles.primaryText}>{tr('Try again')}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={() => run(onContinueAsGuest)}
        style={styles.button}
        testID="locked-guest"
      >
        <AppText style={styles.linkText}>{tr('Continue as guest')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because LockedScreen reads it only when
 * rendered, after the module has finished loading.
 */
const colors = { primary: '#EE7500', lightPrimary: '#679AB4', page: '#F2F3F5', text: '#333333' };

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.page,
  },
  title: { fontSize: 18, color: colors.text, textAlign: 'center', marginBottom: 24 },
  spinner: { marginBottom: 16 },
  button: {
    minWidth: 220,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    marginTop: 12,
  },
  primary: { backgroundColor: colors.primary },
  primaryText: { color: '#FFFFFF', fontSize: 16 },
  linkText: { color: colors.lightPrimary, fontSize: 16 },
});
