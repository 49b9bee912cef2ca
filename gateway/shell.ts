import type { FixtureCustomer } from './fixtures';
import { envNameFor } from './keys';
import { namedCustomer } from './ownership';
import { portfolioOf } from './portfolio';
import type { HandlerContext, RequestShape, Route } from './types';

/**
 * What the app shell calls: the member lookup behind the service carousel's
 * assistance-abroad card. The provider list is in providers.ts.
 */
export const SHELL_PATHS = {
  memberLookup: '/ws/ZelvMobileApplicationPostLogin/1/getMedicalPolicyDetails',
};

/** The member lookup's own non-production key; GATEWAY_KEY_MEMBER_LOOKUP_NON_PRODUCTION overrides it. */
export const shellKeys = {
  memberLookup:
    process.env[envNameFor('memberLookupNonProduction')] || 'd7b3f9a2-6c1e-4e48-b05d-3a9c8e2f4b61',
};

/** Insured members by medical policy number; the first member's class decides assistance abroad. */
const MEMBERS: Record<string, Record<string, unknown>[]> = {
  'MD-2024-000202': [
    member('2+', 'Faisal Motor', 'M', 'Employee', 'ZM0000202-01', '1985-03-14T00:00:00+0300'),
    member('2+', 'Noura Motor', 'F', 'Spouse', 'ZM0000202-02', '1988-07-02T00:00:00+0300'),
    member('2+', 'Lama Motor', 'F', 'Daughter', 'ZM0000202-03', '2021-11-20T00:00:00+0300'),
  ],
};

function member(
  classNo: string,
  name: string,
  gender: string,
  relation: string,
  code: string,
  dob: string,
): Record<string, unknown> {
  return {
    t_DOB: dob,
    s_CCHIStatus: 'Active',
    s_Type: relation === 'Employee' ? 'Principal' : 'Dependent',
    s_ClassNo: classNo,
    s_SponsorID: '7000000001',
    s_Gender: gender,
    d_Premium: 4250.5,
    s_EndtNo: '0',
    s_MemberCode: code,
    t_InceptionDate: '2024-01-01T00:00:00+0300',
    s_Relation: relation,
    s_MemberName: name,
    s_RiskNo: code.slice(-2),
    s_EmpId: 'E-1002',
  };
}

function arg0(body: unknown, operation: string): Record<string, unknown> {
  const outer = (body as Record<string, unknown> | null)?.[operation];
  const inner = (outer as Record<string, unknown> | undefined)?.arg0;
  return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : {};
}

/** The header and every ID of the body must name the same customer. */
function customerOf(
  ctx: HandlerContext,
  args: Record<string, unknown>,
): FixtureCustomer | undefined {
  return namedCustomer(ctx.fixtures, {
    header: ctx.headers.userid,
    customerId: args.customerId,
    medicalCustomerId: args.medicalCustomerId,
    idNumber: args.idNumber,
  });
}

function memberReply(data: Record<string, unknown>, status = 'S'): unknown {
  return { getMedicalPolicyDetailsResponse: { return: { status, data } } };
}

function memberLookup(ctx: HandlerContext): unknown {
  const args = arg0(ctx.body, 'getMedicalPolicyDetails');
  const customer = customerOf(ctx, args);
  const medical = customer?.policies.find((p) => p.glob === 'MD');
  const policyNo =
    typeof args.policyNumber === 'string' && args.policyNumber !== ''
      ? args.policyNumber
      : medical?.policyNo;
  // Customers without a row here answer with the members of their portfolio fixture.
  const members =
    policyNo !== undefined && medical?.policyNo === policyNo && customer
      ? (MEMBERS[policyNo] ?? portfolioOf(customer.key).medical[policyNo]?.members)
      : undefined;
  if (!members) {
    return memberReply(
      { resultCode: 1, resultDescription: 'No medical policy found', medicalMemberList: [] },
      'F',
    );
  }
  return memberReply({ resultCode: 0, resultDescription: 'Success', medicalMemberList: members });
}

const texts = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, 'text' as const]));

/** The request fields each service requires, as the app's request records write them. */
export const shellRequests: Record<keyof typeof SHELL_PATHS, RequestShape> = {
  memberLookup: {
    getMedicalPolicyDetails: {
      arg0: texts('langCode', 'policyNumber', 'customerId', 'medicalCustomerId', 'idNumber'),
    },
  },
};

export const shellRoutes: Route[] = [
  {
    method: 'POST',
    path: SHELL_PATHS.memberLookup,
    key: shellKeys.memberLookup,
    request: shellRequests.memberLookup,
    handler: memberLookup,
    businessError: ({ errorCode }) =>
      memberReply(
        { resultCode: Number(errorCode) || 1, resultDescription: `Lookup failed (${errorCode})` },
        'F',
      ),
  },
];
