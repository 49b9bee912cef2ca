/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from './index';
import { MOTOR_CLAIM_PATHS, motorClaimKeys } from './motor_claims';

/**
 * One gateway serves the whole file. It is filled in by beforeAll, so the helpers below read its
 * url only when a test calls them.
 */
let gateway: RunningGateway;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests are built on
  // gateway.url and not on a fixed address.
  gateway = await startGateway({ port: 0 });
});
afterAll(async () => {
  await gateway.close();
});

/**
 * The default key for both helpers. The uploads go to the production path with this same
 * development key, so the cases that expect 200 there need that path to accept it.
 */
const key = motorClaimKeys.development.claimSubmission;

async function post(path: string, body: unknown, apiKey = key) {
  const reply = await axios.post(gateway.url + path, body, {
    headers: { zelwapikey: apiKey },
    // axios rejects on a status outside 2xx by default; accepting every status lets the tests
    // assert 400 and 401 as ordinary replies.
    validateStatus: () => true,
  });
  // The cast is not checked at run time. It only lets tests read a field two levels down without
  // narrowing.
  return { status: reply.status, data: reply.data as Record<string, Record<string, unknown>> };
}

/**
 * The details the gateway must already hold as a registered claim. Both helpers build on them, so
 * changing a value here turns the successful cases into refusals.
 */
const CLAIM = {
  TPIDNO: '1000000002',
  TPDOB: '1405',
  accidentReportNumber: 'RPT-2026-0415',
  accidentDate: '2026-11-20',
};

/**
 * The changes are spread after CLAIM, so a test names only the field it wants to differ.
 */
const check = (changes: Partial<typeof CLAIM> = {}, language = 'E') =>
  post(MOTOR_CLAIM_PATHS.development.validateClaim, {
    validateClaim_in: {
      channelInfo: { channel: 'Portal', trackingId: '21332' },
      ...CLAIM,
      ...changes,
      language,
    },
  });

/**
 * Empty data and category make an empty slot: the entry keeps its name and type but carries no
 * document.
 */
const doc = (data: string, category: string) => ({ data, name: 'a.pdf', type: 'pdf', category });

/**
 * Fits the registered claim by default, with one filled and one empty slot. A change set to
 * undefined still overrides the default, and JSON then drops it, so the field is absent from the
 * request.
 */
const upload = (changes: Record<string, unknown> = {}) =>
  post(MOTOR_CLAIM_PATHS.production.uploadDocs, {
    uploadDocs_in: {
      channelInfo: { channel: 'Portal', trackingId: '123456' },
      TPIDNO: CLAIM.TPIDNO,
      accidentReportNumber: CLAIM.accidentReportNumber,
      accidentDate: CLAIM.accidentDate,
      claimReferenceNum: 'TPC-88120',
      docList: [doc('JVBERg==', 'vehicleOwnerID'), doc('', '')],
      reportedBy: '0',
      ...changes,
    },
  });

describe('local gateway: a registered claim', () => {
  it('is found only when owner, year of birth, report and date all match', async () => {
    const found = await check();
    expect(found.status).toBe(200);
    expect(found.data.validateClaim_out).toMatchObject({
      status: 'S',
      najmDetails: { accidentReportNum: 'RPT-2026-0415', indemAmount: '4200' },
    });

    // Each row alters one field and leaves the other three matching, so a lookup that ignored that
    // field would fail its row.
    for (const changes of [
      { TPIDNO: '2000000007' },
      { TPDOB: '1406' },
      { accidentReportNumber: 'RPT-0' },
      { accidentDate: '2026-11-21' },
    ]) {
      const refused = (await check(changes)).data.validateClaim_out;
      expect(refused).toMatchObject({
        status: 'F',
        errorText: 'No registered claim matches these details',
      });
      // A refusal must not carry the accident details along with the error text.
      expect(refused.najmDetails).toBeUndefined();
    }
    // The year "1" matches no claim, and language "A" asks for the same refusal in Arabic.
    expect((await check({ TPDOB: '1' }, 'A')).data.validateClaim_out.errorText).toBe(
      'لا توجد مطالبة مسجلة بهذه البيانات',
    );
  });

  it('refuses a check without the report number, or with the wrong key', async () => {
    // The report number is left out altogether, while the accident date is present as an empty
    // text.
    const missing = await post(MOTOR_CLAIM_PATHS.development.validateClaim, {
      validateClaim_in: {
        channelInfo: {},
        TPIDNO: '1',
        TPDOB: '1',
        accidentDate: '',
        language: 'E',
      },
    });
    expect(missing.status).toBe(400);
    expect((await check()).status).toBe(200);
    // This body has no channelInfo or language, yet 401 is expected and not 400: the key decides
    // the answer.
    const wrongKey = await post(
      MOTOR_CLAIM_PATHS.development.validateClaim,
      { validateClaim_in: CLAIM },
      motorClaimKeys.production.claimSubmission,
    );
    expect(wrongKey.status).toBe(401);
  });

  // Each row gives the case name, the changes to the default upload, the HTTP status and part of
  // the answer. Business refusals come back as HTTP 200 with status "F", so the status code alone
  // does not tell success from refusal.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    ['documents for the claim', {}, 200, { status: 'S', errorText: null }],
    [
      'another reference',
      { claimReferenceNum: 'TPC-1' },
      200,
      { status: 'F', errorText: 'The claim reference does not match the registered claim' },
    ],
    [
      'another owner',
      { TPIDNO: '2000000007' },
      200,
      { status: 'F', errorText: 'No registered claim matches these details' },
    ],
    [
      'four empty slots',
      { docList: [doc('', ''), doc('', ''), doc('', ''), doc('', '')] },
      200,
      { status: 'F', errorText: 'Please attach at least one document' },
    ],
  ])('answers an upload of %s', async (_case, changes, status, out) => {
    const reply = await upload(changes);
    expect(reply.status).toBe(status);
    expect(reply.data.uploadDocs_out).toMatchObject(out);
  });

  // These lists are malformed, unlike the empty slots above, so the request itself is refused with
  // 400.
  it.each<[string, unknown]>([
    ['documents as JSON texts', [JSON.stringify(doc('JVBERg==', 'vehicleOwnerID'))]],
    ['an entry without its category', [{ data: 'JVBERg==', name: 'a.pdf', type: 'pdf' }]],
    ['no list', undefined],
  ])('takes no upload with %s', async (_case, docList) => {
    const reply = await upload({ docList });
    expect(reply.status).toBe(400);
  });

  it('takes no upload without "reportedBy"', async () => {
    expect((await upload({ reportedBy: undefined })).status).toBe(400);
  });
});
