/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from './index';
import { MOTOR_CLAIM_PATHS, motorClaimKeys } from './motor_claims';

/**
 * Shared by both suites, started once before the tests and closed after them. The tests read only
 * its url and close().
 */
let gateway: RunningGateway;

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the tests take the address from
  // gateway.url and not from a fixed number.
  gateway = await startGateway({ port: 0 });
});
afterAll(async () => {
  await gateway.close();
});

/**
 * Sends the key header only when a key is given; leaving it out is how the bank list is called.
 * validateStatus accepts every status, so a 400 or 401 comes back as a reply to assert on, while a
 * failed connection still rejects.
 */
async function post(path: string, body: unknown, key?: string) {
  return axios.post(gateway.url + path, body, {
    headers: key === undefined ? {} : { zelwapikey: key },
    validateStatus: () => true,
  });
}

const dev = MOTOR_CLAIM_PATHS.development;
const devKeys = motorClaimKeys.development;
const channel = { channel: 'Portal', trackingId: '1' };

describe('local gateway: third-party claim services', () => {
  it.each<[string, string, string, unknown, string]>([
    [
      'declarations without a language',
      dev.getDeclarations,
      devKeys.claimSubmission,
      { getDeclarations_in: { channelInfo: { ...channel, requestTime: '' } } },
      'getDeclarations_in.language is missing',
    ],
    [
      'a customer name without the year of birth',
      dev.getCustomerName,
      devKeys.claimSubmission,
      { getCustomerName_in: { channelInfo: channel, TPIDNO: '1', language: 'EN' } },
      'getCustomerName_in.TPDOB is missing',
    ],
    [
      'cities without a region',
      MOTOR_CLAIM_PATHS.getCities,
      motorClaimKeys.cities,
      { getCity: { arg0: { langCode: 'E' } } },
      'getCity.arg0.regionCode is missing',
    ],
    [
      'loss types without the product',
      dev.getAccidentType,
      devKeys.ownPolicyClaimSubmission,
      { lossTypeRequest: { language: 'E' } },
      'lossTypeRequest.productCode is missing',
    ],
  ])('refuses %s', async (_case, path, key, body, problem) => {
    // Each row sends the right key for its path and leaves one required member out, so the refusal
    // comes from the check of the body and not of the key.
    const reply = await post(path, body, key);
    expect(reply.status).toBe(400);
    expect((reply.data as { errorDescription: string }).errorDescription).toContain(problem);
  });

  it.each([
    ['development', dev.getRegions, motorClaimKeys.production.regions],
    ['production', MOTOR_CLAIM_PATHS.production.getRegions, devKeys.regions],
  ])('answers the %s regions path only with its own key', async (_build, path, otherKey) => {
    // The body holds every member the regions request requires, so the wrong key is the only
    // ground for a refusal.
    const body = {
      getRegionsRequest: {
        languageCode: 'E',
        regionCode: '',
        channelDetails: {
          applicationCategory: 'RH',
          branchCode: '1',
          sourceCode: '550541',
          applicationType: 'RHSP',
          userName: 'EBUSUSER',
          channelCode: '85',
        },
      },
    };
    // The key sent belongs to the same service in the other build: the development path gets the
    // production regions key, and the reverse.
    expect((await post(path, body, otherKey)).status).toBe(401);
  });

  it('names a person only when ID and year of birth match', async () => {
    const ask = (id: string, year: string) =>
      post(
        dev.getCustomerName,
        { getCustomerName_in: { channelInfo: channel, TPIDNO: id, TPDOB: year, language: 'EN' } },
        devKeys.claimSubmission,
      );
    const found = (await ask('2000000007', '1990')).data as Record<string, Record<string, unknown>>;
    expect(found.getCustomerName_out.status).toBe('S');
    expect(found.getCustomerName_out.customerName).toMatchObject({ firstName: 'Huda' });
    // Same ID, one year off: only the year of birth separates this refusal from the match above.
    const wrongYear = (await ask('2000000007', '1991')).data as Record<
      string,
      Record<string, unknown>
    >;
    expect(wrongYear.getCustomerName_out.status).toBe('F');
    expect(wrongYear.getCustomerName_out.customerName).toBeUndefined();
  });

  it('lists two banks in the language asked for', async () => {
    // Sends no key, which the development bank path allows. langCode must be a number here,
    // because the handler compares it strictly with 2.
    const banks = async (langCode: number) => {
      const reply = await post(MOTOR_CLAIM_PATHS.bankDetails.development, {
        getBankDetails: { arg0: { langCode } },
      });
      const data = (
        reply.data as {
          getBankDetailsResponse: {
            return: { data: { resMap: { entry: { key: string; value: string }[] } } };
          };
        }
      ).getBankDetailsResponse.return.data;
      return data.resMap.entry;
    };
    expect((await banks(1)).map((e) => e.value)).toEqual([
      'National Commercial Bank',
      'Al Rajhi Bank',
    ]);
    // Language 2 selects the Arabic list; its codes are compared instead of its names.
    expect((await banks(2)).map((e) => e.key)).toEqual(['10', '80']);
  });
});

describe('local gateway: claim submission', () => {
  const path = dev.submitClaim;
  const key = devKeys.claimSubmission;
  // Fills the named members with a placeholder text: text('a', 'b') gives { a: 'x', b: 'x' }.
  const text = (...names: string[]) => Object.fromEntries(names.map((name) => [name, 'x']));

  // declarationAcceptance is typed apart from the index signature so that a change can reach
  // inside it, and optional so that it can be deleted.
  type ClaimBody = { [name: string]: unknown; declarationAcceptance?: Record<string, unknown> };

  // Builds a new body on each call, so a change that deletes or blanks a member can't leak into
  // another test. Without an argument the claim is complete.
  function claim(change: (body: ClaimBody) => void = () => {}) {
    const body = {
      accidentDate: '2026-11-20',
      accidentDetails: text(
        'accidentDate',
        'accidentDescription',
        'damageAreaTop',
        'damageAreaLeft',
        'damageAreaRear',
        'damageAreaFront',
        'damageAreaRight',
        'accidentCityName',
        'accidentCityCode',
        'accidentAttendedBy',
        'plateNumber',
        'accountabilityPercent',
      ),
      channelInfo: { requestTime: null, channel: 'Portal', trackingId: '123456' },
      taqdeerNo: '',
      accidentReportNumber: 'BS123456',
      docList: [JSON.stringify({ data: 'QQ==', name: 'a.pdf', type: 'pdf', category: 'c' })],
      TPIDNO: '1000000002',
      claimSubmitterInfo: {
        ...text('driverDOB', 'driverIDNO', 'driverName', 'driverIsTheOwner', 'ownerName'),
        ...text('ownerMobile', 'ownerEmail'),
        IndemnityAmount: '2500',
      },
      declarationAcceptance: {
        ...text('claimSubmitterEmail', 'claimSubmitter', 'claimSubmitterId'),
        ...text('claimSubmitterIsTheOwner', 'claimSubmitterName'),
        ibanNo: '0380000000608010167519',
        bankName: '80',
        declarationList: [],
      },
      language: '2',
    } as ClaimBody;
    change(body);
    return { submitClaim_in: body };
  }

  const out = (data: unknown) =>
    (data as { submitClaim_out: Record<string, unknown> }).submitClaim_out;

  afterEach(async () => {
    // A fault left set would answer the next test's claim in place of the handler.
    await axios.delete(`${gateway.url}/__faults`);
  });

  it("registers a complete claim with the service's own answer: a status, no error text", async () => {
    const reply = await post(path, claim(), key);
    expect(reply.status).toBe(200);
    // Compares the whole inner record, so a claim reference added to the answer would fail here.
    expect(out(reply.data)).toEqual({ status: 'S', errorText: null });
  });

  it('answers only with the claim-submission key', async () => {
    // The claim is complete, so the 401 can only come from the key.
    expect((await post(path, claim(), devKeys.regions)).status).toBe(401);
  });

  // Two layers refuse a claim. A member left out fails the request shape with 400; one that is
  // present but blank or null passes it, and the handler then answers 200 with status "E". docList
  // isn't in the shape, so its contents are judged by the handler alone.
  it.each<[string, (b: ClaimBody) => void, number, string]>([
    [
      'no declaration acceptance',
      (b) => delete b.declarationAcceptance,
      400,
      'declarationAcceptance is missing',
    ],
    ['no bank', (b) => delete b.declarationAcceptance?.bankName, 400, 'bankName is missing'],
    [
      'a blank IBAN',
      (b) => ((b.declarationAcceptance ?? {}).ibanNo = ' '),
      200,
      'The claim lacks ibanNo',
    ],
    ['a null ID', (b) => (b.TPIDNO = null), 200, 'The claim lacks TPIDNO'],
    [
      'documents sent as objects',
      (b) => (b.docList = [{ data: 'QQ==' }]),
      200,
      'The claim documents are not readable',
    ],
  ])('refuses a claim with %s', async (_case, change, status, words) => {
    const reply = await post(path, claim(change), key);
    expect(reply.status).toBe(status);
    // The words sit in a different place by layer: errorDescription for a 400,
    // submitClaim_out.errorText for a 200.
    const said =
      status === 400
        ? (reply.data as { errorDescription: string }).errorDescription
        : String(out(reply.data).errorText);
    expect(said).toContain(words);
    if (status === 200) expect(out(reply.data).status).toBe('E');
  });

  it.each([
    ['2', { status: '2', errorText: null }],
    ['R7', { status: 'E', errorText: 'The claim could not be registered (R7)' }],
  ])('an injected code %s answers as the service would', async (errorCode, expected) => {
    // The fault is set for this one path, and the claim sent next is complete, so the refusal
    // comes from the injected code.
    await axios.post(`${gateway.url}/__faults`, { path, errorCode });
    expect(out((await post(path, claim(), key)).data)).toEqual(expected);
  });
});
