import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { arabic } from '../../src/locale/ar';
import { arabicStartUp } from '../../src/locale/ar_start_up';
import { english } from '../../src/locale/en';
import { englishStartUp } from '../../src/locale/en_start_up';
import type { Language } from './visits';

/*
 * Texts a customer must never read: the name of a component (a page that
 * shows its own name instead of its content) and a translation key that is
 * an identifier ("tSomethingWentWrong": a text that was never looked up, or
 * whose lookup failed).
 */

const SRC = join(__dirname, '..', '..', 'src');

/** Two or more capitalised words run together: "ProblemReportScreen". */
const PASCAL_CASE = /^[A-Z][a-z0-9]+(?:[A-Z][a-z0-9]*)+$/;
/** A key of letters, digits, "_" and "." without a space: an identifier, not a sentence. */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_.]*$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The names of the components, classes and functions declared in src in
 * PascalCase of two words or more; a one-word name ("Drive", "Careers") is
 * also an ordinary word or a brand.
 */
function declaredNames(): Set<string> {
  const names = new Set<string>();
  const declaration = /\b(?:function|class|const|let)\s+([A-Z][A-Za-z0-9]*)/g;
  for (const file of sourceFiles(SRC)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(declaration)) {
      if (PASCAL_CASE.test(name)) names.add(name);
    }
  }
  return names;
}

const TABLES: Record<Language, readonly ReadonlyMap<string, string>[]> = {
  en: [englishStartUp, english],
  ar: [arabicStartUp, arabic],
};

/** Every key of both languages' tables that is an identifier rather than an English sentence. */
function identifierKeys(): Set<string> {
  const keys = new Set<string>();
  for (const table of [...TABLES.en, ...TABLES.ar]) {
    for (const key of table.keys()) {
      if (!IDENTIFIER.test(key)) continue;
      // "Products" or "Home" is an English word that is its own text; "tBuy", "careers",
      // "onboard1" and "W.Score" are names.
      if (/^[a-z]/.test(key) || /[a-z][A-Z]/.test(key) || /[0-9_.]/.test(key)) keys.add(key);
    }
  }
  return keys;
}

export interface NameRules {
  /** Why a visible text is a name, or undefined when it may show. */
  reason(text: string): string | undefined;
}

let names: { components: Set<string>; keys: Set<string> } | undefined;

/** The rules for one language: what its own tables say on purpose may show. */
export function nameRules(language: Language): NameRules {
  names ??= { components: declaredNames(), keys: identifierKeys() };
  const { components, keys } = names;
  const said = new Set<string>();
  for (const table of TABLES[language]) for (const text of table.values()) said.add(text.trim());
  const isName = (word: string): string | undefined => {
    if (said.has(word)) return undefined;
    if (keys.has(word)) return 'translation key';
    if (components.has(word) || PASCAL_CASE.test(word)) return 'component name';
    return undefined;
  };
  return {
    reason(text) {
      const whole = isName(text);
      if (whole) return whole;
      // A name inside a longer text: only words no sentence has, such as "tFoundResult" or
      // "ProductsView", not plain words like "careers".
      for (const word of text.split(/[\s,:;!?()"'«»،؟]+/)) {
        if (word === text || !/[a-z][A-Z]/.test(word)) continue;
        if (said.has(word)) continue;
        if (keys.has(word)) return 'translation key in a text';
        if (components.has(word)) return 'component name in a text';
      }
      return undefined;
    },
  };
}

/**
 * The texts drawn on the page now, each once: text nodes of elements that are
 * rendered (below the fold too: the customer scrolls to them) and the hints of
 * visible fields.
 */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = new Set<string>();
    const drawn = (element: Element) => {
      if (!element.checkVisibility({ visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !drawn(parent)) continue;
      // Letters inside a drawing (a partner's initials in its logo) are part of the picture.
      if (parent.closest('svg')) continue;
      // A text drawn word by word (numbers kept left to right) reads as its whole sentence.
      const word = parent.closest('[data-testid="adaptive-word"]');
      const sentence = word?.parentElement?.getAttribute('aria-label');
      const text = (sentence ?? node.textContent ?? '').trim();
      if (text !== '') texts.add(text);
    }
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      const hint = field.getAttribute('placeholder')?.trim() ?? '';
      if (hint !== '' && drawn(field)) texts.add(hint);
    }
    return [...texts];
  });
}
