/** @jest-environment node */
import axios from 'axios';

import { MEDICAL_PATHS, medicalKeys } from './medical';
import { startGateway, type RunningGateway } from './server';

let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

const ask = (memberInfo: Record<string, string>) =>
  axios.post(
    gateway.url + MEDICAL_PATHS.consultation,
    {
      consultationRequest: {
        langId: 'E',
        question: 'Fever',
        memberInfo: {
          phone: '551234567',
          firstName: 'Noura',
          lastName: 'Motor',
          gender: 'female',
          memberCode: 'ZM0000202-02',
          policyNumber: 'MD-2024-000202',
          ...memberInfo,
        },
        channel: 'PORTAL',
        status: 'O',
      },
    },
    { headers: { zelwapikey: medicalKeys.consultation }, validateStatus: () => true },
  );

describe('consultation requests', () => {
  it.each([
    ['a member of a known policy is accepted', {}, 'S', /^TM-\d+$/],
    [
      'a member the fixture refuses gets its reason',
      { memberCode: 'ZM0000202-03' },
      'F',
      /^A consultation for this member is already open$/,
    ],
    ['an unknown policy is refused', { policyNumber: 'MD-0' }, 'F', /^Member not found$/],
  ])('%s', async (_label, info, code, description) => {
    const reply = await ask(info);
    expect(reply.status).toBe(200);
    const status = reply.data.consultationResponse.status;
    expect(status.statusCode).toBe(code);
    expect(status.statusDescription).toMatch(description);
  });

  it('a request without the member fields is the gateway error', async () => {
    const reply = await axios.post(
      gateway.url + MEDICAL_PATHS.consultation,
      { consultationRequest: { langId: 'E', question: 'Fever' } },
      { headers: { zelwapikey: medicalKeys.consultation }, validateStatus: () => true },
    );
    expect(reply.status).toBe(400);
  });
});
