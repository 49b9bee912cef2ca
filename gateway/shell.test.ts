/** @jest-environment node */
import axios from 'axios';

import { keys } from './keys';
import { startGateway, type RunningGateway } from './server';
import { SHELL_PATHS, shellKeys } from './shell';

let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

const post = (path: string, key: string, body: unknown, headers: Record<string, string> = {}) =>
  axios.post(gateway.url + path, body, {
    headers: { zelwapikey: key, ...headers },
    validateStatus: () => true,
  });

const lookup = (args: Record<string, string>, userID = '') =>
  post(
    SHELL_PATHS.memberLookup,
    shellKeys.memberLookup,
    { getMedicalPolicyDetails: { arg0: args } },
    { userID },
  );

describe('member lookup', () => {
  it('a customer with a medical policy gets its members, class first', async () => {
    const reply = await lookup({
      langCode: 'E',
      policyNumber: 'MD-2024-000202',
      customerId: 'C0000002',
      medicalCustomerId: ' ',
      idNumber: '1000000002',
    });
    const data = reply.data.getMedicalPolicyDetailsResponse.return.data;
    expect(data.resultCode).toBe(0);
    expect(data.medicalMemberList[0]).toMatchObject({
      s_ClassNo: '2+',
      s_MemberCode: 'ZM0000202-01',
    });
    expect(Object.keys(data.medicalMemberList[0])).toHaveLength(14);
  });

  const blank = {
    langCode: 'E',
    policyNumber: '',
    customerId: '',
    medicalCustomerId: ' ',
    idNumber: '',
  };

  it.each([
    ['a customer without a medical policy', { customerId: 'C0000003' }],
    ['an unknown customer', { customerId: 'C9999999' }],
    ["another customer's policy", { customerId: 'C0000003', policyNumber: 'MD-2024-000202' }],
  ])('%s gets an empty list and a result code', async (_case, args) => {
    const reply = await lookup({ ...blank, ...args });
    const data = reply.data.getMedicalPolicyDetailsResponse.return.data;
    expect(data.resultCode).not.toBe(0);
    expect(data.medicalMemberList).toEqual([]);
  });

  it('answers the gateway error when a field of the request is missing', async () => {
    const { idNumber: _left, ...partial } = blank;
    const reply = await lookup({ ...partial, idNo: '1000000002' });
    expect(reply.status).toBe(400);
    expect(reply.data.errorDescription).toContain(
      'getMedicalPolicyDetails.arg0.idNumber is missing',
    );
  });

  it('refuses another key', async () => {
    const reply = await post(SHELL_PATHS.memberLookup, keys.postLoginMobileApp, {});
    expect(reply.status).toBe(401);
  });
});
