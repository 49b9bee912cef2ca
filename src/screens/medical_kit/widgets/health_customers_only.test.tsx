/*
 * Checks the sheet that offers a health policy over a landing page, and what each of its two
 * buttons does to the overlay and the page stack. Each test mounts a real navigator and overlay
 * host, then inspects the shared navigator and overlays objects as well as the screen.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '../../../framework/app_navigator';
import { Go, navigator } from '../../../framework/navigation';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import type { PageTable } from '../../../framework/routes';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { offerHealthPolicy } from './health_customers_only';

/** The app's stack with a medical landing pushed over the first page, and the sheet open on it. */
async function sheetOverLanding() {
  render(
    <>
      <AppNavigator
        home={<Text>Home</Text>}
        pages={{} as PageTable}
        theme={DefaultTheme}
        direction="ltr"
      />
      <OverlayHost />
    </>,
  );
  // The push is awaited so that the landing is in place before the sheet opens over it.
  await act(async () => Go.to(<Text>Landing</Text>));
  act(() => offerHealthPolicy());
  expect(screen.getByText('Health Customers Only')).toBeOnTheScreen();
}

beforeEach(async () => {
  // The registry, navigator and overlays are shared between tests, so pages or sheets left by one
  // would upset the counts in the next.
  registry.reset();
  navigator.resetForTests();
  overlays.closeAll();
  await showLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('the "Health Customers Only" sheet of a medical landing', () => {
  it('"Close" closes the sheet only: the landing stays on show', async () => {
    await sheetOverLanding();
    await act(async () => fireEvent.press(screen.getByTestId('error-sheet-close')));
    expect(overlays.hasOpen).toBe(false);
    // The two pages are Home and Landing.
    expect(navigator.pageIds).toHaveLength(2);
    expect(screen.getByText('Landing')).toBeOnTheScreen();
  });

  it('"Buy My Family" closes the sheet and opens the products for individuals', async () => {
    await sheetOverLanding();
    // Capturing starts after the landing was pushed, so only the page opened by the button is
    // recorded.
    const opened = capturePageOpens();
    await act(async () => fireEvent.press(screen.getByTestId('error-sheet-action')));
    expect(overlays.hasOpen).toBe(false);
    expect(opened).toEqual([{ how: 'push', name: 'products', args: { tab: 0 } }]);
    // The captured push is recorded without adding a page, so the stack still holds two.
    expect(navigator.pageIds).toHaveLength(2);
  });
});
