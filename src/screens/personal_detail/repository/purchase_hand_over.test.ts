/*
 * Checks that the purchase hand-over gives back what the steps wrote, leaves out bank details,
 * keeps the later steps' values off the device and holds nothing once cleared. Most tests fill
 * every slot through handOverAll and then read through the getters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../../../data/local/secure_store';
import { storage } from '../../../data/local/key_value_store';
import { PersonalInformation } from '../models/personal_information';
import { purchaseHandOver } from './purchase_hand_over';

// The final clear is needed besides the store resets: the later steps' values live in a module
// variable that the stores know nothing of.
beforeEach(async () => {
  secureStorage.resetForTests();
  storage.resetForTests();
  await AsyncStorage.clear();
  await purchaseHandOver.clear();
});

/**
 * Only step 1's values are awaited, since they go to the secure store; the other three writes set
 * memory at once.
 */
async function handOverAll(): Promise<void> {
  await purchaseHandOver.write({
    personalInformation: new PersonalInformation({ Mobile: '966500000003', IBAN: 'SA03' }),
    idNo: '2000000003',
    email: 'huda@mail.sa',
    dbo: '1979-03-14',
  });
  purchaseHandOver.writePrice({ vatableAmount: '1550.00' });
  purchaseHandOver.writePolicySummary({ periodOfInsurance: '2' });
  purchaseHandOver.writeQuotation('QMM-1', '1550.00');
}

describe('the purchase hand-over', () => {
  it('reads back what the steps handed over, the record without its bank details', async () => {
    await handOverAll();
    expect(purchaseHandOver.idNo).toBe('2000000003');
    expect(purchaseHandOver.dbo).toBe('1979-03-14');
    expect(purchaseHandOver.personalInformation?.get('Mobile')).toBe('966500000003');
    // The IBAN was in the record handed over, so its absence shows that write stores a reduced
    // copy.
    expect(purchaseHandOver.personalInformation?.get('IBAN')).toBeUndefined();
    expect(purchaseHandOver.quotationNo).toBe('QMM-1');
    expect(purchaseHandOver.premium).toBe('1550.00');
  });

  it('keeps the price, cover and quotation off the device: neither store holds them', async () => {
    await handOverAll();
    const plain = await AsyncStorage.getAllKeys();
    for (const key of ['Price', 'PolicySummary', 'quotationNo', 'premium']) {
      expect(plain).not.toContain(key);
      expect(secureStorage.has(key as never)).toBe(false);
    }
  });

  it('clearing it (end, abandon or logout) leaves nothing of any step', async () => {
    await handOverAll();
    expect(purchaseHandOver.isHeld).toBe(true);
    await purchaseHandOver.clear();
    expect(purchaseHandOver.isHeld).toBe(false);
    expect([
      purchaseHandOver.idNo,
      purchaseHandOver.personalInformation,
      purchaseHandOver.price,
      purchaseHandOver.policySummary,
      purchaseHandOver.quotationNo,
      purchaseHandOver.premium,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('a stored record of the wrong shape reads as none, not as a crash', () => {
    // Mobile is a number where text is expected. The value is still an object and passes the
    // getter's first check, so it is the decoding that fails and is turned into undefined.
    secureStorage.seedForTests({ PersonalInformationResponse: { Mobile: 966 } });
    expect(purchaseHandOver.personalInformation).toBeUndefined();
  });
});
