/*
 * Checks that the stored language values, the fields of LanguageCon, the locale tag and isArabic()
 * stay in step when the app starts, when the language changes and after a restart. The early
 * groups drive LanguageCon directly: the store is filled, registration restores from it, and
 * changeLanguage writes back to it. The last group drives chooseLanguage, which wraps such a
 * change in a loader and reloads a logged-in customer's data, with fakes that log their calls into
 * one list. Store, registry and locale are shared by the whole module, so a test must fill the
 * store before it registers a LanguageCon.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../data/local/key_value_store';
import { registry } from '../framework/registry';
import * as translate from './translate';
import { appLocale } from './translate';
import * as toasts from '../widgets/toasts';
import { isArabic } from '../utils/constants';
import { chooseLanguage, Language, LanguageCon } from './language_controller';

// Without this a language chosen in one test would be restored as the stored language of the next.
beforeEach(() => {
  registry.reset();
  storage.resetForTests();
});

afterEach(() => registry.reset());

describe('LanguageCon restores the stored language', () => {
  type Stored = Partial<Record<'lancode' | 'lancountry' | 'langId' | 'langIndex', unknown>>;
  // Expected values are code, country, letter, index. Each falls back on its own: with only 'en'
  // stored, the country, letter and index still come out as 'AE', 'A' and '1'. A number is
  // dropped, not converted, so a stored langIndex of 2 gives the default '1'.
  const cases: [string, Stored, [string, string, string, string]][] = [
    ['a fresh installation starts in Arabic', {}, ['ar', 'AE', 'A', '1']],
    [
      'English chosen before',
      { lancode: 'en', lancountry: 'US', langId: 'E', langIndex: '2' },
      ['en', 'US', 'E', '2'],
    ],
    ['only the code stored', { lancode: 'en' }, ['en', 'AE', 'A', '1']],
    ['values that are not texts', { lancode: 1, langIndex: 2 }, ['ar', 'AE', 'A', '1']],
  ];

  it.each(cases)('%s', (_label, stored, [code, country, letter, index]) => {
    storage.seedForTests(stored);

    const language = registry.put(LanguageCon, new LanguageCon());

    expect([language.langCode, language.langCountry, language.langId, language.langIndex]).toEqual([
      code,
      country,
      letter,
      index,
    ]);
  });

  it('reads the store when registered, not when built', () => {
    const language = new LanguageCon();
    // The write is not awaited, so the registration below sees 'en' only if the store's reads
    // reflect a write at once.
    void storage.write('lancode', 'en');
    expect(language.langCode).toBe('ar');

    registry.put(LanguageCon, language);
    expect(language.langCode).toBe('en');
  });
});

describe('LanguageCon marks the stored language', () => {
  // The mark follows the pair after defaults are filled in. Nothing stored gives ar/AE and marks
  // Arabic, while 'en' alone gives en/AE, which matches neither language.
  it.each([
    ['nothing stored', {}, Language.arabic, true],
    ['English pair', { lancode: 'en', lancountry: 'US' }, Language.english, false],
    ['Arabic pair', { lancode: 'ar', lancountry: 'AE' }, Language.arabic, true],
    // A pair of neither language keeps the initial mark; isArabic follows the code alone.
    ['Arabic code with a US country', { lancode: 'ar', lancountry: 'US' }, Language.english, true],
    ['English code alone', { lancode: 'en' }, Language.english, false],
    ['an unknown code', { lancode: 'fr', lancountry: 'FR' }, Language.english, false],
  ])('%s', (_label, stored, selected, arabic) => {
    storage.seedForTests(stored);

    const language = registry.put(LanguageCon, new LanguageCon());

    expect(language.selectedLanguage).toBe(selected);
    expect(isArabic()).toBe(arabic);
  });

  it('switches the locale to the stored pair when it starts', () => {
    void storage.write('lancode', 'en');
    void storage.write('lancountry', 'US');

    // Nothing is awaited before the tag is checked, so the locale has to switch during
    // registration itself.
    registry.put(LanguageCon, new LanguageCon());

    expect(appLocale.tag).toBe('en_US');
    expect(appLocale.tag).toBe('en_US');
  });
});

describe('LanguageCon.changeLanguage', () => {
  it.each([
    [Language.english, ['en', 'US', 'E', '2'], 'en_US', false],
    [Language.arabic, ['ar', 'AE', 'A', '1'], 'ar_AE', true],
  ])('to %s stores the four values and switches the locale', (target, values, tag, arabic) => {
    // Start in the other language so every value really changes.
    const other = target === Language.english ? Language.arabic : Language.english;
    const language = registry.put(LanguageCon, new LanguageCon());
    void language.changeLanguage(other);

    // Neither change is awaited, so the checks below hold only if the store, the fields, the mark
    // and the locale are all updated before control returns here.
    void language.changeLanguage(target);

    const stored = (['lancode', 'lancountry', 'langId', 'langIndex'] as const).map((key) =>
      storage.read(key),
    );
    expect(stored).toEqual(values);
    expect([language.langCode, language.langCountry, language.langId, language.langIndex]).toEqual(
      values,
    );
    expect(language.selectedLanguage).toBe(target);
    expect(appLocale.tag).toBe(tag);
    expect(isArabic()).toBe(arabic);
  });

  it('writes the store in the order code, country, letter, index', () => {
    const language = registry.put(LanguageCon, new LanguageCon());
    // The spy still calls the real write. It is set after registration so that only the writes of
    // the change are recorded.
    const write = jest.spyOn(storage, 'write');

    void language.changeLanguage(Language.english);

    expect(write.mock.calls.map(([key]) => key)).toEqual([
      'lancode',
      'lancountry',
      'langId',
      'langIndex',
    ]);
    write.mockRestore();
  });

  it('survives a restart: the device store gives the choice back', async () => {
    // Entries left on the device by earlier tests must not stand in for the ones written below.
    await AsyncStorage.clear();
    void registry.put(LanguageCon, new LanguageCon()).changeLanguage(Language.english);
    // Let the background writes reach the device, then start over from it.
    await new Promise((done) => setTimeout(done, 0));
    registry.reset();
    storage.resetForTests();
    // Has to finish before LanguageCon is registered, because registration reads the store
    // straight away and would otherwise fall back to the Arabic defaults.
    await storage.open();

    const restarted = registry.put(LanguageCon, new LanguageCon());

    expect([restarted.langId, restarted.langIndex, restarted.selectedLanguage]).toEqual([
      'E',
      '2',
      Language.english,
    ]);
  });
});

describe('the language choice', () => {
  // Builds the collaborators chooseLanguage needs. They all push into the same steps array, so one
  // comparison checks both which steps ran and their order. The letter is read when a step runs,
  // so a reload started before the switch would log the old one.
  function setUp(loggedIn: boolean) {
    const steps: string[] = [];
    const languageCon = registry.put(LanguageCon, new LanguageCon());
    const viewState = { selectedLanguage: Language.english };
    const auth = {
      isLoggedIn: loggedIn,
      refreshUserData: jest.fn(async () => {
        // The request must already carry the new letter.
        steps.push(`refresh ${languageCon.langId}`);
        return true;
      }),
    };
    const home = {
      init: jest.fn(async () => {
        steps.push(`portfolio ${languageCon.langId}`);
      }),
    };
    // show() returns the same function that loader.dismiss holds, so closing the loader either way
    // is logged and counted alike.
    const dismiss = jest.fn(() => steps.push('loader closed'));
    const loader = {
      show: jest.fn(() => {
        steps.push('loader shown');
        return dismiss;
      }),
      dismiss,
    };
    const onLanguageChanged = jest.fn(() => steps.push('changed'));
    const choice = { languageCon, viewState, auth, home, loader, onLanguageChanged };
    return { steps, choice, languageCon, viewState, auth, home, loader, onLanguageChanged };
  }

  it.each([Language.english, Language.arabic])(
    'reloads a logged-in customer in the new language (%s)',
    async (target) => {
      const { steps, choice, viewState } = setUp(true);
      const letter = target === Language.english ? 'E' : 'A';

      await chooseLanguage(target, choice);

      expect(viewState.selectedLanguage).toBe(target);
      // For English this reads 'refresh E', then 'portfolio E'. The loader opens before the first
      // request and closes only after the change has been announced.
      expect(steps).toEqual([
        'loader shown',
        `refresh ${letter}`,
        `portfolio ${letter}`,
        'changed',
        'loader closed',
      ]);
    },
  );

  it('loads nothing for a guest and closes the loader at once', async () => {
    const { steps, choice, auth, home, onLanguageChanged, languageCon } = setUp(false);

    await chooseLanguage(Language.english, choice);

    // A guest's language still changes, as the code check below shows; only the reloads and the
    // callback are left out.
    expect(steps).toEqual(['loader shown', 'loader closed']);
    expect(auth.refreshUserData).not.toHaveBeenCalled();
    expect(home.init).not.toHaveBeenCalled();
    expect(onLanguageChanged).not.toHaveBeenCalled();
    expect(languageCon.langCode).toBe('en');
  });

  it('choosing the language in force runs every step again', async () => {
    const { choice, auth, home, languageCon } = setUp(true);
    await chooseLanguage(Language.arabic, choice);
    // Spying starts after the first choice, so the 4 writes belong to the second one alone, while
    // the refresh and portfolio counts of 2 cover both.
    const write = jest.spyOn(storage, 'write');

    await chooseLanguage(Language.arabic, choice);

    expect(write).toHaveBeenCalledTimes(4);
    expect(auth.refreshUserData).toHaveBeenCalledTimes(2);
    expect(home.init).toHaveBeenCalledTimes(2);
    expect(languageCon.selectedLanguage).toBe(Language.arabic);
    write.mockRestore();
  });

  it('a table that cannot load keeps the language on screen, its row and stored values, and says so', async () => {
    const arabic = { lancode: 'ar', lancountry: 'AE', langId: 'A', langIndex: '1' };
    storage.seedForTests(arabic);
    const { steps, choice, auth, home, viewState, languageCon } = setUp(true);
    // setUp starts the row at English, the target of this test, so it is moved to Arabic to make
    // an unwanted switch visible.
    viewState.selectedLanguage = Language.arabic;
    const failed = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
    // Set after setUp so that registering LanguageCon cannot use up the single rejection.
    jest.spyOn(translate, 'updateLocale').mockRejectedValueOnce(new Error('chunk blocked'));

    await chooseLanguage(Language.english, choice);

    expect(failed).toHaveBeenCalledWith(translate.tr('tSomethingWentWrong'));
    expect(viewState.selectedLanguage).toBe(Language.arabic);
    expect(languageCon.selectedLanguage).toBe(Language.arabic);
    // Keys and values of one object come out in the same order, so each stored value is compared
    // with its own seed.
    expect(Object.keys(arabic).map((key) => storage.read(key as keyof typeof arabic))).toEqual(
      Object.values(arabic),
    );
    expect(auth.refreshUserData).not.toHaveBeenCalled();
    expect(home.init).not.toHaveBeenCalled();
    expect(steps).toEqual(['loader shown', 'loader closed']);
    // Puts back the toast and locale functions, which are replaced on modules that other tests
    // share.
    jest.restoreAllMocks();
  });

  it.each([
    ['the refresh fails', 'refreshUserData'],
    ['the portfolio fails', 'init'],
  ])('still loads the portfolio and closes the loader when %s', async (_label, failing) => {
    const { choice, auth, home, loader } = setUp(true);
    // A function, so the rejected promise exists only once the step is called and its rejection
    // can be handled there.
    const failure = () => Promise.reject(new Error('gateway down'));
    if (failing === 'refreshUserData') auth.refreshUserData.mockImplementationOnce(failure);
    else home.init.mockImplementationOnce(failure);

    // A failed reload must not reach the caller: the promise still resolves.
    await expect(chooseLanguage(Language.english, choice)).resolves.toBeUndefined();

    // One call covers both cases: a failed refresh does not skip the portfolio, and a failed
    // portfolio is not retried.
    expect(home.init).toHaveBeenCalledTimes(1);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
