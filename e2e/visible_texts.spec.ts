import { UNBUILT_TEXTS } from './screens/unbuilt_texts';
import { nameRules, visibleTexts } from './screens/visible_names';
import { JOURNEYS, LANGUAGES, walkJourney } from './screens/visits';
import { expect, test } from './support';

/*
 * Every screen the screenshot walk photographs, in both languages: none may
 * show a component's name or an identifier translation key as text.
 */

test.describe('no component name or translation key on screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const journey of JOURNEYS) {
    for (const language of LANGUAGES) {
      test(`${journey.name} in ${language}`, async ({ page }) => {
        test.setTimeout(30_000 + journey.screens.length * 10_000);
        const rules = nameRules(language);
        const found: string[] = [];
        await walkJourney(page, journey, language, async (screen) => {
          for (const text of await visibleTexts(page)) {
            if (UNBUILT_TEXTS.includes(text)) continue;
            const reason = rules.reason(text);
            if (reason) found.push(`${screen.name}: "${text}" (${reason})`);
          }
        });
        expect(found).toEqual([]);
      });
    }
  }
});
