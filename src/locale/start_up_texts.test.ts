import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { arabic as arabicPages } from './ar';
import { arabicStartUp } from './ar_start_up';
import { english as englishPages } from './en';
import { englishStartUp } from './en_start_up';
import { runTimeArabic } from './run_time_texts_ar';
import { runTimeEnglish } from './run_time_texts_en';

const root = resolve(__dirname, '../..');

// What start-up evaluates: the entry and the pages it draws first (onboarding
// or the bottom bar with its first tab), without the code they fetch later.
const START_UP_ROOTS = [
  'index.ts',
  'src/screens/onboard/view/onboard_view.tsx',
  'src/screens/shell/view/bottom_bar.tsx',
];

const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/** Every file a relative import can mean, the web's and the phones' alike. */
function filesOf(from: string, specifier: string): string[] {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.slice(1).map((suffix) => join(base, `index${suffix}`)),
  ];
  return candidates.filter((file) => existsSync(file) && statSync(file).isFile());
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** The modules a file evaluates when it runs: static imports and re-exports, not types, not import(). */
function evaluatedImports(source: ts.SourceFile): string[] {
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier !== undefined &&
      !statement.isTypeOnly
    ) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers.filter((specifier) => specifier.startsWith('.'));
}

function startUpFiles(): string[] {
  const seen = new Set<string>();
  const pending = START_UP_ROOTS.map((file) => join(root, file));
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of evaluatedImports(parse(file))) {
      const found = filesOf(file, specifier);
      if (found.length === 0) throw new Error(`${specifier} in ${file} does not resolve`);
      pending.push(...found);
    }
  }
  return [...seen].map((file) => relative(root, file)).sort();
}

function stringsOf(file: string): Set<string> {
  const strings = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) strings.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(parse(join(root, file)));
  return strings;
}

describe('the texts start-up draws', () => {
  const files = startUpFiles();

  it('are found by following what start-up evaluates, not what it fetches later', () => {
    expect(files).toEqual(expect.arrayContaining(['src/main.tsx', 'src/my_app.tsx']));
    expect(files).toContain('src/screens/home/view/guest_dashboard.tsx');
    expect(files).not.toContain('src/screens/settings/view/settings.tsx');
    expect(files).not.toContain('src/locale/en.ts');
  });

  it('all come with the start-up table: a key start-up code names is not left to the pages table', () => {
    // A row found here belongs in en_start_up.ts and ar_start_up.ts (moved out
    // of en.ts and ar.ts): the pages tables load only when a later page opens,
    // so until then the first screen would show the raw key.
    // Keys no screen names (reached only by gateway words) may equal a code
    // name start-up uses, such as a route name.
    const gatewayWords = new Set([...runTimeEnglish, ...runTimeArabic].map(([key]) => key));
    const pageKeys = new Set(
      [...englishPages.keys(), ...arabicPages.keys()].filter((key) => !gatewayWords.has(key)),
    );
    const misplaced = files
      .filter((file) => !file.startsWith('src/locale/'))
      .flatMap((file) =>
        [...stringsOf(file)].filter((text) => pageKeys.has(text)).map((key) => `${file}: ${key}`),
      );
    expect(misplaced).toEqual([]);
  });

  it('load without any pages table', () => {
    // Start-up's tables must not pull the page rows into the first bundle.
    const pagesModules = [
      './en',
      './ar',
      './product_texts',
      './run_time_texts_en',
      './run_time_texts_ar',
    ];
    jest.isolateModules(() => {
      for (const name of pagesModules)
        jest.doMock(name, () => {
          throw new Error(`${name} evaluated with start-up's texts`);
        });
      /* eslint-disable @typescript-eslint/no-require-imports -- evaluated under the mocks above */
      const { englishStartUp: english } = require('./en_start_up');
      const { arabicStartUp: arabic } = require('./ar_start_up');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(english.get('tBuy')).toBe('Buy');
      expect(arabic.size).toBeGreaterThan(0);
    });
    for (const name of pagesModules) jest.dontMock(name);
  });

  it('are a small part of each language', () => {
    // The start-up table holds the shell's rows only; features add theirs to the pages table.
    expect(englishStartUp.size).toBeLessThan(englishPages.size / 3);
    expect(arabicStartUp.size).toBeLessThan(arabicPages.size / 3);
  });
});

/** The [key, text] rows written in a table file's row list, in order. */
function writtenRows(file: string): [string, string][] {
  const rows: [string, string][] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isArrayLiteralExpression(node) &&
      node.elements.length === 2 &&
      node.elements.every(ts.isStringLiteralLike)
    ) {
      const [key, text] = node.elements as unknown as [ts.StringLiteralLike, ts.StringLiteralLike];
      rows.push([key.text, text.text]);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(join(root, file)));
  return rows;
}

describe('the start-up tables', () => {
  it.each(['src/locale/en_start_up.ts', 'src/locale/ar_start_up.ts'])(
    '%s gives no row twice word for word',
    (file) => {
      // A key given again must change its text; a copied row only hides a later edit of the first.
      const seen = new Set<string>();
      const copies = writtenRows(file)
        .map((row) => JSON.stringify(row))
        .filter((row) => seen.has(row) || !seen.add(row));
      expect(copies).toEqual([]);
    },
  );
});
