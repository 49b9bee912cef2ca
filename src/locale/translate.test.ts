/*
 * Drives the text lookup through language switches, page loads and gateway words while each test
 * decides when a table arrives or fails. A test starts a call, settles the matching entry in
 * `pending`, awaits the call, then reads the texts and the locale in force. Every lookup comes
 * from its own copy of the module, so no loaded table or failure carries over between tests.
 */
import { autorun } from 'mobx';
import type * as Translate from './translate';

/**
 * A fresh lookup whose tables arrive only when the test lets them: `pending`
 * holds the start-up table of a locale under its name ("en_US") and its pages
 * table under "en_US:pages".
 */
function lookupWithSlowTables() {
  // A settled entry stays until a test deletes it, and loading the same name again replaces it, so
  // the size counts names rather than fetches.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  // tBuy is in the start-up tables and tsettings in the pages tables, so a raw key tells which
  // part is not in.
  const tables: Record<string, ReadonlyMap<string, string>> = {
    en_US: new Map([['tBuy', 'Buy']]),
    ar_AE: new Map([['tBuy', 'شراء']]),
    'en_US:pages': new Map([['tsettings', 'Settings']]),
    'ar_AE:pages': new Map([['tsettings', 'الإعدادات']]),
  };
  // isolateModules runs its callback before returning, so this is set by the time it is handed
  // out.
  let module!: typeof Translate;
  // The module keeps its tables and loaded parts in top-level variables; a private registry gives
  // each lookup empty ones.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use the locals above; it has to
    // come before the require.
    jest.doMock('./translations', () => ({
      LanguageTranslations: class {
        get locales() {
          return ['en_US', 'ar_AE'];
        }
        load(locale: string, part = 'startUp') {
          // load('ar_AE', 'pages') is held as "ar_AE:pages", load('ar_AE', 'startUp') as plain
          // "ar_AE".
          const name = part === 'startUp' ? locale : `${locale}:${part}`;
          // The executor runs at once, so the entry is there as soon as load has been called.
          return new Promise((resolve, reject) => {
            pending.set(name, { resolve: () => resolve(tables[name]), reject });
          });
        }
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for each test
    module = require('./translate');
  });
  // Five microtask turns let the steps chained on a resolved table run without a timer.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { module, pending, settle };
}

describe('tables that load on demand', () => {
  afterEach(() => jest.dontMock('./translations'));

  it('keeps the old texts while the other table loads, then switches all at once', async () => {
    const { module, pending, settle } = lookupWithSlowTables();
    const first = module.updateLocale('ar', 'AE');
    expect(module.appLocale.ready).toBe(false);
    // Had no load been asked for, `?.` would skip silently and the await below would run into the
    // test's timeout.
    pending.get('ar_AE')?.resolve();
    await first;
    expect(module.tr('tBuy')).toBe('شراء');

    const switching = module.updateLocale('en', 'US');
    // The choice is known at once; the texts and the language in force wait for the table.
    expect(module.appLocale.chosen.languageCode).toBe('en');
    expect(module.appLocale.languageCode).toBe('ar');
    expect(module.tr('tBuy')).toBe('شراء');
    pending.get('en_US')?.resolve();
    await switching;
    expect(module.appLocale.tag).toBe('en_US');
    expect(module.tr('tBuy')).toBe('Buy');
    await settle();
  });

  it('applies only the latest choice when an earlier one loads later', async () => {
    const { module, pending, settle } = lookupWithSlowTables();
    const english = module.updateLocale('en', 'US');
    const arabic = module.updateLocale('ar', 'AE');
    pending.get('ar_AE')?.resolve();
    await arabic;
    // The late English table is still registered, but its pair is no longer the chosen one, so it
    // is not applied and its promise simply resolves.
    pending.get('en_US')?.resolve();
    await english;
    await settle();
    expect(module.appLocale.tag).toBe('ar_AE');
    expect(module.tr('tBuy')).toBe('شراء');
  });

  it('at start-up, reports a table that cannot load and still switches, so the app is never stuck', async () => {
    const { module, pending } = lookupWithSlowTables();
    const failures: unknown[] = [];
    module.setTableLoadFailureHandler((error) => failures.push(error));
    const switching = module.updateLocale('en', 'US');
    pending.get('en_US')?.reject(new Error('chunk blocked'));
    await switching;
    expect(failures).toEqual([new Error('chunk blocked')]);
    expect(module.appLocale.ready).toBe(true);
    expect(module.appLocale.tag).toBe('en_US');
    // No English table came in, so the lookup falls back to the key.
    expect(module.tr('tBuy')).toBe('tBuy');
  });

  it('after start-up, a table that cannot load keeps the texts on screen and fails the switch', async () => {
    const { module, pending } = lookupWithSlowTables();
    const failures: unknown[] = [];
    module.setTableLoadFailureHandler((error) => failures.push(error));
    const arabic = module.updateLocale('ar', 'AE');
    pending.get('ar_AE')?.resolve();
    // Applying Arabic first makes the locale ready, which turns the later failure from a switch
    // without texts into a rejection.
    await arabic;
    const switching = module.updateLocale('en', 'US');
    pending.get('en_US')?.reject(new Error('chunk blocked'));
    await expect(switching).rejects.toThrow('chunk blocked');
    expect(failures).toEqual([new Error('chunk blocked')]);
    expect(module.appLocale.tag).toBe('ar_AE');
    // The failed choice is rolled back to the language in force, so `chosen` does not stay on
    // English.
    expect(module.appLocale.chosen).toEqual({ languageCode: 'ar', countryCode: 'AE' });
    expect(module.tr('tBuy')).toBe('شراء');
  });

  it('loads only the start-up table until a page asks for the texts of pages', async () => {
    const { module, pending, settle } = lookupWithSlowTables();
    const first = module.updateLocale('ar', 'AE');
    pending.get('ar_AE')?.resolve();
    await first;
    expect([...pending.keys()]).toEqual(['ar_AE']);
    expect(module.trText('tsettings')).toBe('tsettings');

    const pageTexts = module.loadPageTexts();
    // The language in force and the chosen one are both Arabic here, so a single pages table is
    // requested, before the call returns.
    expect([...pending.keys()]).toEqual(['ar_AE', 'ar_AE:pages']);
    pending.get('ar_AE:pages')?.resolve();
    await pageTexts;
    expect(module.trText('tsettings')).toBe('الإعدادات');
    // Asked again: nothing more to fetch.
    await module.loadPageTexts();
    // A repeated fetch would reuse the name and leave the size at 2, but the await above would
    // then hang, as nothing resolves it.
    expect(pending.size).toBe(2);
    await settle();
  });

  it('once pages have texts, a switch waits for both tables of the other language', async () => {
    const { module, pending, settle } = lookupWithSlowTables();
    const first = module.updateLocale('ar', 'AE');
    pending.get('ar_AE')?.resolve();
    await first;
    const pageTexts = module.loadPageTexts();
    pending.get('ar_AE:pages')?.resolve();
    await pageTexts;

    const switching = module.updateLocale('en', 'US');
    pending.get('en_US')?.resolve();
    // Lets the start-up table register first, so the checks below show the switch still waiting
    // for the pages table.
    await settle();
    // The start-up table alone would leave the open page with raw keys.
    expect(module.appLocale.tag).toBe('ar_AE');
    expect(module.trText('tsettings')).toBe('الإعدادات');
    pending.get('en_US:pages')?.resolve();
    await switching;
    expect(module.appLocale.tag).toBe('en_US');
    expect([module.tr('tBuy'), module.trText('tsettings')]).toEqual(['Buy', 'Settings']);
  });

  it('asked for during a switch, the texts of pages come in both languages', async () => {
    const { module, pending, settle } = lookupWithSlowTables();
    const first = module.updateLocale('ar', 'AE');
    pending.get('ar_AE')?.resolve();
    await first;
    const switching = module.updateLocale('en', 'US');
    const pageTexts = module.loadPageTexts();
    // Sorted, because the order in which the tables are asked for does not matter here.
    expect([...pending.keys()].sort()).toEqual(['ar_AE', 'ar_AE:pages', 'en_US', 'en_US:pages']);
    // The switch began before page texts were wanted and waits for en_US alone; pageTexts waits
    // for all three, sharing the en_US fetch under way.
    for (const name of ['en_US', 'en_US:pages', 'ar_AE:pages']) pending.get(name)?.resolve();
    await Promise.all([switching, pageTexts]);
    expect(module.trText('tsettings')).toBe('Settings');
    await settle();
  });

  it('a pages table that cannot load fails its page, and the next ask fetches it again', async () => {
    const { module, pending, settle } = lookupWithSlowTables();
    const first = module.updateLocale('ar', 'AE');
    pending.get('ar_AE')?.resolve();
    await first;
    const failing = module.loadPageTexts();
    pending.get('ar_AE:pages')?.reject(new Error('chunk blocked'));
    await expect(failing).rejects.toThrow('chunk blocked');
    expect(module.trText('tsettings')).toBe('tsettings');

    // With the old entry gone, finding the name again proves a new fetch. The module allows one
    // because a failed load leaves its list of fetches and is not marked loaded.
    pending.delete('ar_AE:pages');
    const retry = module.loadPageTexts();
    expect(pending.has('ar_AE:pages')).toBe(true);
    pending.get('ar_AE:pages')?.resolve();
    await retry;
    expect(module.trText('tsettings')).toBe('الإعدادات');
    await settle();
  });

  it('accepts only keys of the English table', () => {
    const { module } = lookupWithSlowTables();
    // @ts-expect-error a mistyped key does not type-check
    expect(module.tr('tBuyy')).toBe('tBuyy');
    expect(module.trText('from the gateway')).toBe('from the gateway');
  });
  describe('a word the gateway sent, on a start-up screen', () => {
    async function startedInEnglish() {
      const lookup = lookupWithSlowTables();
      const first = lookup.module.updateLocale('en', 'US');
      lookup.pending.get('en_US')?.resolve();
      await first;
      return lookup;
    }

    it('that start-up answers shows at once, fetching nothing more', async () => {
      const { module, pending } = await startedInEnglish();
      // The text differs from the word, so the lookup returns before it would ask for the page
      // texts.
      expect(module.trGatewayWord('tBuy')).toBe('Buy');
      expect(pending.has('en_US:pages')).toBe(false);
    });

    it('that only the page texts answer shows nothing, then its text once they are in', async () => {
      const { module, pending, settle } = await startedInEnglish();
      const seen: string[] = [];
      // The first run happens at once: it requests the pages table and records ''. The table's
      // arrival then triggers the second run.
      const stop = autorun(() => seen.push(module.trGatewayWord('tsettings')));
      expect(pending.has('en_US:pages')).toBe(true);
      pending.get('en_US:pages')?.resolve();
      await settle();
      stop();
      // Never the raw key first.
      expect(seen).toEqual(['', 'Settings']);
    });

    it('shows as sent when the page texts cannot come, and stops asking', async () => {
      const { module, pending } = await startedInEnglish();
      const seen: string[] = [];
      const stop = autorun(() => seen.push(module.trGatewayWord('Gold driver')));
      // The failure is remembered for the language and bumps the table count, which reruns the
      // autorun with the word as sent.
      pending.get('en_US:pages')?.reject(new Error('offline'));
      // The failure passes through several promise steps before it counts.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Removing the settled entry means the last check would catch a new request from the call
      // below.
      pending.delete('en_US:pages');
      expect(module.trGatewayWord('Gold driver')).toBe('Gold driver');
      stop();
      expect(seen).toEqual(['', 'Gold driver']);
      expect(pending.has('en_US:pages')).toBe(false);
    });
  });
});
