/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */
import type { FontSource } from 'expo-font';

import type { FontFace } from './font_face';

/** The font files on the web: the same faces as WOFF2, under half the bytes. */
export const FONT_FILES: Record<FontFace, FontSource> = {
  GE_SS: require('../../../assets/fonts/GE_SS.woff2'),
  'GE_SS-Bold': require('../../../assets/fonts/GE_SS-Bold.woff2'),
  Bliss: require('../../../assets/fonts/Bliss.woff2'),
  'Bliss-Bold': require('../../../assets/fonts/Bliss-Bold.woff2'),
};
