/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { emailKeys, EMAIL_PATHS } from '../../../../gateway/email';
import { services } from '../../../../gateway/services';
import type { JournalEntry, Route } from '../../../../gateway/types';
import { ReportFraudRequest } from '../models/report_fraud_request';
import { DecodeError } from '../../../core/decode';
import { refusedUrl } from '../../../core/testing/test_server';
import { writtenRequest } from '../../../core/testing/written_request';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys, mailAddresses, settings } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import { Session } from '../../../session';
import { NetworkProvidersRequest } from '../../medical_provider';
import { SendEmailIn, SendEmailRequest } from '../models/send_email_request';
import { SendEmailResponse } from '../models/send_email_response';
import { FraudApiService } from './fraud_api_service';

/**
 * Used to drop the gateway's own route, to register the one below, and to find its journal entries
 * and plant its faults, so these must stay the same path.
 */
const PROVIDERS_PATH = '/ws/ZelvMobileApplicationPostLogin/1/getMedicalProviders';
const providersRoute: Route = {
  method: 'POST',
  path: PROVIDERS_PATH,
  key: apiKeys.postLoginPolicy,
  // The ID is a number and the fax is null here; the provider test expects them back as the texts
  // '7' and 'null'.
  handler: () => ({
    getMedicalProvidersResponse: {
      return: { data: { medProviderList: [{ provider: 'Clinic', providerId: 7, fax: null }] } },
    },
  }),
};

/**
 * One gateway serves the whole suite, so its journal and faults carry over between tests unless
 * they are cleared.
 */
let gateway: RunningGateway;
/**
 * Copied while the module loads, before beforeAll overwrites the gateway addresses.
 */
const saved = { ...settings };

beforeAll(async () => {
  // This suite's own reply stands in for the gateway's provider list.
  const others = services.filter((route) => route.path !== PROVIDERS_PATH);
  // Port 0 lets the system pick a free port, so the address is known only once the gateway has
  // started.
  gateway = await startGateway({ port: 0, routes: [...others, providersRoute] });
  // Both addresses lead to the same gateway. A build's environment therefore shows in the path and
  // key it sends, not in the host it reaches.
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  // Written back into the same object, since other modules hold a reference to it.
  Object.assign(settings, saved);
  await gateway.close();
});

// Node's own fetch is replaced by Expo's in tests; axios talks to the gateway directly.
async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  // axios rejects on an error status by default, so a failed journal or fault call fails the test
  // instead of passing unnoticed.
  const reply = await axios.request({ method, url: gateway.url + path, data: body });
  return reply.data;
}

/**
 * The path is encoded because it travels as a query value and contains slashes.
 */
const journal = async (path: string) =>
  (await admin('GET', `/__journal?path=${encodeURIComponent(path)}`)) as JournalEntry[];

/**
 * Builds a service for one environment from a clean start. The registry, build configuration and
 * base URL are reset first, then the environment and session are put in place, and the service is
 * created last. The session is a bare object with a customer ID, the one field these tests set.
 */
function serviceIn(env: AppEnviroment, customerID = ''): FraudApiService {
  registry.reset();
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(env);
  registry.put(Session, { customerID } as unknown as Session);
  return new FraudApiService();
}

// The adapter takes mail of the modules it knows only.
const mail = (fields: Partial<SendEmailIn>) =>
  new SendEmailRequest(new SendEmailIn({ module: 'Contact us Form', ...fields }));

// Tests take the first journal entry as their own request, which holds only if the journal starts
// empty. Clearing the faults keeps one test's planted error out of the next.
beforeEach(async () => {
  await admin('DELETE', '/__journal');
  await admin('DELETE', '/__faults');
});

describe('FraudApiService.sendEmail', () => {
  // Development and UAT share the non-production path and key; production has its own of both.
  it.each([
    [AppEnviroment.DEVELOPMENT, EMAIL_PATHS.nonProduction, emailKeys.nonProduction],
    [AppEnviroment.UAT, EMAIL_PATHS.nonProduction, emailKeys.nonProduction],
    [AppEnviroment.PRODUCTION, EMAIL_PATHS.production, emailKeys.production],
  ])('a %s build posts to %s with its key', async (env, path, key) => {
    const reply = await serviceIn(env).sendEmail(
      mail({ subject: 'Hi', to: 'care@zelvanor.com.sa' }),
    );
    // A failed reply makes the expression false, so the assertion fails here without reading data
    // that a failure does not have.
    expect(reply.ok && reply.data.isSent).toBe(true);
    expect(reply.ok && reply.data.sendEmailOut?.messageId).toMatch(/^ZLV-MAIL-/);
    const [sent] = await journal(path);
    expect(sent.headers.zelwapikey).toBe(key);
    expect(sent.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it('sends all thirteen keys in order, the fixed copy and sender whatever the caller set', async () => {
    // The caller's copy address and empty sender are set so that the checks below can show both
    // being replaced.
    await serviceIn(AppEnviroment.DEVELOPMENT).sendEmail(
      mail({ subject: 'S', body: 'B', to: 'fraud@zelvanor.com.sa', cc: 'me@x.com', from: '' }),
    );
    const [sent] = await journal(EMAIL_PATHS.nonProduction);
    const sentIn = (sent.body as { sendEmail_in: Record<string, unknown> }).sendEmail_in;
    // Object.keys follows insertion order, so this compares the order of the keys as well as their
    // names.
    expect(Object.keys(sentIn)).toEqual([
      'subject',
      'mailType',
      'app',
      'module',
      'cc',
      'bcc',
      'body',
      'refCode',
      'refValue',
      'lang',
      'consumerRefNum',
      'from',
      'to',
    ]);
    expect(sentIn.cc).toBe(mailAddresses.copyRecipient);
    expect(sentIn.from).toBe(mailAddresses.noReplySender);
    // Of the thirteen keys, six have values: subject, module, cc, body, from and to. The other
    // seven must be sent as null, not left out.
    expect(Object.values(sentIn).filter((value) => value === null)).toHaveLength(7);
  });

  it('sends a request record byte for byte as the body it writes', async () => {
    const request = mail({ subject: 'S', to: 'f@zelvanor.com.sa' });
    await serviceIn(AppEnviroment.DEVELOPMENT).sendEmail(request);
    const [sent] = await journal(EMAIL_PATHS.nonProduction);
    // Comparing the strings also catches a changed key order, which toEqual would accept.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(request.toJson()));
  });

  it('counts the bytes of an Arabic body', async () => {
    const request = mail({
      subject: 'بلاغ احتيال',
      body: 'تفاصيل البلاغ',
      to: 'f@zelvanor.com.sa',
    });
    await serviceIn(AppEnviroment.UAT).sendEmail(request);
    const [sent] = await journal(EMAIL_PATHS.nonProduction);
    // The header has to count UTF-8 bytes, not characters. The Arabic subject has 11 characters
    // but 21 bytes: ten letters of two bytes each and a space.
    expect(sent.headers['content-length']).toBe(
      String(Buffer.byteLength(JSON.stringify(request.toJson()))),
    );
  });

  // The status is not looked at: a reply without status "1" is the adapter saying no.
  it.each([
    ['an error status whose body parses', { status: 500 }, 'businessCode'],
    ['a malformed reply', { malformed: true }, 'unreadableBody'],
    ['a reply after the time-out', { delayMs: 1000 }, 'timeout'],
  ])('%s is a failure of kind %s, never a raised error', async (_name, fault, kind) => {
    await admin('POST', '/__faults', { path: EMAIL_PATHS.nonProduction, ...fault });
    const service = serviceIn(AppEnviroment.DEVELOPMENT);
    // Shorter than the planted delay of 1000 ms, so that case ends in a time-out; the other two
    // faults have no delay.
    service.timeoutMs = 200;
    const reply = await service.sendEmail(mail({ to: 'a@b.sa' }));
    expect(reply).toMatchObject({ ok: false, failure: { kind } });
  });

  it('a refused connection is a failure of no connection', async () => {
    const service = serviceIn(AppEnviroment.DEVELOPMENT);
    // The setting is changed after the service is built, and the base URL is reset so that the new
    // address is taken up.
    settings.preProductionGateway = await refusedUrl();
    resetInternalBaseUrlForTests();
    try {
      // Awaited inside the try, so the address is restored only after the call has settled. The
      // finally block does this even when the expectation fails; otherwise later tests would go to
      // the refusing address.
      await expect(service.sendEmail(mail({ to: 'a@b.sa' }))).resolves.toMatchObject({
        ok: false,
        failure: { kind: 'noConnection' },
      });
    } finally {
      settings.preProductionGateway = gateway.url;
      resetInternalBaseUrlForTests();
    }
  });
});

describe('FraudApiService.getMedicalProviders', () => {
  const body = {
    getMedicalProviders: {
      arg0: { idNumber: '', langCode: 'E', location: '', policyNumber: '', provider: '' },
    },
  };
  const request = writtenRequest<NetworkProvidersRequest>(body);

  it('its request record writes that body, keys in their order', () => {
    // Three arguments produce all five keys of arg0; the remaining ones are written as empty
    // strings.
    const written = new NetworkProvidersRequest('', 'E', '').toJson();
    expect(JSON.stringify(written)).toBe(JSON.stringify(body));
  });

  it.each([
    ['nobody logged in', '', ''],
    ['a logged-in customer', 'C-42', 'C-42'],
  ])('with %s sends "userID" = %j', async (_name, customerID, sentID) => {
    const reply = await serviceIn(AppEnviroment.UAT, customerID).getMedicalProviders(request);
    expect(reply.ok && reply.status).toBe(200);
    // Numbers and nulls of the fax and ID fields are kept as their text.
    const [clinic] = (reply.ok && reply.data.data?.medProviderList) || [];
    // If the call failed, the fallback list is empty, clinic is undefined and this check fails.
    expect(clinic).toMatchObject({ provider: 'Clinic', providerId: '7', fax: 'null' });
    const [sent] = await journal(PROVIDERS_PATH);
    // With nobody logged in the header is still sent, with an empty value.
    expect(sent.headers.userid).toBe(sentID);
    expect(sent.headers.zelwapikey).toBe(apiKeys.postLoginPolicy);
    expect(sent.body).toEqual(body);
  });

  it('an error status is a failure that keeps the status', async () => {
    await admin('POST', '/__faults', { path: PROVIDERS_PATH, status: 503 });
    const reply = await serviceIn(AppEnviroment.DEVELOPMENT).getMedicalProviders(request);
    // Unlike sendEmail, where a 500 ends as 'businessCode', this call judges the HTTP status and
    // passes it on in the failure.
    expect(reply).toMatchObject({ ok: false, failure: { kind: 'httpStatus', status: 503 } });
  });
});

describe('e-mail records', () => {
  it.each([
    [{ sendEmail_out: null }, undefined, {}],
    [{}, undefined, {}],
    [
      { sendEmail_out: { status: '1', statusDescription: 'ok', messageId: 'm1' } },
      '1',
      { sendEmail_out: { status: '1', statusDescription: 'ok', messageId: 'm1' } },
    ],
  ])('reads %j', (json, status, back) => {
    // A null and a missing sendEmail_out both read as undefined, and both are written back as an
    // empty object, so null does not survive the round trip.
    const response = SendEmailResponse.fromJson(json);
    expect(response.sendEmailOut?.status).toBe(status);
    expect(response.toJson()).toEqual(back);
  });

  it.each([
    ['an out that is not an object', { sendEmail_out: 'sent' }],
    ['a status that is not a text', { sendEmail_out: { status: 1 } }],
    ['a message ID that is a number', { sendEmail_out: { status: '1', messageId: 7 } }],
  ])('rejects %s as a decoding failure', (_name, json) => {
    // Reading is strict here: a numeric message ID is refused, not turned into text as the
    // provider's ID is. The call sits in a function so that expect can catch the error.
    expect(() => SendEmailResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('the fraud form record is the e-mail record: it sends the thirteen keys with the fixed copy and sender', () => {
    const form = new ReportFraudRequest({
      subject: 'Report Fraud-Motor Fraud',
      lang: 'E',
      to: 'm@z.sa',
    });
    expect(form).toBeInstanceOf(SendEmailIn);
    const json = new SendEmailRequest(form).toJson().sendEmail_in;
    // toEqual treats a missing key as undefined but not as null, so each null listed here must
    // really be in the record.
    expect(json).toEqual({
      subject: 'Report Fraud-Motor Fraud',
      mailType: null,
      app: null,
      module: null,
      cc: mailAddresses.copyRecipient,
      bcc: null,
      body: null,
      refCode: null,
      refValue: null,
      lang: 'E',
      consumerRefNum: null,
      from: mailAddresses.noReplySender,
      to: 'm@z.sa',
    });
  });
});
