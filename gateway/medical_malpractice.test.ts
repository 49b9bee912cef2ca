/** @jest-environment node */
import axios from 'axios';

import { ACCOUNT_PATHS, accountKeys, FIXTURE_OTP, MEDMAL_OTP_SERVICE } from './account';
import { keys } from './keys';
import { LOOKUP_LIFETIME_MS, MEDICAL_MALPRACTICE_PATHS, NOT_MATCHED } from './medical_malpractice';
import { startGateway, type RunningGateway } from './server';
import { SCOPE_HEADER } from './types';

/**
 * One gateway serves the whole file, so its look-up records last from one test to the next;
 * newCaller keeps them apart.
 */
let gateway: RunningGateway;

// Port 0 lets the system pick a free port, so requests must be built from gateway.url, which is
// set only once this has finished.
beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

// travel-home-malpractice: ID 2000000003, born 1979-03-14, mobile 0500000003.
const BUYER = { id: '2000000003', dob: '1979-03-14', mobile: '+966500000003' };
// Another customer's number on file.
const ELSEWHERE = '+966500000002';

let walks = 0;
/**
 * Each call gives a scope not used before in this file (medmal-1, medmal-2 and so on), so no test
 * starts with a look-up left by another.
 */
const newCaller = () => {
  walks += 1;
  return `medmal-${walks}`;
};

const post = (path: string, key: string, body: unknown, scope: string) =>
  axios.post(gateway.url + path, body, {
    headers: { zelwapikey: key, [SCOPE_HEADER]: scope },
    // Axios would otherwise reject on an error status; accepting every status lets the tests read
    // a refusal from the reply body.
    validateStatus: () => true,
  });

/**
 * The defaults make a look-up that matches, so a test passes only the part it wants to be wrong. A
 * refused look-up resolves too, and the caller must check resultCode.
 */
async function lookUp(scope: string, id = BUYER.id, dob = BUYER.dob, language = 'E') {
  const reply = await post(
    MEDICAL_MALPRACTICE_PATHS.personalDetails,
    keys.preLoginMobileApp,
    {
      PersonalInformationRequest: {
        IDNO: id,
        dobGreg: dob,
        dobHijri: '',
        languageCode: language,
        consumerTrackingId: '',
        consumerInitiatedTimeStamp: '',
        channelCode: '',
      },
    },
    scope,
  );
  return reply.data.PersonalInformationResponse as Record<string, unknown>;
}

/**
 * Language is written '1' for Arabic and '2' for English here, whereas the look-up takes 'A' and
 * 'E'.
 */
async function sendCode(scope: string, mobile: string, language = '2') {
  const reply = await post(
    ACCOUNT_PATHS.sendOtp,
    accountKeys.otp,
    {
      sendOTP_in: { mobile, channel: 'Portal', businessService: MEDMAL_OTP_SERVICE, language },
    },
    scope,
  );
  return reply.data.sendOTP_out as { status: string; statusDescritpion: string };
}

describe('local gateway: the malpractice purchase look-up', () => {
  it('a match answers the record as the app reads it, mobile on file included', async () => {
    const answer = await lookUp(newCaller());
    expect(answer).toMatchObject({
      resultCode: 'S',
      PersonalInformation: expect.objectContaining({
        fullNameEnglish: expect.any(String),
        dobGreg: BUYER.dob,
        Mobile: '966500000003',
      }),
    });
  });

  it.each([
    ['English', 'E', '2', NOT_MATCHED.en],
    ['Arabic', 'A', '1', NOT_MATCHED.ar],
  ])(
    'in %s, a miss and a code for a number not on file get the same words',
    async (_language, lookUpLanguage, codeLanguage, words) => {
      const missed = newCaller();
      // The birth date is one day off but still a real date, so it passes the format check and
      // reaches the search, giving 'F' and not 'E'. The exact comparison also proves that no
      // personal record comes with the miss.
      expect(await lookUp(missed, BUYER.id, '1979-03-15', lookUpLanguage)).toEqual({
        resultCode: 'F',
        resultMessage: words,
      });
      const found = newCaller();
      await lookUp(found, BUYER.id, BUYER.dob, lookUpLanguage);
      // This caller's look-up succeeded, so the refusal comes from the number alone: it is on
      // file, but for someone else.
      expect(await sendCode(found, ELSEWHERE, codeLanguage)).toEqual({
        status: '0',
        statusDescritpion: words,
      });
    },
  );
});

describe('local gateway: the malpractice purchase code goes only to the number on file', () => {
  it('after a look-up, to the found person’s mobile, and the code confirms there', async () => {
    const scope = newCaller();
    await lookUp(scope);
    expect((await sendCode(scope, BUYER.mobile)).status).toBe('1');
    const check = await post(
      ACCOUNT_PATHS.validateOtp,
      accountKeys.otp,
      {
        validateOTP_in: {
          mobile: BUYER.mobile,
          channel: 'Mobile',
          otpCode: FIXTURE_OTP,
          language: '2',
        },
      },
      scope,
    );
    expect(check.data.validateOTP_out.status).toBe('1');
  });

  // Each case supplies the step to run before the code is requested; it receives the caller's
  // scope so that it can act as that caller or as another.
  it.each<[string, (scope: string) => Promise<unknown>]>([
    ['without a look-up', async () => undefined],
    ['after a look-up that missed', (scope) => lookUp(scope, BUYER.id, '1980-01-01')],
    [
      'after a later look-up that missed',
      async (scope) => {
        await lookUp(scope);
        // The second ID has ten digits, so it passes the format check, finds no one, and the miss
        // deletes the record stored by the first look-up.
        await lookUp(scope, '2000000099', BUYER.dob);
      },
    ],
    ['after another caller’s look-up', () => lookUp(newCaller())],
  ])('is refused %s', async (_case, before) => {
    const scope = newCaller();
    await before(scope);
    expect((await sendCode(scope, BUYER.mobile)).status).toBe('0');
  });

  it('is refused once the look-up has grown old', async () => {
    const scope = newCaller();
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      // The look-up's time comes from Date.now, so fixing the clock gives a known start, and
      // moving it ages the record without waiting.
      clock.mockReturnValue(start);
      await lookUp(scope);
      // One second past the ten minutes, 601,000 ms against 600,000; a record aged exactly the
      // lifetime would still count.
      clock.mockReturnValue(start + LOOKUP_LIFETIME_MS + 1000);
      expect((await sendCode(scope, BUYER.mobile)).status).toBe('0');
    } finally {
      // Restored even when an expectation fails, so that later code does not run on a frozen
      // clock.
      clock.mockRestore();
    }
  });
});
