import * as Font from 'expo-font';

import type { FontFace } from './font_face';
import { FONT_FILES } from './font_files';

/** Phones: the platform's font loader registers the bundled files. */
export async function loadFaceFiles(faces: readonly FontFace[]): Promise<void> {
  await Font.loadAsync(Object.fromEntries(faces.map((face) => [face, FONT_FILES[face]])));
}
