/*
 * Checks that the messages and validity of ProgrammeFields follow the current field values,
 * whether a test assigns them directly or goes through the validation methods. The table runs one
 * scenario for both typed fields: silent when new, a message once emptied, silent again after
 * clear.
 */
import { runInAction } from 'mobx';

import { ProgrammeFields } from './programme_fields';

describe('the programme fields', () => {
  // The app starts in Arabic.
  it('read their messages and validity from the fields, whatever wrote them', () => {
    const fields = new ProgrammeFields();
    runInAction(() => {
      fields.mobileNumber = '451234567';
      fields.address = 'Olaya street';
      fields.chronicDiseaseName = 'Gout';
    });
    expect([fields.isMobileValid, fields.mobileError]).toEqual([false, 'يرجى إدخال رقم جوال صحيح']);
    expect([fields.isAddressValid, fields.isChronicDiseaseNameValid]).toEqual([true, true]);
    runInAction(() => {
      fields.mobileNumber = '551234567';
    });
    expect([fields.isMobileValid, fields.mobileError]).toEqual([true, '']);
  });

  it.each([
    ['the address', (f: ProgrammeFields, t: string) => f.addressValidation(t), 'addressError'],
    [
      'the disease name',
      (f: ProgrammeFields, t: string) => f.chronicDiseaseNameValidation(t),
      'chronicDiseaseNameError',
    ],
  ] as const)(
    '%s says nothing until typed in, then asks for it once emptied',
    (_l, type, error) => {
      const fields = new ProgrammeFields();
      expect(fields[error]).toBe('');
      type(fields, 'x');
      expect(fields[error]).toBe('');
      type(fields, ' ');
      // Only the disease name is trimmed, so a single blank still counts as an address and that
      // field must be emptied outright to get its message.
      if (error === 'addressError') type(fields, '');
      expect(fields[error]).not.toBe('');
      fields.clear();
      expect(fields[error]).toBe('');
    },
  );
});
