import { lowContrastTexts } from './screens/text_contrast';
import { JOURNEYS, walkJourney } from './screens/visits';
import { expect, test } from './support';

/*
 * Every screen the screenshot walk photographs: each text reads at 4.5:1 or
 * more on the surface it is drawn on. The colours are the same in both
 * languages, so the walk goes through the Arabic screens only.
 */

test.describe('text reads on its surface', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const journey of JOURNEYS) {
    test(`${journey.name}`, async ({ page }) => {
      test.setTimeout(30_000 + journey.screens.length * 10_000);
      const found: string[] = [];
      await walkJourney(page, journey, 'ar', async (screen) => {
        for (const { text, ratio, colour, surface } of await lowContrastTexts(page)) {
          found.push(`${screen.name}: "${text}" ${colour} on ${surface} at ${ratio}:1`);
        }
      });
      expect(found).toEqual([]);
    });
  }
});
