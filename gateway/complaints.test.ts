/** @jest-environment node */
import axios from 'axios';

import { COMPLAINT_PATHS, ENQUIRY_LIMIT, resetEnquiryLimitForTests } from './complaints';
import { keys } from './keys';
import { startGateway, type RunningGateway } from './server';
import { SCOPE_HEADER } from './types';

let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());
beforeEach(() => resetEnquiryLimitForTests());

// The fixture request of motor-medical.
const KNOWN = { id: '1000000002', caseNumber: 'CAS-2024-000101', mobile: '966500000002' };

const enquire = (
  applicationRef: string,
  caseRefNumber: string,
  headers: Record<string, string> = {},
  mobileNumber = KNOWN.mobile,
) =>
  axios.post(
    gateway.url + COMPLAINT_PATHS.enquiry,
    {
      doComplaintEnquiry: { arg0: { applicationRef, caseRefNumber, langCode: 'E', mobileNumber } },
    },
    { headers: { zelwapikey: keys.postLoginMobileApp, ...headers }, validateStatus: () => true },
  );

async function missFiveTimes(id: string): Promise<void> {
  for (let i = 0; i < ENQUIRY_LIMIT.tries; i += 1) {
    const reply = await enquire(id, `CAS-0-${i}`, { [SCOPE_HEADER]: `guess-${i}` });
    expect(reply.data.doComplaintEnquiryResponse.return.status).toBe('F');
  }
}

describe('local gateway: the complaint enquiry’s lock-out', () => {
  it('after five misses about an ID, every enquiry about it is refused, the right one too, whatever header comes with it', async () => {
    await missFiveTimes(KNOWN.id);
    for (const headers of [{}, { [SCOPE_HEADER]: 'a-new-walk' }] as Record<string, string>[]) {
      const reply = await enquire(KNOWN.id, KNOWN.caseNumber, headers);
      expect(reply.status).toBe(429);
    }
  });

  it('misses about other IDs leave an ID’s budget alone', async () => {
    await missFiveTimes('1000000099');
    const reply = await enquire(KNOWN.id, KNOWN.caseNumber);
    expect(reply.status).toBe(200);
    expect(reply.data.doComplaintEnquiryResponse.return.data.caseRefNumber).toBe(KNOWN.caseNumber);
  });

  it('the window over, the ID is answered again', async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(start);
      await missFiveTimes(KNOWN.id);
      clock.mockReturnValue(start + ENQUIRY_LIMIT.windowMs + 1000);
      expect((await enquire(KNOWN.id, KNOWN.caseNumber)).status).toBe(200);
    } finally {
      clock.mockRestore();
    }
  });
});
