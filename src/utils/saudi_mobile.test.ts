import { localMobileNumber } from './saudi_mobile';

describe('a mobile number without its country code', () => {
  it.each([
    ['+966501234567', '501234567'],
    ['00966501234567', '501234567'],
    ['966501234567', '501234567'],
    ['0501234567', '0501234567'],
    ['501234567', '501234567'],
    // A "966" inside the number stays.
    ['0509661234', '0509661234'],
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
