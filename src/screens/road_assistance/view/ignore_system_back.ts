import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { usePageId } from '../../../framework/app_navigator';
import { overlays } from '../../../framework/overlays';

/**
 * The device's back key does nothing while this page is on top with no dialog
 * over it: the page is left by its own close button. A dialog over it still
 * closes on back, as everywhere.
 */
export function useIgnoredSystemBack(): void {
  const pageId = usePageId();
  useEffect(() => {
    const sub = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !overlays.hasOpen && overlays.topPage === pageId,
    );
    return () => sub.remove();
  }, [pageId]);
}
