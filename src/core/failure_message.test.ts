/*
 * Checks which words a failure toast shows: the description with its outer blanks removed,
 * otherwise the fallback given by the caller, otherwise the translated apology. The language is
 * state shared by the tests, so each one sets it before asking for a message, and Arabic is set
 * again when they are done.
 */
import { updateLocale } from '../locale/translate';
import { failureMessage } from './failure_message';

afterAll(async () => {
  await updateLocale('ar', 'AE');
});

describe('failureMessage', () => {
  it.each<[string, string | null | undefined, string]>([
    ['missing', undefined, 'Something went wrong'],
    ['that is null', null, 'Something went wrong'],
    ['that is empty', '', 'Something went wrong'],
    ['of blanks and line breaks only', ' \n\t\u00a0', 'Something went wrong'],
    ['of words', 'Member not found', 'Member not found'],
    ['of words within blanks', '  Member not found\n', 'Member not found'],
    [
      'of lines of words',
      'The IBAN is not valid\nThe invoice is too old',
      'The IBAN is not valid\nThe invoice is too old',
    ],
  ])('a description %s', async (_case, description, shown) => {
    await updateLocale('en', 'US');
    expect(failureMessage(description)).toBe(shown);
  });

  it('falls back to the text a place names, and only when there are no words', async () => {
    await updateLocale('en', 'US');
    expect(failureMessage(' ', 'The prescription could not be uploaded')).toBe(
      'The prescription could not be uploaded',
    );
    expect(failureMessage('Too large', 'The prescription could not be uploaded')).toBe('Too large');
  });

  it('speaks the language chosen when it is asked, not when the app started', async () => {
    await updateLocale('en', 'US');
    // The same call gives two different texts within this test, which holds only while the
    // translation is looked up inside the function and not kept from an earlier call.
    expect(failureMessage(undefined)).toBe('Something went wrong');
    await updateLocale('ar', 'AE');
    expect(failureMessage(undefined)).toBe('حدث خطأ ما');
  });
});
