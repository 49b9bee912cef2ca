import type { FixtureCustomer } from './fixtures';
import { envNameFor, keys } from './keys';
import type { HandlerContext, RequestShape, Route } from './types';

/**
 * What the app shell calls: the member lookup behind the service carousel's
 * assistance-abroad card, and the provider list (medical providers and
 * branches) that the drawer's service-provider and contact rows load.
 */
export const SHELL_PATHS = {
  memberLookup: '/ws/ZelvMobileApplicationPostLogin/1/getMedicalPolicyDetails',
  medicalProviders: '/ws/ZelvMobileApplicationPostLogin/getMedicalProviders',
  branchInformation: '/ws/ZelvMobileApplicationPreLogin/1/getBranchInformation',
};

/** The member lookup's own non-production key; GATEWAY_KEY_MEMBER_LOOKUP_NON_PRODUCTION overrides it. */
export const shellKeys = {
  memberLookup:
    process.env[envNameFor('memberLookupNonProduction')] || 'd7b3f9a2-6c1e-4e48-b05d-3a9c8e2f4b61',
  providers: keys.postLoginMobileApp,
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

function customerOf(
  ctx: HandlerContext,
  args: Record<string, unknown>,
): FixtureCustomer | undefined {
  const userId = ctx.headers.userid;
  return ctx.fixtures.customers.find(
    (c) =>
      (c.customerId !== null && (c.customerId === args.customerId || c.customerId === userId)) ||
      (c.userId !== null && c.userId === userId) ||
      (typeof args.idNumber === 'string' && args.idNumber !== '' && c.idNumber === args.idNumber),
  );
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
  const members =
    policyNo !== undefined && medical?.policyNo === policyNo ? MEMBERS[policyNo] : undefined;
  if (!members) {
    return memberReply(
      { resultCode: 1, resultDescription: 'No medical policy found', medicalMemberList: [] },
      'F',
    );
  }
  return memberReply({ resultCode: 0, resultDescription: 'Success', medicalMemberList: members });
}

const PROVIDERS = [
  {
    fax: '0114650001',
    latitude: 24.7136,
    location: 'King Fahd Road, Riyadh',
    longitude: 46.6753,
    provider: 'Riyadh Care Hospital',
    providerId: 10021,
    telephone1: '0114650000',
    telephone2: '0114650002',
  },
  {
    fax: null,
    latitude: 21.5433,
    location: 'Tahlia Street, Jeddah',
    longitude: 39.1728,
    provider: 'Jeddah Family Clinic',
    providerId: 10034,
    telephone1: '0126610000',
    telephone2: '',
  },
];

function medicalProviders(ctx: HandlerContext): unknown {
  const args = arg0(ctx.body, 'getMedicalProviders');
  const customer = customerOf(ctx, args);
  const hasMedical = customer?.policies.some((p) => p.glob === 'MD') ?? false;
  return {
    getMedicalProvidersResponse: {
      return: {
        status: hasMedical ? 'S' : 'F',
        data: hasMedical
          ? { medProviderList: PROVIDERS, resultCode: 0, resultDescription: 'Success' }
          : { medProviderList: [], resultCode: 1, resultDescription: 'No medical policy found' },
      },
    },
  };
}

const BRANCHES = [
  {
    address: 'Olaya Street, Riyadh',
    address_ar: 'شارع العليا، الرياض',
    agents: '',
    agents_ar: '',
    agid: 1,
    area: 'Central',
    area_ar: 'الوسطى',
    branchnumber: 101,
    city: 'Riyadh',
    city_ar: 'الرياض',
    dateForCache: '01/01/2026 09:00:00',
    email: 'riyadh.branch@zelvanor.com.sa',
    fax: '0112180001',
    latitudelongitude: '24.6908,46.6853',
    mobilenumber: '0112180000',
    name: 'Riyadh Main Branch',
    name_ar: 'فرع الرياض الرئيسي',
    type: 'Branch',
    workhours: 'Sun-Thu 8:00-16:00',
    workhours_ar: 'الأحد-الخميس 8:00-16:00',
  },
  {
    address: 'Prince Sultan Road, Jeddah',
    address_ar: 'طريق الأمير سلطان، جدة',
    agents: '',
    agents_ar: '',
    agid: 2,
    area: 'Western',
    area_ar: 'الغربية',
    branchnumber: 201,
    city: 'Jeddah',
    city_ar: 'جدة',
    dateForCache: '01/01/2026 09:00:00',
    email: 'jeddah.branch@zelvanor.com.sa',
    fax: '0126690001',
    latitudelongitude: '21.5810,39.1653',
    mobilenumber: '0126690000',
    name: 'Jeddah Branch',
    name_ar: 'فرع جدة',
    type: 'Branch',
    workhours: 'Sun-Thu 8:00-16:00',
    workhours_ar: 'الأحد-الخميس 8:00-16:00',
  },
];

function branchInformation(): unknown {
  return {
    getBranchInformationResponse: {
      return: {
        status: 'S',
        data: { brList: BRANCHES, resultCode: 0, resultDescription: 'Success' },
      },
    },
  };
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
  medicalProviders: {
    getMedicalProviders: {
      arg0: texts('idNumber', 'langCode', 'location', 'policyNumber', 'provider'),
    },
  },
  branchInformation: { getBranchInformation: { arg0: texts('date') } },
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
  {
    method: 'POST',
    path: SHELL_PATHS.medicalProviders,
    key: shellKeys.providers,
    request: shellRequests.medicalProviders,
    handler: medicalProviders,
  },
  {
    method: 'POST',
    path: SHELL_PATHS.branchInformation,
    key: shellKeys.providers,
    request: shellRequests.branchInformation,
    handler: branchInformation,
  },
];
