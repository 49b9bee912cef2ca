import { arabic as arabicPages } from './ar';
import { arabicStartUp } from './ar_start_up';
import { coreKeys } from './core_keys';
import { english as englishPages } from './en';
import { englishStartUp } from './en_start_up';
import { productKeys } from './product_texts';
import { serviceFlowKeys } from './service_flow_keys';

// Each language's whole table: start-up's rows and the pages' rows.
const english = new Map([...englishStartUp, ...englishPages]);
const arabic = new Map([...arabicStartUp, ...arabicPages]);

// Later features add their own key lists here.
const keyLists: [string, readonly string[]][] = [
  ['core', coreKeys],
  ['medical services, motor claims and purchase flow', serviceFlowKeys],
  ['product catalogue and quick-quote forms', productKeys],
];

// An IBAN country prefix, an e-mail address, a date pattern and an asset path read the same in Arabic.
const sameInEveryLanguage = new Set([
  'SA',
  'care@zelvanor.com',
  'yyyy-MM-dd',
  'assets/icons/arrow-right.svg',
]);

describe.each(keyLists)('the %s keys', (_name, keys) => {
  it('are listed once each', () => {
    expect(keys.filter((key, at) => keys.indexOf(key) !== at)).toEqual([]);
  });

  it.each([
    ['English', english],
    ['Arabic', arabic],
  ])('all have a text in the %s table', (_language, table) => {
    // The empty key's text is empty by design; every other key needs words.
    expect(keys.filter((key) => !table.has(key))).toEqual([]);
    expect(keys.filter((key) => key !== '' && table.get(key)?.trim() === '')).toEqual([]);
  });

  it('have Arabic texts written in Arabic script', () => {
    // Catches a row pasted in English into the Arabic table.
    const latinOnly = keys.filter((key) => {
      if (sameInEveryLanguage.has(key)) return false;
      const text = arabic.get(key) ?? '';
      return /[A-Za-z]/.test(text) && !/[\u0600-\u06FF]/.test(text);
    });
    expect(latinOnly).toEqual([]);
  });
});
