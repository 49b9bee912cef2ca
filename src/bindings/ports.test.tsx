/*
 * Checks that installPorts connects the framework and platform layers to the real widgets, texts
 * and storage. Before each case the ports are filled with functions that do nothing or fail, and
 * installPorts then replaces them, so a case passes only through what it installed. The cases call
 * the lower layer's own entry points, such as showSuccessToast or loadPageTexts, and look for the
 * effect in the upper layer. Ports, overlays, toasts and storage are module state shared by the
 * cases, hence the resets before and after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseController } from '../core/base_controller';
import { storage } from '../data/local/key_value_store';
import { OverlayHost, overlays } from '../framework/overlays';
import { loadPageTexts, setPageTextsLoader } from '../framework/page_texts';
import { LazyPage } from '../framework/lazy_page';
import {
  dismissLoaderDialog,
  installUiPorts,
  showLoaderDialog,
  showSuccessToast,
} from '../framework/ui_ports';
import * as translate from '../locale/translate';
import { AppMap } from '../platform/map/index.web';
import { setWebMapView } from '../platform/map/web_map_view';
import {
  keepRemoteValuesIn,
  LocalRemoteConfig,
  REMOTE_CONFIG_STORE_KEY,
} from '../platform/remote_config';
import { bottomBarTabs, installBottomBarTabs } from '../screens/shell/view/bottom_bar_tabs';
import { openLoaderCount } from '../widgets/loader_dialog';
import { toasts } from '../widgets/toasts';
import { bottomBarTabs as wiredTabs } from './bottom_bar_tabs';
import { installPorts } from './ports';

const nothing = () => null;
/**
 * Rejects instead of returning an empty page, so a tab still pointing here fails visibly when it
 * is fetched.
 */
const unwired = () => Promise.reject(new Error('not wired'));

// Back to what the lower layers hold before start-up, so each case sees what installPorts brings.
beforeEach(() => {
  installUiPorts({
    showFailureToast: () => undefined,
    showSuccessToast: () => undefined,
    showLoaderDialog: () => ({
      id: '',
      close: () => undefined,
      closed: Promise.resolve(undefined),
    }),
    PageErrorView: nothing,
    PageLoadingView: nothing,
  });
  // Loads nothing and drops what it is given, so a value found in storage later must have gone
  // through the store installPorts sets.
  keepRemoteValuesIn({ load: () => ({}), save: async () => undefined });
  setWebMapView(async () => nothing);
  setPageTextsLoader(() => Promise.resolve());
  installBottomBarTabs({
    claims: unwired,
    guestClaims: unwired,
    products: unwired,
    profile: unwired,
  });
  storage.resetForTests();
  // Has to come last: any of the calls above made after it would overwrite the real wiring.
  installPorts();
});

afterEach(() => {
  // Closing overlays and toasts can redraw components that are still mounted, so it runs inside
  // act.
  act(() => {
    overlays.closeAll();
    toasts.clear();
  });
  jest.restoreAllMocks();
});

describe('what start-up hands the lower layers', () => {
  it('a controller failure and a success note reach the kit toasts', () => {
    const controller = new BaseController();
    // A function, not a value, so each expectation reads the toasts as they are at that moment.
    const shown = () => toasts.shown.map(({ kind, message }) => [kind, message]);
    act(() => controller.errorHandler('Card declined'));
    expect(shown()).toEqual([['failure', 'Card declined']]);
    // The note replaces the failure: one toast at a time.
    act(() => showSuccessToast('Saved'));
    expect(shown()).toEqual([['success', 'Saved']]);
  });

  it('the loader a helper opens is the kit loader, and its dismiss closes it', () => {
    render(<OverlayHost />);
    let loader!: ReturnType<typeof showLoaderDialog>;
    act(() => {
      loader = showLoaderDialog();
    });
    expect(screen.getByTestId('loader-dialog')).toBeTruthy();
    // The count comes from the kit's own loader module, so it shows that the kit loader opened and
    // not merely something with the same test id.
    expect(openLoaderCount()).toBe(1);
    act(() => dismissLoaderDialog(loader));
    expect(openLoaderCount()).toBe(0);
  });

  it('a page on its way shows the kit spinner, and one that cannot load the kit error page', async () => {
    let fail!: (error: Error) => void;
    // The promise stays pending until fail is called, which leaves time to see the loading view
    // before the error view replaces it.
    const load = () =>
      new Promise<() => React.ReactElement>((_resolve, reject) => {
        fail = reject;
      });
    render(<LazyPage load={load} args={undefined} startUpPage onBack={() => undefined} />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The async act lets the rejection reach the page and redraw it before the next expectation.
    await act(async () => fail(new Error('chunk blocked')));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(screen.getByTestId('page-error-retry')).toBeTruthy();
  });

  it("the bottom bar's later tabs are the pages the wiring lists, each fetched when first chosen", () => {
    // Compares identity: the very object from the wiring must have replaced the rejecting tabs set
    // before each case.
    expect(bottomBarTabs()).toBe(wiredTabs);
    expect(Object.keys(wiredTabs).sort()).toEqual(['claims', 'guestClaims', 'products', 'profile']);
  });

  it('the page texts the framework waits for are the ones the locale layer loads', async () => {
    // The spy is placed after installPorts has run and is still seen, because the installed loader
    // is an arrow function that looks up loadPageTexts at each call. Handing over the function
    // itself would have kept the unspied one.
    const loads = jest.spyOn(translate, 'loadPageTexts');
    await loadPageTexts();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('the remote configuration keeps what it fetched in the device store', async () => {
    // Storage is opened before the fetch, so the fetched values can be written to it and read back
    // under the configuration's key.
    await storage.open();
    const config = new LocalRemoteConfig(async () => ({ ENFORCE_ANDROID: true }), {});
    await config.fetchAndActivate();
    expect(storage.read(REMOTE_CONFIG_STORE_KEY)).toEqual({ ENFORCE_ANDROID: true });
  });

  it('the web map draws the kit marker view once its code is here, whose marker runs its action', async () => {
    const onPress = jest.fn();
    render(
      <AppMap
        initialCamera={{
          target: { latitude: 24.7, longitude: 46.7 },
          zoom: 10,
          bearing: 0,
          tilt: 0,
        }}
        markers={[
          {
            id: 'a',
            position: { latitude: 24.7, longitude: 46.7 },
            icon: <></>,
            title: 'Clinic',
            onPress,
          },
        ]}
        mapType="normal"
        testID="web-map"
      />,
    );
    // Its first import (a transform in Jest) can take longer than the default wait.
    const map = await screen.findByTestId('web-map', {}, { timeout: 10_000 });
    // Jest performs no layout, so the map is told its size by hand, here 300 by 200. The marker
    // shares the camera's target, 24.7 and 46.7, and so belongs at the centre of that area.
    fireEvent(map, 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    // One press does two things: it runs the marker's action once and opens the info view with its
    // title.
    fireEvent.press(screen.getByTestId('map-marker'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map-marker-info')).toHaveTextContent('Clinic');
  });
});
