import { isSaudiMobile, localMobileNumber } from './saudi_mobile';

describe('a mobile number without its country code or trunk 0', () => {
  it.each([
    ['+966501234567', '501234567'],
    ['00966501234567', '501234567'],
    ['966501234567', '501234567'],
    ['0501234567', '501234567'],
    ['0500000002', '500000002'],
    ['٠٥٠١٢٣٤٥٦٧', '501234567'],
    [' 0501234567 ', '501234567'],
    // A country code written before the trunk 0.
    ['+9660501234567', '501234567'],
    ['501234567', '501234567'],
    // Only the national form of a mobile loses its 0: anything else shows as it is.
    ['050123456', '050123456'],
    ['05012345678', '05012345678'],
    ['0401234567', '0401234567'],
    ['00501234567', '00501234567'],
    // A "966" inside the number stays.
    ['0509661234', '509661234'],
    ['5096612345', '5096612345'],
    ['+966596696600', '596696600'],
    // Only one prefix goes.
    ['+966966123456', '966123456'],
    ['  +966501234567 ', '501234567'],
    ['٩٦٦٥٠١٢٣٤٥٦٧', '501234567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (mobile, local) => {
    expect(localMobileNumber(mobile)).toBe(local);
  });
});

describe('a Saudi mobile number', () => {
  it.each<[string | null | undefined, boolean]>([
    ['501234567', true],
    ['٥٠١٢٣٤٥٦٧', true],
    [' 501234567 ', true],
    ['401234567', false],
    ['50123456', false],
    ['5012345678', false],
    ['0501234567', false],
    ['50123456a', false],
    ['5 1234567', false],
    ['', false],
    [null, false],
  ])('%j: %s', (text, valid) => {
    expect(isSaudiMobile(text)).toBe(valid);
  });
});
