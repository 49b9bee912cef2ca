/** @jest-environment node */
import axios from 'axios';

import { COMPLAINT_PATHS, ENQUIRY_LIMIT, resetEnquiryLimitForTests } from './complaints';
import { keys } from './keys';
import { startGateway, type RunningGateway } from './server';
import { SCOPE_HEADER } from './types';

/**
 * Checks two complaint services over HTTP: the lock-out after repeated failed enquiries, and the
 * wording of a refused support case. The gateway runs in the test process, so the tests can clear
 * its count of misses and replace its clock. Both are put back around each test, since misses left
 * over would lock the fixture's ID for the next one.
 */
let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());
beforeEach(() => resetEnquiryLimitForTests());
afterEach(() => jest.restoreAllMocks());

// The fixture request of customer "motor-medical".
const FOUND = {
  applicationRef: '1000000002',
  caseRefNumber: 'CAS-2024-000101',
  mobileNumber: '966500000002',
};

/**
 * Unchanged, this enquiry finds the fixture's case; overriding one field turns it into a miss.
 * Refusals such as 429 are returned, not thrown.
 */
function enquire(arg: Partial<typeof FOUND>, headers: Record<string, string> = {}) {
  return axios.post(
    gateway.url + COMPLAINT_PATHS.enquiry,
    { doComplaintEnquiry: { arg0: { ...FOUND, langCode: 'E', ...arg } } },
    { headers: { zelwapikey: keys.postLoginMobileApp, ...headers }, validateStatus: () => true },
  );
}

async function missFiveTimes(applicationRef: string): Promise<void> {
  for (let i = 0; i < ENQUIRY_LIMIT.tries; i += 1) {
    // A new caller header on every try changes nothing.
    const reply = await enquire(
      { applicationRef, caseRefNumber: `CAS-${i}` },
      {
        [SCOPE_HEADER]: `walk-${i}`,
      },
    );
    // The last miss allowed is still answered normally; only the enquiry after it is refused.
    expect(reply.status).toBe(200);
  }
}

describe('the enquiry lock-out', () => {
  it('is kept per enquired ID: a new caller header does not give new tries', async () => {
    // The enquiries that follow carry the right details, so they are refused for the earlier
    // misses alone, with or without a caller header.
    await missFiveTimes(FOUND.applicationRef);
    const refused = await enquire({}, { [SCOPE_HEADER]: 'a-fresh-walk' });
    expect(refused.status).toBe(429);
    expect(refused.data).toMatchObject({ errorCode: 'F', retryAfterSeconds: 600 });
    expect((await enquire({})).status).toBe(429);
  });

  it("leaves other IDs' tries alone", async () => {
    await missFiveTimes('1000000099');
    const reply = await enquire({});
    expect(reply.status).toBe(200);
    expect(reply.data.doComplaintEnquiryResponse.return.data.caseRefNumber).toBe(
      FOUND.caseRefNumber,
    );
  });

  it('says how long is left and opens again when the oldest miss leaves the window', async () => {
    let now = Date.parse('2025-03-01T10:00:00Z');
    // The mock reads the variable on each call, so adding to now moves the gateway's clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await enquire({ caseRefNumber: 'CAS-first' });
    now += 4 * 60_000;
    for (let i = 1; i < ENQUIRY_LIMIT.tries; i += 1) await enquire({ caseRefNumber: `CAS-${i}` });
    // The misses fell at 10:00 and 10:04 and it is now 10:05. The window is ten minutes, so the
    // oldest has 300 seconds left.
    now += 60_000;
    // The first miss was five minutes ago: it counts for five more.
    expect((await enquire({})).data).toMatchObject({ retryAfterSeconds: 300 });
    // At 10:10 the first miss is exactly ten minutes old and no longer counts. The later ones are
    // still in the window but are one short of the limit.
    now += 5 * 60_000;
    expect((await enquire({})).status).toBe(200);
  });
});

describe('a refused support case', () => {
  // The ID, mobile number and e-mail below are malformed. The empty policy number and attachment
  // are not faults, and the exact comparison would show it if they were listed.
  it.each([
    ['E', 'Please check these details and try again: ID number, e-mail address, mobile number.'],
    [
      'A',
      'يرجى التحقق من هذه البيانات والمحاولة مرة أخرى: رقم الهوية، البريد الإلكتروني، رقم الجوال.',
    ],
  ])('names the wrong fields in words (%s), never by their JSON names', async (langCode, text) => {
    const reply = await axios.post(
      gateway.url + COMPLAINT_PATHS.caseCreation,
      {
        doComplaintCaseCreation: {
          arg0: {
            idNumber: '123',
            mobileNumber: '12',
            eMail: 'x',
            name: 'Sami Guest',
            subject: 'Medical - Claims',
            message: 'Where can I renew?',
            policyNumber: '',
            requestType: '1',
            userName: 'Sami Guest',
            langCode,
            attachments: { filename: '', fileBytes: '' },
          },
        },
      },
      { headers: { zelwapikey: keys.postLoginMobileApp }, validateStatus: () => true },
    );
    expect(reply.data.doComplaintCaseCreationResponse.return.data).toEqual({
      resultCode: 1,
      resultDescription: text,
    });
  });
});
