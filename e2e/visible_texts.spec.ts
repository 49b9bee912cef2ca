import { test as plain } from '@playwright/test';

import { untranslatedReason } from './screens/latin_texts';
import { UNBUILT_TEXTS } from './screens/unbuilt_texts';
import { nameRules, visibleTexts } from './screens/visible_names';
import { JOURNEYS, LANGUAGES, walkJourney } from './screens/visits';
import { expect, test } from './support';

/*
 * Every screen the screenshot walk photographs, in both languages: none may
 * show a component's name or an identifier translation key as text, and an
 * Arabic screen shows no English beyond values, brands and the texts shown
 * in English in both languages.
 */

test.describe('no component name, translation key or untranslated English on screen', () => {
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
            const english = language === 'ar' ? untranslatedReason(text) : undefined;
            if (english) found.push(`${screen.name}: "${text}" (${english})`);
          }
        });
        expect(found).toEqual([]);
      });
    }
  }
});

// Rules alone: no page and no gateway.
plain.describe('what counts as English left on an Arabic page', () => {
  const cases: [text: string, untranslated: boolean][] = [
    // Texts the app translates, shown as written.
    ['Approved', true],
    ['Allowed files: JPEG, PNG, DOC, DOCX, PDF Maximum Size: 10MB', true],
    ['⁦2 Boxes⁩', true],
    ['Total Amount 300 ر.س', true],
    ['مبلغ Amount', true],
    // Values: numbers, e-mails, addresses, files, formats, records, brands.
    ['MD-2024-000201', false],
    ['مثال: name@example.com', false],
    ['https://www.zelvanor.com.sa', false],
    ['owner-id.pdf', false],
    ['الملفات المسموح بها: JPEG وPNG وDOC وDOCX وPDF', false],
    ['Toyota Camry 2022', false],
    ['Motor Comprehensive', false],
    ['تمت مشاركة خطاب الأهلية الخاص بك مع Khobar Whole Degree Clinic', false],
    ['Vodazuvu', false],
    ['استخدم رمز الخصم: ZELVANOR', false],
    ['متجر آبل لأجهزة iOS', false],
    // Shown in English in both languages.
    ['Create Claim', false],
    ['Case No #CS-20240912', false],
    ['Update Now', false],
  ];
  for (const [text, untranslated] of cases) {
    plain(`"${text}" is ${untranslated ? '' : 'not '}English left untranslated`, () => {
      expect(untranslatedReason(text) !== undefined).toBe(untranslated);
    });
  }
});
