import axios from 'axios';

import { ACCOUNT_PATHS, accountKeys, FIXTURE_OTP } from './account';
import { loadFixtures } from './fixtures';

/**
 * Signs a fixture customer in as the app does (a code to the mobile on file,
 * then the login with it), so the gateway's session for this caller is
 * theirs. `headers` carries the caller's test scope where it has one.
 */
export async function signIn(
  gatewayUrl: string,
  customerKey: string,
  headers: Record<string, string> = {},
): Promise<void> {
  const customer = loadFixtures().customer(customerKey);
  const post = (path: string, key: string, body: unknown) =>
    axios.post(gatewayUrl + path, body, { headers: { ...headers, zelwapikey: key } });
  const sent = await post(ACCOUNT_PATHS.sendOtp, accountKeys.otp, {
    sendOTP_in: {
      mobile: customer.mobile,
      channel: 'Portal',
      businessService: 'TRAVEL',
      language: '2',
    },
  });
  if (sent.data?.sendOTP_out?.status !== '1') throw new Error(`no code for ${customerKey}`);
  const login = await post(ACCOUNT_PATHS.nonProduction.login, accountKeys.identityNonProduction, {
    loginRequest: {
      username: customer.idNumber,
      yearOfBirth: String(customer.birthYear),
      langId: 'E',
      channel: 'Mobile',
      flag: 'true',
      verifiationCode: FIXTURE_OTP,
      loginType: 'L',
    },
  });
  if (login.data?.loginResponse?.status !== 'S') throw new Error(`${customerKey} was not let in`);
}
