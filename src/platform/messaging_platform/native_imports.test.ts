/*
 * Scans the source tree as text and fails if a file outside the phone-only ones loads a Firebase
 * package at run time. A second test tries the scanner on sample lines, since a pattern that
 * matched nothing would let the first one pass.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out; this one holds such imports as sample strings.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Run-time loads of the platform's packages: value imports and requires, not `import type`. */
function runtimeLoads(text: string): string[] {
  const loads: string[] = [];
  // Group 2 catches the word type, which marks an import that is erased, and group 3 the package.
  // Excluding semicolons keeps a match within one statement, even across several lines.
  const statement = /(import|export)\s+(type\s+)?[^;]*?from\s+'(@react-native-firebase\/[^']+)'/g;
  for (const match of text.matchAll(statement)) if (!match[2]) loads.push(match[3]);
  for (const match of text.matchAll(/require\('(@react-native-firebase\/[^']+)'\)/g))
    loads.push(match[1]);
  return loads;
}

describe("the messaging platform's packages", () => {
  it('are loaded at run time only by phone files, so the web build never bundles them', () => {
    const offenders = sourceFiles(SRC)
      .filter((path) => !/\.native\.tsx?$/.test(path))
      .filter((path) => runtimeLoads(readFileSync(path, 'utf8')).length > 0)
      .map((path) => relative(SRC, path));
    expect(offenders).toEqual([]);
  });

  it('the check sees a value import and a require, and lets type imports pass', () => {
    expect(runtimeLoads("import { getApps } from '@react-native-firebase/app';")).toEqual([
      '@react-native-firebase/app',
    ]);
    expect(runtimeLoads("const m = require('@react-native-firebase/messaging');")).toEqual([
      '@react-native-firebase/messaging',
    ]);
    expect(runtimeLoads("import type * as M from '@react-native-firebase/messaging';")).toEqual([]);
  });
});
