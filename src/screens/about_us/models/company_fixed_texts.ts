// The texts the company sub-pages show as the company writes them, in
// English in both languages. Plain data, so checks outside the app can read it.

/** The awards: title and awarding body. */
export const AWARDS: readonly (readonly [title: string, body: string])[] = [
  ['Excellence in Customer Service- KSA ', 'By Global Brands Magazine'],
  ['Best Health Insurance Brand in Saudi Arabia', 'By Global Brands Magazine'],
  ['Best Auto Insurance Company-KSA ', 'By Global Banking and Finance Review'],
  [
    'Best Shared Value Insurance Concept – Zelvanor Vodazuvu – Saudi Arabia 2021',
    'By Global Brands Magazine',
  ],
  ['Outstanding Contribution to Social Impact in Saudi Arabia', 'By CFI British Magazine '],
  ['Best Innovative Insurance Company', 'International Business Magazine'],
  ['The best Takaful insurance company in the world', 'Global Islamic Finance Awards'],
  ['Top 10 Most Valuable Insurance Brands in the Middle East', 'By Brand Finance'],
  ['Top 100 Companies in the Middle East', 'By Forbes Magazine'],
  [
    'Selection of Zelvanor CEO among Top 50 Influential Leaders- KSA',
    'By Arabia Business Magazine',
  ],
];

/**
 * Drawn on the awards page in the accent colour, right after the company name. The name stands
 * there as a separate word, so it is not repeated here.
 */
export const AWARDS_HEADING = 'Awards & Ranking';
export const AWARDS_LINE = 'See our accomplishments as a globally recognized and trusted company.';

/** Experience, capital, market share and rating. */
export const ADVANTAGES: readonly string[] = [
  'More than 35 years of professional insurance experience, the longest in the Kingdom',
  'Paid-up capital of 1,500 million riyals, the highest in the national insurance sector',
  'A 23% share of the national insurance market',
  'An "A" credit rating with a stable outlook from an international rating agency',
];

export const ADVANTAGES_TITLE = 'Competitive Advantages';
export const ADVANTAGES_LINE =
  'We leverage our distinct competitive advantages to drive value and unlock oppturnities for our business and our stackholders';

/** The year's figures: label and amount. */
export const FIGURES: readonly (readonly [label: string, amount: string])[] = [
  ['Total Assets', '18.2 Billion'],
  ['Today Equity', '4.1 Billion'],
  ['Gross Written Premiums(GWP)', '13.9 Billion'],
  ['Net Earned Premiums', '11.6 Billion'],
  ['Net Incurred Claims', '9.8 Billion '],
  ['Net Profit before Zakat', '0.5 Billion'],
  ['Surplus of Insurance Operations Minus Policyholders Investments Revenues', '0.2 Billion'],
  ['Net income of Policyholders investments', '0.1 Billion '],
  ['Net income of Shareholders Capital Investments', '0.3 Billion'],
  ['Earnings per share', '0.004 Billion'],
  ['Issued and Paid-up Capital', '1.5 Billion'],
];

/**
 * The blank at the end belongs to the stored text. companyFixedTexts trims it, so a check looks
 * for 'Financial Highlights' without it.
 */
export const FIGURES_TITLE = 'Financial Highlights ';
export const FIGURES_HEADING = 'The Financial Figures reflects our achievements';
export const FIGURES_LINE =
  'With the success of its insurance business, in 2021 Zelvanor has been recognized in KSA as one of the top players in Saudi Insurance Market and is now ranked as a top 10 brand.';
/**
 * Kept apart from FIGURES, whose amounts carry a scale ('18.2 Billion') but no currency.
 */
export const CURRENCY = 'SR';

/** Every one of these texts, also as a browser draws them (runs of blanks as one). */
export function companyFixedTexts(): string[] {
  // Flattening the pairs puts each label directly before its partner, so AWARDS gives 20 strings
  // and FIGURES 22. With the headings, lines, four advantages and the currency that makes 54
  // texts. Each then yields two entries, 108 in all: first trimmed only, then with inner runs of
  // blanks also drawn together. A text without such runs comes out as the same string twice; 'By
  // Brand Finance' is one. The repeats are kept, so a caller must not count on distinct entries. A
  // constant newly added above reaches the checks only when it is listed here too.
  return [
    ...AWARDS.flat(),
    AWARDS_HEADING,
    AWARDS_LINE,
    ...ADVANTAGES,
    ADVANTAGES_TITLE,
    ADVANTAGES_LINE,
    ...FIGURES.flat(),
    FIGURES_TITLE,
    FIGURES_HEADING,
    FIGURES_LINE,
    CURRENCY,
  ].flatMap((text) => [text.trim(), text.replace(/\s+/g, ' ').trim()]);
}
