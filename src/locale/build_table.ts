/** One row of a table: the key and its text. */
export type TranslationPair = readonly [key: string, text: string];

/**
 * Builds a key-to-text table from its rows in source order. A key given again
 * takes the later text and keeps the place of its first row.
 */
export function buildTable(rows: readonly TranslationPair[]): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const [key, text] of rows) table.set(key, text);
  return table;
}
