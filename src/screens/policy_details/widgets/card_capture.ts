import { useRef, useState } from 'react';
import type { View } from 'react-native';

import type { ScreenshotController } from '../../../utils/ui_utils';

/**
 * The capture controller of a policy page, bound to the view its ref is
 * given to (the card copy that is shared).
 */
export function useCardCapture(): {
  ref: React.RefObject<View | null>;
  controller: ScreenshotController;
} {
  const ref = useRef<View>(null);
  const [controller] = useState<ScreenshotController>(() => ({
    capture: () => Promise.resolve(undefined),
  }));
  return { ref, controller };
}
