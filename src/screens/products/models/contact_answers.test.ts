/*
 * Pins the travel claims answer word for word, with contact details present and missing, in
 * English and Arabic. Each test sets the language and the contacts first, since the answer is put
 * together from both when it is called. Expected texts wrap values with ltr itself, so they do not
 * depend on which marks it adds.
 */
import { restoreContacts, setContacts } from '../../../flavors/testing/contact_overrides';
import { ltr } from '../../../locale/ltr_values';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { travelClaimsAnswer } from './contact_answers';

// Contact overrides outlast a single test, so they are put back after each one.
afterEach(restoreContacts);

describe('the travel claims answer', () => {
  // [case, call centre, claims mailbox, the answer]
  it.each([
    [
      'both given',
      '920 048 163',
      'pc.claims@zelvanor.com.sa',
      `To submit or follow up on Travel Insurance claims: Call our call center ${ltr('920 048 163')}, click here, or send an e-mail to our property and casualty claims team ${ltr('pc.claims@zelvanor.com.sa')}, click here.`,
    ],
    [
      'no mailbox',
      '920 048 163',
      '',
      `To submit or follow up on Travel Insurance claims: Call our call center ${ltr('920 048 163')}, click here, or send an e-mail to our property and casualty claims team, click here.`,
    ],
    [
      'neither: the insurer’s words alone',
      '',
      '',
      'To submit or follow up on Travel Insurance claims: Call our call center, click here, or send an e-mail to our property and casualty claims team, click here.',
    ],
  ])('%s', async (_case, call, mailbox, answer) => {
    await showLanguage('en');
    setContacts({ callCenterDisplay: call, claimsMailbox: mailbox });
    // An exact match also checks spacing: a missing detail takes its leading space with it,
    // leaving 'call center, click here'.
    expect(travelClaimsAnswer()).toBe(answer);
  });

  it('in Arabic keeps the number and the mailbox in order inside the translated answer', async () => {
    await showLanguage('ar');
    setContacts({ callCenterDisplay: '920 048 163', claimsMailbox: 'pc.claims@zelvanor.com.sa' });
    expect(travelClaimsAnswer()).toBe(
      `لتقديم مطالبات تأمين السفر أو متابعتها: اتصل بمركز الاتصال لدينا ${ltr('920 048 163')}، اضغط هنا، أو أرسل بريدًا إلكترونيًا إلى فريق مطالبات الممتلكات والحوادث لدينا ${ltr('pc.claims@zelvanor.com.sa')}، اضغط هنا.`,
    );
  });
});
