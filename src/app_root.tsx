import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { overlays } from './framework/overlays';
import { PageErrorBoundary } from './framework/page_error_boundary';
import { registry } from './framework/registry';
import { MyApp } from './my_app';
import { splash } from './platform/splash';
import { Session } from './session';
import { RegisterCard } from './screens/auth/view/register_card';
import { IncomingLinks } from './screens/shell/controller/incoming_links';
import { startupState } from './framework/startup_state';

/**
 * A refused or cancelled device authentication at start-up: the customer is
 * logged out (the record stays for the face-ID card), the app opens and the
 * login card offers the face or the ID login again.
 */
function Locked() {
  useEffect(() => {
    const auth = registry.find(Session);
    void auth.logOutBeforeStart().finally(() => {
      startupState.set('running');
      overlays.show(<RegisterCard />, { kind: 'dialog', dismissible: true });
    });
  }, []);
  return null;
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
