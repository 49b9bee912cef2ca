/*
 * Tests the in-app web page at two levels: the controller by itself, then the screen rendered with
 * a controller whose feedback and external opener are recorded. Most assertions read the events
 * list, which keeps loader and toast calls in the order they happened. The last test mounts the
 * real navigator and overlays, because it is about which of two open things gets closed when the
 * page leaves by itself.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '../../../framework/app_navigator';
import { Go, navigator } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import type { PageTable } from '../../../framework/routes';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { InAppWebview } from './in_app_webview';
import { InAppWebviewController } from '../controller/in_app_webview_controller';
import type { PageFeedback } from '../widgets/page_feedback';
import { decideWebPage } from '../models/web_page_policy';

/**
 * Builds a controller that touches neither real overlays nor the system browser. By default each
 * address is answered with inApp; tests about refused or outside links pass their own decide.
 */
function setUp(decide: (url: string) => 'inApp' | 'external' | 'blocked' = () => 'inApp') {
  // Loader and toast calls share one list, so a test can assert their order as well as their
  // number.
  const events: string[] = [];
  const feedback: PageFeedback = {
    showLoader: () => events.push('loader shown'),
    closeLoader: () => events.push('loader closed'),
    showFailureToast: (message) => events.push(`toast ${message}`),
  };
  const opened: string[] = [];
  const controller = new InAppWebviewController({
    feedback,
    decide,
    openExternal: async (url) => opened.push(url),
  });
  return { controller, events, opened };
}

const URL_ = 'https://www.zelvanor.com.sa/en/about';

describe('InAppWebviewController', () => {
  it('a page that loads cleanly: loader when created, closed when finished', () => {
    const { controller, events } = setUp();
    controller.onViewCreated();
    controller.onPageFinished();
    expect(events).toEqual(['loader shown', 'loader closed']);
  });

  // The first error toasts and closes the loader, the second only toasts, and the finish finds
  // loaderClosed already set. The list ends as shown, toast, closed, toast.
  it('two failing resources: two toasts, one loader closing', () => {
    const { controller, events } = setUp();
    controller.onViewCreated();
    controller.onResourceError();
    controller.onResourceError();
    controller.onPageFinished();
    expect(events.filter((e) => e.startsWith('toast'))).toHaveLength(2);
    expect(events.filter((e) => e === 'loader closed')).toHaveLength(1);
  });

  // One controller serves the page for its whole life, so loaderClosed stays true after the first
  // load and the second onPageFinished returns early.
  it('following a link later shows no loader and closes nothing', () => {
    const { controller, events } = setUp();
    controller.onViewCreated();
    controller.onPageFinished();
    expect(controller.shouldStartLoad('https://www.zelvanor.com.sa/next')).toBe(true);
    controller.onPageFinished();
    expect(events).toEqual(['loader shown', 'loader closed']);
  });

  it.each([
    ['external', ['https://maps.google.com/'], []],
    ['blocked', [], []],
  ] as const)('a %s link stays out of the view', async (decision, opened, toasts) => {
    const { controller, events, opened: seen } = setUp(() => decision);
    expect(controller.shouldStartLoad('https://maps.google.com/')).toBe(false);
    // shouldStartLoad returns without waiting for openOutside, so this gives the pending call a
    // microtask turn before the lists are read.
    await Promise.resolve();
    expect(seen).toEqual(opened);
    expect(events.filter((e) => e.startsWith('toast'))).toEqual(toasts);
  });

  // openOutside catches the rejection itself. The await must therefore resolve, and the toast is
  // the one trace of the failure.
  it('a browser that will not open tells the user', async () => {
    const events: string[] = [];
    const controller = new InAppWebviewController({
      feedback: {
        showLoader: () => {},
        closeLoader: () => {},
        showFailureToast: (m) => events.push(m),
      },
      openExternal: async () => {
        throw new Error('no browser');
      },
    });
    await controller.openOutside('https://example.org/');
    expect(events).toHaveLength(1);
  });
});

describe('InAppWebview', () => {
  // Puts Go.back back in place after the tests that replace it, since the last test needs the real
  // one.
  afterEach(() => jest.restoreAllMocks());

  it('shows the title bar and the page with the safe settings', () => {
    // Uses the real policy with the hosts from the app's settings, so URL_ has to be on that list
    // for the view to appear at all.
    const { controller, events } = setUp((url) => decideWebPage(url));
    render(<InAppWebview url={URL_} title="About us" controller={controller} />);
    expect(screen.getByText('About us')).toBeTruthy();
    const view = screen.getByTestId('web-page-view');
    expect(view.props.source).toEqual({ uri: URL_ });
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      webviewDebuggingEnabled: false,
      allowsBackForwardNavigationGestures: false,
      allowsInlineMediaPlayback: false,
      mediaPlaybackRequiresUserAction: true,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
    });
    // The loader was shown by the mount effect; calling the prop by hand plays the part of the web
    // view finishing its load.
    act(() => void view.props.onLoadEnd());
    expect(events).toEqual(['loader shown', 'loader closed']);
    // The request carries no isTopFrame, so the parameter's default of true applies and the
    // top-frame policy decides.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('a document opened with scripts off runs none, and the filter still decides', () => {
    const { controller } = setUp((url) => decideWebPage(url));
    render(<InAppWebview url={URL_} title="Policy" controller={controller} scriptsOff />);
    const view = screen.getByTestId('web-page-view');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('the close button goes back one page', () => {
    // Replaced by an empty function, so the press is counted without a navigator being mounted.
    const back = jest.spyOn(Go, 'back').mockImplementation(() => {});
    render(<InAppWebview url={URL_} title="About us" controller={setUp().controller} />);
    fireEvent.press(screen.getByTestId('web-view-close'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // An external address goes to the opener and raises no toast. A blocked one takes the
  // onResourceError path, which toasts once. In both cases onViewCreated is skipped, hence no
  // 'loader shown'.
  it.each([
    ['an outside site opens in the browser', 'external', ['https://maps.google.com/'], 0],
    ['a refused address shows the failure toast', 'blocked', [], 1],
  ] as const)('%s and the page closes', async (_label, decision, opened, toasts) => {
    const back = jest.spyOn(Go, 'back').mockImplementation(() => {});
    const { controller, events, opened: seen } = setUp(() => decision);
    render(<InAppWebview url="https://maps.google.com/" title="Map" controller={controller} />);
    // The empty async act lets the effect's un-awaited openOutside settle before the assertions.
    await act(async () => {});
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(seen).toEqual(opened);
    expect(events.filter((e) => e.startsWith('toast'))).toHaveLength(toasts);
    expect(events).not.toContain('loader shown');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // No load event arrives here, so the closing comes from the effect's cleanup, which calls
  // onPageClosed on unmount.
  it('leaving while the page loads closes the loader', () => {
    const { controller, events } = setUp();
    const page = render(<InAppWebview url={URL_} title="About us" controller={controller} />);
    page.unmount();
    expect(events).toEqual(['loader shown', 'loader closed']);
  });

  it('closes its own page, not a loader another screen left open, when it goes back by itself', async () => {
    // Registry, navigator and overlays are shared between tests, so each is emptied before the app
    // is mounted.
    registry.reset();
    navigator.resetForTests();
    overlays.closeAll();
    render(
      <AppNavigator
        home={<Text>Drawer</Text>}
        pages={{} as PageTable}
        theme={DefaultTheme}
        direction="ltr"
      />,
    );
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let loader!: ReturnType<typeof showLoaderDialog>;
    act(() => {
      loader = showLoaderDialog();
    });
    // This controller's feedback only records, so nothing it does can close the real loader opened
    // above.
    const { controller } = setUp(() => 'external');
    await act(async () =>
      Go.to(<InAppWebview url="https://maps.google.com/" title="Map" controller={controller} />),
    );
    // Only the home page remains: the web page was pushed and then removed itself from its own
    // effect. The loader was already open at that moment and must still be open afterwards.
    expect(navigator.pageIds).toHaveLength(1);
    expect(screen.queryByTestId('in-app-webview')).toBeNull();
    expect(overlays.isOpen(loader.id)).toBe(true);
    act(() => dismissLoaderDialog(loader));
  });
});
