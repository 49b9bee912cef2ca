import { keys } from './keys';
import type { HandlerContext, RequestShape, Route } from './types';

export const PROFILE_PATH = '/ws/ZelvMobileApplicationPostLogin/1/doUpdateProfile';

// Every field the app writes; a value the app does not know is sent as null.
export const doUpdateProfileRequest: RequestShape = {
  doUpdateProfile: {
    arg0: {
      fax: 'text',
      langCode: 'text',
      mobileNumber: 'text',
      phone: 'text',
      prefCommunicationMethod: 'text',
      prefLanguage: 'text',
      eMail: 'text',
    },
  },
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const MOBILE = /^(\+?966)?0?5\d{8}$/;

function answer(resultCode: number, resultDescription: string): unknown {
  return {
    doUpdateProfileResponse: {
      return: { status: resultCode === 0 ? 'S' : 'F', data: { resultCode, resultDescription } },
    },
  };
}

/**
 * Takes the update of a known customer (by the "userID" header) whose
 * e-mail and mobile are well formed, and whose preferences are letters it knows.
 */
function doUpdateProfile({ body, headers, fixtures }: HandlerContext): unknown {
  const userId = headers.userid;
  const customer = fixtures.customers.find((c) => c.userId !== null && c.userId === userId);
  if (!customer) return answer(1, 'Customer not found');
  const arg0 = (body as { doUpdateProfile: { arg0: Record<string, unknown> } }).doUpdateProfile
    .arg0;
  const email = arg0.eMail;
  const mobile = arg0.mobileNumber;
  if (typeof email !== 'string' || !EMAIL.test(email)) return answer(2, 'Invalid e-mail address');
  if (typeof mobile !== 'string' || !MOBILE.test(mobile)) return answer(3, 'Invalid mobile number');
  if (!['E', 'M'].includes(String(arg0.prefCommunicationMethod)))
    return answer(4, 'Invalid communication method');
  if (!['E', 'A'].includes(String(arg0.prefLanguage)))
    return answer(5, 'Invalid communication language');
  return answer(0, 'Profile updated successfully');
}

function businessError({ errorCode }: { errorCode: string }): unknown {
  return answer(Number(errorCode) || 9, `Profile not updated (${errorCode})`);
}

export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: PROFILE_PATH,
    // One path for every build: development sends the policy key, UAT and production the app's.
    key: keys.postLoginPolicy,
    otherKeys: [keys.postLoginMobileApp],
    request: doUpdateProfileRequest,
    handler: doUpdateProfile,
    businessError,
  },
];
