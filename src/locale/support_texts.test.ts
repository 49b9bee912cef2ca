import { arabic } from './ar';
import { arabicStartUp } from './ar_start_up';
import { english } from './en';
import { englishStartUp } from './en_start_up';
import { keyGroups } from './key_lists';
import { supportArabic } from './support_texts_ar';
import { supportEnglish } from './support_texts_en';

const tables = {
  English: new Map([...englishStartUp, ...english]),
  Arabic: new Map([...arabicStartUp, ...arabic]),
};

// The keys the support, complaint, fraud, violation, road-assistance and loyalty screens
// look up (the whole list's groups), with every row of the support texts.
const SUPPORT_GROUPS = ['support, complaints and fraud reporting', 'road assistance and loyalty'];

const keys = [
  ...new Set([
    ...keyGroups.filter((group) => SUPPORT_GROUPS.includes(group.name)).flatMap((g) => g.keys),
    ...[...supportEnglish, ...supportArabic].map(([key]) => key),
  ]),
];

/** A key that names a text (tSubmit, iqama, PoBox) rather than being one. */
const isIdentifier = (key: string) =>
  /^[A-Za-z][A-Za-z0-9]*$/.test(key) &&
  (/^t[A-Z]/.test(key) || /[a-z][A-Z]/.test(key) || /^[a-z]+$/.test(key));

describe('texts of the support centre, complaint, fraud and violation keys', () => {
  it.each(keys)('%j has a text in both tables', (key) => {
    for (const table of Object.values(tables)) expect(table.get(key)?.trim() ?? '').not.toBe('');
  });

  it.each(keys)('%j reads Arabic in the Arabic table', (key) => {
    expect(tables.Arabic.get(key)).toMatch(/[\u0600-\u06FF]/);
  });

  it.each(keys.filter(isIdentifier))('%j never shows itself', (key) => {
    for (const table of Object.values(tables)) expect(table.get(key)).not.toBe(key);
  });

  it.each([
    ['tCantfind', "Can't find what you are\nlooking for?"],
    ['tWearehere', "We're here to help, 24 hours a day, 7 days a week."],
    ['tServiceType', 'Service type '],
  ])('%j keeps its English text', (key, text) => {
    expect(tables.English.get(key)).toBe(text);
  });
});
