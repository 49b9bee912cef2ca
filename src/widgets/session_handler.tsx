import React, { type ReactNode } from 'react';

/**
 * Wraps the app to count taps and scrolling as activity for the inactivity
 * session. Placeholder: passes its content through until the session feature lands.
 */
export function SessionHandler({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
