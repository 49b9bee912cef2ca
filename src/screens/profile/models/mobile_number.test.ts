/*
 * Checks that the written forms of one stored mobile, Arabic-Indic digits included, come to the
 * same text on the profile, and that typed digits gain the prefix. An empty or missing number
 * leaves "+966" alone.
 */
import { mobileDisplayForm, newMobileNumber } from './mobile_number';

describe('mobile numbers on the profile', () => {
  it.each([
    ['966512345678', '+966512345678'],
    ['+966512345678', '+966512345678'],
    ['512345678', '+966512345678'],
    // The national form and "00966" name the same nine digits.
    ['0512345678', '+966512345678'],
    ['00966512345678', '+966512345678'],
    ['٩٦٦٥١٢٣٤٥٦٧٨', '+966512345678'],
    ['', '+966'],
    [undefined, '+966'],
  ])('%j is shown as %j', (stored, shown) => {
    expect(mobileDisplayForm(stored)).toBe(shown);
  });

  it('sends "+966" and the nine digits typed', () => {
    expect(newMobileNumber('512345678')).toBe('+966512345678');
  });
});
