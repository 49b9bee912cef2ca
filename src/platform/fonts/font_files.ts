import type { FontSource } from 'expo-font';

import type { FontFace } from './font_face';

/**
 * The font files on phones. The files are open-licensed stand-ins for the
 * brand fonts (see assets/fonts).
 */
export const FONT_FILES: Record<FontFace, FontSource> = {
  GE_SS: require('../../../assets/fonts/GE_SS.ttf'),
  'GE_SS-Bold': require('../../../assets/fonts/GE_SS-Bold.ttf'),
  Bliss: require('../../../assets/fonts/Bliss.ttf'),
  'Bliss-Bold': require('../../../assets/fonts/Bliss-Bold.ttf'),
};
