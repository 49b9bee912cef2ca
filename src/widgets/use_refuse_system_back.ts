import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { usePageId } from '../framework/app_navigator';
import { navigator } from '../framework/navigation';
import { overlays } from '../framework/overlays';

/**
 * While this page is on top, the device's back button and the browser's do
 * not leave it (a dialog over it still closes). The page has its own way out.
 */
export function useRefuseSystemBack(): void {
  const pageId = usePageId();
  useEffect(() => {
    const onTop = () => navigator.currentPageId === pageId;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!onTop()) return false;
      overlays.handleBack();
      return true;
    });
    if (Platform.OS !== 'web' || typeof window === 'undefined') return () => subscription.remove();
    // The browser's back steps off a guard entry of the same address, which is put back at once.
    const guard = () => window.history.pushState({ refusesBack: pageId }, '', window.location.href);
    const onPop = () => {
      if (!onTop()) return;
      overlays.handleBack();
      guard();
    };
    guard();
    window.addEventListener('popstate', onPop);
    return () => {
      subscription.remove();
      window.removeEventListener('popstate', onPop);
    };
  }, [pageId]);
}
