/*
 * Checks the road assistance controller from the history it loads to the request it sends, with a
 * fixed clock and an API that records its calls. fakeApi supplies the replies, controllerWith puts
 * them behind a controller together with policies, vehicles and a geocoder, and formFor fills in
 * the form up to the point of sending. The tests then compare the recorded bodies, the collected
 * failure messages and the controller's fields. Tests that need a controller build their own, so
 * one test's choices don't reach the next.
 */
import { autorun, runInAction } from 'mobx';

import { GenerialServiceType } from '../../../core/generial_service_type';
import {
  businessFailure,
  failed,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { updateLocale } from '../../../locale/translate';
import type { Placemark } from '../../../platform/location';
import { PolicyList } from '../../portfolio/models/policy_list';
import { GetMotorPolicyDetailsResponse } from '../../portfolio/models/get_motor_policy_details';
import { CreateRoadSideAssistenceResponse } from '../models/create_rsa_request';
import {
  RoadAssistanceServicesHistoryResponse,
  ServiceHistoryList,
} from '../models/road_assistance_history';
import { GetRoadAssistanceServicesResponse } from '../models/road_assistance_services';
import { GetZozarMemberIdResponse } from '../models/zozar_member_id';
import {
  addressOf,
  RoadAssistanceController,
  type RoadAssistanceDeps,
} from './road_assistance_controller';
import { programmeHistory } from './road_history';

/**
 * Month 4 is May, so this is 20 May 2024 in the afternoon and the 30-day window opens on 20 April.
 */
const NOW = new Date(2024, 4, 20, 15, 0, 0);

beforeAll(async () => {
  await updateLocale('en', 'US');
});
/**
 * Takes the month as 1 to 12, unlike the Date constructor used for NOW.
 */
const day = (y: number, m: number, d: number) =>
  `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
const entry = (serviceId: string, requestDate: string | undefined, requestNumber: string) =>
  new ServiceHistoryList(serviceId, 'Road', requestDate, undefined, 'Sub', requestNumber, '');

describe('the history of a programme', () => {
  // The list is unsorted and mixes both programmes. Against NOW, 20 April is kept and 19 April is
  // dropped; the afternoon hour doesn't push the boundary day out, so the window counts days.
  const entries = [
    entry('1', day(2024, 5, 2), 'road-old-in-window'),
    entry('1004', day(2024, 5, 18), 'inspection-new'),
    entry('1', day(2024, 5, 19), 'road-newest'),
    entry('1', day(2024, 4, 1), 'road-outside-window'),
    entry('1', 'not a date', 'road-undated'),
    entry('1004', day(2024, 4, 20), 'inspection-exactly-30-days'),
    entry('1', day(2024, 5, 19), 'road-newest-second'),
    entry('1004', day(2024, 4, 19), 'inspection-31-days'),
  ];
  // The undated entry is kept and comes first, and the two entries of 19 May stay in the order
  // they were given, so the sort must be stable.
  it.each([
    [
      'road-side assistance',
      '1',
      ['road-undated', 'road-newest', 'road-newest-second', 'road-old-in-window'],
    ],
    ['periodic inspection', '1004', ['inspection-new', 'inspection-exactly-30-days']],
    ['an id no entry has', '7', []],
  ])('%s keeps its own entries of the last 30 days, newest first', (_, id, numbers) => {
    expect(programmeHistory(entries, id, NOW).map((e) => e.requestNumber)).toEqual(numbers);
  });
});

function motorDetails(policyNo: string, vehicles: { s_Vehicle?: string; s_ChassisNo?: string }[]) {
  const details = GetMotorPolicyDetailsResponse.fromJson({
    return: { data: { vehiclesList: vehicles } },
  });
  if (details.return_) details.return_.policyNumber = policyNo;
  return details;
}

interface Calls {
  history: unknown[];
  services: unknown[];
  member: unknown[];
  create: unknown[];
}

/**
 * A service without a reply answers with a time-out, so a test states just the replies it cares
 * about. History can be a function of the policy number, which lets two policies answer
 * differently.
 */
function fakeApi(replies: {
  history?:
    | GatewayResult<RoadAssistanceServicesHistoryResponse>
    | ((policyNo: string) => GatewayResult<RoadAssistanceServicesHistoryResponse>);
  services?: (lang: string) => GatewayResult<GetRoadAssistanceServicesResponse>;
  member?: GatewayResult<GetZozarMemberIdResponse>;
  create?: GatewayResult<CreateRoadSideAssistenceResponse>;
}) {
  // order notes the services in one common sequence, which the separate body lists can't show.
  const calls: Calls & { order: string[] } = {
    history: [],
    services: [],
    member: [],
    create: [],
    order: [],
  };
  const api: NonNullable<RoadAssistanceDeps['api']> = {
    getServicesHistory: async (r) => {
      calls.history.push(r.toJson());
      calls.order.push('history');
      const reply =
        typeof replies.history === 'function'
          ? replies.history(r.getServicesHistoryRequest.policyNo)
          : replies.history;
      return reply ?? failed({ kind: 'timeout', reason: 't' });
    },
    getServicesList: async (r) => {
      calls.services.push(r.toJson());
      calls.order.push('services');
      return (
        replies.services?.(r.getServicesDetailsRequest.lang) ??
        failed({ kind: 'timeout', reason: 't' })
      );
    },
    getZozarMemberId: async (r) => {
      calls.member.push(r.toJson());
      calls.order.push('member');
      return replies.member ?? failed({ kind: 'timeout', reason: 't' });
    },
    createRasRequest: async (r) => {
      calls.create.push(r.toJson());
      calls.order.push('create');
      return replies.create ?? failed({ kind: 'timeout', reason: 't' });
    },
  };
  return { api, calls };
}

/**
 * Each row is main id, service id and name. The ids and their order match across the languages, so
 * index 1 is 1001, Battery Charge, in both.
 */
const SERVICES = {
  E: [
    ['1', '1000', 'Tire Change'],
    ['1', '1001', 'Battery Charge'],
    ['1', '1002', 'Fuel Supply'],
  ],
  A: [
    ['1', '1000', 'تغيير الإطار'],
    ['1', '1001', 'شحن البطارية'],
    ['1', '1002', 'تزويد الوقود'],
  ],
};
const servicesReply = (lang: string) =>
  succeeded(
    GetRoadAssistanceServicesResponse.fromJson({
      getServicesDetailsResponse: {
        resultCode: 'S',
        servicesList: SERVICES[lang as 'E' | 'A'].map(([main, id, name]) => ({
          mainServiceId: main,
          serviceIdDetails: id,
          serviceName: name,
        })),
      },
    }),
  );
const memberReply = succeeded(
  GetZozarMemberIdResponse.fromJson({
    getZozarMemberIDOutput: { statusResponse: 'S', membershipID: 'ZZ-1' },
  }),
);
const created = (output: Record<string, unknown>) =>
  succeeded(CreateRoadSideAssistenceResponse.fromJson({ createRSARequestOutput: output }));

/**
 * A customer with two motor policies: MR-7 insures two cars of one model
 * and the Patrol, MR-8 the Patrol again (the same car) and a Lexus; MR-9
 * lists no vehicle.
 */
const HOME_DETAILS = () => [
  motorDetails('MR-7', [
    { s_Vehicle: 'Hyundai Sonata 2021', s_ChassisNo: 'CH-1' },
    { s_Vehicle: 'Hyundai Sonata 2021', s_ChassisNo: 'CH-3' },
    { s_Vehicle: 'Nissan Patrol 2019', s_ChassisNo: 'CH-2' },
  ]),
  motorDetails('MR-8', [
    { s_Vehicle: 'Nissan Patrol 2019', s_ChassisNo: 'CH-2' },
    { s_Vehicle: 'Lexus LX 2023' },
  ]),
  motorDetails('MR-9', []),
];

/**
 * Every option has a default: English, two motor policies and a geocoder that finds no place.
 * Messages given to showFailure land in failures, which the tests compare as a whole.
 */
function controllerWith(
  api: NonNullable<RoadAssistanceDeps['api']>,
  options: {
    lang?: string;
    motor?: 'none' | 'one' | 'two';
    geocode?: RoadAssistanceDeps['reverseGeocode'];
  } = {},
) {
  const failures: string[] = [];
  const motor = options.motor ?? 'two';
  // MD-1 is present in each variant as a policy that isn't motor and must not be asked about. The
  // motor option changes this list but not motorPolicyDetails, which holds MR-7, MR-8 and MR-9
  // whichever is chosen.
  const policies = [
    new PolicyList({ sPolicyNo: 'MD-1', sGlob: 'MD' }),
    ...(motor === 'none' ? [] : [new PolicyList({ sPolicyNo: 'MR-7', sGlob: 'MR' })]),
    ...(motor === 'two' ? [new PolicyList({ sPolicyNo: 'MR-8', sGlob: 'MR' })] : []),
  ];
  const controller = new RoadAssistanceController({
    language: { langId: options.lang ?? 'E' },
    session: {
      userID: 'U7',
      user: { mobile: '0500000007' } as RoadAssistanceDeps['session']['user'],
    },
    home: {
      policies,
      motorPolicyDetails: HOME_DETAILS(),
    },
    api,
    reverseGeocode: options.geocode ?? (async () => []),
    showFailure: (message) => failures.push(message),
    now: () => NOW,
  });
  return { controller, failures };
}

/**
 * The default result code is a lower-case s; it has to count as success.
 */
const historyReply = (entries: Record<string, unknown>[], resultCode = 's') =>
  succeeded(
    RoadAssistanceServicesHistoryResponse.fromJson({
      getServicesHistoryResponse: { resultCode, serviceHistoryList: entries },
    }),
  );

describe('loading the history', () => {
  // The dates interleave across the policies, so newest first has to hold over the merged list: R2
  // of 12 May precedes R1 of 10 May, though MR-7 is asked first.
  const byPolicy: Record<string, GatewayResult<RoadAssistanceServicesHistoryResponse>> = {
    'MR-7': historyReply([
      { serviceId: '1', requestDate: day(2024, 5, 10), requestNumber: 'R1' },
      { serviceId: '1004', requestDate: day(2024, 5, 11), requestNumber: 'I1' },
    ]),
    'MR-8': historyReply([
      { serviceId: '1', requestDate: day(2024, 5, 12), requestNumber: 'R2' },
      { serviceId: '1004', requestDate: day(2024, 5, 9), requestNumber: 'I2' },
    ]),
  };
  const reply = (policyNo: string) => byPolicy[policyNo];

  it.each([
    ['1', GenerialServiceType.roadAssistance, ['R2', 'R1']],
    ['1004', GenerialServiceType.mvpi, ['I1', 'I2']],
  ])(
    'asks the 30 days of every motor policy for service id %s, newest first',
    async (id, type, kept) => {
      const { api, calls } = fakeApi({ history: reply });
      const { controller } = controllerWith(api);
      // Set before loading, because the type decides which service id is asked for and which
      // entries are kept.
      controller.updateGenerialServiceType(type);
      await controller.getServicesHistory();
      const asked = (policyNo: string) => ({
        getServicesHistoryRequest: {
          policyNo,
          serviceId: id,
          dateFrom: '2024-04-20',
          dateTo: '2024-05-20',
          lang: 'E',
        },
      });
      expect(calls.history).toEqual([asked('MR-7'), asked('MR-8')]);
      expect(controller.servicesHistory?.serviceHistoryList?.map((e) => e.requestNumber)).toEqual(
        kept,
      );
      expect(controller.isHistoryLoaded).toBe(true);
    },
  );

  it('shows what one policy gave when the other fails', async () => {
    const { api } = fakeApi({
      history: (policyNo) =>
        policyNo === 'MR-7' ? failed({ kind: 'noConnection', reason: 'x' }) : reply(policyNo),
    });
    const { controller } = controllerWith(api);
    await controller.getServicesHistory();
    expect(controller.servicesHistory?.serviceHistoryList?.map((e) => e.requestNumber)).toEqual([
      'R2',
    ]);
  });

  it.each<[string, GatewayResult<RoadAssistanceServicesHistoryResponse>]>([
    ['a refusal', businessFailure('E')],
    ['a result code other than success', historyReply([], 'E')],
    ['a time-out', failed({ kind: 'timeout', reason: 't' })],
  ])('after %s on every policy keeps the history it had and ends loaded', async (_, failure) => {
    const first = fakeApi({ history: reply });
    const { controller } = controllerWith(first.api);
    await controller.getServicesHistory();
    const before = controller.servicesHistory;
    // Replaces the method on the API object the controller already holds, so the second load meets
    // the failure; the cast gets past its type.
    (controller.roadsideAssistanceApi as { getServicesHistory: unknown }).getServicesHistory =
      async () => failure;
    await controller.getServicesHistory();
    // toBe compares identity: the earlier history object has to stay in place, not be rebuilt with
    // equal content.
    expect(controller.servicesHistory).toBe(before);
    expect(controller.isHistoryLoaded).toBe(true);
  });

  it('without a motor policy asks nothing and shows the empty history', async () => {
    const { api, calls } = fakeApi({ history: reply });
    const { controller } = controllerWith(api, { motor: 'none' });
    await controller.getServicesHistory();
    expect(calls.history).toEqual([]);
    expect(controller.servicesHistory?.serviceHistoryList).toBeUndefined();
    expect(await controller.getServicesList()).toBeUndefined();
  });
});

describe('creating a request', () => {
  // Brings a controller to the point of sending. clear comes first because it would wipe the
  // choices made after it, and the service list is loaded before a service is chosen from it by
  // index.
  async function formFor(
    lang: string,
    create: GatewayResult<CreateRoadSideAssistenceResponse>,
    options: {
      vehicle?: number;
      history?: (policyNo: string) => GatewayResult<RoadAssistanceServicesHistoryResponse>;
    } = {},
  ) {
    const fake = fakeApi({
      services: servicesReply,
      member: memberReply,
      create,
      history: options.history,
    });
    const made = controllerWith(fake.api, { lang });
    const { controller } = made;
    controller.clear();
    const shown = (await controller.getServicesList()) ?? [];
    // Index 2 is the Patrol with chassis CH-2 under MR-7. The numbering follows
    // controller.vehicles, where the second listing of that car is left out.
    controller.chooseVehicle(controller.vehicles[options.vehicle ?? 2]);
    controller.chooseService(1, shown);
    controller.pickLocation({ latitude: 24, longitude: 46.6753 });
    return { ...made, ...fake };
  }
  const ok = created({ id: 48201, statusResponse: 's', pick_up_lat: 24, pick_up_lng: 46.6753 });

  it.each([
    ['Arabic', 'A'],
    ['English', 'E'],
  ])(
    'in %s names the chosen service by its own id in English and calls in order',
    async (_, lang) => {
      const { controller, calls } = await formFor(lang, ok);
      const out = await controller.createRsaRequest();
      expect(out?.id).toBe('48201');
      // The list is asked twice between filling in the form and sending, in English as well. The
      // membership precedes the creation because its id goes into that body; a request that
      // succeeds reads no history.
      expect(calls.order).toEqual(['services', 'services', 'member', 'create']);
      expect(calls.member).toEqual([
        {
          getZozarMemberIDInput: {
            policyNumber: 'MR-7',
            chassiNumber: 'CH-2',
            userID: 'U7',
            lang,
          },
        },
      ]);
      // The Arabic form showed an Arabic name, yet the English one is sent: the shared id 1001
      // links the two. The whole number 24 is written "24.0".
      expect(calls.create).toEqual([
        {
          createRSARequestInput: {
            service_id: 'Battery Charge',
            customer_phone_number: '0500000007',
            pick_up_lat: '24.0',
            pick_up_lng: '46.6753',
            membership_id: 'ZZ-1',
            lang,
          },
        },
      ]);
    },
  );

  // The first two rows share a vehicle name and differ in chassis alone, so the choice has to
  // carry the chassis and the policy, not just the name. A vehicle without a chassis number sends
  // an empty string.
  it.each([
    ['the first car of the first policy', 0, 'MR-7', 'CH-1'],
    ['the second car of the first policy', 1, 'MR-7', 'CH-3'],
    ['a car of the second policy', 3, 'MR-8', ''],
    ['the row of a policy without vehicles', 4, 'MR-9', ''],
  ])('asks the membership of %s under its own policy', async (_, at, policyNo, chassis) => {
    const { controller, calls } = await formFor('E', ok, { vehicle: at });
    await controller.createRsaRequest();
    expect(calls.member).toEqual([
      {
        getZozarMemberIDInput: {
          policyNumber: policyNo,
          chassiNumber: chassis,
          userID: 'U7',
          lang: 'E',
        },
      },
    ]);
  });

  it('asks an inspection as "MVPI", without a membership when the provider has none', async () => {
    const fake = fakeApi({
      services: servicesReply,
      member: succeeded(
        GetZozarMemberIdResponse.fromJson({ getZozarMemberIDOutput: { statusResponse: 'F' } }),
      ),
      create: ok,
    });
    const { controller } = controllerWith(fake.api);
    controller.updateGenerialServiceType(GenerialServiceType.mvpi);
    // No service, vehicle or point was chosen and the request is still sent: for an inspection,
    // createRsaRequest doesn't insist on a valid form.
    await controller.createRsaRequest();
    const input = (fake.calls.create[0] as { createRSARequestInput: Record<string, unknown> })
      .createRSARequestInput;
    // A status of F yields a null membership and doesn't stop the creation. Coordinates without a
    // point go out as "0.0".
    expect(input).toMatchObject({
      service_id: 'MVPI',
      membership_id: null,
      pick_up_lat: '0.0',
      pick_up_lng: '0.0',
    });
    // No vehicle chosen: the first motor policy's membership.
    expect(fake.calls.member).toEqual([
      { getZozarMemberIDInput: expect.objectContaining({ policyNumber: 'MR-7' }) },
    ]);
  });

  const UNKNOWN =
    'We could not confirm your request. It may have reached us: check your recent interactions before asking again.';
  // The rows fall into two groups. A refusal, a reply without the record or a 500 is reported as a
  // plain failure; a time-out, a dropped connection or an unreadable body leaves open whether the
  // request was created, so the customer is told to look before asking again.
  it.each<[string, GatewayResult<CreateRoadSideAssistenceResponse>, string]>([
    [
      'a refusal with its message',
      created({ statusResponse: 'F', statusMessage: 'Allowance used up' }),
      'Allowance used up',
    ],
    ['a refusal without a message', created({ statusResponse: 'F' }), 'Something went wrong'],
    [
      'a reply without the created request',
      succeeded(new CreateRoadSideAssistenceResponse()),
      'Something went wrong',
    ],
    [
      'a server error',
      failed({ kind: 'httpStatus', status: 500, reason: '500' }),
      'Something went wrong',
    ],
    ['a time-out', failed({ kind: 'timeout', reason: 't' }), UNKNOWN],
    ['a dropped connection', failed({ kind: 'noConnection', reason: 'Network Error' }), UNKNOWN],
    ['an unreadable reply', failed({ kind: 'unreadableBody', status: 200, reason: 'x' }), UNKNOWN],
  ])('after %s gives nothing and says so', async (_, reply, message) => {
    // No history was loaded beforehand and a history call would time out, so nothing can settle
    // the three open cases and they end in UNKNOWN.
    const { controller, failures } = await formFor('E', reply);
    expect(await controller.createRsaRequest()).toBeUndefined();
    expect(failures).toEqual([message]);
  });

  describe('when the answer is lost on its way', () => {
    // old and inspection are there before the request is sent; mine and other are dated the day of
    // NOW, as a new request would be. inspection shares that day but belongs to the other
    // programme.
    const old = { serviceId: '1', requestDate: day(2024, 5, 2), requestNumber: 'RSA-OLD' };
    const inspection = { serviceId: '1004', requestDate: day(2024, 5, 20), requestNumber: 'I-9' };
    const mine = { serviceId: '1', requestDate: day(2024, 5, 20), requestNumber: 'RSA-NEW' };
    const other = { serviceId: '1', requestDate: day(2024, 5, 20), requestNumber: 'RSA-2ND' };
    const lost: [string, GatewayResult<CreateRoadSideAssistenceResponse>][] = [
      ['a time-out', failed({ kind: 'timeout', reason: 't' })],
      ['a dropped connection', failed({ kind: 'noConnection', reason: 'Network Error' })],
      ['an unreadable reply', failed({ kind: 'unreadableBody', status: 200, reason: 'x' })],
    ];

    /** The history read at the landing, then what it holds after the lost answer. */
    function histories(after: Record<string, unknown>[]) {
      // Counts the reads of MR-8 alone, since other policies are answered before the counter is
      // reached. The first read gives the state before sending, later ones add what came after.
      let reads = 0;
      return (policyNo: string) =>
        policyNo !== 'MR-8'
          ? historyReply([])
          : historyReply(reads++ === 0 ? [old, inspection] : [old, inspection, ...after]);
    }

    it.each(lost)('after %s shows the request the policy history now holds', async (_, reply) => {
      const { controller, failures, calls } = await formFor('E', reply, {
        vehicle: 3,
        history: histories([mine]),
      });
      // The baseline: the lost request is recognised as the one entry that this reading didn't
      // hold.
      await controller.getServicesHistory();
      // Empties the array in place, since the API pushes into this same array; what follows shows
      // just the calls made while recovering.
      calls.history.length = 0;
      const out = await controller.createRsaRequest();
      expect(out?.id).toBe('RSA-NEW');
      expect(failures).toEqual([]);
      // The check after the loss asks the chosen vehicle's policy alone, not both motor policies.
      expect(calls.history).toEqual([
        {
          getServicesHistoryRequest: expect.objectContaining({ policyNo: 'MR-8', serviceId: '1' }),
        },
      ]);
    });

    // Exactly one new entry settles the outcome. With none, or with two, no entry can be picked,
    // and without an earlier reading a new one can't be told from an old one.
    it.each<[string, Record<string, unknown>[], boolean]>([
      ['nothing new', [], true],
      ['two new requests, neither told apart', [mine, other], true],
      ['a new request, but no earlier reading to tell it from', [mine], false],
    ])('with %s says the outcome is unknown', async (_, after, readBefore) => {
      const { controller, failures } = await formFor('E', lost[1][1], {
        vehicle: 3,
        history: histories(after),
      });
      if (readBefore) await controller.getServicesHistory();
      expect(await controller.createRsaRequest()).toBeUndefined();
      expect(failures).toEqual([UNKNOWN]);
    });

    it('never takes a request it was told of before for the lost one', async () => {
      let reads = 0;
      // The second reading adds 48201, the id the first creation had already returned. It is new
      // against the loaded history, so the controller must also remember the ids it was told.
      const history = (policyNo: string) =>
        policyNo !== 'MR-8'
          ? historyReply([])
          : historyReply(reads++ === 0 ? [old] : [old, { ...mine, requestNumber: '48201' }]);
      const { controller, failures } = await formFor('E', ok, { vehicle: 3, history });
      await controller.getServicesHistory();
      expect((await controller.createRsaRequest())?.id).toBe('48201');
      // From here the creation times out; taking 48201 for its answer would show the first request
      // as the second.
      (controller.roadsideAssistanceApi as { createRasRequest: unknown }).createRasRequest =
        async () => failed({ kind: 'timeout', reason: 't' });
      expect(await controller.createRsaRequest()).toBeUndefined();
      expect(failures).toEqual([UNKNOWN]);
    });
  });

  it('takes a created request whose other fields have unexpected types', async () => {
    const { controller, failures } = await formFor(
      'E',
      created({
        id: '77',
        statusResponse: 'S',
        pick_up_lat: '24.5',
        service_id: '1001',
        drop_off_lat: 21.5,
        vehicle_name: { make: 'Toyota' },
      }),
    );
    const out = await controller.createRsaRequest();
    // Numbers sent as text become numbers, a number sent for the drop-off becomes text, and the
    // object given as vehicle_name doesn't spoil the record.
    expect([out?.id, out?.pickUpLat, out?.serviceId, out?.dropOffLat]).toEqual([
      '77',
      24.5,
      1001,
      '21.5',
    ]);
    expect(failures).toEqual([]);
  });
});

describe('the form', () => {
  const place = (p: Partial<Placemark>): Placemark => ({ label: '24.1, 46.2', ...p });
  // Filled parts before the country are each followed by " ,", and an empty one vanishes with its
  // separator. The country comes last with none, so an empty country leaves a trailing one:
  // "Riyadh ,12211 ,". A place with no parts falls back to its label.
  it.each([
    [
      place({
        subLocality: 'Olaya',
        city: 'Riyadh',
        region: 'Riyadh Province',
        postalCode: '',
        country: 'Saudi Arabia',
      }),
      'Olaya ,Riyadh ,Riyadh Province ,Saudi Arabia',
    ],
    [place({ city: 'Riyadh', postalCode: '12211', country: '' }), 'Riyadh ,12211 ,'],
    [place({}), '24.1, 46.2'],
  ])('writes the address of a placemark', (p, line) => {
    expect(addressOf(p)).toBe(line);
  });

  it('an inspection is valid only once vehicle, point and its address are there, in any order', async () => {
    let answer: (places: Placemark[]) => void = () => {};
    const { controller } = controllerWith(fakeApi({}).api, {
      geocode: () => new Promise((resolve) => (answer = resolve)),
    });
    controller.updateGenerialServiceType(GenerialServiceType.mvpi);
    controller.clear();
    controller.pickLocation({ latitude: 24.1, longitude: 46.2 });
    // Empty name and chassis still count as a chosen vehicle; such a row exists for a policy
    // without vehicles.
    controller.chooseVehicle({ name: '', desc: '' });
    expect(controller.isFormValid).toBe(false);
    answer([place({ city: 'Riyadh', country: 'Saudi Arabia' })]);
    // Lets the promise callbacks run before the address is read; a timer fires after them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.address).toBe('Riyadh ,Saudi Arabia');
    expect(controller.isFormValid).toBe(true);
  });

  it('road-side assistance needs a service, a point and a vehicle, not the address', () => {
    const { controller } = controllerWith(fakeApi({}).api);
    controller.clear();
    controller.chooseVehicle({ name: 'Nissan Patrol 2019', desc: 'CH-2' });
    controller.pickLocation({ latitude: 24.1, longitude: 46.2 });
    expect(controller.isFormValid).toBe(false);
    // A bare object is enough, as validity asks whether a service is set and not what it holds.
    controller.chooseService(0, [new (class {})() as never]);
    expect(controller.isFormValid).toBe(true);
  });

  it('validity follows the fields whatever writes them, and observers see each change', () => {
    const { controller } = controllerWith(fakeApi({}).api);
    controller.clear();
    const seen: boolean[] = [];
    // autorun notes the value at once and again after a change. The first write leaves it false
    // for want of a service and adds nothing; then service, switch to inspection, address, point
    // removed, point set and clear flip it in turn.
    const stop = autorun(() => seen.push(controller.isFormValid));
    runInAction(() => {
      controller.chassisNumber = '';
      controller.pickUpLatLng = { latitude: 24.1, longitude: 46.2 };
    });
    runInAction(() => (controller.selectedService = new (class {})() as never));
    controller.updateGenerialServiceType(GenerialServiceType.mvpi);
    runInAction(() => (controller.address = 'Olaya ,Riyadh'));
    runInAction(() => (controller.pickUpLatLng = undefined));
    runInAction(() => (controller.pickUpLatLng = { latitude: 1, longitude: 1 }));
    controller.clear();
    stop();
    expect(seen).toEqual([false, true, false, true, false, true, false]);
  });

  it('keeps the address of the last point when an earlier lookup ends late', async () => {
    const pending: ((places: Placemark[]) => void)[] = [];
    const { controller } = controllerWith(fakeApi({}).api, {
      geocode: () => new Promise((resolve) => pending.push(resolve)),
    });
    controller.pickLocation({ latitude: 1, longitude: 1 });
    controller.pickLocation({ latitude: 2, longitude: 2 });
    // The later lookup ends first; the earlier answer must then be ignored, or the address would
    // belong to a point no longer picked.
    pending[1]([place({ city: 'Second' })]);
    pending[0]([place({ city: 'First' })]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.address).toBe('Second ,');
  });

  it('clear empties the form but keeps the vehicle name and map type', () => {
    const { controller } = controllerWith(fakeApi({}).api);
    controller.chooseVehicle(controller.vehicles[3]);
    controller.setMapType('satellite');
    controller.pickLocation({ latitude: 2, longitude: 2 });
    controller.clear();
    // The name survives but no longer counts as a choice: with the chassis undefined, the form
    // can't become valid until a vehicle is chosen again.
    expect([
      controller.selectedServiceIndex,
      controller.pickUpLatLng,
      controller.chassisNumber,
      controller.vehiclePolicyNumber,
      controller.address,
      controller.isFormValid,
      controller.vehicleName,
      controller.mapType,
    ]).toEqual([-1, undefined, undefined, undefined, '', false, 'Lexus LX 2023', 'satellite']);
  });

  it('offers every vehicle of every motor policy, a car listed under two policies once', () => {
    const { controller } = controllerWith(fakeApi({}).api);
    // MR-8's Patrol is dropped because CH-2 is already listed under MR-7, while the two Sonatas
    // stay because their chassis differ. MR-9 gets a row with empty fields, which keeps that
    // policy open to choice.
    expect(controller.vehicles).toEqual([
      { name: 'Hyundai Sonata 2021', desc: 'CH-1', policyNo: 'MR-7' },
      { name: 'Hyundai Sonata 2021', desc: 'CH-3', policyNo: 'MR-7' },
      { name: 'Nissan Patrol 2019', desc: 'CH-2', policyNo: 'MR-7' },
      { name: 'Lexus LX 2023', desc: '', policyNo: 'MR-8' },
      { name: '', desc: '', policyNo: 'MR-9' },
    ]);
  });
});
