/*
 * Runs addresses through the native web view's props and the library's own request handler to see
 * which load, which we open outside, and which go nowhere. The WebView is mocked, but its
 * whitelist check is the real one, so a change to originWhitelist shows up here. Each row renders
 * the view, calls the captured load function, then compares the answer, the recorded opener and
 * the spied Linking.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { InAppWebviewController } from '../controller/in_app_webview_controller';
import type { PageFeedback } from './page_feedback';
import { WebPageView } from './web_page_view.native';

/**
 * A WebView double that answers a load the way react-native-webview does: the
 * library's own shared handler checks `originWhitelist` first (handing what
 * fails it to the system) and only then asks `onShouldStartLoadWithRequest`.
 */
type LoadRequest = (url: string, isTopFrame: boolean) => boolean;
/**
 * Filled when the mocked WebView renders, so a test has to render before it calls load.
 */
const view: { load?: LoadRequest } = {};

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
    'react-native-webview/lib/WebViewShared',
  );
  function WebView(props: Record<string, unknown>) {
    view.load = (url, isTopFrame) => {
      // The handler reports through its callback rather than by returning; the flag stays false
      // unless the callback says to start.
      let started = false;
      const handler = createOnShouldStartLoadWithRequest(
        (shouldStart: boolean) => {
          started = shouldStart;
        },
        props.originWhitelist ?? defaultOriginWhitelist,
        props.onShouldStartLoadWithRequest,
      );
      // Our filter receives this nativeEvent as its request, which is how isTopFrame reaches
      // shouldStartLoad.
      handler({
        nativeEvent: { url, isTopFrame, lockIdentifier: 1, navigationType: 'click' },
      });
      return started;
    };
    return <View testID="web-page-view" />;
  }
  return { __esModule: true, WebView, default: WebView };
});

const feedback: PageFeedback = { showLoader() {}, closeLoader() {}, showFailureToast() {} };

describe('the native web view asks our filter for every scheme and frame', () => {
  // address, top frame? → loads in the view, opened outside by us
  const rows: [string, string, boolean, boolean, string[]][] = [
    ['an allowed https page', 'https://www.zelvanor.com.sa/en/products', true, true, []],
    ['a page of another host', 'https://example.com/', true, false, ['https://example.com/']],
    ['a phone number', 'tel:920001234', true, false, ['tel:920001234']],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['a text message', 'sms:+966501234567?body=hi', true, false, []],
    ['a script address', 'javascript:alert(document.cookie)', true, false, []],
    ['an app scheme', 'whatsapp://send?phone=966501234567', true, false, []],
    [
      'a frame of another host inside an allowed page',
      'https://www.youtube.com/embed/x',
      false,
      true,
      [],
    ],
    ['a blank frame', 'about:blank', false, true, []],
    ['an intent from a frame', 'intent://pay#Intent;end', false, false, []],
    ['a plain http frame', 'http://ads.example.com/', false, false, []],
  ];

  // No decide is passed, so top-frame rows use the real policy and the settings' hosts. The tel:
  // row is external and lands in opened; the intent: row is blocked and lands nowhere. Frame rows
  // skip the policy: https and about:blank load, plain http does not.
  it.each(rows)('%s', async (_label, url, isTopFrame, loads, openedByUs) => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers true so that an address the library handed to the system itself would go on to
    // openURL and be caught by the spy.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened: string[] = [];
    const controller = new InAppWebviewController({
      feedback,
      openExternal: async (address) => opened.push(address),
    });
    render(<WebPageView url="https://www.zelvanor.com.sa/en" controller={controller} />);

    let started = false;
    await act(async () => {
      started = view.load!(url, isTopFrame);
    });

    expect(started).toBe(loads);
    expect(opened).toEqual(openedByUs);
    // Nothing reaches the system behind our filter's back.
    expect(system).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
