import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { debouncer } from '../../../utils/debouncer';
import { SessionController } from '../controller/session_controller';

export const SESSION_DEBOUNCER = 'sessionDebouncer';
export const SCROLL_QUIET_MS = 2000;

/** The registered session, or none while start-up could not register it. */
function findSession(): SessionController | undefined {
  return registry.isRegistered(SessionController) ? registry.find(SessionController) : undefined;
}

/**
 * Counts taps and scrolling anywhere in the app as activity for the
 * inactivity session. A tap counts only where no control inside takes it;
 * scrolling counts once it has been quiet for 2 seconds.
 */
export function SessionHandler({ children }: { children: ReactNode }) {
  const [session] = useState(findSession);

  const scrolled = () => {
    if (!session) return;
    debouncer.debounce(SESSION_DEBOUNCER, SCROLL_QUIET_MS, () => void session.manage());
  };

  useEffect(() => {
    if (!session || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    // Scroll events do not bubble; the capture phase sees every scrollable's.
    const onScroll = () =>
      debouncer.debounce(SESSION_DEBOUNCER, SCROLL_QUIET_MS, () => void session.manage());
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      debouncer.cancel(SESSION_DEBOUNCER);
    };
  }, [session]);

  return (
    <View
      style={styles.fill}
      testID="session-handler"
      // Asked only when no control inside claimed the touch.
      onStartShouldSetResponder={() => session !== undefined}
      onResponderTerminationRequest={() => true}
      onResponderRelease={() => void session?.manage()}
      // Sees every drag on its way down without taking it: a finger scrolling a list.
      onMoveShouldSetResponderCapture={() => {
        scrolled();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
