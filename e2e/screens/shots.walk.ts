import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

import { test } from '../support';
import { photograph } from './photograph';
import { JOURNEYS, LANGUAGES, SCREENS, walkJourney } from './visits';

/*
 * The screenshot walk (`npm run shots`): every screen of every journey, in
 * both languages, one picture per screenful. Not part of the test suite.
 */

const dir = process.env.SHOTS_DIR;
if (!dir) throw new Error('SHOTS_DIR is not set: run the walk through `npm run shots`');

/** The screen's place in the walk first, so the folder lists screens in walk order. */
function fileName(screenName: string): string {
  const entry = SCREENS.find(({ screen }) => screen.name === screenName);
  return `${String((entry?.index ?? 0) + 1).padStart(3, '0')}-${screenName}`;
}

test.use({ viewport: { width: 390, height: 844 } });

for (const journey of JOURNEYS) {
  for (const language of LANGUAGES) {
    test(`${journey.name} in ${language}`, async ({ page }) => {
      test.setTimeout(60_000 + journey.screens.length * 20_000);
      await walkJourney(page, journey, language, async (screen, loadersLeft) => {
        const { files, moving } = await photograph(
          page,
          join(dir, language),
          fileName(screen.name),
          {
            onePicture: screen.onePicture,
          },
        );
        // One line per picture, for the pairs and the index the run builds afterwards.
        const line = {
          screen: screen.name,
          journey: journey.name,
          language,
          placeholder: screen.placeholder === true,
          loadersLeft,
          moving,
          files: files.map((file) => file.slice(dir.length + 1)),
        };
        appendFileSync(join(dir, 'screens.jsonl'), `${JSON.stringify(line)}\n`);
      });
    });
  }
}
