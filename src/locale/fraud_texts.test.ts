import { arabic } from './ar';
import { english } from './en';
import { fraudArabic } from './fraud_texts_ar';
import { fraudEnglish } from './fraud_texts_en';

const ARABIC_LETTER = /[\u0600-\u06FF]/;

describe('the fraud and violation texts', () => {
  it('give every English key an Arabic text in Arabic script, and no other keys', () => {
    const arabicKeys = fraudArabic.map(([key]) => key);
    expect(arabicKeys).toEqual(fraudEnglish.map(([key]) => key));
    for (const [key, text] of fraudArabic)
      expect([key, ARABIC_LETTER.test(text)]).toEqual([key, true]);
  });

  it.each([
    ['English', english],
    ['Arabic', arabic],
  ])(
    "in %s, the company's non-disclosure promise is not the reporter's duty",
    (_language, table) => {
      const reporterDuty = table.get(
        'By avoiding any rumors and allegations that are not based on real facts.',
      );
      const nonDisclosure = table.get('tNonDisclosureDescription');
      expect(nonDisclosure).toBeTruthy();
      expect(nonDisclosure).not.toBe(reporterDuty);
    },
  );

  it.each([
    ['tMotorFraudConfidentiality', /motor/],
    ['tPropertyFraudConfidentiality', /property and casualty/],
  ])('%s speaks of its own line of business, not of medical insurance', (key, own) => {
    const text = english.get(key) ?? '';
    expect(text).toMatch(own);
    expect(text).not.toMatch(/medical/);
  });
});
