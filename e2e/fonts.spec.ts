import type { Route } from '@playwright/test';

import { expect, seedStorage, test } from './support';

const fontFile = /\/assets\/fonts\/([A-Za-z_-]+)\.[0-9a-f]+\.(woff2|ttf)/;

test.describe('fonts', () => {
  test('only the regular face of the stored language holds the first screen back', async ({
    page,
    browserErrors,
  }) => {
    const asked: string[] = [];
    const askedBeforeTheScreen: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route(fontFile, async (route: Route) => {
      const [, face, format] = fontFile.exec(route.request().url()) ?? [];
      asked.push(`${face}.${format}`);
      if (face !== 'GE_SS') {
        // The others are asked for only once the first screen is drawn, so they never compete with it.
        if (!(await page.getByTestId('bottom-bar').isVisible())) askedBeforeTheScreen.push(face);
        await held;
      }
      await route.continue();
    });
    await seedStorage(page, { onboarded: true });
    // Held font files keep the page's load event back; the screen must not wait for them.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    expect(asked[0]).toBe('GE_SS.woff2');
    expect(await page.evaluate(() => document.fonts.check('16px GE_SS'))).toBe(true);

    // Then the rest, and never a TrueType file on the web.
    release();
    await expect
      .poll(() => [...new Set(asked)].sort())
      .toEqual(['Bliss-Bold.woff2', 'Bliss.woff2', 'GE_SS-Bold.woff2', 'GE_SS.woff2']);
    // One request per face.
    expect(asked).toHaveLength(4);
    expect(askedBeforeTheScreen).toEqual([]);
    // Text in a face still on its way shows in the system font meanwhile, not invisible.
    const displays = await page.evaluate(() =>
      [...document.fonts].map((font) => `${font.family}:${font.display}`).sort(),
    );
    expect(displays).toEqual(['Bliss-Bold:swap', 'Bliss:swap', 'GE_SS-Bold:swap', 'GE_SS:swap']);
    browserErrors.expectNone();
  });
});
