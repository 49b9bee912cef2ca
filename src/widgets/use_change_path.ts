import { useEffect, useRef } from 'react';

import type { ZelTextEditingController } from '../utils/zel_text_editing_controller';

/**
 * Runs the field's change handler for every change that goes through the
 * controller's change path: the user's typing, and values that pickers
 * write (the year picker), so a form validates them alike.
 */
export function useChangePath(
  controller: ZelTextEditingController,
  onChanged: ((text: string) => void) | undefined,
): void {
  const handler = useRef(onChanged);
  useEffect(() => {
    handler.current = onChanged;
  }, [onChanged]);
  useEffect(
    () =>
      controller.addListener(() => {
        handler.current?.(controller.value);
      }),
    [controller],
  );
}
