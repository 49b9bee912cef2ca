import { arabic as arabicPages } from './ar';
import { arabicStartUp } from './ar_start_up';
import { english as englishPages } from './en';
import { englishStartUp } from './en_start_up';
import { fixedEnglishTexts, keyGroups } from './key_lists';

// Each language's whole table: start-up's rows and the pages' rows.
const tables = [
  ['English', new Map([...englishStartUp, ...englishPages])],
  ['Arabic', new Map([...arabicStartUp, ...arabicPages])],
] as const;
const arabic = tables[1][1];

/**
 * The table key a listed key stands for: itself, or the one key a beginning
 * opens. A beginning that two rows share stands for neither: the row its page
 * uses could go missing while the other row still answered for it.
 */
function resolve(table: ReadonlyMap<string, string>, key: string, isBeginning: boolean) {
  if (!isBeginning) return table.has(key) ? key : undefined;
  const held = [...table.keys()].filter((candidate) => candidate.startsWith(key));
  return held.length === 1 ? held[0] : undefined;
}

/**
 * A text a customer can read: it has a letter of some script, or it is the
 * key's own value shown as written (a bullet, a number, a counter suffix).
 * Dots or blanks alone ("...") stand in for a text nobody wrote.
 */
export function isReadableText(key: string, text: string): boolean {
  return /\p{L}/u.test(text) || text === key;
}

function entries(group: (typeof keyGroups)[number]): [string, boolean][] {
  return [
    ...group.keys.map((key): [string, boolean] => [key, false]),
    ...group.beginnings.map((key): [string, boolean] => [key, true]),
  ];
}

/**
 * A code name rather than words: camel case ("tBuy", "stcPay", "SendOtp") or
 * run-together lower case ("yearofbirth"). A customer must never read one.
 */
export function isIdentifier(key: string): boolean {
  if (!/^[A-Za-z][A-Za-z0-9_?-]*$/.test(key)) return false;
  return /[a-z][A-Z]/.test(key) || /^[a-z]/.test(key);
}

// Lower-case English words that are their own English text.
const plainWords = new Set(['and', 'comprehensive']);

// Values that read the same in both languages: a country prefix, an address,
// a pattern, an asset path and sample numbers.
const sameInEveryLanguage = new Set([
  'SA',
  'care@zelvanor.com',
  'yyyy-MM-dd',
  'assets/icons/arrow-right.svg',
  'Dh11091022',
]);

describe.each(keyGroups.map((group) => [group.name, group] as const))(
  'the %s keys',
  (_name, group) => {
    it.each(tables)('all have words in the %s table', (_language, table) => {
      const missing = entries(group).filter(([key, isBeginning]) => {
        const held = resolve(table, key, isBeginning);
        return held === undefined || (held !== '' && table.get(held)?.trim() === '');
      });
      expect(missing.map(([key]) => key)).toEqual([]);
    });

    it.each(tables)('have readable texts in the %s table', (_language, table) => {
      const unreadable = entries(group).filter(([key, isBeginning]) => {
        const held = resolve(table, key, isBeginning);
        return held !== undefined && !isReadableText(held, table.get(held) ?? '');
      });
      expect(unreadable.map(([key]) => key)).toEqual([]);
    });

    it.each(tables)('never show a code name in the %s table', (_language, table) => {
      const shown = group.keys.filter(
        (key) =>
          isIdentifier(key) &&
          !plainWords.has(key) &&
          !sameInEveryLanguage.has(key) &&
          table.get(key) === key,
      );
      expect(shown).toEqual([]);
    });

    it('have Arabic texts written in Arabic script', () => {
      const latinOnly = entries(group).filter(([key, isBeginning]) => {
        const held = resolve(arabic, key, isBeginning);
        if (held === undefined || sameInEveryLanguage.has(held)) return false;
        const text = arabic.get(held) ?? '';
        return /[A-Za-z]/.test(text) && !/[\u0600-\u06FF]/.test(text);
      });
      expect(latinOnly.map(([key]) => key)).toEqual([]);
    });
  },
);

describe('the whole key list', () => {
  it('names no key twice within a feature', () => {
    const twice = keyGroups.flatMap((group) =>
      group.keys.filter((key, at) => group.keys.indexOf(key) !== at),
    );
    expect(twice).toEqual([]);
  });

  it('reads the fixed English texts as written', () => {
    const english = tables[0][1];
    const wrong = fixedEnglishTexts.filter(([key, text]) => english.get(key) !== text);
    expect(wrong).toEqual([]);
  });

  it('keeps keys with line breaks and outer blanks exactly', () => {
    const english = tables[0][1];
    for (const key of [
      '\nFax: ',
      'Tel: ',
      ' Medical',
      'Your request has been\nsubmitted successfully',
    ])
      expect(english.has(key)).toBe(true);
  });

  it.each([
    ['Loading', '...', false],
    ['Loading', ' ', false],
    ['Loading', 'جارٍ التحميل', true],
    ['•', '•', true],
    ['/150', '/150', true],
    ['1027364524', '1027364524', true],
    ['Zelvanor', 'زلفانور', true],
  ])('reads %j as %j readable: %s', (key, text, expected) => {
    expect(isReadableText(key, text)).toBe(expected);
  });

  it.each([
    ['tBuy', true],
    ['yearofbirth', true],
    ['SendOtp', true],
    ['stcPay', true],
    ['benefitService?', true],
    ['Home', false],
    ['Submit A Request', false],
    ['MAX PAY: ', false],
    ['1,234 SAR', false],
  ])('takes %j for a code name: %s', (key, expected) => {
    expect(isIdentifier(key)).toBe(expected);
  });
});
