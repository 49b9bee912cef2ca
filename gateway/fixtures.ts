import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One policy of a fixture customer; "glob" is the line of business ("MR", "MD", "GA", "PY"). */
export interface FixturePolicy {
  policyNo: string;
  glob: string;
  lob: string;
  [field: string]: unknown;
}

/** A person the local gateway knows. Guests have no customer or user ID. */
export interface FixtureCustomer {
  /** The file name without ".json"; handy for tests to pick a customer. */
  key: string;
  idNumber: string;
  birthYear: number;
  mobile: string;
  name: { en: string; ar: string };
  registered: boolean;
  customerId: string | null;
  userId: string | null;
  policies: FixturePolicy[];
  [field: string]: unknown;
}

export interface Fixtures {
  customers: FixtureCustomer[];
  customer(key: string): FixtureCustomer;
  findCustomer(match: Partial<FixtureCustomer>): FixtureCustomer | undefined;
}

export const defaultFixturesDir = join(__dirname, 'fixtures');

export function loadFixtures(dir: string = defaultFixturesDir): Fixtures {
  const customersDir = join(dir, 'customers');
  const customers: FixtureCustomer[] = readdirSync(customersDir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => {
      const record = JSON.parse(readFileSync(join(customersDir, file), 'utf8')) as FixtureCustomer;
      return { ...record, key: file.slice(0, -'.json'.length) };
    });
  return {
    customers,
    customer(key) {
      const found = customers.find((c) => c.key === key);
      if (!found) throw new Error(`no fixture customer "${key}"`);
      return found;
    },
    findCustomer(match) {
      const entries = Object.entries(match);
      return customers.find((c) =>
        entries.every(([field, value]) => c[field as keyof FixtureCustomer] === value),
      );
    },
  };
}
