/*
 * Holds the governance texts as translation keys together with two document paths per entry, and
 * turns them into display-ready entries on request. Translation and the choice of path happen at
 * call time, so a caller has to ask again after a language change.
 */
import { productLinks } from '../../../flavors/settings';
import { tr, type TranslationKey } from '../../../locale/translate';

/**
 * Holds keys instead of finished texts, so the constant table below stays independent of the
 * language.
 */
interface GovernanceRow {
  title: TranslationKey;
  description: TranslationKey;
  link: TranslationKey;
  /** The document's path on the insurer's web site, by language. */
  path: { ar: string; other: string };
}

/**
 * The order here is the order of the cards. The paths are already percent-encoded and are joined
 * on as they stand; encoding them again would turn %D9 into %25D9.
 */
const ROWS: readonly GovernanceRow[] = [
  {
    title: 'Our business is compatible with Shariah Controls',
    description:
      'Zelvanor transacts insurance business in accordance with the cooperative principle and the controls of its Shari’a supervisory board.',
    link: 'the Annual Shari’a Supervisory\nReport-2022',
    path: {
      ar: '/docs/default-source/related-documents/about-us/docments-library/sharia-reports/1_-_zelvanor_shari_a_audit_report_2020____zel-684-10-01-03-21_-(1).pdf?Status=Temp&sfvrsn=5b55a1f_4',
      other: '/docs/default-source/default-document-library/sharia-eng.pdf?sfvrsn=f8b54f1f_0',
    },
  },
  {
    title: 'We are comply with Governance Guidelines',
    description:
      'Zelvanor updated its governance regulations to comply with the Insurance Companies Governance Regulations issued by the Saudi Central Bank.',
    link: 'Zelvanor Corporate Governance\nRegulations',
    path: {
      ar: '/docs/default-source/GA-2021/%D9%84%D8%A7%D8%A6%D8%AD%D8%A9-%D8%AD%D9%88%D9%83%D9%85%D8%A9-%D8%A7%D9%84%D8%B4%D8%B1%D9%83%D8%A9---2021-%D8%A7%D8%A8%D8%B1%D9%8A%D9%84.pdf?sfvrsn=2',
      other: '/docs/default-source/GA-2021/corporate-governance-policy---2021-april.pdf?sfvrsn=2',
    },
  },
];

export interface GovernanceEntry {
  title: string;
  description: string;
  link: string;
  url: string;
}

/** The two governance entries, their documents in the language of `langCode`. */
export function corporateGoverance(langCode: string): GovernanceEntry[] {
  // Only the address depends on langCode: 'ar' takes path.ar and any other code takes path.other.
  // The three texts come from tr, which is not handed langCode, so pass the language currently
  // shown to keep text and document in step. Each path starts with a slash, so the site address is
  // expected without one at its end.
  return ROWS.map((row) => ({
    title: tr(row.title),
    description: tr(row.description),
    link: tr(row.link),
    url: `${productLinks.webSite}${langCode === 'ar' ? row.path.ar : row.path.other}`,
  }));
}
