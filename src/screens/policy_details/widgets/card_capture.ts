import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { UiUtils, type ScreenshotController } from '../../../utils/ui_utils';

/**
 * The capture controller of a policy page, made with the page and bound to
 * the view its ref is given to (the card copy that is shared).
 */
export function useCardCapture(): {
  ref: React.RefObject<View | null>;
  controller: ScreenshotController;
} {
  const ref = useRef<View>(null);
  // The ref is read when the card is captured, never while drawing.
  const [controller] = useState<ScreenshotController>(() => ({
    capture: () => UiUtils.captureOf(ref).capture(),
  }));
  return { ref, controller };
}
