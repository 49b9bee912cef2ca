/*
 * Checks how a language switch behaves while its text table is still loading, arrives late or
 * fails to load. Each test gets its own copy of the module under test from lookupWithSlowTables,
 * starts a switch with updateLocale, settles that locale's load by hand through pending, and
 * awaits the switch before reading appLocale and tr. The load has to be requested before it can be
 * settled, since pending is filled by the mocked load method.
 */
import type * as Translate from './translate';

/** A fresh lookup whose tables arrive only when the test lets them. */
function lookupWithSlowTables() {
  // Keyed by locale name; a second load of the same locale would overwrite the first one's entry,
  // leaving that earlier promise impossible to settle.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const tables: Record<string, ReadonlyMap<string, string>> = {
    en_US: new Map([['tBuy', 'Buy']]),
    ar_AE: new Map([['tBuy', 'شراء']]),
  };
  // The callback below runs synchronously and assigns this before it is used, which the type
  // checker cannot see, hence the definite assignment mark.
  let module!: typeof Translate;
  // A separate module registry gives each test fresh module state, so a locale chosen in one test
  // cannot leak into the next. doMock, unlike jest.mock, is not hoisted, so the factory can close
  // over pending and tables, but it must run before the require.
  jest.isolateModules(() => {
    jest.doMock('../locale/translations', () => ({
      LanguageTranslations: class {
        get locales() {
          return ['en_US', 'ar_AE'];
        }
        load(locale: string) {
          return new Promise((resolve, reject) => {
            pending.set(locale, { resolve: () => resolve(tables[locale]), reject });
          });
        }
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for each test
    module = require('./translate');
  });
  const settle = async () => {
    // Each turn lets one round of queued promise callbacks run, so follow-up work that nobody
    // awaits can finish before the test goes on.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { module, pending, settle };
}

describe('tables that load on demand', () => {
  afterEach(() => jest.dontMock('../locale/translations'));

  it('keeps the old texts while the other table loads, then switches all at once', async () => {
    const { module, pending, settle } = lookupWithSlowTables();
    const first = module.updateLocale('ar', 'AE');
    expect(module.appLocale.ready).toBe(false);
    // If the load had not been requested yet, the optional call would do nothing and the await
    // below would never finish.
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
    // English was chosen first but its table arrives last; its late arrival must leave Arabic in
    // force.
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
    // With no table loaded, the key itself comes back as the text.
    expect(module.tr('tBuy')).toBe('tBuy');
  });

  it('after start-up, a table that cannot load keeps the texts on screen and fails the switch', async () => {
    const { module, pending } = lookupWithSlowTables();
    const failures: unknown[] = [];
    module.setTableLoadFailureHandler((error) => failures.push(error));
    const arabic = module.updateLocale('ar', 'AE');
    pending.get('ar_AE')?.resolve();
    await arabic;
    const switching = module.updateLocale('en', 'US');
    pending.get('en_US')?.reject(new Error('chunk blocked'));
    // Unlike at start-up, a table is already in force here, so the switch rejects and chosen goes
    // back to Arabic as well.
    await expect(switching).rejects.toThrow('chunk blocked');
    expect(failures).toEqual([new Error('chunk blocked')]);
    expect(module.appLocale.tag).toBe('ar_AE');
    expect(module.appLocale.chosen).toEqual({ languageCode: 'ar', countryCode: 'AE' });
    expect(module.tr('tBuy')).toBe('شراء');
  });

  it('accepts only keys of the English table', () => {
    const { module } = lookupWithSlowTables();
    // @ts-expect-error a mistyped key does not type-check
    expect(module.tr('tBuyy')).toBe('tBuyy');
    expect(module.trText('from the gateway')).toBe('from the gateway');
  });
});
