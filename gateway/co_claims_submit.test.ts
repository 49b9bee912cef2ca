/** @jest-environment node */
import axios from 'axios';

import { CO_CLAIM_SUBMIT_PATHS } from './co_claims_submit';
import { passesMod97 } from './iban';
import { startGateway, type RunningGateway } from './index';
import { keys } from './keys';
import { MOTOR_CLAIM_PATHS, motorClaimKeys } from './motor_claims';
import { signIn } from './sign_in';
import { SCOPE_HEADER } from './types';

/**
 * Drives the own-policy claim submission over HTTP against a gateway started in the test process,
 * running one set of cases on the development path and again on the production path. The builders
 * make a claim that would be accepted, a case changes the fields it is about, and post sends it
 * and unwraps the answer. Filed claims are remembered for the life of the process and not per
 * path, so the counters behind the builders run on across tests and are not reset. Sessions are
 * opened once, before the first case.
 */
let gateway: RunningGateway;

// The holder of the claims' policy is signed in on this caller (no scope).
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests take their address from gateway.url.
  gateway = await startGateway({ port: 0 });
  await signIn(gateway.url, 'own-claims');
  // This scope has a session of its own whose customer does not hold the claims' policy. It
  // differs from the scope "nobody", which is never signed in.
  await signIn(gateway.url, 'motor-medical', { [SCOPE_HEADER]: 'another-customer' });
});
afterAll(async () => {
  await gateway.close();
});
// Faults are set on the running gateway by path, so one left behind could answer a later test's
// claim on that path.
afterEach(async () => {
  await axios.delete(`${gateway.url}/__faults`);
});

type Claim = Record<string, unknown>;

/**
 * Numbers the accidents. The handler recognises a repeat by scope, policy, case, accident date and
 * IBAN, so a reused number would be answered with status "2" where a test expects "1".
 */
let serial = 0;

/** A complete claim as the app builds it, on a fresh accident each time. */
function claim(change: Partial<Claim> = {}): { createClaimRequest: Claim } {
  // Raised before use, so caseno and serialnumber below carry the same number, which the service
  // requires. The change is spread last and wins over the defaults; a test that changes one of a
  // matching pair must change the other too, unless the mismatch is its subject.
  serial += 1;
  return {
    createClaimRequest: {
      policynumber: 'MR-2024-005101',
      type: 'COLFO',
      claimNo: '1',
      source: 'Najm',
      caseno: `SN${serial}`,
      plateno: '1234 ABC',
      accidentdate: '20/11/2026',
      accidentlosstype: 'COLFO',
      nameofdriver: 'Sara Ahmed',
      isvehicledriver: 'Yes',
      dob: '1990',
      driverid: '',
      city: 'Riyadh',
      agency: '555444',
      damageareafront: 'Y',
      make: null,
      damagearearear: 'N',
      model: null,
      damagearearight: 'N',
      damagearealeft: 'N',
      damageareatop: 'N',
      responsibility: '50',
      accidentdescription: 'Hit a post',
      language: 'E',
      enclosures: {
        docs: [
          { filetype: 'pdf', report: 'JVBERi0=', docCode: '5', docDescription: 'CO Policy Report' },
        ],
      },
      'platenumber ': '1234 ABC',
      serialnumber: `SN${serial}`,
      totalAmount: null,
      bankName: null,
      ibannumber: null,
      mobileno: '0500000001',
      ...change,
    },
  };
}

/** A valid IBAN at Al Rajhi Bank (code 80) for an 18-digit account, as the app sends it (after "SA"). */
function alRajhiIban(account: string): string {
  // Bank code and account make 20 digits; two check digits in front give the 22 that follow "SA".
  // The handler reads the bank from positions 4 and 5 of the full IBAN, which are this "80".
  const bban = `80${account}`;
  // The check digits end the number that is taken modulo 97, so a hundred consecutive values must
  // include one with the right remainder. The throw below is therefore out of reach for a numeric
  // account.
  for (let check = 0; check < 100; check += 1) {
    const digits = `${String(check).padStart(2, '0')}${bban}`;
    if (passesMod97(`SA${digits}`)) return digits;
  }
  throw new Error('no check digits');
}

/** A reimbursement of one of the holder's listed claims, to an account of its own per test. */
let account = 0;
/**
 * The empty source makes the handler look caseno up among the policy's claims, and the empty type
 * skips the loss code check. The case stays the same from call to call, so only the new account
 * keeps one reimbursement from counting as a repeat of another.
 */
function reimbursement(change: Partial<Claim> = {}) {
  account += 1;
  return claim({
    policynumber: 'MR-2024-005102',
    source: '',
    caseno: 'CS-20240620',
    serialnumber: 'CS-20240620',
    accidentdate: '20/06/2024',
    type: '',
    accidentlosstype: '',
    responsibility: '',
    totalAmount: '2500',
    ibannumber: alRajhiIban(String(account).padStart(18, '0')),
    bankName: 'Al Rajhi Bank',
    ...change,
  });
}

const dev = { path: CO_CLAIM_SUBMIT_PATHS.development, key: keys.ownPolicyClaims };
/**
 * Own-policy claims share this path with third-party claims, so they are sent with the third-party
 * submission key.
 */
const prod = {
  path: CO_CLAIM_SUBMIT_PATHS.production,
  key: motorClaimKeys.production.claimSubmission,
};

async function post(
  at: { path: string; key: string },
  body: unknown,
  headers: Record<string, string> = {},
) {
  const reply = await axios.post(gateway.url + at.path, body, {
    headers: { zelwapikey: at.key, ...headers },
    // Without this axios would throw on the 400 and 401 replies that some tests read.
    validateStatus: () => true,
  });
  // The out field is undefined when the gateway rejects the request before the claim service
  // answers; such tests read status and data.
  return {
    status: reply.status,
    out: (reply.data as { createClaimResponse?: Record<string, string> }).createClaimResponse,
    data: reply.data as Record<string, unknown>,
  };
}

/** Base64 of `bytes` zero bytes, without building the bytes. */
const base64Of = (bytes: number) =>
  'A'.repeat(Math.floor(bytes / 3) * 4) +
  (bytes % 3 === 1 ? 'AA==' : bytes % 3 === 2 ? 'AAA=' : '');

const doc = (report: string) => ({
  filetype: 'pdf',
  report,
  docCode: '5',
  docDescription: 'Accident Report',
});

describe.each([
  ['development', dev],
  ['production', prod],
])('local gateway: own-policy claim submission (%s path)', (_build, at) => {
  // Both answers carry resultCode "S", so only status tells a new claim ("1") from a repeated one
  // ("2").
  it('files a complete claim, and answers a second claim on the same accident "already submitted"', async () => {
    const body = claim();
    const first = await post(at, body);
    expect(first.status).toBe(200);
    expect(first.out).toEqual(
      expect.objectContaining({ resultCode: 'S', status: '1', resultMessage: expect.any(String) }),
    );
    // The same body object is sent again on purpose: another call of claim() would name a new
    // accident.
    const again = await post(at, body);
    expect(again.out).toEqual({
      resultCode: 'S',
      status: '2',
      resultMessage: 'Claim already been submitted',
    });
  });

  // The field checks run before the policy is looked up, so an empty policy number is reported as
  // missing and not as somebody else's. Three files of 7 MB each pass the 10 MB limit but reach 21
  // MB together, so only the total is at fault.
  it.each<[string, Partial<Claim>, string]>([
    ['without a policy number', { policynumber: '' }, 'policynumber is required'],
    ['without a source', { source: null }, 'source is required'],
    ['without an accident date', { accidentdate: ' ' }, 'accidentdate is required'],
    ['with a driver answer other than Yes or No', { isvehicledriver: 'Y' }, 'isvehicledriver'],
    ['with a damage flag other than Y or N', { damageareatop: 'Yes' }, 'damageareatop'],
    [
      'with a document without its code',
      { enclosures: { docs: [{ ...doc('QQ=='), docCode: '' }] } },
      'docs[0].docCode',
    ],
    [
      'with a document that is not Base64',
      { enclosures: { docs: [doc('not base64!')] } },
      'not Base64',
    ],
    [
      'with a document over 10 MB',
      { enclosures: { docs: [doc(base64Of(10 * 1024 * 1024 + 1))] } },
      'larger than 10 MB',
    ],
    [
      'with documents over 20 MB together',
      { enclosures: { docs: [0, 1, 2].map(() => doc(base64Of(7 * 1024 * 1024))) } },
      'larger than 20 MB',
    ],
  ])('refuses a claim %s with result code "F"', async (_case, change, problem) => {
    const reply = await post(at, claim(change));
    // A refusal by the claim service is still HTTP 200, with the failure in resultCode; 400 is for
    // a body of the wrong shape.
    expect(reply.status).toBe(200);
    expect(reply.out?.resultCode).toBe('F');
    // Problems are joined into one message with "; ", so the case looks for its own part of it.
    expect(reply.out?.resultMessage).toContain(problem);
  });

  // The Arabic and the English name must both resolve to the bank code in the IBAN.
  it.each(['Al Rajhi Bank', 'مصرف الراجحي'])(
    'takes a reimbursement naming its claim and an account (at %s), and that claim’s again only once',
    async (bankName) => {
      const first = reimbursement({ bankName });
      expect((await post(at, first)).out?.status).toBe('1');
      // The policy's other claim, to the same account, is another reimbursement.
      const other = claim({
        ...first.createClaimRequest,
        caseno: 'CS-20241128',
        serialnumber: 'CS-20241128',
        accidentdate: '28/11/2024',
      });
      expect((await post(at, other)).out?.status).toBe('1');
      // The first claim is still known after another was filed to the same account, because the
      // case and accident date are part of what identifies it.
      expect((await post(at, first)).out).toEqual(
        expect.objectContaining({ status: '2', resultMessage: 'Claim already been submitted' }),
      );
    },
  );

  // The two long IBANs differ only in their last digit: the one ending in 8 fails the check, while
  // the one ending in 9 passes and reaches the bank comparison. There "SA0380..." gives bank code
  // "80", which must match the bank named.
  it.each<[string, Partial<Claim>, string]>([
    ['without the case of its claim', { caseno: '', serialnumber: '' }, 'caseno is required'],
    ['without its claim’s accident date', { accidentdate: '' }, 'accidentdate is required'],
    [
      'for a claim the policy does not have',
      { caseno: 'CS-20241005', serialnumber: 'CS-20241005' },
      'not one of this policy’s',
    ],
    ['with an amount that is no number', { totalAmount: '2,500 SAR' }, 'totalAmount'],
    [
      'to an IBAN that fails its check',
      { ibannumber: '0380000000608010167518', bankName: 'Al Rajhi Bank' },
      'not a valid IBAN',
    ],
    [
      'to an IBAN of another bank than the one named',
      { ibannumber: '0380000000608010167519', bankName: 'National Commercial Bank' },
      'does not belong to the named bank',
    ],
    [
      'to an IBAN without its bank',
      { ibannumber: '0380000000608010167519', bankName: null },
      'does not belong to the named bank',
    ],
  ])('refuses a reimbursement %s', async (_case, change, problem) => {
    const reply = await post(at, reimbursement(change));
    expect(reply.out?.resultCode).toBe('F');
    expect(reply.out?.resultMessage).toContain(problem);
  });

  // The type in words is set in both fields, so they agree and the refusal comes from the loss
  // code lookup. The share "150" has an allowed number of digits and fails on its value alone.
  it.each<[string, Partial<Claim>, string]>([
    [
      'a type in words',
      { type: 'Collision with fixed object', accidentlosstype: 'Collision with fixed object' },
      'type is not a loss code',
    ],
    ['a type unlike its loss type', { accidentlosstype: 'COL' }, 'type differs'],
    [
      'a share in words',
      { responsibility: 'Partly responsible' },
      'responsibility must be a share',
    ],
    ['a share over 100', { responsibility: '150' }, 'responsibility must be a share'],
  ])('refuses a claim with %s', async (_case, change, problem) => {
    const reply = await post(at, claim(change));
    expect(reply.out?.resultCode).toBe('F');
    expect(reply.out?.resultMessage).toContain(problem);
  });

  // The source stays "Najm", so the case number need not be among the policy's claims; the IBAN
  // and its bank are still checked.
  it('takes a claim on an accident that names an account too, as a "PP" claim does', async () => {
    account += 1;
    const body = claim({
      ibannumber: alRajhiIban(String(account).padStart(18, '0')),
      bankName: 'Al Rajhi Bank',
      totalAmount: '4750',
    });
    expect((await post(at, body)).out?.status).toBe('1');
  });

  it('takes the loss code of one of the policy’s listed accidents', async () => {
    const reply = await post(at, claim({ type: '01', accidentlosstype: '01' }));
    expect(reply.out?.status).toBe('1');
  });

  // These claims are complete, so they pass the field checks and are refused by the policy lookup.
  // A userID header naming the holder does not replace the session's own customer.
  it.each<[string, Partial<Claim>, Record<string, string>, string]>([
    ['with nobody signed in', {}, { [SCOPE_HEADER]: 'nobody' }, 'not one of the caller'],
    ['by another customer', {}, { [SCOPE_HEADER]: 'another-customer' }, 'not one of the caller'],
    [
      'by another customer naming the holder',
      {},
      { [SCOPE_HEADER]: 'another-customer', userID: 'U0000051' },
      'not one of the caller',
    ],
    [
      'on another customer’s policy',
      { policynumber: 'MR-2024-000201' },
      {},
      'not one of the caller',
    ],
    ['on a policy nobody holds', { policynumber: 'P/01/CO/1001' }, {}, 'not one of the caller'],
  ])('refuses a claim %s', async (_case, change, headers, problem) => {
    const reply = await post(at, claim(change), headers);
    expect(reply.status).toBe(200);
    expect(reply.out?.resultCode).toBe('F');
    expect(reply.out?.resultMessage).toContain(problem);
  });

  // The limit itself is allowed. 10,485,760 bytes encode to 13,981,016 characters ending in "==";
  // three quarters of that is 10,485,762, and less the two padding characters it is exactly the
  // limit.
  it('takes a document of exactly 10 MB', async () => {
    const reply = await post(
      at,
      claim({ enclosures: { docs: [doc(base64Of(10 * 1024 * 1024))] } }),
    );
    expect(reply.out?.status).toBe('1');
  });

  // A null value would do, but the key must be present. The expected text has two blanks: one ends
  // the key, the other belongs to the message.
  it('refuses a body without one of the keys, "platenumber " with its blank included', async () => {
    const body = claim();
    delete body.createClaimRequest['platenumber '];
    const reply = await post(at, body);
    expect(reply.status).toBe(400);
    expect(String(reply.data.errorDescription)).toContain('platenumber  is missing');
  });

  // The claim is complete and new and would otherwise get status "1", so these answers can only
  // come from the injected code.
  it.each([
    ['2', { resultCode: 'S', status: '2' }],
    ['E17', { resultCode: 'F', status: '0' }],
  ])('answers an injected refusal "%s" in the service\'s own form', async (errorCode, expected) => {
    await axios.post(`${gateway.url}/__faults`, { path: at.path, errorCode });
    const reply = await post(at, claim());
    expect(reply.out).toEqual(expect.objectContaining(expected));
  });
});

describe('local gateway: the shared production submission path', () => {
  // A body without createClaimRequest goes to the third-party route, whose own shape check must
  // still run and name its first missing field.
  it('still takes the third-party claim in its own form', async () => {
    const reply = await axios.post(
      gateway.url + MOTOR_CLAIM_PATHS.production.submitClaim,
      { submitClaim_in: {} },
      { headers: { zelwapikey: prod.key }, validateStatus: () => true },
    );
    expect(reply.status).toBe(400);
    expect(String((reply.data as { errorDescription: string }).errorDescription)).toContain(
      'submitClaim_in.accidentDate is missing',
    );
  });

  // The claim itself is complete, so the 401 is due to the key.
  it('refuses the own-policy development key on the production path', async () => {
    const reply = await post({ path: prod.path, key: dev.key }, claim());
    expect(reply.status).toBe(401);
  });
});
