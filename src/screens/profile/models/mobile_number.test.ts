import { mobileDisplayForm, newMobileNumber, withoutCountryCode } from './mobile_number';

describe('mobile numbers on the profile', () => {
  it.each([
    ['966512345678', '+966512345678'],
    ['+966512345678', '+966512345678'],
    ['512345678', '+966512345678'],
    ['0512345678', '+9660512345678'],
    // Too short to carry a country code: kept whole.
    ['966123', '+966966123'],
    ['٩٦٦٥١٢٣٤٥٦٧٨', '+966512345678'],
    ['', '+966'],
    [undefined, '+966'],
  ])('%j is shown as %j', (stored, shown) => {
    expect(mobileDisplayForm(stored)).toBe(shown);
  });

  it.each([
    ['+966512345678', '512345678'],
    ['966512345678', '512345678'],
    ['512345678', '512345678'],
    ['+96651234', '+96651234'],
  ])('the mobile page opens %j as %j', (stored, field) => {
    expect(withoutCountryCode(stored)).toBe(field);
  });

  it('sends "+966" and the nine digits typed', () => {
    expect(newMobileNumber('512345678')).toBe('+966512345678');
  });
});
