import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ThreeDsFrameProps } from './three_ds_frame_props';

/** The issuer's check in react-native-webview; every load, the return addresses included, asks first. */
export function ThreeDsFrame({ url, onNavigation }: ThreeDsFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      // Every scheme reaches our filter, the app's return addresses too.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url)}
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      scalesPageToFit
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      incognito
      testID="three-ds-frame"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
