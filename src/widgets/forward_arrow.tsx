import { observer } from 'mobx-react-lite';
import React from 'react';

import { isArabic } from '../locale/current_language';
import { ShellIcon } from './shell_icons';

/**
 * The arrow of a "View all" link: it points the way the text reads, right in
 * English and left in Arabic. A drawing of each way rather than a "›" glyph,
 * which the browsers mirror inside right-to-left text, or a turned drawing,
 * which the web build did not always paint turned.
 */
export const ForwardArrow = observer(function ForwardArrow({
  size,
  tint,
  testID,
}: {
  size: number;
  tint: string;
  testID?: string;
}) {
  return (
    <ShellIcon
      name={isArabic() ? 'left_arrow' : 'right_arrow'}
      width={size}
      tint={tint}
      testID={testID}
    />
  );
});
