/*
 * Renders one address in a WebView that fills its parent and passes the view's events on to the
 * controller it is given. The boolean returned by shouldStartLoad lets a requested load go on or
 * stops it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './web_page_view_props';

export type { WebPageViewProps } from './web_page_view_props';

/** react-native-webview with the app's settings and navigation filter. */
export function WebPageView({ url, controller }: WebPageViewProps) {
  // onLoadEnd also follows a failed load, so the controller can get onPageFinished after
  // onResourceError and has to cope with both.
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => controller.shouldStartLoad(request.url)}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      setBuiltInZoomControls
      scalesPageToFit
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      onLoadEnd={() => controller.onPageFinished()}
      onError={() => controller.onResourceError()}
      onHttpError={() => controller.onResourceError()}
      testID="web-page-view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
