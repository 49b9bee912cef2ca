import { arabic } from './ar';
import { arabicStartUp } from './ar_start_up';
import { english } from './en';
import { englishStartUp } from './en_start_up';

// Every text of both languages' tables, start-up's and the pages' (the English
// tables hold a few Arabic words too).
const TABLE_TEXTS = [...englishStartUp, ...english, ...arabicStartUp, ...arabic].map(
  ([, text]) => text,
);

/** Arabic words: runs of Arabic letters. */
const ARABIC_WORD = /[\u0621-\u064a\u0671-\u06d3]+/g;
/** What Arabic joins in front of a name: and, by, for, as, so, then the article. */
const PREFIX = '[وف]?[بلك]?(?:ال|لل)?';

interface Name {
  /** A word that is some form of the name, however it is spelt. */
  looksLike: RegExp;
  /** The one spelling the tables use. */
  spelling: string;
}

const NAMES: Record<string, Name> = {
  // The insurer.
  insurer: { looksLike: /ز[يى]?ل?فا?نو?ر|لفانور/, spelling: 'زلفانور' },
  // The comprehensive motor product (RoRadeda).
  comprehensiveMotor: {
    looksLike: new RegExp(`^${PREFIX}رو?راد|رادي?د[اة]$`),
    spelling: 'رورادة',
  },
};

/** The words of the texts that are a form of the name but not its one spelling. */
function misspelt(texts: readonly string[], name: Name): string[] {
  const right = new RegExp(`^${PREFIX}${name.spelling}$`);
  const words = texts.flatMap((text) => text.match(ARABIC_WORD) ?? []);
  return [...new Set(words.filter((word) => name.looksLike.test(word) && !right.test(word)))];
}

describe('the names in the tables', () => {
  it.each(Object.keys(NAMES))('spell the %s one way in every text', (name) => {
    expect(misspelt(TABLE_TEXTS, NAMES[name])).toEqual([]);
  });

  it.each([
    ['insurer', 'تواصل مع زيلفانور اليوم', ['زيلفانور']],
    ['insurer', 'يحق لزيلفانور تعديل البرنامج', ['لزيلفانور']],
    ['insurer', 'عملاء زلفانور ولزلفانور والزلفانور', []],
    ['comprehensiveMotor', 'اختر تغطية رراديدا', ['رراديدا']],
    ['comprehensiveMotor', 'برنامج روراديدا وبوريل', ['روراديدا']],
    ['comprehensiveMotor', 'لعملاء رورادة ووثيقة الأفراد', []],
  ])('for the %s, in %j find %j', (name, text, found) => {
    expect(misspelt([text], NAMES[name])).toEqual(found);
  });
});
