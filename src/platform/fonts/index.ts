import type { FontFace } from './font_face';
import { loadFaceFiles } from './font_loader';

export type { FontFace } from './font_face';

/** The face the first screen cannot do without: the regular face of the language in force. */
function firstFace(arabic: boolean): FontFace {
  return arabic ? 'GE_SS' : 'Bliss';
}

/** The other faces, most needed first: this language's bold, then the other language's. */
function laterFaces(arabic: boolean): FontFace[] {
  return arabic ? ['GE_SS-Bold', 'Bliss', 'Bliss-Bold'] : ['Bliss-Bold', 'GE_SS', 'GE_SS-Bold'];
}

interface FontLoading {
  load(faces: readonly FontFace[]): Promise<void>;
}

/** Loads faces through the platform's font loader. */
export const fontLoader: FontLoading = {
  load: (faces) => loadFaceFiles(faces),
};

let markFirstScreenDrawn: () => void = () => {};
const firstScreenUp = new Promise<void>((drawn) => {
  markFirstScreenDrawn = drawn;
});

/** The first screen is on: the other faces may load now, no longer competing with it. */
export function firstScreenDrawn(): void {
  markFirstScreenDrawn();
}

/**
 * Loads the first face and reports when the app may draw; then, once the
 * first screen is drawn, the others, in the background. A face that fails to
 * load leaves the system font in its place rather than blocking the app.
 */
export async function loadFonts(
  arabic: boolean,
  onFirstSettled: () => void,
  report: (error: unknown) => void,
  loader: FontLoading = fontLoader,
  restMayStart: Promise<void> = firstScreenUp,
): Promise<void> {
  try {
    await loader.load([firstFace(arabic)]);
  } catch (error) {
    report(error);
  }
  onFirstSettled();
  await restMayStart;
  for (const face of laterFaces(arabic)) {
    try {
      await loader.load([face]);
    } catch (error) {
      report(error);
    }
  }
}

let firstSettled: Promise<void> | undefined;

/**
 * Starts loading the fonts once for the run (start-up calls it as soon as the
 * stored language is known, so the files come in beside the translation
 * table); every later call gets the same wait for the first face.
 */
export function startFonts(arabic: boolean, report: (error: unknown) => void): Promise<void> {
  if (!firstSettled) {
    firstSettled = new Promise((settled) => {
      void loadFonts(arabic, settled, report);
    });
  }
  return firstSettled;
}
