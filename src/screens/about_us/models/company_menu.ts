import type { TranslationKey } from '../../../locale/translate';

/** The company information page and its four sub-pages, as the menu opens them. */
export type CompanyPage =
  | 'aboutUs'
  | 'awardAndRanking'
  | 'competitiveAdvantages'
  | 'financialHighlights'
  | 'directorsSeniorExecutives';

export interface CompanyMenuRow {
  title: TranslationKey;
  /** The page the row's title opens; the introduction opens none. */
  page?: Exclude<CompanyPage, 'aboutUs'>;
}

/**
 * The menu's rows, the same on the company page and every sub-page, so the
 * section chosen on one is the highlighted row on all.
 */
export const companyList: readonly CompanyMenuRow[] = [
  { title: 'Introduction' },
  { title: 'Award & Ranking', page: 'awardAndRanking' },
  { title: 'Competitive Advantages', page: 'competitiveAdvantages' },
  { title: 'Financial Highlights of Zelvanor 2021', page: 'financialHighlights' },
  { title: 'Board of Directors and Senior Executives', page: 'directorsSeniorExecutives' },
];

/** The menu state the company pages share with the support centre's menus. */
export interface CompanyMenuState {
  isMenuOpen: boolean;
  selectedAboutSection: string;
  toggleMenu(): void;
  closeMenu(): void;
  chooseAboutSection(title: string): void;
}

export type RowOutcome =
  | { kind: 'open'; page: Exclude<CompanyPage, 'aboutUs'> }
  | { kind: 'close' };

/**
 * What a tap on a row's title does on page `shown`: the introduction, and the
 * row of the page already shown, only close the menu (a second copy of the
 * same page would pile up); any other row opens its page, the menu left open.
 */
export function rowOutcome(row: CompanyMenuRow, shown: CompanyPage): RowOutcome {
  if (row.page === undefined || row.page === shown) return { kind: 'close' };
  return { kind: 'open', page: row.page };
}
