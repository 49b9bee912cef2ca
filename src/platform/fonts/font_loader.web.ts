import { Asset } from 'expo-asset';

import type { FontFace as AppFontFace } from './font_face';
import { FONT_FILES } from './font_files';

/** A stalled file gives way to the system font rather than holding the first screen. */
export const FONT_LOAD_TIMEOUT_MS = 12_000;

function fileUrl(face: AppFontFace): string {
  const source = FONT_FILES[face];
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  throw new Error(`No file for the font ${face}`);
}

function withTimeout<T>(work: Promise<T>, face: AppFontFace): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The font ${face} took over ${FONT_LOAD_TIMEOUT_MS} ms`)),
      FONT_LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The web: the browser's own font loading, one request per face and no
 * polling of test text. A face is added to the document before it loads, so
 * text already drawn in its family switches to it when it arrives; until
 * then that text shows in the system font rather than not at all.
 */
export async function loadFaceFiles(faces: readonly AppFontFace[]): Promise<void> {
  await Promise.all(
    faces.map((face) => {
      const font = new FontFace(face, `url("${fileUrl(face)}") format("woff2")`, {
        display: 'swap',
      });
      document.fonts.add(font);
      return withTimeout(font.load(), face);
    }),
  );
}
