import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { PageErrorBoundary } from './framework/page_error_boundary';
import { registry } from './framework/registry';
import { MyApp } from './my_app';
import { splash } from './platform/splash';
import { AuthController } from './screens/auth/controller/auth_controller';
import { LockedScreen } from './screens/locked/locked_screen';
import { IncomingLinks } from './screens/shell/incoming_links';
import { startupState } from './startup_state';

function Locked() {
  useEffect(() => {
    splash.release();
  }, []);
  const auth = registry.find(AuthController);
  return (
    <LockedScreen
      onRetry={async () => {
        const ok = await auth.validateBiometric();
        if (ok) startupState.set('running');
        return ok;
      }}
      onContinueAsGuest={async () => {
        await auth.continueAsGuest();
        startupState.set('running');
      }}
    />
  );
}

/** Registered with the platform at once; shows the app once start-up has run. */
export const AppRoot = observer(function AppRoot() {
  switch (startupState.phase) {
    case 'starting':
      return null; // the native splash screen is still up
    case 'locked':
      return <Locked />;
    default:
      // A root that cannot be drawn still shows a way to try again, not a frozen splash.
      return (
        <PageErrorBoundary onError={() => splash.release()}>
          <MyApp />
          <IncomingLinks />
        </PageErrorBoundary>
      );
  }
});
