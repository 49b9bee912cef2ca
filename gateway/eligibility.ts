import type { FixtureCustomer } from './fixtures';
import { keys } from './keys';
import { namedCustomer } from './ownership';
import { membersOf } from './portfolio';
import { providersOf } from './providers';
import type { HandlerContext, RequestShape, Route } from './types';

/**
 * The eligibility letter: the fax request to a provider. Development builds
 * send it to the numbered path with the post-login policy key and no
 * "userID"; production builds to the unnumbered one with the post-login key
 * and "userID". The member lookup is in shell.ts, the provider list in
 * providers.ts.
 */
export const ELIGIBILITY_PATHS = {
  faxLetter: '/ws/ZelvMobileApplicationPostLogin/1/FaxEligibilityLetter',
  faxLetterProduction: '/ws/ZelvMobileApplicationPostLogin/FaxEligibilityLetter',
};

export const eligibilityKeys = {
  faxLetter: keys.postLoginPolicy,
  faxLetterProduction: keys.postLoginMobileApp,
};

/** Refusals the fax service words in its reply. */
export const FAX_REFUSALS = {
  unknownMember: 3,
  unknownProvider: 4,
  noFax: 5,
} as const;

function faxReply(resultCode: number, resultDescription: string): unknown {
  return {
    FaxEligibilityLetterResponse: {
      return: { status: resultCode === 0 ? 'S' : 'F', data: { resultCode, resultDescription } },
    },
  };
}

function arg0(body: unknown): Record<string, unknown> {
  const outer = (body as Record<string, unknown> | null)?.FaxEligibilityLetter;
  const inner = (outer as Record<string, unknown> | undefined)?.arg0;
  return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : {};
}

/** The ID number's customer, when a "userID" header, if sent, names the same one. */
function customerOf(ctx: HandlerContext, idNumber: unknown): FixtureCustomer | undefined {
  return namedCustomer(ctx.fixtures, { header: ctx.headers.userid, idNumber });
}

/** The fax number on file for the provider, where it has one. */
export function providerFax(provider: Record<string, unknown>): string | undefined {
  return typeof provider.fax === 'string' && provider.fax !== '' ? provider.fax : undefined;
}

/**
 * Accepted when the card is a member of the customer's policy and the
 * provider of that number has a fax on file: the letter goes to that number.
 * A "fax" in the request is not the app's to choose and is ignored.
 */
function faxLetter(ctx: HandlerContext): unknown {
  const args = arg0(ctx.body);
  const customer = customerOf(ctx, args.IDNumber);
  if (!membersOf(customer, args.policyNumber).some((m) => m.s_MemberCode === args.cardCode))
    return faxReply(FAX_REFUSALS.unknownMember, 'Member not found on the policy');
  const provider = providersOf(customer).find((p) => String(p.providerId) === args.providerNumber);
  if (!provider) return faxReply(FAX_REFUSALS.unknownProvider, 'Provider not found');
  if (providerFax(provider) === undefined)
    return faxReply(FAX_REFUSALS.noFax, 'The provider has no fax number on file');
  return faxReply(0, 'Eligibility letter sent');
}

const texts = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, 'text' as const]));

export const eligibilityRequests: Record<'faxLetter', RequestShape> = {
  faxLetter: {
    FaxEligibilityLetter: {
      arg0: texts('cardCode', 'langCode', 'policyNumber', 'providerNumber', 'IDNumber'),
    },
  },
};

export const eligibilityRoutes: Route[] = (
  [
    [ELIGIBILITY_PATHS.faxLetter, eligibilityKeys.faxLetter],
    [ELIGIBILITY_PATHS.faxLetterProduction, eligibilityKeys.faxLetterProduction],
  ] as const
).map(([path, key]) => ({
  method: 'POST',
  path,
  key,
  request: eligibilityRequests.faxLetter,
  handler: faxLetter,
  businessError: ({ errorCode }) =>
    faxReply(Number(errorCode) || 1, `Letter not sent (${errorCode})`),
}));
