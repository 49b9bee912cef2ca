/*
 * Drives the motor claim controller and ClaimantOtpFlow through the wizard: the claimant form, the
 * one-time code, accident retrieval, repair details, then estimation and bank. A test types into
 * the controller's text controllers, puts a reply on FakeApi, awaits a controller call, and then
 * reads the controller's state, the recorded requests and the failure toasts. The registry and the
 * toasts are shared between tests, so both are emptied around each one, and the API and controller
 * are built anew. A reply must be set before the call that is to receive it.
 */
import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { toasts } from '../../../widgets/toasts';
import { ReimbursementRepository } from '../../medical_kit';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { BankList } from '../models/get_banks_info_response';
import { GetCitiesInfoResponse } from '../models/get_cities_info_response';
import { GetCustomerNameResponse } from '../models/get_customer_name_response';
import { DocList } from '../models/doc_list';
import { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import { RegionDetails } from '../models/get_regions_info_response';
import { najmDateText } from '../models/najm_display';
import { ClaimantOtpFlow, type ClaimantOtpSeams } from './claimant_otp_flow';
import { MotorClaimDetailsController } from './motor_claim_details_controller';

/**
 * The two ways a call can go wrong: a failed GatewayResult still resolves and is handed back as a
 * value, while an Error makes the promise reject, so the controller's exception path runs too.
 */
type Reply = GatewayResult<unknown> | Error;

/** Answers the two checks with what a test sets; the start-up look-ups fail quietly. */
class FakeApi {
  /**
   * Holds the JSON of the requests that pass through answer, oldest first. Tests read index 0 as
   * the request under test, which works because each test gets a new FakeApi and the start-up
   * look-ups below are not recorded.
   */
  readonly sent: Record<string, unknown>[] = [];
  claimant: Reply = succeeded({}, 200);
  najm: Reply = succeeded({}, 200);

  /**
   * Records the request before settling, so a call that is refused or rejects still leaves its
   * body in sent.
   */
  private answer(reply: Reply, request: RequestRecord) {
    this.sent.push(request.toJson());
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }

  /**
   * The reply field is read when the call is made, not when the fake is built. That lets a test
   * change api.claimant between two calls on the same controller, first an accepted reply and then
   * a failing one.
   */
  validateMotorClaimsInfo = (body: RequestRecord) => this.answer(this.claimant, body);
  getNajmInfo = (body: RequestRecord) => this.answer(this.najm, body);
  person: Reply = succeeded({}, 200);
  iban: Reply = succeeded({}, 200);
  getCustomerName = (body: RequestRecord) => this.answer(this.person, body);
  validateIban = (body: RequestRecord) => this.answer(this.iban, body);
  /**
   * Goes through answer, unlike the two look-ups below, so the region test can check which region
   * code was asked for.
   */
  getCities = (body: RequestRecord) =>
    this.answer(succeeded(GetCitiesInfoResponse.fromJson({}), 200), body);
  /**
   * Bypasses answer on purpose: recording the start-up look-ups would shift the index of the
   * request under test and break the tests that expect sent to be empty.
   */
  getDeclarations = () => Promise.resolve(succeeded({}, 200));
  getRegions = () => Promise.resolve(succeeded({}, 200));
}

/**
 * Throws at once instead of returning a rejected promise. The return type never fits whatever the
 * base method declares, so no bank response has to be built for the override to compile.
 */
class NoBanks extends ReimbursementRepository {
  getBankDetails(): never {
    throw new Error('offline');
  }

  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

let api: FakeApi;
let controller: MotorClaimDetailsController;
/**
 * Keeps only toasts of the failure kind, in the order shown. Comparing the whole list therefore
 * also proves that no second failure message appeared.
 */
const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);
/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so work on settled fake replies is finished when this resolves. It needs real timers;
 * under Jest's fake ones the wait would not end by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The expected messages, such as "Something went wrong", are the English texts, so the locale is
// fixed before any test runs.
beforeAll(async () => {
  await updateLocale('en', 'US');
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  registry.reset();
  // The language record and the repository are registered before the controller, so they can be
  // found as soon as it starts. The letter "E" is what the claimant request is later expected to
  // carry as its languageCode.
  registry.put(LanguageCon, { langCode: 'en', langId: 'E' } as unknown as LanguageCon);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
  api = new FakeApi();
  controller = registry.put(
    MotorClaimDetailsController,
    new MotorClaimDetailsController(api as unknown as MotorClaimsDetailsApi),
  );
  // The wait must come before the clearing. A start-up look-up that fails after toasts.clear()
  // would leave its message in the list and upset the tests that compare failures() exactly.
  await settle();
  toasts.clear();
});

afterEach(() => {
  registry.reset();
  toasts.clear();
  jest.restoreAllMocks();
});

/**
 * Fills the claimant form with valid values except where a test overrides one. Only undefined
 * falls back to the default, so an empty string is typed as it is: { yob: '' } gives a form
 * without a year.
 */
function typeClaimant(values: { id?: string; yob?: string; mobile?: string; email?: string }) {
  controller.iqamaTextController.changeText(values.id ?? '1000000002');
  controller.yobTextController.changeText(values.yob ?? '1405');
  controller.mobileNumberTextController.changeText(values.mobile ?? '512345678');
  controller.emailTextController.changeText(values.email ?? 'a@mail.sa');
}

describe('claimant step validation', () => {
  it.each<[string, Parameters<typeof typeClaimant>[0], boolean]>([
    ['all four valid', {}, true],
    ['a 9-digit ID', { id: '100000000' }, false],
    ['Arabic-Indic ID digits', { id: '١٠٠٠٠٠٠٠٠٢' }, true],
    ['a 3-digit year', { yob: '140' }, false],
    ['a mobile of 8 digits', { mobile: '51234567' }, false],
    ['a mobile not starting with 5', { mobile: '612345678' }, false],
    ['an Arabic-Indic mobile starting with 5', { mobile: '٥١٢٣٤٥٦٧٨' }, true],
    ['an e-mail of 8 characters', { email: 'a@mail.s' }, false],
    ['nine letters without an at sign', { email: 'abcdefghi' }, true],
    ['nine blanks', { email: '         ' }, false],
  ])('%s', (_name, values, valid) => {
    typeClaimant(values);
    expect(controller.isBasicClaimDetailsValid).toBe(valid);
  });

  it('picking the year last turns Next on at once; the serial number is not checked', () => {
    // The year is left empty and typed last, so the flag has to follow an edit of the year alone,
    // with no later edit of another field to refresh it.
    typeClaimant({ yob: '' });
    expect(controller.isBasicClaimDetailsValid).toBe(false);
    controller.yobTextController.changeText('1405');
    expect(controller.isBasicClaimDetailsValid).toBe(true);
    expect(controller.serialNumberTextController.text).toBe('');
  });
});

describe('validateMotorClaimsInfo', () => {
  // Wraps a result code in the claimant reply's envelope; extra adds sibling fields such as
  // resultMessage or the customer and vehicle records.
  const out = (resultCode: string, extra: Record<string, unknown> = {}) =>
    succeeded({ validateMotorClaim_out: { resultCode, ...extra } }, 200);

  it('sends the ASCII texts with the language letter and keeps an accepted reply', async () => {
    typeClaimant({ id: '١٠٠٠٠٠٠٠٠٢' });
    controller.serialNumberTextController.changeText('١٢٣');
    api.claimant = out('S', {
      customerInformation: { firstName: 'Faisal' },
      vehicleDetails: { makeName: 'Toyota' },
    });
    await controller.validateMotorClaimsInfo();
    expect(api.sent[0]).toEqual({
      validateMotorClaim_in: {
        idNumber: '1000000002',
        yearOfBirth: '1405',
        sequenceNumber: '123',
        languageCode: 'E',
        applicationInfo: { applicationType: 'PORTAL' },
      },
    });
    expect(controller.motorClaimInfo?.customerInformation?.firstName).toBe('Faisal');
    expect(failures()).toEqual([]);
  });

  // Only a refusal that brings its own resultMessage shows that text; the other rows end in the
  // general message. The wrong-typed row sends resultCode as the number 1 instead of a string,
  // which must count as a failure and not escape as an exception.
  it.each<[string, Reply, string[]]>([
    ['a refusal with words', out('E', { resultMessage: 'No such vehicle' }), ['No such vehicle']],
    ['a refusal without words', out('E'), ['Something went wrong']],
    [
      'an HTTP error',
      failed({ kind: 'httpStatus', status: 500, reason: 'x' }),
      ['Something went wrong'],
    ],
    ['a reply without its record', succeeded({}, 200), ['Something went wrong']],
    ['no connection', failed({ kind: 'noConnection', reason: 'x' }), ['Something went wrong']],
    ['a time-out', failed({ kind: 'timeout', reason: 'x' }), ['Something went wrong']],
    [
      'an unreadable reply',
      failed({ kind: 'unreadableBody', status: 200, reason: 'x' }),
      ['Something went wrong'],
    ],
    [
      'a wrong-typed field',
      succeeded({ validateMotorClaim_out: { resultCode: 1 } }, 200),
      ['Something went wrong'],
    ],
    ['an exception', new Error('boom'), ['Something went wrong']],
  ])('%s empties an earlier accepted reply and says why', async (_name, reply, shown) => {
    typeClaimant({});
    // An accepted reply is stored first, because motorClaimInfo starts out empty and a check for
    // undefined would otherwise pass without anything having been cleared. The single expected
    // message also shows that this first call raised none.
    api.claimant = out('S');
    await controller.validateMotorClaimsInfo();
    expect(controller.motorClaimInfo).toBeDefined();
    api.claimant = reply;
    await controller.validateMotorClaimsInfo();
    expect(controller.motorClaimInfo).toBeUndefined();
    expect(failures()).toEqual(shown);
  });
});

describe('ClaimantOtpFlow', () => {
  function seams(validate: unknown = { validateOTPOut: { status: '1' } }) {
    const calls: string[] = [];
    const closed = jest.fn();
    const auth = {
      resendCountdownRunning: false,
      sendOTP: jest.fn(async ({ mobileNumber }: { mobileNumber?: string }) => {
        calls.push(`send ${mobileNumber}`);
        return true;
      }),
      validateOTP: jest.fn(async (mobile: string, code: string) => {
        calls.push(`validate ${mobile} ${code}`);
        return validate;
      }),
    };
    let dialogArgs: Parameters<ClaimantOtpSeams['openOtpDialog']>[0] | undefined;
    const fake: ClaimantOtpSeams = {
      auth: () => auth as never,
      openOtpDialog: (args) => {
        dialogArgs = args;
        calls.push(`dialog ${args.mobile}`);
        return { close: closed };
      },
      openAccidentRetrieval: () => calls.push('step 2'),
    };
    // dialog is a function because the arguments are not known until the flow opens the dialog.
    // Calling it before that yields undefined in spite of the type.
    return { calls, closed, auth, fake, dialog: () => dialogArgs! };
  }

  // Case and surrounding blanks do not matter, which matches what isSuccessCode accepts. The typed
  // Arabic-Indic mobile becomes 512345678; it is sent as 966512345678 without a plus sign, while
  // the dialog gets +966512345678.
  it.each<[string, string, boolean]>([
    ['"S"', 'S', true],
    ['"s" in lower case', 's', true],
    ['"S" with blanks', ' S ', true],
    ['"E"', 'E', false],
  ])('a reply %s sends a code when it reads "S"', async (_name, code, sends) => {
    typeClaimant({ mobile: '٥١٢٣٤٥٦٧٨' });
    api.claimant = succeeded({ validateMotorClaim_out: { resultCode: code } }, 200);
    const { calls, fake } = seams();
    await new ClaimantOtpFlow(controller, fake).next();
    expect(calls).toEqual(sends ? ['send 966512345678', 'dialog +966512345678'] : []);
  });

  // A mobile of four digits makes the form invalid. Both lists must stay empty: sent shows that
  // the claimant check was not requested, calls that no code went out.
  it('does nothing while the form is incomplete', async () => {
    typeClaimant({ mobile: '5123' });
    const { calls, fake } = seams();
    await new ClaimantOtpFlow(controller, fake).next();
    expect(api.sent).toEqual([]);
    expect(calls).toEqual([]);
  });

  // Only status "1" leads to the next step. Status "2" shows the error code and the description
  // joined as "E12: Wrong code"; without a description the code is not shown alone and the general
  // message takes over. A null reply is treated as a failure as well.
  it.each<[string, unknown, string[], boolean]>([
    ['status "1"', { validateOTPOut: { status: '1' } }, [], true],
    [
      'status "2" with a description',
      { validateOTPOut: { status: '2', errorCode: 'E12', statusDescritpion: 'Wrong code' } },
      ['E12: Wrong code'],
      false,
    ],
    [
      'status "2" without a description',
      { validateOTPOut: { status: '2', errorCode: 'E12' } },
      ['Something went wrong'],
      false,
    ],
    ['another status', { validateOTPOut: { status: '0' } }, ['Something went wrong'], false],
    ['no reply', null, ['Something went wrong'], false],
  ])('verify with %s', async (_name, reply, shown, opens) => {
    typeClaimant({});
    api.claimant = succeeded({ validateMotorClaim_out: { resultCode: 'S' } }, 200);
    const { calls, closed, fake, dialog } = seams(reply);
    await new ClaimantOtpFlow(controller, fake).next();
    await dialog().verifyOtp?.(undefined, '1234');
    expect(calls).toContain('validate 966512345678 1234');
    expect(calls.includes('step 2')).toBe(opens);
    // The dialog is closed once when the code is accepted and stays open after a refusal.
    expect(closed).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(failures()).toEqual(shown);
  });

  it('resend sends again and restarts the countdown', async () => {
    typeClaimant({});
    const { calls, auth, fake } = seams();
    await new ClaimantOtpFlow(controller, fake).resendOtp();
    expect(calls).toEqual(['send 966512345678']);
    // The fake sendOTP does not touch this flag, so true can only have been set by the flow
    // itself.
    expect(auth.resendCountdownRunning).toBe(true);
  });
});

describe('accident report retrieval', () => {
  // Builds a Najm reply. Passing undefined for records stands for a reply that has no accident
  // list, which is different from an empty one.
  const najm = (resultCode: string | undefined, records: unknown[] | undefined, message?: string) =>
    succeeded(
      { getNajmInfo_out: { resultCode, resultMessage: message, motorDetailsInfo: records } },
      200,
    );
  const record = { responsibility: '50', lossDate: '2026-11-20', locationCode: '1' };

  // The length is counted on the raw text: " 1234567" is a blank and 7 digits, makes 8 and passes.
  // Text made of blanks alone fails whatever its length, and without consent even a good number is
  // not enough.
  it.each<[string, string, boolean, boolean]>([
    ['7 characters', '1234567', true, false],
    ['8 characters', '12345678', true, true],
    ['8 blanks', '        ', true, false],
    ['a blank and 7 digits', ' 1234567', true, true],
    ['8 characters without consent', '12345678', false, false],
  ])('an accident number of %s', (_name, number, consent, valid) => {
    controller.setConsent(consent);
    controller.accidentNumberTextController.changeText(number);
    expect(controller.isAccidentRetrievalValid).toBe(valid);
  });

  // Digits are converted but blanks are kept, so the typed text leaves as " NJ123456". The
  // comparison covers the whole body, so an added or renamed field fails here.
  it('sends the Najm request with ASCII digits, untrimmed, and the fixed channel', async () => {
    controller.iqamaTextController.changeText('١٠٠٠٠٠٠٠٠٢');
    controller.serialNumberTextController.changeText('123');
    controller.accidentNumberTextController.changeText(' NJ١٢٣٤٥٦');
    api.najm = najm('S', [record]);
    await controller.getNajmInfo();
    expect(api.sent[0]).toEqual({
      getNajmInfo_in: {
        idNumber: '1000000002',
        najmReference: ' NJ123456',
        serialNumber: '123',
        channelInfo: { channel: 'PORTAL', trackingId: '1', requestTime: '' },
      },
    });
    expect(controller.najmResultCode).toBe('S');
    expect(controller.najmRecord?.lossDate).toBe('2026-11-20');
  });

  // The stored code is emptied too, not just the records. In the "X" row the reply does bring a
  // record, yet after it the list is empty and the code is "", because only a success code lets a
  // record be kept.
  it.each<[string, Reply, string[], string]>([
    ['a refusal without words', najm('V', undefined), ['Something went wrong'], ''],
    ['a refusal in lower case', najm('v', undefined, 'Not found'), ['Not found'], ''],
    ['another code with words', najm('X', [record], 'Not yet'), ['Not yet'], ''],
    ['another code without words', najm('E', [record]), ['Something went wrong'], ''],
    [
      'an HTTP error',
      failed({ kind: 'httpStatus', status: 500, reason: 'x' }),
      ['Something went wrong'],
      '',
    ],
    ['a time-out', failed({ kind: 'timeout', reason: 'x' }), ['Something went wrong'], ''],
    [
      'an unreadable reply',
      failed({ kind: 'unreadableBody', status: 200, reason: 'x' }),
      ['Something went wrong'],
      '',
    ],
    ['an exception', new Error('boom'), ['Something went wrong'], ''],
    ['a reply without its body', succeeded({}, 200), ['Something went wrong'], ''],
  ])('%s leaves no earlier record behind and says why', async (_name, reply, shown, code) => {
    api.najm = najm('S', [record]);
    await controller.getNajmInfo();
    api.najm = reply;
    await controller.getNajmInfo();
    expect(controller.najmAccidentDetails).toEqual([]);
    expect(controller.najmResultCode).toBe(code);
    expect(failures()).toEqual(shown);
  });

  it.each<[string, () => void]>([
    ['another source', () => controller.setAccidentSource(controller.accidentSources[1])],
    ['no source', () => controller.setAccidentSource(undefined)],
    ['a changed number', () => controller.accidentNumberTextController.changeText('NJ2')],
    ['leaving the page (a new claim)', () => controller.reset()],
  ])('%s clears the Najm record', async (_name, change) => {
    // The source is chosen before the look-up because a change of source drops the record;
    // choosing it afterwards would clear what the test is about to check.
    controller.setAccidentSource(controller.accidentSources[0]);
    api.najm = najm('S', [record]);
    await controller.getNajmInfo();
    expect(controller.najmAccidentDetails).toHaveLength(1);
    change();
    expect(controller.najmAccidentDetails).toEqual([]);
    expect(controller.najmResultCode).toBe('');
  });

  // The counterpart of the table above: clearing depends on a real change of source, so picking
  // the current one again must not cost the user the record already fetched.
  it('choosing the same source again keeps the record', async () => {
    controller.setAccidentSource(controller.accidentSources[0]);
    api.najm = najm('S', [record]);
    await controller.getNajmInfo();
    controller.setAccidentSource(controller.accidentSources[0]);
    expect(controller.najmAccidentDetails).toHaveLength(1);
    expect(controller.isNajmSource).toBe(true);
  });

  // Source 0 is Najm and asks the service, moving on only with a success code; the record in the
  // "X" row does not help. Source 1 moves on without a request, and with no source there is
  // neither a request nor a move.
  it.each<[string, number | undefined, string, boolean]>([
    ['no source', undefined, '', false],
    ['Basher', 1, '', true],
    ['Najm found ("s")', 0, 's', true],
    ['Najm found (" S ")', 0, ' S ', true],
    ['Najm with another code', 0, 'X', false],
  ])('Next with %s', async (_name, source, code, opens) => {
    if (source !== undefined) controller.setAccidentSource(controller.accidentSources[source]);
    controller.setConsent(true);
    controller.accidentNumberTextController.changeText('NJ10000001');
    api.najm = najm(code, [record]);
    expect(await controller.nextFromRetrieval()).toBe(opens);
    expect(api.sent).toHaveLength(source === 0 ? 1 : 0);
  });

  it('Next does nothing while the form is incomplete', async () => {
    // Consent is not given here, so the form is incomplete although source and number are set, and
    // the Najm service must not be called.
    controller.setAccidentSource(controller.accidentSources[0]);
    controller.accidentNumberTextController.changeText('NJ10000001');
    expect(await controller.nextFromRetrieval()).toBe(false);
    expect(api.sent).toEqual([]);
  });
});

describe('repair details', () => {
  // Goes through fromJson so that the reply carries a model instance, unlike the plain objects of
  // the claimant, Najm and IBAN replies. Spreading false adds nothing, so without a name the
  // customerName key is absent.
  const nameReply = (status: string, withName: boolean, errorText?: string) =>
    succeeded(
      GetCustomerNameResponse.fromJson({
        getCustomerName_out: {
          status,
          errorText,
          ...(withName && { customerName: { firstName: 'Huda', lastName: 'Driver' } }),
        },
      }),
      200,
    );

  it('Next follows the description on every edit: clearing it turns Next off again', () => {
    controller.accidentDescriptionTextController.changeText('Hit from behind');
    expect(controller.isRepairDetailsValid).toBe(true);
    controller.accidentDescriptionTextController.changeText('   ');
    expect(controller.isRepairDetailsValid).toBe(false);
  });

  // The name decides, not the status: status "1" with a name counts as found, while "S" without a
  // name is a failure.
  it.each<[string, Reply, boolean, string[]]>([
    ['a found driver', nameReply('S', true), true, []],
    ['a name under another status', nameReply('1', true), true, []],
    [
      'a refusal with words',
      nameReply('F', false, 'No person matches'),
      false,
      ['No person matches'],
    ],
    ['a refusal without words', nameReply('F', false), false, ['Something went wrong']],
    ['"S" without a name', nameReply('S', false), false, ['Something went wrong']],
    [
      'a reply without its record',
      succeeded(GetCustomerNameResponse.fromJson({}), 200),
      false,
      ['Something went wrong'],
    ],
    ['a failed request', failed({ kind: 'timeout', reason: 'x' }), false, ['Something went wrong']],
  ])('a driver other than the owner: %s', async (_name, reply, found, shown) => {
    controller.accidentDescriptionTextController.changeText('Hit');
    // Answer 1 means someone other than the owner was driving. From then on the description alone
    // no longer suffices, and the step stays invalid until a person is found.
    controller.setOwnerDrivingAnswer(1);
    expect(controller.isRepairDetailsValid).toBe(false);
    controller.accidentDriverIDTextController.changeText('2000000007');
    controller.accidentDriverDOBTextController.changeText('1990');
    expect(controller.isDriverRetrieveEnabled).toBe(true);
    api.person = reply;
    await controller.lookUpPerson('driver');
    expect(api.sent[0]).toMatchObject({
      getCustomerName_in: { TPIDNO: '2000000007', TPDOB: '1990' },
    });
    expect(controller.driverFound).toBe(found);
    expect(controller.isRepairDetailsValid).toBe(found);
    expect(failures()).toEqual(shown);
    // The form keeps what was typed for another try.
    expect(controller.accidentDriverIDTextController.text).toBe('2000000007');
  });

  it('picking the year after the ID enables the look-up', () => {
    controller.setOwnerFillingAnswer(1);
    controller.accidentDriverFillIDTextController.changeText('2000000007');
    expect(controller.isClaimantRetrieveEnabled).toBe(false);
    controller.accidentDriverFillDOBTextController.changeText('1990');
    expect(controller.isClaimantRetrieveEnabled).toBe(true);
  });

  it.each<['driver' | 'claimant']>([['driver'], ['claimant']])(
    'changing the %s answer clears the ID, the year and the found person',
    async (who) => {
      const setAnswer = (a: number) =>
        who === 'driver'
          ? controller.setOwnerDrivingAnswer(a)
          : controller.setOwnerFillingAnswer(a);
      const [id, yob] =
        who === 'driver'
          ? [controller.accidentDriverIDTextController, controller.accidentDriverDOBTextController]
          : [
              controller.accidentDriverFillIDTextController,
              controller.accidentDriverFillDOBTextController,
            ];
      controller.accidentDescriptionTextController.changeText('Hit');
      setAnswer(1);
      id.changeText('2000000007');
      yob.changeText('1990');
      api.person = nameReply('S', true);
      await controller.lookUpPerson(who);
      expect(controller.isRepairDetailsValid).toBe(true);
      // Going to the owner and back shows that the values are really gone and not merely hidden:
      // after the second change the fields are empty, the found person is undefined and the
      // look-up button is off.
      setAnswer(0);
      setAnswer(1);
      expect([id.text, yob.text]).toEqual(['', '']);
      expect(
        who === 'driver' ? controller.driverNameInfo : controller.claimantNameInfo,
      ).toBeUndefined();
      expect(controller.isRepairDetailsValid).toBe(false);
      expect(
        who === 'driver'
          ? controller.isDriverRetrieveEnabled
          : controller.isClaimantRetrieveEnabled,
      ).toBe(false);
    },
  );

  it('the look-up does nothing while its button is off', async () => {
    controller.setOwnerDrivingAnswer(1);
    await controller.lookUpPerson('driver');
    expect(api.sent).toEqual([]);
  });

  // A city belongs to its region, so the old choice must not survive a new one. The first recorded
  // request is the city look-up for region "2", which shows that choosing a city sends nothing.
  it('a new region clears the chosen city and its text', async () => {
    controller.chooseCity(new DropdownValueItem('Riyadh', '101'));
    await controller.chooseRegion(new RegionDetails('2', 'Makkah'));
    expect(controller.selectedCity).toBeUndefined();
    expect(controller.rurudiAccidentCityTextController.text).toBe('');
    expect(controller.rurudiRegionTextController.text).toBe('Makkah');
    expect(api.sent[0]).toMatchObject({ getCity: { arg0: { regionCode: '2' } } });
  });

  // An ISO date is turned to day/month/year with its zeros kept and any time dropped:
  // "2026-10-02T08:30:00" gives "02/10/2026". Text in another form is shown unchanged, and a
  // missing date gives an empty string.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['2026-11-20', '20/11/2026'],
    ['2026-10-02T08:30:00', '02/10/2026'],
    ['20 Nov 2026', '20 Nov 2026'],
  ])('a Najm date of %j shows %j', (lossDate, shown) => {
    expect(najmDateText(lossDate)).toBe(shown);
  });

  // With Najm the documents are hidden only for the exact text "100" or when there is no record.
  // The comparison does not trim, so "100 " counts as another value and shows them. With source 1
  // they show without any record.
  it.each<[string, number | undefined, string | undefined, boolean]>([
    ['Basher without records', 1, undefined, true],
    ['Najm, responsibility 100', 0, '100', false],
    ['Najm, responsibility 50', 0, '50', true],
    ['Najm, "100 " with a blank', 0, '100 ', true],
    ['Najm without records', 0, undefined, false],
  ])('documents for %s', async (_name, source, responsibility, shows) => {
    controller.setAccidentSource(controller.accidentSources[source ?? 0]);
    if (responsibility !== undefined) {
      api.najm = succeeded(
        { getNajmInfo_out: { resultCode: 'S', motorDetailsInfo: [{ responsibility }] } },
        200,
      );
      await controller.getNajmInfo();
    }
    expect(controller.showsAttachments).toBe(shows);
  });
});

describe('estimation and bank', () => {
  // Kept without the country letters, which the request adds in front, so 22 characters are typed.
  // For mod-97 the check digits move to the end behind SA written as 2810:
  // 80000000608010167519281003 leaves 1, as it must. With 04 instead of 03 the remainder is 2 and
  // the IBAN fails.
  const GOOD_IBAN = '0380000000608010167519';
  // Fills the step with valid values. The bank is chosen unless bank is explicitly false, so
  // leaving it out still selects one.
  function fill(values: { amount?: string; taqdeer?: string; iban?: string; bank?: boolean }) {
    controller.estimationAmountTextController.changeText(values.amount ?? '100');
    controller.taqdeerTextController.changeText(values.taqdeer ?? '123');
    if (values.bank !== false) controller.setSelectedBank(new BankList('80', 'Al Rajhi Bank'));
    controller.ibanTextController.changeText(values.iban ?? GOOD_IBAN);
  }

  // The failing rows sit just below the limits: an amount of 99 fails where the default 100
  // passes, 2 Taqdeer digits fail where 3 pass, and 21 IBAN characters fail where 22 pass.
  it.each<[string, Parameters<typeof fill>[0], boolean]>([
    ['all valid', {}, true],
    ['an amount of 99', { amount: '99' }, false],
    ['a Taqdeer number of 2 digits', { taqdeer: '12' }, false],
    ['no bank', { bank: false }, false],
    ['an IBAN of 21 characters', { iban: GOOD_IBAN.slice(0, 21) }, false],
    ['an IBAN failing mod-97', { iban: '0480000000608010167519' }, false],
    ['Arabic-Indic IBAN digits', { iban: '٠٣٨٠٠٠٠٠٠٠٦٠٨٠١٠١٦٧٥١٩' }, true],
  ])('%s', (_name, values, valid) => {
    fill(values);
    expect(controller.isEstimationBankDetailsValid).toBe(valid);
  });

  it('another source needs no Taqdeer number and clears it; back to Taqdeer needs one again', () => {
    fill({ taqdeer: '' });
    expect(controller.isEstimationBankDetailsValid).toBe(false);
    // A number is typed before the switch so that the clearing can be seen. It also explains the
    // last check: back on source 0 the number is required again, and the field is now empty.
    controller.taqdeerTextController.changeText('999');
    controller.setEstimationSource(2);
    expect(controller.taqdeerTextController.text).toBe('');
    expect(controller.isEstimationBankDetailsValid).toBe(true);
    controller.setEstimationSource(0);
    expect(controller.isEstimationBankDetailsValid).toBe(false);
  });

  it('back clears amount, Taqdeer number, bank and IBAN', () => {
    fill({});
    controller.clearEstimationBankDetails();
    expect(controller.selectedBank).toBeUndefined();
    expect(controller.ibanTextController.text).toBe('');
    expect(controller.isEstimationBankDetailsValid).toBe(false);
  });

  const out = (errorCode: string, status: string, errorText?: string) =>
    succeeded({ validateIBAN_out: { errorCode, status, errorText } }, 200);

  // Both parts must agree: errorCode "E00" and status "1". Either one alone is a refusal, which
  // shows the service's errorText if there is one and the general message otherwise.
  it.each<[string, Reply, boolean, string[]]>([
    ['E00 with status 1', out('E00', '1'), true, []],
    ['E00 with status 0', out('E00', '0', 'Closed account'), false, ['Closed account']],
    ['another code with status 1', out('E01', '1'), false, ['Something went wrong']],
    [
      'an HTTP error',
      failed({ kind: 'httpStatus', status: 500, reason: 'x' }),
      false,
      ['Something went wrong'],
    ],
    ['a reply without its record', succeeded({}, 200), false, ['Something went wrong']],
    [
      'no connection',
      failed({ kind: 'noConnection', reason: 'x' }),
      false,
      ['Something went wrong'],
    ],
    [
      'a wrong-typed field',
      succeeded({ validateIBAN_out: { status: 1 } }, 200),
      false,
      ['Something went wrong'],
    ],
  ])('the gateway check: %s', async (_name, reply, valid, shown) => {
    // The request is built from the form, so it must be filled first; the bank code "80" comes
    // from the chosen bank.
    fill({});
    api.iban = reply;
    await controller.validateIban();
    expect(api.sent[0]).toEqual({
      validateIBAN_in: { IBAN: `SA${GOOD_IBAN}`, bankCode: '80', language: 'EN' },
    });
    expect(controller.isIbanValid).toBe(valid);
    expect(failures()).toEqual(shown);
  });

  it('the claim carries the estimation document and the IBAN certificate when they hold a file', () => {
    const doc = (category: string, data = 'QUJD') =>
      new DocList(data, 'a.pdf', 'pdf', category, '1 KB');
    controller.setDocument('ownerIdDocument', doc('Vehicle OwnerID'));
    controller.setDocument('estimationDocument', doc('EstimationDocument'));
    // An empty data string means the slot holds no file, so the certificate is left out of the
    // claim although a document was set. Setting it again with data adds it after the estimation
    // document.
    controller.setDocument('ibanCertificateDocument', doc('IBAN Certificate', ''));
    expect(controller.claimDocuments.map((d) => d.category)).toEqual([
      'Vehicle OwnerID',
      'EstimationDocument',
    ]);
    controller.setDocument('ibanCertificateDocument', doc('IBAN Certificate'));
    expect(controller.claimDocuments.map((d) => d.category)).toEqual([
      'Vehicle OwnerID',
      'EstimationDocument',
      'IBAN Certificate',
    ]);
  });
});
