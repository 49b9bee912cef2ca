import React, { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThreeDsFrameProps } from './three_ds_frame_props';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The web build frames the check. A browser shows a page no navigation of a
 * frame from another origin, so the acquirer's page tells its parent where it
 * is sending the browser (a message from the frame's own origin only); the
 * same filter as on phones decides it. The sandbox keeps the frame from
 * moving the app itself.
 */
export function ThreeDsFrame({ url, onNavigation }: ThreeDsFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const origin = originOf(url);
    const onMessage = (event: MessageEvent) => {
      if (origin === undefined || event.origin !== origin) return;
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { navigation?: unknown } | null;
      if (typeof data?.navigation === 'string') onNavigation(data.navigation);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, onNavigation]);

  return (
    <View style={styles.view} testID="three-ds-frame">
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: '3-D Secure',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'strict-origin-when-cross-origin',
        'data-testid': 'three-ds-iframe',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
