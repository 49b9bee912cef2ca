// The built-in values that only non-production builds may carry, read from the
// settings module of a development bundle: the pre-production gateway, the
// test tokeniser key and every key named for another environment.
import * as groups from '../../src/flavors/settings';

const OTHER_ENVIRONMENT = /(NonProduction|PreProduction|Test)$/;

export interface EnvironmentValue {
  name: string;
  value: string;
}

export function nonProductionValues(): EnvironmentValue[] {
  const found: EnvironmentValue[] = [
    { name: 'settings.preProductionGateway', value: groups.settings.preProductionGateway },
    { name: 'settings.cardSdkPublicKey', value: groups.settings.cardSdkPublicKey },
  ];
  for (const [group, values] of Object.entries(groups)) {
    if (typeof values !== 'object' || values === null || Array.isArray(values)) continue;
    for (const [name, value] of Object.entries(values)) {
      if (OTHER_ENVIRONMENT.test(name) && typeof value === 'string') {
        found.push({ name: `${group}.${name}`, value });
      }
    }
  }
  // The gateway's host alone must not show either (a path may be added to it).
  const host = new URL(groups.settings.preProductionGateway).host;
  found.push({ name: 'settings.preProductionGateway (host)', value: host });
  return found;
}

if (process.argv[1]?.endsWith('environment_values.ts')) {
  // "contacts": the contact details instead, as this environment's settings give them.
  const values = process.argv[2] === 'contacts' ? groups.contactSettings : nonProductionValues();
  process.stdout.write(JSON.stringify(values));
}
