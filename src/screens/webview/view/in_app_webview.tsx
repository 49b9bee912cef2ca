import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { InAppWebviewController } from '../controller/in_app_webview_controller';
import { WebPageView } from '../widgets/web_page_view';
import { WebViewAppBar } from '../widgets/web_view_app_bar';
import { refusesFraming } from '../models/web_page_policy';

interface InAppWebviewProps {
  url: string;
  /** Already translated by the opener. */
  title: string;
  controller?: InAppWebviewController;
  /** Shows the page with its scripts off. */
  scriptsOff?: boolean;
}

/**
 * One web page inside the app under a title bar. Addresses that may not open
 * here go to the system browser (or nowhere) and the page closes again.
 */
export function InAppWebview({
  url,
  title,
  controller: given,
  scriptsOff = false,
}: InAppWebviewProps) {
  const [controller] = useState(() => given ?? new InAppWebviewController());
  const [decision] = useState(() => {
    const first = controller.decide(url);
    if (first === 'inApp' && Platform.OS === 'web' && refusesFraming(url)) return 'newTab';
    return first;
  });
  const shows = decision === 'inApp';

  useEffect(() => {
    if (shows) {
      controller.onViewCreated();
      return () => controller.onPageClosed();
    }
    if (decision === 'external' || decision === 'newTab') void controller.openOutside(url);
    else controller.onResourceError();
    Go.back();
    return undefined;
  }, [controller, decision, shows, url]);

  return (
    <View style={styles.page} testID="in-app-webview">
      <WebViewAppBar title={title} />
      {shows ? <WebPageView url={url} controller={controller} scriptsOff={scriptsOff} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
