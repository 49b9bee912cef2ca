/** @jest-environment node */
import axios from 'axios';

import { keys } from './keys';
import { resetRoadAssistance, ROAD_ASSISTANCE_PATHS as PATHS } from './road_assistance';
import { startGateway, type RunningGateway } from './server';
import { signIn } from './sign_in';
import { SCOPE_HEADER } from './types';

let gateway: RunningGateway;

// Walks "a" to "d" are fleet-family's (MR-2024-000501 and -000502, mobile 0500000005).
beforeAll(async () => {
  // The sign-ins below need the gateway's url, so it has to be up first. Each scope gets its own
  // sign-in, as a separate walk.
  gateway = await startGateway({ port: 0 });
  for (const scope of ['a', 'b', 'c', 'd'])
    await signIn(gateway.url, 'fleet-family', { [SCOPE_HEADER]: scope });
});
afterAll(() => gateway.close());
// Runs before every test, after the sign-ins of beforeAll. The tests rely on those sign-ins
// outlasting the reset.
beforeEach(() => resetRoadAssistance());

/**
 * A null key leaves the header out altogether, which is how the cases without a key are made. The
 * scope goes with every call and ties it to one walk.
 */
const post = async (path: string, body: unknown, scope: string, key: string | null) =>
  axios.post(gateway.url + path, body, {
    headers: { ...(key ? { zelwapikey: key } : {}), [SCOPE_HEADER]: scope },
    validateStatus: () => true,
  });

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar date; toISOString would give the UTC day, which can differ around
 * midnight. getMonth counts from 0, hence the added 1.
 */
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const today = day(new Date());
/**
 * 86,400,000 milliseconds make one day, so this is 30 days back.
 */
const monthAgo = day(new Date(Date.now() - 30 * 86_400_000));

/**
 * Asks for the last 30 days up to today, so a request created during the test falls within the
 * range.
 */
const historyOf = async (policyNo: string, scope: string) =>
  (
    await post(
      PATHS.history,
      {
        getServicesHistoryRequest: {
          policyNo,
          serviceId: '1',
          dateFrom: monthAgo,
          dateTo: today,
          lang: 'E',
        },
      },
      scope,
      keys.vasMotor,
    )
  ).data.getServicesHistoryResponse.serviceHistoryList as { requestNumber: string }[];

/**
 * The defaults carry the mobile number but no membership. A test either passes a membership or
 * leaves the policy to be found by that number.
 */
const create = (scope: string, input: Record<string, unknown>) =>
  post(
    PATHS.create,
    {
      createRSARequestInput: {
        service_id: 'MVPI',
        customer_phone_number: '0500000005',
        pick_up_lat: '24.7',
        pick_up_lng: '46.6',
        membership_id: null,
        lang: 'E',
        ...input,
      },
    },
    scope,
    keys.vasMotor,
  );

describe('road-side requests', () => {
  it('a created request joins its policy’s history in its own walk only', async () => {
    // The membership ZZ-2024000502 stands for policy MR-2024-000502, whose history is read next.
    const reply = (await create('a', { membership_id: 'ZZ-2024000502' })).data
      .createRSARequestOutput;
    expect(reply.statusResponse).toBe('S');
    // An exact match: the new request must be the only entry in this policy's history.
    expect((await historyOf('MR-2024-000502', 'a')).map((e) => e.requestNumber)).toEqual([
      reply.id,
    ]);
    // Walk "b" is signed in as the same customer, so only the scope can account for the empty
    // list.
    expect(await historyOf('MR-2024-000502', 'b')).toEqual([]);
  });

  it('without a membership finds the policy by the customer’s mobile', async () => {
    // No membership is given, so the default null is sent and the mobile number has to lead to the
    // policy.
    const reply = (await create('c', {})).data.createRSARequestOutput;
    const numbers = (await historyOf('MR-2024-000501', 'c')).map((e) => e.requestNumber);
    // The customer has two policies, and the request is expected on MR-2024-000501. Only its
    // presence is checked, so other entries may stand beside it.
    expect(numbers).toContain(reply.id);
  });

  it.each([
    ['the membership service without a key outside production', PATHS.memberId, null, 200],
    ['the creation without the motor key', PATHS.create, null, 401],
    [
      'the production membership with the motor key',
      PATHS.memberIdProduction,
      keys.vasMotorProduction,
      401,
    ],
  ])('answers %s', async (_, path, key, status) => {
    // The creation body is left empty because its case must already end in 401 for want of a key.
    // The membership body is complete, since the first case expects 200.
    const body =
      path === PATHS.create
        ? { createRSARequestInput: {} }
        : {
            getZozarMemberIDInput: {
              policyNumber: 'MR-2024-000501',
              chassiNumber: 'X',
              userID: 'U0000005',
              lang: 'E',
            },
          };
    expect((await post(path, body, 'd', key)).status).toBe(status);
  });
});

describe('every road-side service answers only the signed-in customer’s policy', () => {
  const services = {
    getServicesDetailsRequest: {
      serviceCode: '1',
      lang: 'E',
      channel: 'Mobile',
      policyNo: 'MR-2024-000501',
    },
  };
  const history = {
    getServicesHistoryRequest: {
      policyNo: 'MR-2024-000501',
      serviceId: '1',
      dateFrom: monthAgo,
      dateTo: today,
      lang: 'E',
    },
  };
  // A function, because the last test sends the same request with a different user ID.
  const member = (userID: string) => ({
    getZozarMemberIDInput: { policyNumber: 'MR-2024-000501', chassiNumber: 'X', userID, lang: 'E' },
  });
  // Names the holder's own membership and mobile number, so in the cases below only the sign-in
  // varies.
  const creation = {
    createRSARequestInput: {
      service_id: 'MVPI',
      customer_phone_number: '0500000005',
      pick_up_lat: '24.7',
      pick_up_lng: '46.6',
      membership_id: 'ZZ-2024000501',
      lang: 'E',
    },
  };
  // Each call and where its reply says whether it was served.
  const calls: [
    string,
    string,
    unknown,
    (data: Record<string, Record<string, unknown>>) => unknown,
  ][] = [
    ['services', PATHS.services, services, (d) => d.getServicesDetailsResponse.resultCode],
    ['history', PATHS.history, history, (d) => d.getServicesHistoryResponse.resultCode],
    [
      'membership',
      PATHS.memberId,
      member('U0000005'),
      (d) => d.getZozarMemberIDOutput.statusResponse,
    ],
    ['request', PATHS.create, creation, (d) => d.createRSARequestOutput.statusResponse],
  ];

  // Numbers the cases so that each runs in a scope of its own. Four services by three sign-ins
  // make twelve, from served-1 to served-12, and no case inherits another's customer.
  let walks = 0;
  // Crosses each service with the three sign-ins. The row starts with name, who and outcome
  // because the title fills its three places in that order.
  it.each(
    calls.flatMap(([name, path, body, verdict]) =>
      (
        [
          ['nobody', undefined, 'refused'],
          ['another customer', 'motor-medical', 'refused'],
          ['the holder', 'fleet-family', 'served'],
        ] as const
      ).map(
        ([who, customer, outcome]) => [name, who, outcome, customer, path, body, verdict] as const,
      ),
    ),
  )(
    'the %s, with %s signed in: %s',
    async (_name, _who, outcome, customer, path, body, verdict) => {
      walks += 1;
      const scope = `served-${walks}`;
      // The "nobody" case skips this and calls the service in a scope where no one has signed in.
      if (customer) await signIn(gateway.url, customer, { [SCOPE_HEADER]: scope });
      // The motor key goes with each call, so a refusal here is about the customer and not about a
      // missing key.
      const reply = await post(path, body, scope, keys.vasMotor);
      // A refusal is also HTTP 200; the verdict is in the body.
      expect(reply.status).toBe(200);
      const said = String(verdict(reply.data));
      // Either case of the letter counts as served. Anything else counts as refused, including a
      // missing field, which String turns into "undefined".
      expect(said === 'S' || said === 's' ? 'served' : 'refused').toBe(outcome);
    },
  );

  it('the membership of the signed-in holder is not given for another user ID in the body', async () => {
    // Walk "a" is signed in as the holder, and the policy is the one served above for U0000005.
    // Only the user ID in the body differs, so being signed in is not enough by itself.
    const reply = await post(PATHS.memberId, member('U0000002'), 'a', keys.vasMotor);
    expect(reply.data.getZozarMemberIDOutput.statusResponse).toBe('F');
  });
});
