/** @jest-environment node */
import { AppEnviroment, BuildConfig } from '../../flavors/build_config';
import { startTestServer, type TestServer } from '../testing/test_server';
import { BaseProvider } from './base_provider';
import { GetApiService } from './get_api_service';
import { PERSONAL_INFORMATION_KEYS } from '../../screens/personal_detail/models/personal_information';
import { httpLog, MASK, redactBody, redactHeaders } from './http_log';

/**
 * `send` puts every value here on the wire, `key` and `userID` as headers and the rest in `body`,
 * so the search of the log for each of them is a real check.
 */
const secrets = {
  key: 'c0ffee00-1111-4222-8333-444455556666',
  userID: 'U-77881',
  idNumber: '1012345678',
  iqamaId: '2456789012',
  mobile: '966501234567',
  otp: '9157',
  token: 'eyJhbGciOiJIUzI1NiJ9.payload.sig',
  iban: 'SA0380000000608010167519',
  cardNumber: '4111111111111111',
  cvv: '381',
};

/**
 * The mobile number appears twice on purpose: under `mobileNumber`, where the field name gives it
 * away, and inside `note`, where only the text itself can.
 */
const body = {
  validateOTP_in: {
    idNumber: secrets.idNumber,
    mobileNumber: secrets.mobile,
    otp: secrets.otp,
    langCode: 'E',
  },
  customer: { iqamaId: secrets.iqamaId, accessToken: secrets.token },
  payment: { iban: secrets.iban, cardNumber: secrets.cardNumber, cvv: secrets.cvv },
  note: `call me on ${secrets.mobile}`,
};

let server: TestServer;
let lines: string[];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The sink closes over the variable `lines`, not over one array, so it writes to the fresh array
// of the current test. `logRequest` and `logResponse` look up `httpLog.sink` at each call, which
// is why swapping it here takes effect.
beforeEach(() => {
  lines = [];
  httpLog.sink = (line) => lines.push(line);
  BuildConfig.resetForTests();
});

/**
 * Sends `body` through the real provider and service, so the log lines come from the interceptors
 * and not from direct calls to the log functions.
 */
async function send(env: AppEnviroment, path = '/echo'): Promise<void> {
  // Comes before the post because `loggingEnabled` is asked when the interceptors run, and the
  // answer depends on the environment.
  BuildConfig.instantiate(env);
  const provider = new BaseProvider();
  // Registers the interceptors that write the log; without it no line would be captured in any
  // environment.
  provider.onInit();
  // `post` returns failures instead of throwing, so `send` resolves for an error status too. The
  // result is dropped because the tests look only at the captured lines.
  await new GetApiService(provider).post(body, server.url + path, {
    zelwapikey: secrets.key,
    userID: secrets.userID,
  });
}

describe('gateway log', () => {
  it('a development build logs request and reply between markers, with no secret in clear', async () => {
    await send(AppEnviroment.DEVELOPMENT);
    const log = lines.join('\n');
    expect(lines[0]).toBe('requestInterceptor START /////////////////');
    // The fifteen leading spaces are the log's indent and must match it exactly, as `toContain` on
    // an array compares whole lines.
    expect(lines).toContain(`               Method: post`);
    expect(lines).toContain(`               Url: ${server.url}/echo`);
    expect(lines).toContain('requestInterceptor END /////////////////');
    expect(lines).toContain('               Status Code: 200');
    expect(lines[lines.length - 1]).toBe('RESPONSE END /////////////////');
    // The test server's random port may hold a secret's digits; only the rest is checked.
    const logWithoutServer = log.split(server.url).join('');
    for (const value of Object.values(secrets)) expect(logWithoutServer).not.toContain(value);
    expect(log).toContain(`zelwapikey: ${MASK}`);
  });

  it('a failed reply is logged too', async () => {
    // The 500 makes the response interceptor throw, but only after the reply has been logged, so
    // its status line is there to find.
    await send(AppEnviroment.DEVELOPMENT, '/error500');
    expect(lines).toContain('               Status Code: 500');
  });

  it.each([AppEnviroment.UAT, AppEnviroment.PRODUCTION])('a %s build logs nothing', async (env) => {
    await send(env);
    // An empty array shows that neither the request nor the reply wrote anything, not even a
    // marker.
    expect(lines).toEqual([]);
  });
});

describe('redaction', () => {
  it('masks secret fields at any depth and keeps the rest readable', () => {
    // Parsing the result back also proves that redaction leaves valid JSON with its keys and
    // nesting in place.
    const shown = JSON.parse(redactBody(body)) as typeof body;
    expect(shown.validateOTP_in).toEqual({
      idNumber: MASK,
      mobileNumber: MASK,
      otp: MASK,
      langCode: 'E',
    });
    expect(shown.customer).toEqual({ iqamaId: MASK, accessToken: MASK });
    expect(shown.payment).toEqual({ iban: MASK, cardNumber: MASK, cvv: MASK });
    // `note` is not a secret field name, so only the number inside it is replaced and the words
    // around it stay.
    expect(shown.note).toBe(`call me on ${MASK}`);
  });

  it.each([
    ['a JSON text', JSON.stringify({ nationalId: '1098765432', policy: 'P-1' }), '1098765432'],
    ['a plain text', 'id 1098765432 iban SA0380000000608010167519', '1098765432'],
  ])('masks %s body', (_name, text, secret) => {
    // The two rows take different branches of `redactBody`: the first parses as JSON and is masked
    // by field name, while the second makes `JSON.parse` throw and is masked by pattern.
    expect(redactBody(text)).not.toContain(secret);
  });

  it('masks names, e-mail addresses and dates of birth, not the names of places or products', () => {
    // Pairs people with places: `s_MemberName` must be masked while `providerName` and `cityName`
    // must not, so a rule that hides every field containing "name" would fail here.
    const record = {
      user_info: {
        fullName: 'Sara Ahmed',
        EMail: 'sara@example.com',
        birthYear: '1990',
        preferredLanguage: 'E',
      },
      loginRequest: { username: 'Sara' },
      member: { s_MemberName: 'Noura Motor', t_DOB: '1988-07-02T00:00:00+0300', s_ClassNo: '2+' },
      sendEmail_in: { body: 'Reply to sara@example.com please' },
      provider: { providerName: 'Riyadh Care Hospital', cityName: 'Riyadh' },
    };
    const shown = JSON.parse(redactBody(record)) as typeof record;
    expect(shown.user_info).toEqual({
      fullName: MASK,
      EMail: MASK,
      birthYear: MASK,
      preferredLanguage: 'E',
    });
    expect(shown.loginRequest.username).toBe(MASK);
    expect(shown.member).toEqual({ s_MemberName: MASK, t_DOB: MASK, s_ClassNo: '2+' });
    // `body` is free text under a neutral name, so the address alone gives way to the mask and the
    // sentence stays readable.
    expect(shown.sendEmail_in.body).toBe(`Reply to ${MASK} please`);
    expect(shown.provider).toEqual({ providerName: 'Riyadh Care Hospital', cityName: 'Riyadh' });
  });

  it('masks what identifies an insured member, and keeps the policy and class readable', () => {
    // The same kind of code appears under `s_MemberCode`, `memberCode`, `cardCode` and `s_CardNo`,
    // as the services name it differently. All four must be covered.
    const reply = {
      medicalMemberList: [
        {
          s_MemberCode: 'MC2020201',
          s_SponsorID: '7000000002',
          s_EmpId: 'E2002',
          t_DOB: '1985-03-12T00:00:00+03:00',
          s_ClassNo: 'Gold',
        },
      ],
      memberHistoryRequest: { memberCode: 'MC2020201', policyNumber: 'MD-2024-000202' },
      getRemveHistory: { arg0: { cardCode: 'MC2020201' } },
      claim: { s_CardNo: 'MC2020202' },
    };
    const shown = JSON.parse(redactBody(reply)) as typeof reply;
    // The record sits in an array, so this also checks that redaction walks into array items.
    expect(shown.medicalMemberList[0]).toEqual({
      s_MemberCode: MASK,
      s_SponsorID: MASK,
      s_EmpId: MASK,
      t_DOB: MASK,
      s_ClassNo: 'Gold',
    });
    expect(shown.memberHistoryRequest).toEqual({
      memberCode: MASK,
      policyNumber: 'MD-2024-000202',
    });
    expect(shown.getRemveHistory.arg0.cardCode).toBe(MASK);
    expect(shown.claim.s_CardNo).toBe(MASK);
  });

  it('masks an e-mail address in a header', () => {
    // `From` is not among the secret header names, so its value is masked by pattern.
    expect(redactHeaders({ From: 'a.b@zelvanor.com.sa' })).toBe(`{From: ${MASK}}`);
  });

  it('masks the key and "userID" headers whatever their case', () => {
    // Names are compared in lower case but printed as given: `ZelwApiKey` matches `zelwapikey` and
    // keeps its capitals in the output.
    expect(redactHeaders({ ZelwApiKey: 'k', userID: 'u', Accept: 'application/json' })).toBe(
      `{ZelwApiKey: ${MASK}, userID: ${MASK}, Accept: application/json}`,
    );
  });
});

describe('which fields are masked, by what their names contain', () => {
  // The malpractice purchase's personal-details record as the service names its keys.
  const purchaseRecordMasked = [
    'fullNameEnglish',
    'firstNameEnglish',
    'midNameEnglish',
    'lastNameEnglish',
    'fullNameArabic',
    'firstNameArabic',
    'midNameArabic',
    'lastNameArabic',
    'dobGreg',
    'dobHijri',
    'nationalityCode',
    'addressRegion',
    'addressCity',
    'addressType',
    'Mobile',
    'phoneOne',
    'phoneOneExtension',
    'phoneTwo',
    'phoneTwoExtension',
    'Fax',
    'POBox',
    'waselPostalCode',
    'buildingNumber',
    'unitNumber',
    'street',
    'district',
    'additionalNumber',
    'twitterName',
    'IBAN',
    'custID',
    'fursanID',
  ];
  const purchaseRecordKept = ['occupation', 'gender', 'Bank'];
  // `'platenumber '` ends in a space, and the key must be masked in that form too.
  const otherMasked = [
    // The look-up's request, the login and the portfolio's members.
    'IDNO',
    'idNumber',
    'iqamahID',
    'userID',
    'customerID',
    'medCustomerID',
    'username',
    'yearOfBirth',
    's_MemberName',
    't_DOB',
    // Claims: the driver, the plate and the chassis.
    'driverIqama',
    'driverYob',
    'platenumber ',
    'vehiclePlate',
    's_ChassisNo',
    'chassisNumber',
    'registration_no',
    'serielno',
  ];
  // Places, products and codes that name no one.
  const otherKept = [
    'providerName',
    'cityName',
    'cityNameAr',
    'regionName',
    'bankName',
    'serviceName',
    'makename',
    'modelname',
    'providerId',
    'langId',
    'policyNumber',
    's_ClassNo',
    'resultCode',
    'mailTemplate',
  ];

  it('the table names every key of the purchase record', () => {
    // Both sides are sorted copies, so order does not matter and the shared key list is not
    // changed. A key added to `PERSONAL_INFORMATION_KEYS` fails this test until it is placed in
    // the masked or the kept list.
    expect([...purchaseRecordMasked, ...purchaseRecordKept].sort()).toEqual(
      [...PERSONAL_INFORMATION_KEYS].sort(),
    );
  });

  // Every field gets the same value, "Noura", so the outcome depends on the name alone:
  // `shown('IBAN')` gives the mask and `shown('Bank')` gives "Noura".
  const shown = (field: string) =>
    (JSON.parse(redactBody({ [field]: 'Noura' })) as Record<string, unknown>)[field];

  it.each([...purchaseRecordMasked, ...otherMasked])('%s is masked', (field) => {
    expect(shown(field)).toBe(MASK);
  });

  // Guards against masking too much: `langId` stays although `custID` is hidden, and `bankName`
  // stays although `twitterName` is hidden.
  it.each([...purchaseRecordKept, ...otherKept])('%s stays readable', (field) => {
    expect(shown(field)).toBe('Noura');
  });
});
