// The contact details a release build (UAT or PRODUCTION) shows to customers:
// each must be given to the build, and none may be an example — an example
// host, placeholder digits or the value a development build carries.
// Usage (with the build's EXPO_PUBLIC_* settings in the environment):
//   node --import tsx scripts/release/contact_check.ts
// prints the refusals as a JSON list; check_release_bundle.mjs runs it.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { isExampleHost, isLoopbackHost } from '../../src/platform/host_match';

export type ContactKind = 'phone' | 'mailbox' | 'site' | 'address';

/** Every entry of `contactSettings`, with the build setting that gives it and what it holds. */
export const CONTACT_SETTINGS: Readonly<Record<string, { variable: string; kind: ContactKind }>> = {
  callCenterNumber: { variable: 'EXPO_PUBLIC_CALL_CENTER_NUMBER', kind: 'phone' },
  callCenterDisplay: { variable: 'EXPO_PUBLIC_CALL_CENTER_DISPLAY', kind: 'phone' },
  whatsappNumber: { variable: 'EXPO_PUBLIC_WHATSAPP_NUMBER', kind: 'phone' },
  whatsappDisplay: { variable: 'EXPO_PUBLIC_WHATSAPP_DISPLAY', kind: 'phone' },
  careEmail: { variable: 'EXPO_PUBLIC_CARE_EMAIL', kind: 'mailbox' },
  claimsMailbox: { variable: 'EXPO_PUBLIC_CLAIMS_MAILBOX', kind: 'mailbox' },
  eligibilitySmsNumber: { variable: 'EXPO_PUBLIC_ELIGIBILITY_SMS_NUMBER', kind: 'phone' },
  headOfficePhone: { variable: 'EXPO_PUBLIC_HEAD_OFFICE_PHONE', kind: 'phone' },
  headOfficeFax: { variable: 'EXPO_PUBLIC_HEAD_OFFICE_FAX', kind: 'phone' },
  postalAddress: { variable: 'EXPO_PUBLIC_COMPANY_POSTAL_ADDRESS', kind: 'address' },
  postalAddressArabic: { variable: 'EXPO_PUBLIC_COMPANY_POSTAL_ADDRESS_AR', kind: 'address' },
  nationalAddress: { variable: 'EXPO_PUBLIC_COMPANY_NATIONAL_ADDRESS', kind: 'address' },
  nationalAddressArabic: {
    variable: 'EXPO_PUBLIC_COMPANY_NATIONAL_ADDRESS_AR',
    kind: 'address',
  },
  claimsOfficePhone: { variable: 'EXPO_PUBLIC_CLAIMS_OFFICE_PHONE', kind: 'phone' },
  claimsOfficeFax: { variable: 'EXPO_PUBLIC_CLAIMS_OFFICE_FAX', kind: 'phone' },
  claimsOfficeEmail: { variable: 'EXPO_PUBLIC_CLAIMS_OFFICE_EMAIL', kind: 'mailbox' },
  pilgrimsRegistrationSite: { variable: 'EXPO_PUBLIC_PILGRIMS_REGISTRATION_SITE', kind: 'site' },
  pilgrimsAdministratorSite: {
    variable: 'EXPO_PUBLIC_PILGRIMS_ADMINISTRATOR_SITE',
    kind: 'site',
  },
  pilgrimsTollFree: { variable: 'EXPO_PUBLIC_PILGRIMS_TOLL_FREE', kind: 'phone' },
  pilgrimsInternational: { variable: 'EXPO_PUBLIC_PILGRIMS_INTERNATIONAL', kind: 'phone' },
};

/** Five digits counting up or down by one ("12345", "98765"). */
function hasCountingRun(digits: string): boolean {
  for (let i = 0; i + 5 <= digits.length; i += 1) {
    const steps = [1, 2, 3, 4].map((k) => Number(digits[i + k]) - Number(digits[i + k - 1]));
    if (steps.every((step) => step === 1) || steps.every((step) => step === -1)) return true;
  }
  return false;
}

/**
 * Digits that stand in for a number nobody gave: one digit six times in a
 * row, a number ending in four of one digit ("8001240000") or a counting run
 * of five ("+966 112345678"). Real numbers rarely look so; one that does can
 * be written with other grouping in its display form.
 */
export function isPlaceholderDigits(digits: string): boolean {
  return /(\d)\1{5}/.test(digits) || /(\d)\1{3}$/.test(digits) || hasCountingRun(digits);
}

const PHONE = /^\+?[\d\s()-]+$/;
const MAILBOX = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/;

/** Why a release may not show this value; nothing when it may. */
export function contactRefusal(
  kind: ContactKind,
  value: string,
  developmentValue: string,
): string | undefined {
  const text = value.trim();
  if (text === '') return 'is unset';
  if (developmentValue.trim() !== '' && text === developmentValue.trim())
    return 'is the development value';
  switch (kind) {
    case 'phone': {
      const digits = text.replace(/\D/g, '');
      if (!PHONE.test(text) || digits.length < 3) return 'is not a telephone number';
      return isPlaceholderDigits(digits) ? 'holds placeholder digits' : undefined;
    }
    case 'mailbox': {
      const host = MAILBOX.exec(text)?.[1];
      if (host === undefined) return 'is not a mailbox';
      return isExampleHost(host) ? 'is at an example host' : undefined;
    }
    case 'site': {
      let url: URL;
      try {
        url = new URL(text);
      } catch {
        return 'is not an address';
      }
      if (url.protocol !== 'https:') return 'is not an https address';
      if (url.username !== '' || url.password !== '') return 'hides its host behind a user part';
      if (isExampleHost(url.hostname)) return 'is an example host';
      return isLoopbackHost(url.hostname) ? 'is this device' : undefined;
    }
    case 'address':
      return (text.match(/\d+/g) ?? []).some(isPlaceholderDigits)
        ? 'holds placeholder digits'
        : undefined;
  }
}

/**
 * Every refusal for a release's contact values, one line each, given what
 * the release's settings hold and what a development build holds.
 */
export function contactProblems(
  release: Readonly<Record<string, string>>,
  development: Readonly<Record<string, string>>,
): string[] {
  const problems: string[] = [];
  for (const [name, value] of Object.entries(release)) {
    const described = CONTACT_SETTINGS[name];
    if (described === undefined) {
      problems.push(`contactSettings.${name} has no release rule`);
      continue;
    }
    const refusal = contactRefusal(described.kind, value, development[name] ?? '');
    if (refusal !== undefined) problems.push(`${described.variable} ${refusal}`);
  }
  return problems;
}

const root = resolve(__dirname, '..', '..');

/** The contact values a development build with no settings of its own carries. */
function developmentContacts(): Record<string, string> {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(root, 'scripts', 'release', 'environment_values.ts'), 'contacts'],
    {
      cwd: root,
      env: { ...env, EXPO_PUBLIC_APP_ENV: 'DEVELOPMENT' } as unknown as NodeJS.ProcessEnv,
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) throw new Error(`could not read the development contacts: ${run.stderr}`);
  return JSON.parse(run.stdout) as Record<string, string>;
}

async function main(): Promise<void> {
  // The settings as the release bundle reads them.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const { contactSettings } = await import('../../src/flavors/settings');
  process.stdout.write(JSON.stringify(contactProblems(contactSettings, developmentContacts())));
}

if (process.argv[1]?.endsWith('contact_check.ts')) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
