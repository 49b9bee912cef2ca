/*
 * Supplies the statements, timeline and promises of the company page as plain objects. Each
 * function keeps its rows as translation keys and passes them through tr when called, so a caller
 * that holds on to a result keeps the texts of that moment and must call again after a language
 * change.
 */
import { tr, type TranslationKey } from '../../../locale/translate';

// The company page's content, built at every read so it follows the language.

export interface Statement {
  title: string;
  text: string;
}

export function aboutUsStatements(): Statement[] {
  const rows: [TranslationKey, TranslationKey][] = [
    [
      'Our Mission',
      'Exceed expectations through superior customer experience and service excellence',
    ],
    ['Our Purpose', 'Together for a safer life and bigger dreams'],
    ['Our Vision', 'Largest insurer in the MENA region'],
  ];
  return rows.map(([title, text]) => ({ title: tr(title), text: tr(text) }));
}

export interface Milestone {
  year: string;
  /** The large figure printed behind the card. */
  yersFrom: string;
  text: string;
}

export function timeLineData(): Milestone[] {
  // Only the third column is a translation key; both figures are handed on as written, whatever
  // the language. The rows keep this order in the result.
  const rows: [string, string, TranslationKey][] = [
    ['1986', '2001', 'We are found to service you'],
    ['2004', '2003', 'Earned SAMA licence confirms our leadership'],
    ['2005', '2005', 'Our share became available for Public'],
    ['2007', '2010', 'A new look to become more vibrant and appealing'],
    ['2021', '2011', 'Launching 2025 Strategy to lead the transformation to the next generations'],
  ];
  return rows.map(([year, yersFrom, text]) => ({ year, yersFrom, text: tr(text) }));
}

/**
 * A closed set of names, so a misspelt icon in a promise row fails type checking; a new icon has
 * to be added here first.
 */
export type PromiseIcon = 'people' | 'stars' | 'digital' | 'results';

export interface CompanyPromise {
  title: string;
  icon: PromiseIcon;
  description: string;
}

export function promises(): CompanyPromise[] {
  // The texts are the keys themselves: the line break and curly quotes in the third title belong
  // to its key, so editing them asks tr for a different one.
  const rows: [TranslationKey, PromiseIcon, TranslationKey][] = [
    [
      'Passionate about our people',
      'people',
      'We care about our people as our clients and make sure to give them the room to grow, learn and lead.',
    ],
    [
      'Customer centric',
      'stars',
      'We listen and anticipate to our customers’ needs by putting them at the heart of every decision we make.',
    ],
    [
      'Operational Excellence\n“Digital First”',
      'digital',
      'We provide digital solutions across the journey and make every service simple, fast and available anywhere.',
    ],
    [
      'ExtraOrdinary Results',
      'results',
      'We aim to grow above the market, deliver superior returns to our shareholders and create lasting value for the society.',
    ],
  ];
  return rows.map(([title, icon, description]) => ({
    title: tr(title),
    icon,
    description: tr(description),
  }));
}
