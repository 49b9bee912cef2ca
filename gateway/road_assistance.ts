/*
 * Serves four POST services for motor policies: the list of road-side services, the request
 * history, the membership id and the creation of a request. Each handler unwraps its own envelope
 * from the body, ties the request to the calling session's customer, and answers refusals as
 * ordinary reply values rather than by throwing. The handlers share one piece of state, the
 * in-memory list of created requests: creation appends to it and the history reads it back beside
 * a fixed table. The same four handlers are mounted under two sets of paths with different keys,
 * so both sets see the same state.
 */
import { keys } from './keys';
import { portfolioOf } from './portfolio';
import type { FixtureCustomer } from './fixtures';
import { callingCustomer } from './sessions';
import type { HandlerContext, RequestShape, Route } from './types';

/**
 * Road-side assistance and periodic inspection: the motor value-added
 * services give a policy's road-side services and its request history; the
 * provider adapter gives the customer's membership and creates a request.
 * The history holds both programmes and older entries: the service filters
 * by the dates asked, never by programme, as the insurer's does. Requests
 * created here join the history of their policy (per walk scope). Every
 * service answers only for a motor policy of the calling session's customer
 * (sessions.ts); any other policy gets the service's own "not found" reply.
 */
const MOTOR = 'ZelvMotorAPI.V02.Business.restful';
const ADAPTER = 'ZelvZozarVAS.restful';
export const ROAD_ASSISTANCE_PATHS = {
  services: `/gateway/VASMotor/1.0/${MOTOR}.getServicesDetails`,
  history: `/gateway/VASMotor/1.0/${MOTOR}.getServicesHistory`,
  memberId: `/gateway/ZelvZozarVAS/1.0/${ADAPTER}.getZozarMemberID`,
  create: `/gateway/ZelvZozarVAS/1.0/${ADAPTER}.createRSARequest`,
  servicesProduction: `/gateway/VASMotor/${MOTOR}.getServicesDetails`,
  historyProduction: `/gateway/VASMotor/${MOTOR}.getServicesHistory`,
  memberIdProduction: `/gateway/ZelvZozarVAS/${ADAPTER}.getZozarMemberID`,
  createProduction: `/gateway/ZelvZozarVAS/${ADAPTER}.createRSARequest`,
};

/** The four road-side services; all share the road-side programme's main id. */
export const ROAD_SERVICES = [
  { id: '1000', en: 'Tire Change', ar: 'تغيير الإطار' },
  { id: '1001', en: 'Battery Charge', ar: 'شحن البطارية' },
  { id: '1002', en: 'Fuel Supply', ar: 'تزويد الوقود' },
  { id: '1003', en: 'Towing', ar: 'سحب المركبة' },
] as const;
/**
 * History entries mark this same programme with the literal '1' in their serviceId, so the two
 * values have to change together.
 */
const MAIN_SERVICE_ID = '1';
/**
 * The text a creation request sends as service_id to ask for an inspection; road-side services are
 * asked for by English name instead. It is also stored as the entry's sub, and having no Arabic
 * name it reads the same in both languages.
 */
export const INSPECTION_ID = 'MVPI';

/** A policy whose road-side allowance for the year is used up: every request is refused. */
export const USED_UP_POLICY = 'MR-2024-000901';
export const USED_UP_MESSAGE = 'You have used all road-side services of this policy for this year.';

/**
 * One line of the history. serviceId separates the programmes: '1004' is shown as the periodic
 * inspection and '1' as roadside assistance.
 */
interface HistoryFixture {
  serviceId: '1' | '1004';
  /**
   * Used for dating only in the fixed table; created requests carry 0 here and take their date
   * from Created.day.
   */
  daysAgo: number;
  /**
   * The English name, which is also the lookup key into ARABIC_NAMES; a name without an entry
   * there is shown unchanged.
   */
  sub: string;
  number: string;
  status: string;
}

/** Past requests by policy; days are counted back from today so the 30-day window holds. */
const HISTORY: Record<string, readonly HistoryFixture[]> = {
  'MR-2024-000201': [
    { serviceId: '1', daysAgo: 12, sub: 'Tire Change', number: 'RSA-40112', status: 'Completed' },
    { serviceId: '1004', daysAgo: 6, sub: 'MVPI', number: 'MVPI-3301', status: 'Completed' },
    { serviceId: '1', daysAgo: 3, sub: 'Battery Charge', number: 'RSA-40187', status: '' },
    { serviceId: '1', daysAgo: 45, sub: 'Towing', number: 'RSA-39020', status: 'Completed' },
    { serviceId: '1004', daysAgo: 80, sub: 'MVPI', number: 'MVPI-2950', status: 'Completed' },
    { serviceId: '1', daysAgo: 20, sub: 'Fuel Supply', number: 'RSA-40001', status: 'Cancelled' },
  ],
  'MR-2024-000501': [
    { serviceId: '1004', daysAgo: 9, sub: 'MVPI', number: 'MVPI-3410', status: 'In progress' },
    { serviceId: '1', daysAgo: 40, sub: 'Towing', number: 'RSA-38800', status: 'Completed' },
  ],
};

/** What the history says in Arabic for the names and statuses above. */
const ARABIC_NAMES: Record<string, string> = {
  ...Object.fromEntries(ROAD_SERVICES.map((service) => [service.en, service.ar])),
  Completed: 'مكتمل',
  Cancelled: 'ملغى',
  'In progress': 'قيد التنفيذ',
  New: 'جديد',
};

/**
 * A request made through create, kept with what history needs to find it again: policy and scope
 * to match, day to date it.
 */
interface Created {
  policyNo: string;
  entry: HistoryFixture;
  /**
   * Fixed at creation as YYYY-MM-DD, so it stays put when the process runs past midnight, while
   * the dates of the fixed table move along with today.
   */
  day: string;
  /**
   * Compared by strict equality with the reader's scope, so a request made without a scope is
   * listed only for calls without one.
   */
  scope?: string;
}
/**
 * Held in process memory and shared by both route sets.
 */
const created: Created[] = [];
/**
 * One counter for all scopes, so two scopes never receive the same request number.
 */
let sequence = 0;

/** Forgets the requests created here (tests only). */
export function resetRoadAssistance(): void {
  // Emptied in place because the binding is constant.
  created.length = 0;
  // Goes together with clearing the list: restarting the counter alone would hand out numbers that
  // stored requests still hold.
  sequence = 0;
}

/**
 * Unwraps the named envelope. A null body, a missing key or a value that is not an object gives an
 * empty object, so the handlers read undefined fields and refuse instead of throwing.
 */
function inner(body: unknown, key: string): Record<string, unknown> {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * Formats by the local calendar, not UTC. The zero padding matters: history compares these texts
 * directly, and only padded ones such as 2025-03-05 sort in date order.
 */
function day(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function daysAgo(n: number): string {
  const date = new Date();
  // setDate rolls over month ends by itself: on 3 March of a non-leap year, going back 12 days
  // sets day -9, which becomes 19 February.
  date.setDate(date.getDate() - n);
  return day(date);
}

/** The calling session's customer, when their portfolio holds this motor policy. */
function callingHolder(ctx: HandlerContext, policyNo: unknown): FixtureCustomer | undefined {
  // The value comes unchecked from the body, so its type is tested here; callers may treat the
  // number as a string once a holder is returned.
  if (typeof policyNo !== 'string' || policyNo === '') return undefined;
  const customer = callingCustomer(ctx);
  const holds = customer
    ? portfolioOf(customer.key).policies.some((p) => p.s_PolicyNo === policyNo && p.s_Glob === 'MR')
    : false;
  return holds ? customer : undefined;
}

/**
 * Also builds the reply for injected errors. Without a list the servicesList key is left out
 * altogether, not sent as null.
 */
const servicesReply = (resultCode: string, resultMessage: string, servicesList?: unknown[]) => ({
  getServicesDetailsResponse: {
    resultCode,
    resultMessage,
    ...(servicesList ? { servicesList } : {}),
  },
});

function services(ctx: HandlerContext): unknown {
  const request = inner(ctx.body, 'getServicesDetailsRequest');
  if (!callingHolder(ctx, request.policyNo))
    return servicesReply('E', 'No motor policy of this number');
  // Only the exact text 'A' selects Arabic; any other value gives English.
  const arabic = request.lang === 'A';
  return servicesReply(
    'S',
    'Success',
    ROAD_SERVICES.map((s) => ({
      mainServiceId: MAIN_SERVICE_ID,
      serviceIdDetails: s.id,
      serviceName: arabic ? s.ar : s.en,
      serviceDesc: arabic ? `خدمة ${s.ar}` : `${s.en} service`,
    })),
  );
}

/**
 * A search that matches nothing still carries serviceHistoryList as an empty array, because an
 * empty array is truthy; only error replies lack the key.
 */
const historyReply = (resultCode: string, resultMessage: string, list?: unknown[]) => ({
  getServicesHistoryResponse: {
    resultCode,
    resultMessage,
    ...(list ? { serviceHistoryList: list } : {}),
  },
});

function history(ctx: HandlerContext): unknown {
  const request = inner(ctx.body, 'getServicesHistoryRequest');
  // The cast checks nothing by itself; callingHolder tests the type before the number is used as
  // an index.
  const policyNo = request.policyNo as string;
  if (!callingHolder(ctx, policyNo)) return historyReply('E', 'No motor policy of this number');
  const from = String(request.dateFrom);
  const to = String(request.dateTo);
  const arabic = request.lang === 'A';
  // Both sources pass the same inclusive text comparison, which is right only while dateFrom and
  // dateTo are YYYY-MM-DD too. If today is 2025-06-30, the entry of 12 days ago becomes 2025-06-18
  // and falls within 2025-06-01 to 2025-06-30, while the one of 45 days ago becomes 2025-05-16 and
  // drops out. The result is not sorted: table entries come first, then created ones in order of
  // creation.
  const entries = [
    ...(HISTORY[policyNo] ?? []).map((e) => ({ e, date: daysAgo(e.daysAgo) })),
    ...created
      .filter((c) => c.policyNo === policyNo && c.scope === ctx.scope)
      .map((c) => ({ e: c.entry, date: c.day })),
  ].filter(({ date }) => date >= from && date <= to);
  return historyReply(
    'S',
    'Success',
    entries.map(({ e, date }) => ({
      serviceId: e.serviceId,
      serviceName:
        e.serviceId === '1004'
          ? arabic
            ? 'الفحص الدوري'
            : 'Periodic Inspection'
          : arabic
            ? 'المساعدة على الطريق'
            : 'Roadside Assistance',
      requestDate: date,
      zozar: 'Y',
      subServiceName: arabic ? (ARABIC_NAMES[e.sub] ?? e.sub) : e.sub,
      requestNumber: e.number,
      status: arabic ? (ARABIC_NAMES[e.status] ?? e.status) : e.status,
    })),
  );
}

/** Membership ids are the policy's, for its holder only. */
const membershipOf = (policyNo: string) => `ZZ-${policyNo.replace(/\D/g, '')}`;

/**
 * Unlike the lists above, an absent membership is sent as an explicit null.
 */
const memberReply = (statusResponse: string, statusMessage: string, membershipID?: string) => ({
  getZozarMemberIDOutput: { statusResponse, membershipID: membershipID ?? null, statusMessage },
});

function memberId(ctx: HandlerContext): unknown {
  const request = inner(ctx.body, 'getZozarMemberIDInput');
  const policyNo = request.policyNumber;
  // The body's user ID must be the session's own customer's.
  const holder = callingHolder(ctx, policyNo);
  // A wrong user ID and a policy the customer does not hold get the same reply, so the caller
  // cannot tell which one failed.
  if (!holder || holder.userId !== request.userID)
    return memberReply('F', 'No membership is found for this policy');
  // The id keeps only the digits of the policy number: MR-2024-000201 gives ZZ-2024000201.
  return memberReply('s', 'Success', membershipOf(policyNo as string));
}

const createReply = (output: Record<string, unknown>) => ({ createRSARequestOutput: output });
const refused = (statusMessage: string) =>
  createReply({ id: null, statusResponse: 'F', statusMessage });

/**
 * The calling customer's policy a request belongs to: by its membership,
 * else by the customer's mobile.
 */
function policyOfRequest(ctx: HandlerContext, input: Record<string, unknown>): string | undefined {
  const customer = callingCustomer(ctx);
  if (!customer) return undefined;
  const membership = input.membership_id;
  // Candidates come only from the customer's own motor policies, so a membership id of somebody
  // else's policy matches nothing.
  const motor = portfolioOf(customer.key).policies.filter((p) => p.s_Glob === 'MR');
  const byMembership = motor.find((p) => membershipOf(String(p.s_PolicyNo)) === membership);
  if (byMembership) return String(byMembership.s_PolicyNo);
  // The mobile counts only when no membership was sent at all (null or undefined); one that
  // matches nothing does not fall back to it. The customer's first motor policy is then taken.
  if (membership == null && customer.mobile === input.customer_phone_number && motor[0])
    return String(motor[0].s_PolicyNo);
  return undefined;
}

function create(ctx: HandlerContext): unknown {
  const input = inner(ctx.body, 'createRSARequestInput');
  // Despite its name, service_id carries the English name here, such as 'Towing', and not '1003';
  // the match is exact, including case.
  const service = ROAD_SERVICES.find((s) => s.en === input.service_id);
  if (!service && input.service_id !== INSPECTION_ID)
    return refused(`Unknown service: ${String(input.service_id)}`);
  // A missing coordinate becomes NaN and is refused. Null or blank text becomes 0, so the pair 0,0
  // is refused as no location, while a single zero is accepted.
  const lat = Number(input.pick_up_lat);
  const lng = Number(input.pick_up_lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0))
    return refused('Please choose the pick-up location');
  const policyNo = policyOfRequest(ctx, input);
  if (!policyNo) return refused('No road-side membership is found for this customer');
  if (policyNo === USED_UP_POLICY) return refused(USED_UP_MESSAGE);
  // Reached only after every refusal above, so refused requests use up no number. The first
  // request gets 48201 and the reference REF-48201.
  sequence += 1;
  const id = String(48200 + sequence);
  const today = day(new Date());
  // The check at the top let through only known services and the inspection, so no service here
  // means an inspection. The compiler follows this constant too, which is why service.en needs no
  // further check below.
  const inspection = !service;
  created.push({
    policyNo,
    day: today,
    scope: ctx.scope,
    entry: {
      serviceId: inspection ? '1004' : '1',
      daysAgo: 0,
      sub: inspection ? INSPECTION_ID : service.en,
      number: id,
      status: 'New',
    },
  });
  // The provider writes whole coordinates as JSON integers and its own service id as a number.
  return createReply({
    id,
    pick_up_lat: lat,
    pick_up_lng: lng,
    pick_up_location: `${lat}, ${lng}`,
    drop_off_lat: null,
    drop_off_lng: null,
    drop_off_location: null,
    created_at: `${today}T09:30:00+03:00`,
    statusResponse: 'S',
    statusMessage: 'Request created',
    completed_at: null,
    service_id: inspection ? 2000 : Number(service.id),
    service_name: inspection ? 'Periodic Inspection' : service.en,
    customer_name: null,
    customer_phone_number: input.customer_phone_number,
    reference_number: `REF-${id}`,
    status: 'New',
    service_name_ar: inspection ? 'الفحص الدوري' : service.ar,
    service_name_en: inspection ? 'Periodic Inspection' : service.en,
    provider_name: 'Zozar Riyadh',
    provider_phone_number: '920000111',
    provider_last_lat: null,
    provider_last_lng: null,
    vehicle_name: null,
    note: null,
  });
}

/**
 * The fields each service requires. The outer key must equal the envelope name its handler passes
 * to inner; otherwise a request of the right shape would be read as empty and refused.
 */
export const roadAssistanceRequests: Record<
  'services' | 'history' | 'memberId' | 'create',
  RequestShape
> = {
  services: {
    getServicesDetailsRequest: {
      serviceCode: 'text',
      lang: 'text',
      channel: 'text',
      policyNo: 'text',
    },
  },
  history: {
    getServicesHistoryRequest: {
      policyNo: 'text',
      serviceId: 'text',
      dateFrom: 'text',
      dateTo: 'text',
      lang: 'text',
    },
  },
  memberId: {
    getZozarMemberIDInput: {
      policyNumber: 'text',
      chassiNumber: 'text',
      userID: 'text',
      lang: 'text',
    },
  },
  create: {
    createRSARequestInput: {
      service_id: 'text',
      customer_phone_number: 'text',
      pick_up_lat: 'text',
      pick_up_lng: 'text',
      membership_id: 'text',
      lang: 'text',
    },
  },
};

/**
 * The API keys for one set of paths; null means the route asks for no key.
 */
interface RouteKeys {
  motor: string;
  adapter: string | null;
  create: string;
}

const routesAt = (
  paths: Record<'services' | 'history' | 'memberId' | 'create', string>,
  k: RouteKeys,
): Route[] => [
  {
    method: 'POST',
    path: paths.services,
    key: k.motor,
    request: roadAssistanceRequests.services,
    handler: services,
    // An injected error keeps the service's own envelope, with the injected code as resultCode.
    businessError: ({ errorCode }) => servicesReply(errorCode, 'Service unavailable'),
  },
  {
    method: 'POST',
    path: paths.history,
    key: k.motor,
    request: roadAssistanceRequests.history,
    handler: history,
    businessError: ({ errorCode }) => historyReply(errorCode, 'Service unavailable'),
  },
  {
    method: 'POST',
    path: paths.memberId,
    key: k.adapter,
    request: roadAssistanceRequests.memberId,
    handler: memberId,
    businessError: ({ errorCode }) => memberReply(errorCode, 'Service unavailable'),
  },
  {
    method: 'POST',
    path: paths.create,
    key: k.create,
    request: roadAssistanceRequests.create,
    handler: create,
    businessError: ({ errorCode }) =>
      createReply({ id: null, statusResponse: errorCode, statusMessage: 'Service unavailable' }),
  },
];

/**
 * The first set has a version segment in its paths, asks no key for the membership and uses the
 * motor key for creation. The second has no version segment and uses the adapter's key for both.
 * The paths must stay distinct, since the gateway refuses a table that defines one twice.
 */
export const roadAssistanceRoutes: Route[] = [
  ...routesAt(
    {
      services: ROAD_ASSISTANCE_PATHS.services,
      history: ROAD_ASSISTANCE_PATHS.history,
      memberId: ROAD_ASSISTANCE_PATHS.memberId,
      create: ROAD_ASSISTANCE_PATHS.create,
    },
    { motor: keys.vasMotor, adapter: null, create: keys.vasMotor },
  ),
  ...routesAt(
    {
      services: ROAD_ASSISTANCE_PATHS.servicesProduction,
      history: ROAD_ASSISTANCE_PATHS.historyProduction,
      memberId: ROAD_ASSISTANCE_PATHS.memberIdProduction,
      create: ROAD_ASSISTANCE_PATHS.createProduction,
    },
    {
      motor: keys.vasMotorProduction,
      adapter: keys.zozarVasProduction,
      create: keys.zozarVasProduction,
    },
  ),
];
