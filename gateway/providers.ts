import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir, type FixtureCustomer } from './fixtures';
import { keys } from './keys';
import { namedCustomer, ownsPolicy } from './ownership';
import type { HandlerContext, RequestShape, Route } from './types';

/**
 * The provider network: medical providers of a customer's medical policy and
 * the insurer's branches. The providers page calls the unnumbered path with
 * the post-login mobile-application key in every build; the e-mail service's
 * look-up calls the numbered one with the non-production key outside
 * production. Both answer the same list.
 */
export const PROVIDER_PATHS = {
  medicalProviders: '/ws/ZelvMobileApplicationPostLogin/getMedicalProviders',
  medicalProvidersNonProduction: '/ws/ZelvMobileApplicationPostLogin/1/getMedicalProviders',
  branchInformation: '/ws/ZelvMobileApplicationPreLogin/1/getBranchInformation',
};

export const providerKeys = {
  medicalProviders: keys.postLoginMobileApp,
  medicalProvidersNonProduction: keys.postLoginPolicy,
  branchInformation: keys.postLoginMobileApp,
};

const providersDir = join(defaultFixturesDir, 'providers');

function readFixture(name: string): Record<string, unknown> | undefined {
  const file = join(providersDir, `${name}.json`);
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/** A repeatable spread of providers over the kingdom, for lists of thousands. */
export function generatedProviders(count: number): Record<string, unknown>[] {
  let seed = 20240501;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const cities = ['Riyadh', 'Jeddah', 'Dammam', 'Makkah', 'Madinah', 'Tabuk', 'Abha', 'Hail'];
  return Array.from({ length: count }, (_, i) => {
    const city = cities[i % cities.length];
    return {
      fax: '',
      latitude: Number((17 + next() * 14).toFixed(6)),
      location: `Street ${i + 1}, ${city}`,
      longitude: Number((37 + next() * 13).toFixed(6)),
      provider: `${city} Provider ${String(i + 1).padStart(4, '0')}`,
      providerId: 50000 + i,
      telephone1: `011${String(4000000 + i)}`,
      telephone2: '',
    };
  });
}

/** The medical providers kept for a fixture customer (by the customer's key). */
export function providersOf(customer: FixtureCustomer | undefined): Record<string, unknown>[] {
  if (!customer) return [];
  const fixture = readFixture(customer.key);
  if (!fixture) return [];
  if (typeof fixture.generate === 'number') return generatedProviders(fixture.generate);
  return Array.isArray(fixture.medProviderList)
    ? (fixture.medProviderList as Record<string, unknown>[])
    : [];
}

function arg0(body: unknown, operation: string): Record<string, unknown> {
  const outer = (body as Record<string, unknown> | null)?.[operation];
  const inner = (outer as Record<string, unknown> | undefined)?.arg0;
  return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : {};
}

/**
 * The customer whose providers are asked for: the "userID" header and the ID
 * number must name the same one, who holds a medical policy; a policy number,
 * where the request gives one, must be one of theirs.
 */
function medicalCustomerOf(
  ctx: HandlerContext,
  args: Record<string, unknown>,
): FixtureCustomer | undefined {
  const customer = namedCustomer(ctx.fixtures, {
    header: ctx.headers.userid,
    idNumber: args.idNumber,
  });
  const policyNo = args.policyNumber;
  const holds =
    typeof policyNo === 'string' && policyNo !== ''
      ? ownsPolicy(customer, policyNo, 'MD')
      : (customer?.policies.some((p) => p.glob === 'MD') ?? false);
  return holds ? customer : undefined;
}

function medicalReply(resultCode: number, resultDescription: string, list: unknown[]): unknown {
  return {
    getMedicalProvidersResponse: {
      return: {
        status: resultCode === 0 ? 'S' : 'F',
        data: { medProviderList: list, resultCode, resultDescription },
      },
    },
  };
}

function medicalProviders(ctx: HandlerContext): unknown {
  const customer = medicalCustomerOf(ctx, arg0(ctx.body, 'getMedicalProviders'));
  return customer === undefined
    ? medicalReply(1, 'No medical policy found', [])
    : medicalReply(0, 'Success', providersOf(customer));
}

/** The refusal a test asks for with an `errorCode` fault, in the service's own shape. */
function medicalProvidersError({ errorCode }: { errorCode: string }): unknown {
  return medicalReply(Number(errorCode) || 1, `Medical providers unavailable (${errorCode})`, []);
}

function branchInformation(): unknown {
  const fixture = readFixture('branches');
  return {
    getBranchInformationResponse: {
      return: {
        status: 'S',
        data: { brList: fixture?.brList ?? [], resultCode: 0, resultDescription: 'Success' },
      },
    },
  };
}

const texts = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, 'text' as const]));

const medicalRequest: RequestShape = {
  getMedicalProviders: {
    arg0: texts('idNumber', 'langCode', 'location', 'policyNumber', 'provider'),
  },
};

export const providerRoutes: Route[] = [
  {
    method: 'POST',
    path: PROVIDER_PATHS.medicalProviders,
    key: providerKeys.medicalProviders,
    request: medicalRequest,
    handler: medicalProviders,
    businessError: medicalProvidersError,
  },
  {
    method: 'POST',
    path: PROVIDER_PATHS.medicalProvidersNonProduction,
    key: providerKeys.medicalProvidersNonProduction,
    // The eligibility-letter form asks with the pre-login key outside production.
    otherKeys: [keys.preLoginMobileApp],
    request: medicalRequest,
    handler: medicalProviders,
    businessError: medicalProvidersError,
  },
  {
    method: 'POST',
    path: PROVIDER_PATHS.branchInformation,
    key: providerKeys.branchInformation,
    request: { getBranchInformation: { arg0: texts('date') } },
    handler: branchInformation,
  },
];
