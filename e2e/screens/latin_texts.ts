import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { arabic } from '../../src/locale/ar';
import { arabicStartUp } from '../../src/locale/ar_start_up';
import { companyFixedTexts } from '../../src/screens/about_us/models/company_fixed_texts';
import { carSampleTexts } from '../../src/screens/car_maintance/models/car_samples';

/*
 * An Arabic page shows Arabic. A text with Latin letters is English left
 * untranslated unless it is a value (a policy, plate or case number, an
 * e-mail, a web address, a file name, what the gateway sent or the customer
 * typed), a brand, or one of the few texts shown in English in both languages.
 */

/** Whole texts shown as written in English in both languages. */
export const ENGLISH_IN_BOTH: readonly string[] = [
  // The motor policy page's claim and accident cards: "The labels are shown as written in both languages".
  'Policy Number',
  'Claim Number',
  'Accident Date',
  'Plate Number',
  'ID Number',
  'Create Claim',
  // The forced-update dialog: "in English whatever the language".
  'New Update Available!',
  'Please update the app to continue',
  'Update Now',
  // Assist America: "shown unchanged in both languages".
  'Download Services Guide',
  'Download Assist America App',
  // The detailed usage: "In Arabic the detailed-usage selector label stays "Select Member"".
  'Select Member',
  // The card form's labels: "shown as they are in both languages".
  'Credit/Debit Card',
  'CVV',
  'MM/YY',
  // The card form's check messages: "shown untranslated".
  'This field is required',
  'Card is invalid',
  'Expiry month is invalid',
  'Expiry year is invalid',
  'Card has expired',
  'CVV is invalid',
  // The road-side survey's reason prompt, asked in English in both languages.
  'Please give us a reason for your \nrating?',
  'Please give us a reason for your rating?',
  // The pilgrims' pages' product line: a fixed text, not translated, the same on both pages.
  'Product ID: A-ZELO-2-I-20-061',
  // The SME pages' titles: the site's own, shown as written in both languages.
  '360 Motor insurance program',
  '360 Health insurance program',
  '360 Property & Causality \ninsurance program',
  // The language choices: "English" in both languages.
  'English',
  // The fixed country code in front of an IBAN field.
  'SA',
  // The loyalty programme's partner table: "the partner names, shown as they are".
  'Ziebart',
  'Carspa',
  'LLumar',
  'Ezhalha',
  'Joi',
  '9 Round',
  'The Healthy home',
  '3M Atlas Trading Company',
  'Al Mosafer',
  'Al Bazai Toyota & Lexus',
  'Daily Mealz',
  'Lumi',
  'Cambridge Weight Plan',
  'V-Kool',
  'Noon',
  'Aljudaie',
  'SPACE Home and Office Furniture',
  'Zaatar W Zeit',
  'Budget Car Rental',
  'Abdul Samad Al Qurashi',
  'Golden Scent',
  'Sun Gard',
  'Dar Habka',
  'Frdah',
  'Creative Closets',
  'Closet World',
  'Prince Thobe',
  'Spring Rose',
  // The company sub-pages' awards, statements and figures: "shown as they stand in both languages".
  ...companyFixedTexts(),
  // The car-service pages' sample content: "shown as written in both languages".
  ...carSampleTexts(),
];

/** The case number heading of a motor claim card: "Case No #" and the number, as written. */
const CASE_HEADING = /^Case No #\S*$/;
/** The road-side confirmation: "your request #…", in English in both languages. */
const ROAD_CONFIRMATION = /^your request #\S* was successfully submitted$/;
/** A network's code before its name on the deductible sheet: "(MPN):". */
const NETWORK_CODE = /^\(?[A-Z]{2,5}\)?:?$/;

/** Brand and programme names, written as the brands write them. */
const BRANDS: readonly string[] = ['Ambra', 'Ambra Prime', 'Drive', 'Vodazuvu', 'Zelvanor'];

/** Words written so inside Arabic sentences: a platform's name and the programme's discount code. */
const WORDS_AS_WRITTEN = new Set(['iOS', 'ZELVANOR']);

/**
 * Values the gateway sends and the pages show as received that the tables
 * also hold: a claim's report source, region and estimate source, a
 * refill's diagnoses, a coverage row.
 */
const SENT_AS_THEY_ARE: readonly string[] = [
  'Najm',
  'Riyadh',
  'Taqdeer',
  'Diabetes',
  'Hypertension',
  'Outpatient',
  // A claim's status, "exactly as the server sent it".
  'Under Process',
];

const ROOT = join(__dirname, '..', '..');

function jsonStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(jsonStrings);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(jsonStrings);
  return [];
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, pattern);
    return pattern.test(entry.name) ? [path] : [];
  });
}

/** The string literals of a source file; a template's parts around its `${}` each count. */
function literals(file: string): string[] {
  // Comments first: an apostrophe in one would pair the quotes wrongly.
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|\s)\/\/.*$/gm, '$1');
  const found: string[] = [];
  for (const [, single, double, template] of text.matchAll(
    /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g,
  )) {
    const value = single ?? double ?? template ?? '';
    found.push(...(template !== undefined ? value.split(/\$\{[^}]*\}/) : [value]));
  }
  return found;
}

/**
 * What the fixture customers' records hold (names, vehicles, providers,
 * addresses), what the gateway writes into its replies, and what the walks
 * type into the fields.
 */
function dataTexts(): string[] {
  const fixtures = filesUnder(join(ROOT, 'gateway', 'fixtures'), /\.json$/).flatMap((file) =>
    jsonStrings(JSON.parse(readFileSync(file, 'utf8'))),
  );
  const replies = filesUnder(join(ROOT, 'gateway'), /^(?!.*\.test\.ts$).*\.ts$/).flatMap(literals);
  const typed = ['visits.ts'].map((name) => join(__dirname, name));
  const walkTyped = [...typed, join(ROOT, 'e2e', 'motor_claim_steps.ts')].flatMap(literals);
  return [...fixtures, ...replies, ...walkTyped]
    .map((text) => text.trim())
    .filter((text) => text.length >= 2 && /[A-Za-z]/.test(text));
}

const LATIN = /[A-Za-z]/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const WEB_ADDRESS = /^(?:https?:\/\/|www\.)\S+$/i;
/** A code, a policy, plate or case number: letters with digits ("MD-2024-0002", "P-12"). */
const CODE = /^(?=\S*\d)[A-Za-z0-9][A-Za-z0-9\-/._#*+]*$/;
/** A file the customer picked: "owner-id.pdf". */
const FILE_NAME = /^[\w\-]+\.(?:pdf|png|jpe?g|docx?|heic)$/i;
/** The names of file formats, written so in Arabic too: "PDF", "DOCX". */
const FILE_FORMAT = /^(?:JPE?G|PNG|PDF|DOCX?|HEIC)$/;
/** Bidirectional marks the app puts around values. */
const MARKS = /[\u200e\u200f\u2066-\u2069]/g;

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface LatinRules {
  phrases: RegExp[];
  keys: Map<string, string>;
  fixtureWords: Set<string>;
  fixtureValues: string[];
}

/** Whole words of one of the records' values, two words or more. */
function partOfRecord(run: string, values: readonly string[]): boolean {
  if (!/[A-Za-z]+\s+[A-Za-z]+/.test(run)) return false;
  const part = new RegExp(`(?<![A-Za-z0-9])${escaped(run)}(?![A-Za-z0-9])`, 'i');
  return values.some((value) => part.test(value));
}

let rules: LatinRules | undefined;

function latinRules(): LatinRules {
  if (rules) return rules;
  const keys = new Map<string, string>();
  for (const table of [arabicStartUp, arabic])
    for (const [key, text] of table) if (key.trim() !== text.trim()) keys.set(key.trim(), text);
  const data = [...new Set(dataTexts())].sort((a, b) => b.length - a.length);
  // Longest first, so "Faisal Saad Omar Motor" goes before "Faisal".
  // Whole words only; a template's part ending in "RV-" runs on into its number.
  const phrases = data.map((text) => {
    const before = /^[A-Za-z0-9]/.test(text) ? '(?<![A-Za-z0-9])' : '';
    const after = /[A-Za-z0-9]$/.test(text) ? '(?![A-Za-z0-9])' : '';
    return new RegExp(`${before}${escaped(text)}${after}`, 'gi');
  });
  // The words of the records alone: a first name, a car's make. A word the
  // tables translate is left out, so a status or a label stays caught.
  const fixtureValues = filesUnder(join(ROOT, 'gateway', 'fixtures'), /\.json$/).flatMap((file) =>
    jsonStrings(JSON.parse(readFileSync(file, 'utf8'))),
  );
  const fixtureWords = new Set(
    fixtureValues
      .flatMap((text) => text.split(/[\s,()/]+/))
      .filter((word) => LATIN.test(word) && !keys.has(word))
      .map((word) => word.toLowerCase()),
  );
  rules = { phrases, keys, fixtureWords, fixtureValues };
  return rules;
}

const ALLOWED_TEXTS = new Set([...ENGLISH_IN_BOTH, ...BRANDS, ...SENT_AS_THEY_ARE]);

function allowedWord(word: string, fixtureWords: ReadonlySet<string>): boolean {
  if (!LATIN.test(word)) return true;
  return (
    EMAIL.test(word) ||
    WEB_ADDRESS.test(word) ||
    CODE.test(word) ||
    FILE_NAME.test(word) ||
    FILE_FORMAT.test(word) ||
    WORDS_AS_WRITTEN.has(word) ||
    fixtureWords.has(word.toLowerCase())
  );
}

/**
 * Why a text of an Arabic page is English left untranslated, or undefined
 * when it may show: the Latin words no rule lets through.
 */
export function untranslatedReason(raw: string): string | undefined {
  const text = raw.replace(MARKS, '').trim();
  if (
    !LATIN.test(text) ||
    ALLOWED_TEXTS.has(text) ||
    CASE_HEADING.test(text) ||
    ROAD_CONFIRMATION.test(text)
  )
    return undefined;
  const { phrases, keys, fixtureWords, fixtureValues } = latinRules();
  // A text the tables translate, shown as its key, is untranslated even where a record holds it.
  if (keys.has(text)) return `a text the tables translate as "${keys.get(text)}"`;
  // Values first, whole (a web address holds ":", an e-mail its name), then
  // what the gateway sent or the walk typed, then the words of what is left.
  let rest = text
    .split(/\s+/)
    .filter((token) => {
      const bare = token.replace(/^[("'«]+|[)"'»,:;!?.،؟]+$/g, '');
      return !(EMAIL.test(bare) || WEB_ADDRESS.test(bare) || NETWORK_CODE.test(bare));
    })
    .join(' ');
  // A part of a record's value ("Motor Comprehensive" of "Motor Comprehensive - Gold").
  rest = rest
    .split(/([:;!?()"«»،؟|•\u0600-\u06ff]+)/)
    .map((run, index) => (index % 2 === 0 && partOfRecord(run.trim(), fixtureValues) ? ' ' : run))
    .join('');
  for (const phrase of phrases) {
    if (!LATIN.test(rest)) break;
    rest = rest.replace(phrase, ' ');
  }
  // Arabic letters cut words too: "وPNG" is "و" and "PNG".
  const words = rest
    .split(/[\s,:;!?()"'«»،؟|•\u0600-\u06ff]+/)
    .map((word) => word.replace(/^[.\-–]+|[.\-–]+$/g, ''))
    .filter((word) => word !== '' && !allowedWord(word, fixtureWords));
  return words.length > 0 ? `English on an Arabic page: ${words.join(' ')}` : undefined;
}
