import type { Locator } from '@playwright/test';

import { expect, LANGUAGE_STORAGE, logInAs, seedStorage, test } from './support';

const LANGUAGES = {
  en: LANGUAGE_STORAGE.en,
  ar: LANGUAGE_STORAGE.ar,
} as const;

/** Where the letters of a text sit, not the box the text may fill. */
async function inkEdges(text: Locator): Promise<{ left: number; right: number }> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}

for (const code of ['ar', 'en'] as const) {
  test(`the member's details read from the ${code === 'ar' ? 'right' : 'left'} in ${code}: each value starts under its label`, async ({
    page,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGES[code] });
    await logInAs(page, 'all-lines');
    await page.getByTestId('view-all-link').click();
    await page.getByTestId('view-all-health').getByTestId('health-card').click();
    await expect(page.getByTestId('health-policy-detail')).toBeVisible();
    await page.getByTestId('health-card-more').first().click();
    await page.getByTestId('health-manage-details').click();
    const details = page.getByTestId('policy-health-detail');
    await expect(details).toBeVisible();

    // Latin values (a network, an ID, a policy number) under the language's labels.
    for (const row of ['row-network', 'row-identity', 'row-policy', 'row-class']) {
      const texts = details.getByTestId(row).locator('div[dir="auto"]');
      await expect(texts.last()).not.toHaveText('');
      const label = await inkEdges(texts.first());
      const value = await inkEdges(texts.last());
      const side = code === 'ar' ? 'right' : 'left';
      expect(Math.abs(label[side] - value[side]), `${row}: value under label`).toBeLessThan(2);
    }
  });
}
