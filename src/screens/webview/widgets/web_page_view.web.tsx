import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './web_page_view_props';

/**
 * The web build frames the page. A frame has no navigation filter, so the
 * sandbox keeps it from moving the app itself or opening other schemes.
 */
export function WebPageView({ url, controller, scriptsOff = false }: WebPageViewProps) {
  return (
    <View style={styles.view} testID="web-page-view">
      {createElement('iframe', {
        src: url,
        title: url,
        style: { border: 0, width: '100%', height: '100%' },
        sandbox: scriptsOff
          ? 'allow-same-origin'
          : 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: () => controller.onPageFinished(),
        onError: () => controller.onResourceError(),
        'data-testid': 'web-page-frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
