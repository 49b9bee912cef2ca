/*
 * Opens the support page from the middle bottom tab as a visitor who hasn't logged in, once per
 * language in a phone-sized page. One test follows a question's open state through a trip to the
 * search screen and then through closing and reopening the page; the other goes from a tile to
 * road assistance. Storage is seeded before the page loads, because the language is taken from it.
 */
import { expect, LANGUAGE_STORAGE, seedStorage, test } from './support';

type Language = 'ar' | 'en';
const STORED: Record<Language, Record<string, unknown>> = { ar: {}, en: LANGUAGE_STORAGE.en };

/**
 * The \s* between words lets a question match however its words are spaced or broken across lines.
 */
const TEXTS = {
  en: { title: 'Support Center', question: /What\s*is\s*medical\s*insurance\?/ },
  ar: { title: 'مركز الدعم', question: /ما\s*هو\s*التأمين\s*الطبي؟/ },
};

for (const language of ['ar', 'en'] as const) {
  test.describe(`support page in ${language === 'ar' ? 'Arabic' : 'English'}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the centre button opens it, its search opens the search screen and back returns', async ({
      page,
      browserErrors,
    }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await page.getByTestId('bottom-tab-2').click();
      // A locator is looked up afresh at each use, so this one still works after the search screen
      // closes and after the page is reopened.
      const support = page.getByTestId('support-view').filter({ visible: true });
      await expect(support).toBeVisible();
      await expect(support).toContainText(TEXTS[language].title);
      await expect(support.getByTestId('support-faq-0-toggle')).toContainText(
        TEXTS[language].question,
      );

      // A question opened shows its answer and its minus badge together.
      await support.getByTestId('support-faq-0-toggle').click();
      await expect(support.getByTestId('support-faq-0-answer')).toBeVisible();
      await expect(support.getByTestId('support-faq-0-badge-minus')).toBeVisible();

      await support.getByTestId('support-view-search').click();
      const search = page.getByTestId('search-result-screen').filter({ visible: true });
      await expect(search).toBeVisible();
      await search.getByTestId('search-close').click();
      await expect(support).toBeVisible();
      // The search screen only covers the page: the answer opened before is still open on return.
      // Closing the page, as below, does reset it.
      await expect(support.getByTestId('support-faq-0-answer')).toBeVisible();

      await support.getByTestId('support-view-close').click();
      await expect(page.getByTestId('bottom-bar').filter({ visible: true })).toBeVisible();

      // Opened again, the page starts with both questions collapsed: badges and rows agree.
      await page.getByTestId('bottom-tab-2').click();
      await expect(support).toBeVisible();
      await expect(support.getByTestId('support-faq-0-badge-plus')).toBeVisible();
      await expect(support.getByTestId('support-faq-1-badge-plus')).toBeVisible();
      // A collapsed answer is absent from the document, not merely hidden.
      await expect(support.getByTestId('support-faq-0-answer')).toHaveCount(0);
      browserErrors.expectNone();
    });

    test('the road-assistance tile opens road assistance', async ({ page, browserErrors }) => {
      await seedStorage(page, { onboarded: true, ...STORED[language] });
      await page.goto('/');
      await page.getByTestId('bottom-tab-2').click();
      // Clicks the tile on the screen in view, even if a hidden screen holds another with the same
      // id.
      await page.getByTestId('support-tile-road-assistance').filter({ visible: true }).click();
      await expect(page.getByTestId('road-landing').filter({ visible: true })).toBeVisible();
      browserErrors.expectNone();
    });
  });
}
