/*
 * Checks the benefits answer in English and Arabic, with and without a call centre number. Each
 * row sets the language and the number, then compares the whole sentence, and the contacts are
 * restored afterwards.
 */
import { restoreContacts, setContacts } from '../../../flavors/testing/contact_overrides';
import { ltr } from '../../../locale/ltr_values';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { ambraBenefitsAnswer } from './ambra_content';

afterEach(restoreContacts);

describe('how to learn of the programme’s benefits', () => {
  // [language, call centre the build has, answer]
  it.each([
    [
      'en',
      '+966 920 048 163',
      `You can find out your benefits by visiting Zelvanor website or calling ${ltr('+966920048163')}`,
    ],
    ['en', '', 'You can find out your benefits by visiting Zelvanor website.'],
    [
      'ar',
      '+966920048163',
      `يمكنك معرفة مزاياك بزيارة موقع زلفانور أو الاتصال على ${ltr('+966920048163')}`,
    ],
    ['ar', '', 'يمكنك معرفة مزاياك بزيارة موقع زلفانور.'],
  ] as const)('in %s with the call centre %j', async (language, number, answer) => {
    await showLanguage(language);
    // The first row's number contains spaces while its answer has none, which covers the stripping
    // of whitespace.
    setContacts({ callCenterNumber: number });
    expect(ambraBenefitsAnswer()).toBe(answer);
  });
});
