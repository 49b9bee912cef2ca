import { act } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { storage } from '../../data/local/key_value_store';
import type { ReactElement } from 'react';

import { Go } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { updateLocale } from '../../locale/translate';
import { LanguageCon } from '../../locale/language_controller';

/** Shows the app in one language, as the stored code and the live locale. */
export async function showLanguage(code: 'ar' | 'en'): Promise<void> {
  await act(async () => {
    await storage.write('lancode', code);
    await updateLocale(code, code === 'ar' ? 'AE' : 'US');
  });
}

/** Pins the window to a phone size, so responsive units are predictable. */
export function pinWindow(width: number, height = 800): void {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

export function flat(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
}

/** A fresh registry holding the language state in the given language. */
export async function withLanguageState(code: 'ar' | 'en'): Promise<LanguageCon> {
  registry.reset();
  await showLanguage(code);
  const languageCon = registry.put(LanguageCon, new LanguageCon());
  void languageCon.setlancode(code);
  return languageCon;
}

/** Stops page pushes and returns the pages they would have shown. */
export function capturePages(): ReactElement[] {
  const pages: ReactElement[] = [];
  jest.spyOn(Go, 'to').mockImplementation((source) => {
    pages.push(typeof source === 'function' ? source() : source);
  });
  return pages;
}
