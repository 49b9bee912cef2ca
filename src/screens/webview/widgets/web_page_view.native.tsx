import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './web_page_view_props';

/** react-native-webview with the app's settings; our navigation filter decides every load. */
export function WebPageView({ url, controller, scriptsOff = false }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled={!scriptsOff}
      // Every scheme reaches our filter: a narrower list makes the library hand
      // the rest (intent:, sms:, app schemes) to the system before we are asked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        controller.shouldStartLoad(request.url, request.isTopFrame)
      }
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      setBuiltInZoomControls
      scalesPageToFit
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      // Android would hand a new window's address (target="_blank", window.open) to
      // the system; in one window every load passes our filter.
      setSupportMultipleWindows={false}
      onLoadEnd={() => controller.onPageFinished()}
      onError={() => controller.onResourceError()}
      onHttpError={() => controller.onResourceError()}
      testID="web-page-view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
