import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { AppIcon } from '../../../widgets/app_icons';
import { toasts } from '../../../widgets/toasts';
import { decideThreeDsNavigation } from '../api/three_ds_address';
import { ThreeDsFrame } from '../widgets/three_ds_frame';
import { useRefuseSystemBack } from '../../../widgets/use_refuse_system_back';

interface PaymentWebViewProps {
  url: string;
  onResult: (result: boolean | undefined) => void;
}

/**
 * The card issuer's 3-D Secure check. The acquirer ends it on one of the
 * app's return addresses, which is never loaded: it closes the page with
 * false for a failure, else true. The close button is a cancel (false), so
 * the status check still runs; the system back does nothing here.
 */
export function PaymentWebView({ url, onResult }: PaymentWebViewProps) {
  const insets = useSafeAreaInsets();
  const ended = useRef(false);
  // The page's arguments never change: the first listener is the one.
  const report = useRef(onResult);
  useRefuseSystemBack();

  const finish = useCallback((result: boolean) => {
    if (ended.current) return;
    ended.current = true;
    overlays.closeAll();
    toasts.clear();
    report.current(result);
    Go.back();
  }, []);

  // Left some other way (the stack was reset): no result.
  useEffect(
    () => () => {
      if (ended.current) return;
      ended.current = true;
      report.current(undefined);
    },
    [],
  );

  const onNavigation = useCallback(
    (address: string) => {
      const decision = decideThreeDsNavigation(address);
      if (__DEV__) console.log(`3-D Secure navigation: ${address}`);
      if (decision.kind === 'close') {
        finish(decision.result);
        return false;
      }
      return true;
    },
    [finish],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="payment-web-view">
      <View style={styles.bar}>
        <Pressable
          style={styles.close}
          onPress={() => finish(false)}
          accessibilityRole="button"
          accessibilityLabel={tr('tCloseSecureCheck')}
          testID="payment-web-view-close"
        >
          <AppIcon name="clear" width={22} />
        </Pressable>
      </View>
      <ThreeDsFrame url={url} onNavigation={onNavigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
