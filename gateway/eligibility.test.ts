/** @jest-environment node */
import axios from 'axios';

import { ELIGIBILITY_PATHS, eligibilityKeys } from './eligibility';
import { parseFault } from './faults';
import { keys } from './keys';
import { PROVIDER_PATHS } from './providers';
import { startGateway, type RunningGateway } from './server';
import { SHELL_PATHS, shellKeys } from './shell';

let gateway: RunningGateway;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; the tests must
  // use gateway.url for the address.
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());
// The gateway is shared by all tests here, so a fault left over from one must not reach the next.
afterEach(() => axios.delete(gateway.url + '/__faults'));

/**
 * Every HTTP status resolves instead of throwing, so the tests can read a 401. A connection closed
 * without an answer still rejects, which the drop test needs.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  axios.post(gateway.url + path, body, { headers, validateStatus: () => true });

const faxKey = { zelwapikey: eligibilityKeys.faxLetter };

/**
 * A complete request on one fixed policy and ID number; the cases vary the card and the provider,
 * and extra adds or replaces fields.
 */
const faxBody = (cardCode: string, providerNumber: string, extra: Record<string, string> = {}) => ({
  FaxEligibilityLetter: {
    arg0: {
      cardCode,
      langCode: 'E',
      policyNumber: 'MD-2024-003301',
      providerNumber,
      IDNumber: '1000000033',
      ...extra,
    },
  },
});

describe('eligibility letters', () => {
  it('the member lookup answers a customer from the members of the portfolio fixture', async () => {
    const reply = await post(
      SHELL_PATHS.memberLookup,
      {
        getMedicalPolicyDetails: {
          arg0: {
            langCode: 'E',
            policyNumber: 'MD-2024-003301',
            customerId: 'C0000033',
            medicalCustomerId: '',
            idNumber: '1000000033',
          },
        },
      },
      { zelwapikey: shellKeys.memberLookup, userID: 'U0000033' },
    );
    const members = reply.data.getMedicalPolicyDetailsResponse.return.data.medicalMemberList;
    // Checks the order of the members as well as their classes, which are texts because a class
    // can be "2+".
    expect(members.map((m: Record<string, unknown>) => m.s_ClassNo)).toEqual(['3', '2+']);
  });

  // One path with two accepted keys; the third row shows that another genuine gateway key is still
  // turned away.
  it.each([
    ['the post-login policy key', keys.postLoginPolicy, 200],
    ['the pre-login key the letter form sends', keys.preLoginMobileApp, 200],
    ['any other key', keys.postLoginMobileApp, 401],
  ])('the numbered provider path takes %s', async (_case, key, status) => {
    const reply = await post(
      PROVIDER_PATHS.medicalProvidersNonProduction,
      {
        getMedicalProviders: {
          arg0: {
            idNumber: '1000000002',
            langCode: 'E',
            location: '',
            policyNumber: '',
            provider: '',
          },
        },
      },
      { zelwapikey: key },
    );
    expect(reply.status).toBe(status);
  });

  // The codes follow the handler's order of checks: member (3), provider (4), fax on file (5), and
  // 0 when all pass. The foreign card is sent with a provider that works in the first row, so only
  // the card can cause the 3.
  it.each([
    ['a member and a provider of the policy', faxBody('ZM0003301-02', '10021'), 0],
    // The provider's own number is used: a fax the request names changes nothing.
    [
      'a provider named with another fax',
      faxBody('ZM0003301-02', '10021', { fax: '0500000000' }),
      0,
    ],
    ['a card of another policy', faxBody('ZM0000202-01', '10021'), 3],
    ['an unknown provider', faxBody('ZM0003301-01', '99'), 4],
    ['a provider without a fax on file', faxBody('ZM0003301-01', '10034'), 5],
    [
      'a provider without a fax on file, named with one',
      faxBody('ZM0003301-01', '10034', { fax: '0500000000' }),
      5,
    ],
  ])('the fax request for %s answers result code %s', async (_case, body, code) => {
    const reply = await post(ELIGIBILITY_PATHS.faxLetter, body, faxKey);
    expect(reply.data.FaxEligibilityLetterResponse.return.data.resultCode).toBe(code);
  });

  // The body is the one that succeeds above, so the header alone decides. The production key fails
  // on the numbered path because each of the two paths has its own key.
  it.each([
    ['the numbered path, its key', ELIGIBILITY_PATHS.faxLetter, faxKey, 200],
    ['the numbered path, no key', ELIGIBILITY_PATHS.faxLetter, {}, 401],
    [
      'the numbered path, the production key',
      ELIGIBILITY_PATHS.faxLetter,
      { zelwapikey: keys.postLoginMobileApp },
      401,
    ],
    ['the production path, no key', ELIGIBILITY_PATHS.faxLetterProduction, {}, 401],
  ])('the fax request on %s answers HTTP %s', async (_case, path, headers, status) => {
    const reply = await post(path, faxBody('ZM0003301-02', '10021'), headers);
    expect(reply.status).toBe(status);
  });

  it('a drop fault closes the connection without an answer, then the path answers again', async () => {
    // With times set to 1 the fault is used up by the first request, so the identical second one
    // gets a normal answer.
    await axios.post(gateway.url + '/__faults', {
      path: ELIGIBILITY_PATHS.faxLetter,
      drop: true,
      times: 1,
    });
    const body = faxBody('ZM0003301-02', '10021');
    await expect(post(ELIGIBILITY_PATHS.faxLetter, body, faxKey)).rejects.toThrow();
    expect((await post(ELIGIBILITY_PATHS.faxLetter, body, faxKey)).status).toBe(200);
  });

  it('a drop fault can only be true', () => {
    // Calls the parser directly, without the gateway: a problem comes back as a text, a valid
    // fault as the object itself.
    expect(parseFault({ path: '/x', drop: 'yes' })).toBe('"drop" can only be true');
    expect(parseFault({ path: '/x', drop: true })).toEqual({ path: '/x', drop: true });
  });
});
