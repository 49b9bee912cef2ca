/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from './index';
import { REIMBURSEMENT_PATHS, reimbursementKeys } from './reimbursement';

/**
 * The stored references and both counters live in module variables of the reimbursement code, not
 * in this object. They carry over from test to test, so references and claim numbers are matched
 * by pattern, not by exact value.
 */
let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(async () => {
  await gateway.close();
});

/**
 * Sends no key unless a test passes one, which suits the development routes, as their key is null.
 * Every status resolves, so refusals can be asserted.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return axios.post(gateway.url + path, body, { headers, validateStatus: () => true });
}

const upload = (fileName: string, fileBytes: string) =>
  post(REIMBURSEMENT_PATHS.upload.development, {
    attachDocuments: { arg0: { fileName, requestType: 'MEDREMVA', fileBytes } },
  });

/**
 * A complete claim that passes the IBAN and mobile checks: "SA" with 22 digits, and "+9665" with
 * 8. The overrides replace fields beside the amount and the bank code; the attachments come from
 * the first argument, the second one doubling as the IBAN letter.
 */
function claim(attachmentList: unknown[], overrides: Record<string, string> = {}) {
  return {
    submitReimbursementRequest: {
      arg0: {
        ezelS_ReimbursementDetailsDTO: {
          allAttachments: { attachmentList, ibanLetter: attachmentList[1] ?? {} },
          amount: '100',
          bankCode: '80',
          beneficiaryName: 'Faisal Al Harbi',
          cardCode: 'ZM0000202-01',
          currency: 'SAR',
          email: 'f@example.com',
          ibanNumber: 'SA0380000000608010167519',
          langCode: 'E',
          mobileNumber: '+966501234567',
          outPatient: 'Y',
          policyNo: 'MD-2024-000202',
          ...overrides,
        },
      },
    },
  };
}

/**
 * Unwraps the envelope that uploads and submissions share. A reply without that envelope throws
 * here, which fails the test.
 */
const dataOf = (reply: { data: unknown }, outer: string) =>
  (reply.data as Record<string, { return: { data: Record<string, unknown> } }>)[outer].return.data;

describe('local gateway: reimbursement upload and submission', () => {
  it('stores an upload under a reference and refuses one without Base64 content', async () => {
    // "JVBERi0=" has eight characters, a multiple of four, with one padding sign at the end, so it
    // passes the handler's Base64 check.
    const stored = dataOf(await upload('AbCdE12345', 'JVBERi0='), 'attachDocumentsResponse');
    expect(stored).toMatchObject({
      resultCode: 0,
      fileReferrence: expect.stringMatching(/^MEDREMVA-/),
    });
    // The first value is refused for being empty, the second for its space and exclamation mark.
    for (const bytes of ['', 'not base64!']) {
      const refused = dataOf(await upload('AbCdE12345', bytes), 'attachDocumentsResponse');
      expect(refused.resultCode).not.toBe(0);
      expect(refused.fileReferrence).toBeUndefined();
    }
  });

  // The code is read as a number, with 1 as the fallback: "7" gives 7 and "x" gives 1. "0" is
  // taken separately and reports success without a reference.
  it.each([
    ['7', { status: 'F', data: { resultCode: 7, resultDescription: 'Upload refused' } }],
    ['x', { status: 'F', data: { resultCode: 1, resultDescription: 'Upload refused' } }],
    ['0', { status: 'S', data: { resultCode: 0, resultDescription: 'Success' } }],
  ])('an errorCode fault %s answers the upload without a reference', async (errorCode, ret) => {
    const path = REIMBURSEMENT_PATHS.upload.development;
    // Plants the fault for the next upload only. This call keeps axios's default status check, so
    // a fault that could not be planted fails the test here.
    await axios.post(`${gateway.url}/__faults`, { path, errorCode, times: 1 });
    const faulted = await upload('AbCdE12345', 'JVBERi0=');
    expect(faulted.status).toBe(200);
    // The whole body is compared, so a stray fileReferrence would fail the case, the "0" success
    // included.
    expect(faulted.data).toEqual({ attachDocumentsResponse: { return: ret } });
    // The fault was for one upload only; the next is stored.
    const next = dataOf(await upload('AbCdE12345', 'JVBERi0='), 'attachDocumentsResponse');
    expect(next.fileReferrence).toMatch(/^MEDREMVA-/);
  });

  it('accepts a claim citing its uploads and refuses one citing anything else', async () => {
    // Uploads a file and returns the entry that cites it. The submission compares the name stored
    // under the reference with the cited fileName, so both must come from the same call.
    const cite = async (name: string) => {
      const data = dataOf(await upload(name, 'JVBERi0='), 'attachDocumentsResponse');
      return { fileName: name, fileReferrence: data.fileReferrence, docIdentifier: 'N' };
    };
    // Two documents are the minimum; with fewer, the submission adds a problem of its own.
    const docs = [await cite('Report0001'), await cite('Invoice001')];
    // The app names the customer in "userID" with every submission.
    const asCustomer = { userID: 'U0000002' };
    const accepted = dataOf(
      await post(REIMBURSEMENT_PATHS.submission.development, claim(docs), asCustomer),
      'submitReimbursementRequestResponse',
    );
    expect(accepted).toMatchObject({
      resultCode: 0,
      resultDescription: expect.stringMatching(
        /^Your reimbursement request RB-\d+ has been received$/,
      ),
    });
    // An Arabic request is answered in Arabic.
    const inArabic = dataOf(
      await post(
        REIMBURSEMENT_PATHS.submission.development,
        claim(docs, { langCode: 'A' }),
        asCustomer,
      ),
      'submitReimbursementRequestResponse',
    );
    // The same two documents are cited a second time and accepted: a submission does not use up
    // its uploads.
    expect(inArabic.resultDescription).toMatch(/^تم استلام طلب التعويض رقم RB-\d+$/);

    // The second document keeps its name but cites a reference that was never issued, since
    // numbering starts at MEDREMVA-70001.
    const forged = [docs[0], { ...docs[1], fileReferrence: 'MEDREMVA-1' }];
    const refused = dataOf(
      await post(
        REIMBURSEMENT_PATHS.submission.development,
        claim(forged, { ibanNumber: 'SA12' }),
        asCustomer,
      ),
      'submitReimbursementRequestResponse',
    );
    expect(refused.resultCode).toBe(1);
    // The order matters to toEqual. Attachments are checked before the IBAN, and ownership
    // problems would come ahead of both, but this customer owns the policy and the card.
    expect(refused.errorList).toEqual([
      'Attachment Invoice001 was not uploaded',
      'The IBAN is not valid',
    ]);
  });

  it('asks production builds for the post-login key', async () => {
    const body = {
      attachDocuments: { arg0: { fileName: 'a', requestType: 'MEDREMVA', fileBytes: 'AA==' } },
    };
    // The body is valid, "AA==" being four characters of Base64, so the missing key is what keeps
    // this from a 200.
    expect((await post(REIMBURSEMENT_PATHS.upload.production, body)).status).not.toBe(200);
    const keyed = await post(REIMBURSEMENT_PATHS.upload.production, body, {
      zelwapikey: reimbursementKeys.production,
    });
    expect(keyed.status).toBe(200);
  });
});
