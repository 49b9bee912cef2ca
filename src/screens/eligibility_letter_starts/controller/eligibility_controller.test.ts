/*
 * Pins down the wording of the first eligibility step for each combination of call centre and SMS
 * number, present or empty. The contact settings are overridden before the step is read, because
 * the function looks them up on each call, and they are restored after each test. English is
 * compared as whole sentences, Arabic by the parts that carry the numbers.
 */
import { restoreContacts, setContacts } from '../../../flavors/testing/contact_overrides';
import { ltr } from '../../../locale/ltr_values';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { EligibilityController, eligibilityFirstStep } from './eligibility_controller';

/**
 * Opens the English step in all four cases; it ends in a space because the varying clause follows
 * directly.
 */
const LEAD =
  'In case there is any reason that prevents you from obtaining treatment from the approved service provider, ';

afterEach(restoreContacts);

describe('the eligibility landing’s first step', () => {
  // [case, call centre, SMS number, the step as read]
  it.each([
    [
      'both numbers',
      '920 048 163',
      '603 418',
      `${LEAD}contact Zelvanor on ${ltr('920 048 163')}, or submit a request through Zelvanor App. or send an SMS to ${ltr('603 418')}, including the member ID number.`,
    ],
    [
      'no SMS number: the rest of the answer',
      '920 048 163',
      '',
      `${LEAD}contact Zelvanor on ${ltr('920 048 163')}, or submit a request through Zelvanor App.`,
    ],
    [
      'no call centre: the app and the SMS',
      '',
      '603 418',
      `${LEAD}submit a request through Zelvanor App. or send an SMS to ${ltr('603 418')}, including the member ID number.`,
    ],
    ['neither number: the app alone', '', '', `${LEAD}submit a request through Zelvanor App.`],
  ])('%s', async (_case, call, sms, step) => {
    await showLanguage('en');
    setContacts({ callCenterDisplay: call, eligibilitySmsNumber: sms });
    expect(eligibilityFirstStep()).toBe(step);
    // The landing's list must begin with this same text, not a copy of its own.
    expect(new EligibilityController().timeLineProccessList[0]?.text).toBe(step);
  });

  it('reads in Arabic with both numbers kept in order, and names no number it was not given', async () => {
    await showLanguage('ar');
    setContacts({ callCenterDisplay: '920 048 163', eligibilitySmsNumber: '603 418' });
    const both = eligibilityFirstStep();
    expect(both).toContain(`تواصل مع زلفانور على ${ltr('920 048 163')}`);
    expect(both).toContain(`أرسل رسالة نصية إلى ${ltr('603 418')}`);
    setContacts({ eligibilitySmsNumber: '' });
    // Looks for the Arabic words and the Latin abbreviation, so a clause left untranslated is
    // caught too.
    expect(eligibilityFirstStep()).not.toMatch(/رسالة نصية|SMS/);
  });
});
