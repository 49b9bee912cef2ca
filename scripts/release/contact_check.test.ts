/*
 * Tests the rules that decide whether a release's contact details may be shown, at two levels. The
 * first groups call the rule functions directly with single values and with whole settings
 * objects. The last test runs the check script in a child process, because it reads its settings
 * from the environment and prints its refusals as JSON. The end-to-end run's contact values serve
 * there as the passing baseline, and one case departs from it.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contactSettings } from '../../src/flavors/settings';
import {
  CONTACT_SETTINGS,
  contactProblems,
  contactRefusal,
  isPlaceholderDigits,
  type ContactKind,
} from './contact_check';

const root = join(__dirname, '..', '..');
// The values the end-to-end run's release build is given (test values of that run only).
const E2E_RELEASE: Record<string, string> = JSON.parse(
  readFileSync(join(root, 'scripts', 'lib', 'e2e_release_contacts.json'), 'utf8'),
);

// An empty development value switches off the comparison with it, so those rows reach the rule of
// their own kind. Where a development value is given, it is compared first: the repeated care
// mailbox is refused for being equal, before its form is looked at.
describe('a release contact detail', () => {
  // [case, kind, value, development value, refusal or undefined when it passes]
  it.each<[string, ContactKind, string, string, string | undefined]>([
    ['unset', 'phone', '', '+966920001234', 'is unset'],
    ['blanks only', 'mailbox', '   ', 'care@zelvanor.com.sa', 'is unset'],
    [
      'the development value',
      'mailbox',
      'care@zelvanor.com.sa',
      'care@zelvanor.com.sa',
      'is the development value',
    ],
    ['an example site', 'site', 'https://www.tcs.example.sa', '', 'is an example host'],
    ['a site at a test domain', 'site', 'https://enaya.test', '', 'is an example host'],
    [
      'a site over plain http',
      'site',
      'http://enaya.zelvanor.com.sa',
      '',
      'is not an https address',
    ],
    ['a site that is this device', 'site', 'https://127.0.0.1:5652', '', 'is this device'],
    [
      'a site hiding its host',
      'site',
      'https://enaya.sa@evil.io',
      '',
      'hides its host behind a user part',
    ],
    ['a site that is no address', 'site', 'enaya.sa', '', 'is not an address'],
    [
      'a mailbox at an example host',
      'mailbox',
      'claims@zelvanor.example',
      '',
      'is at an example host',
    ],
    ['a mailbox without a host', 'mailbox', 'claims@', '', 'is not a mailbox'],
    ['a number ending in zeros', 'phone', '8001240000', '', 'holds placeholder digits'],
    ['a number counting up', 'phone', '+966 112345678', '', 'holds placeholder digits'],
    ['a number counting up across groups', 'phone', '920 001 234', '', 'holds placeholder digits'],
    ['a number of one digit', 'phone', '+966 5 555 555 55', '', 'holds placeholder digits'],
    ['a number with letters', 'phone', '920 CALL US', '', 'is not a telephone number'],
    [
      'an address with a placeholder box',
      'address',
      'P.O. Box 10000, Riyadh 11400',
      '',
      'holds placeholder digits',
    ],
    ['a real-looking call centre', 'phone', '+966920048163', '+966920001234', undefined],
    ['a real-looking short SMS number', 'phone', '603 418', '600 000', undefined],
    ['a real-looking international number', 'phone', '+966 126539847', '', undefined],
    [
      'a real-looking site',
      'site',
      'https://www.tcs.com.sa',
      'https://www.tcs.example.sa',
      undefined,
    ],
    ['a real-looking mailbox', 'mailbox', 'pc.claims@zelvanor.com.sa', '', undefined],
    ['a real-looking address', 'address', 'P.O. Box 86402, Riyadh 11632, KSA', '', undefined],
  ])('%s', (_case, kind, value, development, refusal) => {
    expect(contactRefusal(kind, value, development)).toBe(refusal);
  });

  // The rows sit on both sides of each rule. 966110000 ends in four zeros and 98765 counts down,
  // so both match. 920000560 has four zeros, but not at the end and fewer than six in a row;
  // 8001249990 ends in a single zero after three nines; 12121 steps +1, -1, +1, -1, which is no
  // steady run.
  it.each([
    ['000000', true],
    ['966110000', true],
    ['98765', true],
    ['920000560', false],
    ['8001249990', false],
    ['12121', false],
  ])('digits %s are placeholder digits: %s', (digits, expected) => {
    expect(isPlaceholderDigits(digits)).toBe(expected);
  });
});

describe('the release check of the contact group', () => {
  it('has a rule for every contact setting, read from the variable it names', () => {
    const source = readFileSync(join(root, 'src', 'flavors', 'settings.ts'), 'utf8');
    expect(Object.keys(CONTACT_SETTINGS).sort()).toEqual(Object.keys(contactSettings).sort());
    for (const [name, { variable }] of Object.entries(CONTACT_SETTINGS)) {
      // Searches the settings source as text, so a rule that names a different variable from the
      // one its setting reads fails here. The optional whitespace lets the call be broken over
      // lines.
      expect(source).toMatch(new RegExp(`${name}: contact\\(\\s*process\\.env\\.${variable},`));
    }
  });

  it('refuses every development value and names the setting of each', () => {
    // The same object is passed as release and development, so each value equals its counterpart.
    // The refusals follow the key order of contactSettings while the expected list follows
    // CONTACT_SETTINGS, and toEqual compares arrays in order: both must list their entries in the
    // same sequence.
    const problems = contactProblems(contactSettings, contactSettings);
    expect(problems).toEqual(
      Object.values(CONTACT_SETTINGS).map(({ variable }) => `${variable} is the development value`),
    );
  });

  it('refuses a contact it has no rule for, so a new one cannot slip through', () => {
    // The number itself looks real; it is refused because the name is looked up before the value
    // is examined. With no rule there is no variable to report, so the message gives the setting's
    // name.
    expect(contactProblems({ faxToTheMoon: '+966 11 482 7399' }, {})).toEqual([
      'contactSettings.faxToTheMoon has no release rule',
    ]);
  });

  // Runs the check as the bundle check does, in a process of its own.
  const check = (env: Record<string, string>) => {
    // Settings inherited from the shell or CI would otherwise fill in a value that a case leaves
    // out on purpose.
    const base = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
    );
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', join(root, 'scripts', 'release', 'contact_check.ts')],
      { cwd: root, env: { ...base, ...env } as NodeJS.ProcessEnv, encoding: 'utf8' },
    );
    // Checked before parsing, so a crash in the child shows its own error text instead of a JSON
    // syntax error.
    expect(run.stderr).toBe('');
    return JSON.parse(run.stdout) as string[];
  };

  // Each call starts a process that starts another to read the development contacts, hence the
  // longer time limit.
  it('passes a UAT build given real-looking values, and fails one missing any', () => {
    expect(check({ ...E2E_RELEASE, EXPO_PUBLIC_APP_ENV: 'UAT' })).toEqual([]);
    const { EXPO_PUBLIC_ELIGIBILITY_SMS_NUMBER: _sms, ...withoutSms } = E2E_RELEASE;
    // The administrator site is also at an example host, but equality with the development value
    // is tested earlier and gives the reason reported.
    expect(
      check({
        ...withoutSms,
        EXPO_PUBLIC_APP_ENV: 'PRODUCTION',
        EXPO_PUBLIC_PILGRIMS_ADMINISTRATOR_SITE: 'https://www.tcs.example.sa',
      }),
    ).toEqual([
      'EXPO_PUBLIC_ELIGIBILITY_SMS_NUMBER is unset',
      'EXPO_PUBLIC_PILGRIMS_ADMINISTRATOR_SITE is the development value',
    ]);
  }, 30_000);
});
