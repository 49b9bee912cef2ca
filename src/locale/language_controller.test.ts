import { storage } from '../data/local/key_value_store';
import { registry } from '../framework/registry';
import { LanguageCon } from './language_controller';

beforeEach(() => {
  registry.reset();
  storage.resetForTests();
});

afterEach(() => registry.reset());

describe('LanguageCon restores the stored language', () => {
  type Stored = Partial<Record<'lancode' | 'lancountry' | 'langId' | 'langIndex', unknown>>;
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
    for (const [key, value] of Object.entries(stored)) void storage.write(key, value);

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
    void storage.write('lancode', 'en');
    expect(language.langCode).toBe('ar');

    registry.put(LanguageCon, language);
    expect(language.langCode).toBe('en');
  });
});
