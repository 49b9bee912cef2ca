import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir, type FixtureCustomer } from './fixtures';

/**
 * The telemedicine service's refusals of consultation requests, from
 * fixtures/telemedicine/<customer key>.json: the status description the
 * service answers for a member code it will not take a request for. Every
 * other member of a known policy is accepted.
 */
interface TelemedicineFixture {
  refusals: Record<string, string>;
}

const dir = join(defaultFixturesDir, 'telemedicine');
const cache = new Map<string, TelemedicineFixture | null>();

function fixtureOf(customer: FixtureCustomer): TelemedicineFixture | undefined {
  if (!cache.has(customer.key)) {
    const file = join(dir, `${customer.key}.json`);
    cache.set(
      customer.key,
      existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as TelemedicineFixture) : null,
    );
  }
  return cache.get(customer.key) ?? undefined;
}

/** Why the service refuses a consultation for this member, if it does. */
export function consultationRefusal(
  customer: FixtureCustomer,
  memberCode: string,
): string | undefined {
  return fixtureOf(customer)?.refusals[memberCode];
}
