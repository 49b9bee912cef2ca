/** @jest-environment node */
import axios from 'axios';

import { accountKeys, ACCOUNT_PATHS, FIXTURE_OTP } from './account';
import { keys } from './keys';
import { PROFILE_PATH } from './profile';
import { startGateway, type RunningGateway } from './server';
import { signIn } from './sign_in';
import { SCOPE_HEADER } from './types';

/**
 * Shared by both describe blocks; the file-level hook fills it before any hook or test inside them
 * runs.
 */
let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

/**
 * Holds all seven fields of the request shape with values that pass every check: 966500000002 is
 * 966, then 5 and eight digits. Overrides come last, so a row can spoil one field.
 */
const arg0 = (fields: Record<string, unknown> = {}) => ({
  fax: '',
  langCode: 'E',
  mobileNumber: '966500000002',
  phone: '966500000002',
  prefCommunicationMethod: 'E',
  prefLanguage: 'A',
  eMail: 'faisal@example.com',
  ...fields,
});

/**
 * The defaults name a fixture customer and a key the route takes, so a test passes only what it
 * wants to differ.
 */
const update = (body: unknown, userID = 'U0000002', key: string = keys.postLoginPolicy) =>
  axios.post(gateway.url + PROFILE_PATH, body, {
    headers: { zelwapikey: key, userID },
    // Without this axios would throw on the 400 and 401 replies checked below.
    validateStatus: () => true,
  });

/**
 * Unwraps the result code and its text; the S or F status sits one level higher and is not looked
 * at here.
 */
const data = (reply: { data: any }) => reply.data.doUpdateProfileResponse.return.data;

describe('profile update', () => {
  it("takes a known customer's well-formed update", async () => {
    const reply = await update({ doUpdateProfile: { arg0: arg0() } });
    expect(reply.status).toBe(200);
    expect(data(reply)).toEqual({
      resultCode: 0,
      resultDescription: 'Profile updated successfully',
    });
  });

  // The handler stops at the first failed check, in the order customer, e-mail, mobile, method,
  // language. Each row breaks just one, so its code is unambiguous. A null e-mail counts as
  // present and gets code 2, not a 400.
  it.each([
    ['an unknown user ID', arg0(), 'U-nobody', 1],
    ['an e-mail that is no address', arg0({ eMail: 'faisal' }), 'U0000002', 2],
    ['no e-mail at all', arg0({ eMail: null }), 'U0000002', 2],
    ['a mobile that is not Saudi', arg0({ mobileNumber: '+44712345678' }), 'U0000002', 3],
    ['a method it does not know', arg0({ prefCommunicationMethod: 'X' }), 'U0000002', 4],
    ['a language it does not know', arg0({ prefLanguage: 'F' }), 'U0000002', 5],
  ])('refuses %s with its own code', async (_case, fields, userID, code) => {
    // A refusal by the service is still HTTP 200; only the result code tells it from success.
    const reply = await update({ doUpdateProfile: { arg0: fields } }, userID);
    expect(reply.status).toBe(200);
    expect(data(reply).resultCode).toBe(code);
  });

  it.each([
    ['a development build', keys.postLoginPolicy],
    ['a UAT or production build', keys.postLoginMobileApp],
  ])('takes the key %s sends', async (_build, key) => {
    const reply = await update({ doUpdateProfile: { arg0: arg0() } }, 'U0000002', key);
    expect(reply.status).toBe(200);
    expect(data(reply).resultCode).toBe(0);
  });

  it('answers a missing field and a wrong key like the real gateway', async () => {
    // Removes the key altogether, which fails the request shape before the handler can answer with
    // code 2.
    const { eMail: _eMail, ...withoutEmail } = arg0();
    expect((await update({ doUpdateProfile: { arg0: withoutEmail } })).status).toBe(400);
    expect((await update({ doUpdateProfile: { arg0: arg0() } }, 'U0000002', 'wrong')).status).toBe(
      401,
    );
  });
});

describe('the codes of a mobile change', () => {
  // The scope header goes with every call, since these tests act both as a signed-in customer and
  // as nobody.
  const otp = (path: string, body: unknown, scope: string) =>
    axios.post(gateway.url + path, body, {
      headers: { zelwapikey: accountKeys.otp, [SCOPE_HEADER]: scope },
      validateStatus: () => true,
    });
  const send = (mobile: string, scope = 'signed-in') =>
    otp(
      ACCOUNT_PATHS.sendOtp,
      { sendOTP_in: { mobile, channel: 'SMS', businessService: 'Registration', language: '2' } },
      scope,
    );
  const check = (mobile: string, otpCode: string) =>
    otp(
      ACCOUNT_PATHS.validateOtp,
      { validateOTP_in: { mobile, channel: 'SMS', otpCode, language: '2' } },
      'signed-in',
    );

  // Signs in under the same scope that send and check use by default; another scope name does not
  // share that session.
  beforeAll(() => signIn(gateway.url, 'motor-medical', { [SCOPE_HEADER]: 'signed-in' }));

  it('go to a new Saudi number and confirm there', async () => {
    // Status '1' is acceptance and '0' refusal. The wrong code is tried last, so an earlier
    // confirmation must not let it through.
    expect((await send('+966598765432')).data.sendOTP_out.status).toBe('1');
    expect((await check('+966598765432', FIXTURE_OTP)).data.validateOTP_out.status).toBe('1');
    expect((await check('+966598765432', '0000')).data.validateOTP_out.status).toBe('0');
  });

  it('go to a Saudi mobile on nobody’s file with no one signed in, as a third-party claimant’s', async () => {
    // Nothing in this block signs in under this scope, so acceptance cannot come from the session
    // made above.
    expect((await send('+966598765433', 'nobody-signed-in')).data.sendOTP_out.status).toBe('1');
  });

  // After 966 a mobile must go on with 5: the first two numbers go on with 1 and 4, and the third
  // has another country code.
  it.each(['+96612345678', '+966412345678', '+447123456789'])(
    'are refused for %s, which is no Saudi mobile',
    async (mobile) => {
      expect((await send(mobile)).data.sendOTP_out.status).toBe('0');
    },
  );
});
