/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { MOTOR_CLAIM_PATHS } from '../../../../gateway/motor_claims';
import type { JournalEntry } from '../../../../gateway/types';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys, settings } from '../../../flavors/settings';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import { REIMBURSEMENT_PATHS } from '../../../../gateway/reimbursement';
import { EndPoints } from '../../../core/network/end_points';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { DecodeError, type Json } from '../../../core/decode';
import { AttachDocumentsRequest, AttachDocumentsResponse } from '../models/attach_documents';
import { BankDetailsResponse } from '../models/bank_details_response';
import {
  ArgGetMedReimbursementDetails,
  GetMedReimbursementDetailsResponse,
} from '../models/get_med_reimbursement_details';
import {
  SubmitReimbursementItem,
  SubmitReimbursementRequestResponse,
} from '../models/submit_reimbursement';
import * as plainPostModule from '../../../core/plain_post';
import {
  ReimbursementRemoteDataSourceImpl,
  uploadTimeoutMs,
} from './reimbursement_remote_data_source_impl';

let gateway: RunningGateway;
/**
 * `settings` is shared and changed below, so the real values are kept for afterAll to put back.
 */
const saved = { pre: settings.preProductionGateway, prod: settings.productionGateway };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the gateway runs.
  // Both settings point to it, which keeps the production rows on the local gateway too.
  gateway = await startGateway({ port: 0 });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  settings.preProductionGateway = saved.pre;
  settings.productionGateway = saved.prod;
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  await gateway.close();
});

/**
 * Returns the requests as the gateway received them, so the tests check what was really sent.
 */
async function journal(): Promise<JournalEntry[]> {
  return (await axios.get(`${gateway.url}/__journal`)).data as JournalEntry[];
}

// One gateway serves the whole file. Tests take the first journal entry, which would belong to an
// earlier test if the journal were not emptied.
beforeEach(async () => {
  await axios.delete(`${gateway.url}/__journal`);
});

describe('ReimbursementRemoteDataSourceImpl.getBankDetails', () => {
  it.each([
    [AppEnviroment.DEVELOPMENT, MOTOR_CLAIM_PATHS.bankDetails.development, undefined],
    [AppEnviroment.UAT, MOTOR_CLAIM_PATHS.bankDetails.development, undefined],
    [
      AppEnviroment.PRODUCTION,
      MOTOR_CLAIM_PATHS.bankDetails.production,
      apiKeys.postLoginMobileApp,
    ],
  ])('a %s build asks %s, with the key only in production', async (env, path, key) => {
    // The rows share one process, so what an earlier row's build left behind is cleared before the
    // next environment is set.
    BuildConfig.resetForTests();
    EndPoints.resetForTests();
    resetInternalBaseUrlForTests();
    BuildConfig.instantiate(env);
    // An empty session is enough, since this call never reads the user ID.
    const reply = await new ReimbursementRemoteDataSourceImpl({} as Session).getBankDetails();
    // A failed reply makes the left side false, which does not equal the list, so the test fails
    // instead of skipping the check.
    expect(reply.ok && reply.data.data?.resMap?.entry?.map((e) => e.key)).toEqual(['10', '80']);
    const [sent] = await journal();
    expect(sent.path).toBe(path);
    // Node gives header names in lower case, hence `userid` for the `userID` that was set. An
    // undefined key means the header was not sent.
    expect(sent.headers.zelwapikey).toBe(key);
    expect(sent.headers.userid).toBeUndefined();
    // The language number is 1 or 2 depending on the current language, so only its type is
    // checked.
    expect(sent.body).toEqual({ getBankDetails: { arg0: { langCode: expect.any(Number) } } });
  });
});

describe('ReimbursementRemoteDataSourceImpl upload and submission', () => {
  const auth = { userID: 'U0000002' } as Session;
  const upload = AttachDocumentsRequest.of('AbCdE12345', 'JVBERi0xLjQ=');
  // Without attachments the gateway refuses this claim, which the submission test relies on. The
  // Arabic name makes the body longer in bytes than in characters.
  const claim = SubmitReimbursementItem.of({
    allAttachments: undefined,
    amount: '450.75',
    bankCode: '80',
    beneficiaryName: 'فيصل الحربي',
    cardCode: 'ZM0000202-03',
    email: 'faisal@example.com',
    ibanNumber: 'SA0380000000608010167519',
    langCode: 'A',
    mobileNumber: '+966501234567',
    outPatient: 'N',
    policyNo: 'MD-2024-000202',
  });

  function build(env: AppEnviroment) {
    BuildConfig.resetForTests();
    EndPoints.resetForTests();
    resetInternalBaseUrlForTests();
    BuildConfig.instantiate(env);
    return new ReimbursementRemoteDataSourceImpl(auth);
  }

  // `as const` keeps 'development' and 'production' as literal types, so `form` can index the
  // table of paths.
  it.each([
    [AppEnviroment.DEVELOPMENT, 'development', undefined, undefined],
    [AppEnviroment.UAT, 'development', undefined, undefined],
    [AppEnviroment.PRODUCTION, 'production', apiKeys.postLoginMobileApp, 'U0000002'],
  ] as const)(
    'a %s build uploads to the %s path, key %s, userID %s',
    async (env, form, key, userID) => {
      const reply = await build(env).sendAttachDocuments(upload);
      expect(reply.ok && reply.data.storedReference).toMatch(/^MEDREMVA-/);
      const [sent] = await journal();
      expect(sent.path).toBe(REIMBURSEMENT_PATHS.upload[form]);
      expect(sent.headers.zelwapikey).toBe(key);
      expect(sent.headers.userid).toBe(userID);
      // Only the name and the bytes were passed in; the request model adds the requestType.
      expect(sent.body).toEqual({
        attachDocuments: {
          arg0: { fileName: 'AbCdE12345', requestType: 'MEDREMVA', fileBytes: 'JVBERi0xLjQ=' },
        },
      });
    },
  );

  describe('with a slow or refusing gateway', () => {
    const path = REIMBURSEMENT_PATHS.upload.development;
    afterEach(async () => {
      // A fault left in place would also delay or refuse later uploads to the same path.
      await axios.delete(`${gateway.url}/__faults`);
    });

    it('a stalled upload ends at the limit as a time-out', async () => {
      // The gateway would answer after 600 ms, well past the 150 ms given to the call, so only the
      // call's own limit can end it.
      await axios.post(`${gateway.url}/__faults`, { path, delayMs: 600 });
      const hurried = await build(AppEnviroment.DEVELOPMENT).sendAttachDocuments(upload, 150);
      expect(!hurried.ok && hurried.failure.kind).toBe('timeout');
    });

    // The second row reports success with code 0 and still has no stored reference: the code alone
    // is not enough.
    it.each([
      ['5', 5, 'Upload refused'],
      ['0', 0, 'Success'],
    ])('an errorCode %s reply decodes with no stored reference', async (errorCode, code, words) => {
      await axios.post(`${gateway.url}/__faults`, { path, errorCode });
      const reply = await build(AppEnviroment.DEVELOPMENT).sendAttachDocuments(upload);
      expect(reply.ok && reply.data.data).toEqual({
        resultCode: code,
        resultDescription: words,
        fileReferrence: undefined,
      });
      expect(reply.ok && reply.data.storedReference).toBeUndefined();
    });
  });

  describe('how long each call waits', () => {
    // Removes the spy on plainPost, so later tests call the function directly.
    afterEach(() => jest.restoreAllMocks());

    it('gives an upload 30 s and a second more for every 64 KiB of its body', () => {
      // A block that has been started counts as a whole one: 65,537 bytes make two blocks, so 32
      // s. For the document below, 13,981,014 bytes fill 213.3 blocks, counted as 214, which gives
      // 244 s.
      expect(uploadTimeoutMs(0)).toBe(30_000);
      expect(uploadTimeoutMs(64 * 1024)).toBe(31_000);
      expect(uploadTimeoutMs(64 * 1024 + 1)).toBe(32_000);
      // A 10 MB document, a third larger in Base64: about four minutes.
      expect(uploadTimeoutMs(Math.ceil((10 * 1048576 * 4) / 3))).toBe(244_000);
    });

    it('the bank list and the claim wait 30 s, an upload by its size unless told', async () => {
      // The spy only records; with no replacement given, the calls still reach the gateway.
      const post = jest.spyOn(plainPostModule, 'plainPost');
      const source = build(AppEnviroment.DEVELOPMENT);
      // 300,000 characters and the small JSON envelope fill about 4.6 blocks of 64 KiB, counted as
      // 5, hence the 35 s below.
      const large = AttachDocumentsRequest.of('AbCdE12345', 'A'.repeat(300_000));
      await source.getBankDetails();
      await source.submitItemRequest(claim);
      await source.sendAttachDocuments(large);
      await source.sendAttachDocuments(large, 5_000);
      const bodyBytes = Buffer.byteLength(JSON.stringify(large.toJson()), 'utf8');
      // The fourth argument of plainPost is the time limit. The expected values follow the order
      // of the four calls above.
      expect(post.mock.calls.map((call) => call[3])).toEqual([
        30_000,
        30_000,
        uploadTimeoutMs(bodyBytes),
        5_000,
      ]);
      // Pins the limit to a plain number, so the check above does not rest only on the function it
      // tests.
      expect(uploadTimeoutMs(bodyBytes)).toBe(35_000);
    });
  });

  it.each([
    [AppEnviroment.DEVELOPMENT, 'development', undefined],
    [AppEnviroment.PRODUCTION, 'production', apiKeys.postLoginMobileApp],
  ] as const)(
    'a %s build submits to the %s path with the userID in every build',
    async (env, form, key) => {
      const reply = await build(env).submitItemRequest(claim);
      // The gateway refuses a claim citing no uploads; the reply still decodes.
      expect(reply.ok && reply.data.data?.resultCode).toBe(1);
      expect(reply.ok && reply.data.data?.errorList?.length).toBeGreaterThan(0);
      const [sent] = await journal();
      expect(sent.path).toBe(REIMBURSEMENT_PATHS.submission[form]);
      expect(sent.headers.zelwapikey).toBe(key);
      expect(sent.headers.userid).toBe('U0000002');
      // Must be the same serialisation the source posts, or the lengths could not be compared.
      const text = JSON.stringify(claim.toJson());
      // Bytes, not characters: the Arabic name takes two bytes a letter.
      expect(Number(sent.headers['content-length'])).toBe(Buffer.byteLength(text, 'utf8'));
      // Holds only because the claim has letters outside ASCII; with an ASCII name both lengths
      // would be equal.
      expect(Number(sent.headers['content-length'])).toBeGreaterThan(text.length);
      const dto = (
        sent.body as {
          submitReimbursementRequest: { arg0: { ezelS_ReimbursementDetailsDTO: unknown } };
        }
      ).submitReimbursementRequest.arg0.ezelS_ReimbursementDetailsDTO;
      // Compares only the keys named here; the rest of the claim may hold anything.
      expect(dto).toMatchObject({
        allAttachments: {},
        beneficiaryName: 'فيصل الحربي',
        currency: 'SAR',
      });
    },
  );
});

describe('the reimbursement replies', () => {
  // A reference counts only when the result code is 0 and the text is not blank. A missing code is
  // not taken as 0.
  it.each<[string, unknown, string | undefined]>([
    ['a stored file', { resultCode: 0, fileReferrence: 'REF-1' }, 'REF-1'],
    ['a refusal naming a reference', { resultCode: 4, fileReferrence: 'REF-1' }, undefined],
    ['no reference', { resultCode: 0 }, undefined],
    ['a blank reference', { resultCode: 0, fileReferrence: ' ' }, undefined],
    ['no result code', { fileReferrence: 'REF-1' }, undefined],
  ])('an upload reply with %s gives the reference %j', (_, data, reference) => {
    const reply = AttachDocumentsResponse.fromJson({
      attachDocumentsResponse: { return: { data } },
    });
    expect(reply.storedReference).toBe(reference);
  });

  // The gateway may send one message as a bare text, which becomes a list of one; null stays
  // undefined and does not become an empty list.
  it.each<[unknown, string[] | undefined]>([
    ['One message', ['One message']],
    [
      ['First', 'Second'],
      ['First', 'Second'],
    ],
    [null, undefined],
  ])('a submission reply whose errorList is %j', (errorList, list) => {
    const reply = SubmitReimbursementRequestResponse.fromJson({
      submitReimbursementRequestResponse: { return: { data: { resultCode: 1, errorList } } },
    });
    expect(reply.data?.errorList).toEqual(list);
  });

  // Each reply nests its data as { <name>: { return: { status, data } } }.
  const replies: [string, (json: Json) => { resultCode?: number } | undefined][] = [
    ['attachDocumentsResponse', (json) => AttachDocumentsResponse.fromJson(json).data],
    ['getBankDetailsResponse', (json) => BankDetailsResponse.fromJson(json).data],
    [
      'submitReimbursementRequestResponse',
      (json) => SubmitReimbursementRequestResponse.fromJson(json).data,
    ],
    [
      'getMedReimbursementDetailsResponse',
      (json) => GetMedReimbursementDetailsResponse.fromJson(json).data,
    ],
  ];
  // Each shape is a function of the reply's name, so the same eight run against all four replies.
  // The expected 0 shows that a zero code is kept apart from a missing one.
  const shapes: [string, (name: string) => Json, number | undefined][] = [
    ['status and data', (n) => ({ [n]: { return: { status: 'S', data: { resultCode: 3 } } } }), 3],
    ['data without status', (n) => ({ [n]: { return: { data: { resultCode: 0 } } } }), 0],
    ['no reply', () => ({}), undefined],
    ['a null reply', (n) => ({ [n]: null }), undefined],
    ['no "return"', (n) => ({ [n]: {} }), undefined],
    ['a null "return"', (n) => ({ [n]: { return: null } }), undefined],
    ['a null "data"', (n) => ({ [n]: { return: { status: 'F', data: null } } }), undefined],
    ['"retrun" for "return"', (n) => ({ [n]: { retrun: { data: { resultCode: 0 } } } }), undefined],
  ];
  describe.each(replies)('the %s', (name, dataOf) => {
    it.each(shapes)('with %s', (_shape, json, resultCode) => {
      expect(dataOf(json(name))?.resultCode).toBe(resultCode);
    });

    // Absent or null levels are accepted above, but a value of the wrong kind must throw.
    it.each<[string, Json]>([
      ['a reply that is a text', { [name]: 'S' }],
      ['a "return" that is a list', { [name]: { return: [] } }],
      ['a status that is a number', { [name]: { return: { status: 1, data: {} } } }],
      ['"data" that is a text', { [name]: { return: { data: 'none' } } }],
    ])('refuses %s', (_shape, json) => {
      // The call sits inside a function so that expect can catch what it throws.
      expect(() => dataOf(json)).toThrow(DecodeError);
    });
  });

  it.each<[string, (json: unknown) => unknown]>([
    ['upload', (json) => AttachDocumentsResponse.fromJson(json)],
    ['submission', (json) => SubmitReimbursementRequestResponse.fromJson(json)],
    ['claims', (json) => GetMedReimbursementDetailsResponse.fromJson(json)],
  ])('refuses a %s reply that is not an object', (_reply, fromJson) => {
    // A list is the telling case, because typeof gives "object" for it and a bare typeof check
    // would let it through.
    expect(() => fromJson([])).toThrow(DecodeError);
  });

  it('refuses an upload reply whose reference is not text', () => {
    expect(() =>
      AttachDocumentsResponse.fromJson({
        attachDocumentsResponse: { return: { data: { fileReferrence: 12 } } },
      }),
    ).toThrow();
  });

  // The start is the same day one month earlier, or that month's last day if it is shorter. Plain
  // setMonth would turn 31 March 2025 into 31 February and roll over to 3 March. 2024 is a leap
  // year, hence the 29th.
  it.each([
    ['2025-01-10T09:00:00', '2024-12-10', '2025-01-10'],
    ['2025-05-31T09:00:00', '2025-04-30', '2025-05-31'],
    // The month before 31 March ends on the 28th: no day of it is skipped.
    ['2025-03-31T09:00:00', '2025-02-28', '2025-03-31'],
    ['2024-03-31T09:00:00', '2024-02-29', '2024-03-31'],
  ])('the claims asked for on %s run from %s to %s', (today, from, to) => {
    registry.reset();
    registry.put(Session, { medicalCustomerID: ' ', iqamahID: '1' } as Session);
    registry.put(HomeController, { mdPolicyNumber: 'MD-1' } as unknown as HomeController);
    // A date and time without an offset is read as local time, so the expected days do not depend
    // on the machine's time zone.
    const arg = new ArgGetMedReimbursementDetails().toJson(new Date(today));
    expect([arg.dateFrom, arg.dateTo]).toEqual([from, to]);
    registry.reset();
  });
});
