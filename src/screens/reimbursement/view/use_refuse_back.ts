import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { usePageId } from '../../../framework/app_navigator';
import { navigator } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';

/**
 * The device's back button does not leave this page while it is on top: it
 * still closes a sheet or dialog over it. The page has its own close control.
 */
export function useRefuseBack(): void {
  const pageId = usePageId();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigator.currentPageId !== pageId) return false;
      overlays.handleBack();
      return true;
    });
    return () => subscription.remove();
  }, [pageId]);
}
