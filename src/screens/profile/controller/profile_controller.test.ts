/*
 * Runs the real ProfileController, settings and stored preferences against fakes for the service,
 * the sign-in controller, the loader and the code dialog. Each test calls start, acts on the
 * controller as a page would, and then looks at the request sent, the toasts, the stored values,
 * the captured page opens and the loader counts. Registry, storage and toasts are shared by all
 * tests, so they are emptied before each one. The mobile-number tests also need the submit left
 * pending while they work the dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ViewStateController } from '../../../utils/view_state_controller';
import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import type { PageArgs } from '../../../framework/routes';
import { LanguageCon } from '../../../locale/language_controller';
import { toasts } from '../../../widgets/toasts';
import { AuthController } from '../../auth/controller/auth_controller';
import { UserInfo } from '../../../session/user_info';
import { SettingsController } from '../../settings';
import type { ProfileReply, ProfileService } from '../api/profile_service';
import { DoUpdateProfileInfoResponse } from '../models/do_update_profile_info_response';
import { ProfileController } from './profile_controller';

/**
 * The mobile number has 966 but no plus sign, while the mobile-number page sends +966 and nine
 * digits. A test can thus tell an untouched record from an updated one.
 */
const RECORD = {
  fullName: 'Faisal Motor',
  iqamahID: '1000000002',
  userID: 'U0000002',
  mobile: '966500000002',
  EMail: 'faisal@example.com',
};

/**
 * The body goes through the real fromJson, so one that the decoder refuses would throw here, while
 * the tables are being built, and not inside the controller.
 */
function replyOf(status: number, body: Record<string, unknown>): GatewayResult<ProfileReply> {
  return succeeded({ status, response: DoUpdateProfileInfoResponse.fromJson(body) }, status);
}

/**
 * The inner status stays 'S' even for refusals, so a row's outcome turns on resultCode, the
 * description and the HTTP status. The code is typed unknown to let a test pass a malformed one.
 */
const answer = (resultCode: unknown, resultDescription?: string) => ({
  doUpdateProfileResponse: { return: { status: 'S', data: { resultCode, resultDescription } } },
});

/** The code dialog as the page sees it: its actions, and whether it is still open. */
function otpDialogFake() {
  // An entry stays in the list after its dialog closes, with open set to false, so a test can
  // still inspect it.
  const opened: { args: PageArgs['validateOtp']; open: boolean }[] = [];
  return {
    opened,
    open: jest.fn((args: PageArgs['validateOtp']) => {
      const entry = { args, open: true };
      opened.push(entry);
      // A promise runs its executor at once, so close is assigned before the dialog object is
      // returned; the exclamation mark tells TypeScript as much.
      let close!: () => void;
      const closed = new Promise<undefined>((done) => {
        close = () => {
          entry.open = false;
          done(undefined);
        };
      });
      // Nothing but close resolves closed. A flow that waits for it stays pending until the
      // controller or the test closes the dialog.
      return { id: `otp-${opened.length}`, close, closed };
    }),
  };
}

/**
 * Every show hands out this same function, so the tests compare counts: as many closes as shows
 * means that no loader is left open.
 */
const closeLoader = jest.fn();
const loader = { show: jest.fn(() => closeLoader) };

/**
 * Builds one signed-in customer with the given preferences and service reply, and returns the
 * controller together with the fakes to inspect. Called without arguments it gives RECORD, no
 * stored preferences and an accepted update.
 */
function start({
  stored = {},
  record = RECORD as Record<string, string> | undefined,
  reply = replyOf(200, answer(0, 'Profile updated successfully')),
}: {
  stored?: Record<string, unknown>;
  record?: Record<string, string>;
  reply?: GatewayResult<ProfileReply>;
} = {}) {
  // Seeded before the controllers are made, so they start from these values. The test's own
  // entries are spread last and win over the English locale.
  storage.seedForTests({ lancode: 'en', lancountry: 'US', ...stored });
  registry.put(LanguageCon, new LanguageCon());
  registry.put(ViewStateController, new ViewStateController());
  const settings = registry.put(SettingsController, new SettingsController());
  const user = record ? UserInfo.fromJson(record) : undefined;
  // Holds just the members these tests need, hence the cast when it is registered. The user is the
  // same object that start returns, so a test sees what the controller changes in it. The code
  // 1234 is the one that validateOTP accepts.
  const auth = {
    user,
    userID: user?.userID ?? '',
    isLoggedIn: true,
    resendCountdownRunning: false,
    logoutClears: [] as (() => Promise<void>)[],
    // Collects the clears so that the logout test can run them itself; the returned function,
    // which would take a clear off again, does nothing here.
    addLogoutClear(clear: () => Promise<void>) {
      auth.logoutClears.push(clear);
      return () => undefined;
    },
    sendOTP: jest.fn(async (_args: { mobileNumber?: string }) => true),
    validateOTP: jest.fn(async (_mobile: string, code: string) =>
      code === '1234' ? { validateOTPOut: { status: '1' } } : { validateOTPOut: { status: '0' } },
    ),
  };
  registry.put(AuthController, auth as never);
  // Each call gets the same reply. A test that needs one call to differ queues that answer with a
  // mock...Once method.
  const service = { updateProfile: jest.fn(async (_request: RequestRecord) => reply) };
  const dialog = otpDialogFake();
  const profile = registry.put(
    ProfileController,
    new ProfileController(service as unknown as ProfileService, loader, dialog),
  );
  // Reads the latest request at the moment of the call, so it must come after the update; before
  // any request it gives undefined.
  const sent = () => service.updateProfile.mock.calls.at(-1)?.[0].toJson() as Record<string, any>;
  return { profile, settings, service, user, sent, auth, dialog };
}

const shown = (kind: 'failure' | 'success') =>
  toasts.shown.filter((t) => t.kind === kind).map((t) => t.message);

beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  toasts.clear();
  // Clears the recorded calls but keeps the implementations, so loader.show still returns
  // closeLoader while the counts begin at zero.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(async () => {
  registry.reset();
  toasts.clear();
  await updateLocale('ar', 'AE');
});

describe('the profile update request', () => {
  // In order: the test's name, the stored preferences, the update passed in, and the part of arg0
  // expected.
  type Row = [string, Record<string, unknown>, Record<string, string>, Record<string, unknown>];
  // An update names one field and the rest is filled in from the record and the preferences. In
  // the second row the stored false becomes 'M', the new 'A' wins over the stored 'E', and the
  // e-mail comes from RECORD.
  const cases: Row[] = [
    [
      'a new e-mail keeps the chosen method and language',
      { communicationViaEmail: true, communicationInArabic: 'A' },
      { email: 'new@example.com' },
      {
        eMail: 'new@example.com',
        mobileNumber: '966500000002',
        prefCommunicationMethod: 'E',
        prefLanguage: 'A',
      },
    ],
    [
      'Arabic for the language keeps the mobile-number method',
      { communicationViaEmail: false, communicationInArabic: 'E' },
      { prefLanguage: 'A' },
      { eMail: 'faisal@example.com', prefCommunicationMethod: 'M', prefLanguage: 'A' },
    ],
    [
      'the e-mail method keeps Arabic',
      { communicationInArabic: 'A' },
      { prefCommunicationMethod: 'E' },
      { prefCommunicationMethod: 'E', prefLanguage: 'A' },
    ],
    [
      'nothing chosen yet: the mobile-number method and English, as the page shows them',
      {},
      { mobileNumber: '+966512345678' },
      {
        mobileNumber: '+966512345678',
        phone: '+966512345678',
        prefCommunicationMethod: 'M',
        prefLanguage: 'E',
      },
    ],
    [
      'a stored language letter of another kind counts as English',
      { communicationInArabic: 'X' },
      { email: 'new@example.com' },
      { prefLanguage: 'E' },
    ],
  ];

  it.each(cases)('%s', async (_label, stored, update, expected) => {
    const { profile, sent } = start({ stored });

    await profile.updateProfile(update);

    // toMatchObject ignores keys that a row does not name. The empty fax and langCode 'E' hold for
    // every row, also where prefLanguage is 'A'.
    expect(sent().doUpdateProfile.arg0).toMatchObject({ fax: '', langCode: 'E', ...expected });
    expect(sent().doUpdateProfile.arg0.phone).toBe(sent().doUpdateProfile.arg0.mobileNumber);
  });

  it('sends every key, a value the record lacks as null', async () => {
    const { profile, sent } = start({ record: { userID: 'U1' } });

    await profile.updateProfile({ prefLanguage: 'E' });

    // toEqual tells null from an absent key, so the values have to be sent as explicit nulls and
    // not dropped from the JSON.
    expect(sent()).toEqual({
      doUpdateProfile: {
        arg0: {
          fax: '',
          langCode: 'E',
          mobileNumber: null,
          phone: null,
          prefCommunicationMethod: 'M',
          prefLanguage: 'E',
          eMail: null,
        },
      },
    });
  });
});

describe('the outcome of a profile update', () => {
  // In order: the test's name, the service's result, the boolean the update resolves to, the
  // success toasts and the failure toasts.
  type Row = [string, GatewayResult<ProfileReply>, boolean, string[], string[]];
  // Code 0 is not enough by itself: with status 500 the update resolves to false and its text
  // 'Updated' appears as a failure. A reply without a description falls back to the general
  // message, and a time-out has a message of its own.
  const cases: Row[] = [
    ['2xx and code 0', replyOf(200, answer(0, 'Updated')), true, ['Updated'], []],
    [
      '2xx and another code',
      replyOf(200, answer(1, 'Customer not found')),
      false,
      [],
      ['Customer not found'],
    ],
    [
      '2xx without data',
      replyOf(200, { doUpdateProfileResponse: { return: {} } }),
      false,
      [],
      ['Something went wrong'],
    ],
    ['code 0 with status 500', replyOf(500, answer(0, 'Updated')), false, [], ['Updated']],
    [
      'a refusal with status 400',
      replyOf(400, answer(7, 'Invalid e-mail')),
      false,
      [],
      ['Invalid e-mail'],
    ],
    ['a refusal without a message', replyOf(200, answer(3)), false, [], ['Something went wrong']],
    [
      'no connection',
      failed({ kind: 'noConnection', reason: 'offline' }),
      false,
      [],
      ['Something went wrong'],
    ],
    [
      'a stalled reply',
      failed({ kind: 'timeout', reason: 'slow' }),
      false,
      [],
      ['Future not completed'],
    ],
    [
      'an unreadable reply',
      failed({ kind: 'unreadableBody', reason: 'not JSON' }),
      false,
      [],
      ['Something went wrong'],
    ],
  ];

  it.each(cases)('%s', async (_label, reply, result, successes, failures) => {
    const { profile } = start({ reply });

    await expect(profile.updateProfile({ email: 'new@example.com' })).resolves.toBe(result);

    expect(shown('success')).toEqual(successes);
    expect(shown('failure')).toEqual(failures);
  });

  // Both the string '0' and the fraction 0.5 are refused. In ProfileService.updateProfile such a
  // throw lands in the catch and comes back as a failed result.
  it('a result code that is not a whole number makes the reply unreadable', () => {
    expect(() => DoUpdateProfileInfoResponse.fromJson(answer('0'))).toThrow();
    expect(() => DoUpdateProfileInfoResponse.fromJson(answer(0.5))).toThrow();
  });

  it('a success changes the record in memory only; a failure leaves it', async () => {
    const ok = start();
    await ok.profile.updateProfile({ email: 'new@example.com' });
    // Sent through the same controller, so the next check also proves that the second update
    // leaves the first one's e-mail in place.
    await ok.profile.updateProfile({ mobileNumber: '+966512345678' });
    expect([ok.user?.EMail, ok.user?.mobile]).toEqual(['new@example.com', '+966512345678']);
    // The store was emptied before the test and start writes no user to it, so an entry here could
    // only come from the update.
    expect(secureStorage.read('user')).toBeUndefined();

    registry.reset();
    // Builds a new user from RECORD, so the changes accepted above do not carry over into the
    // refused case.
    const refused = start({ reply: replyOf(200, answer(1, 'No')) });
    await refused.profile.updateProfile({ email: 'new@example.com' });
    expect(refused.user?.EMail).toBe('faisal@example.com');
  });
});

describe('the communication choices keep the stored preferences right', () => {
  // Every row begins at false and 'E' and tries both choices against one reply. Accepted, they end
  // at true and 'A'; refused or unanswered, both keep their old values.
  it.each([
    ['accepted', replyOf(200, answer(0, 'Updated')), { via: true, lang: 'A' }],
    ['refused', replyOf(200, answer(1, 'Not now')), { via: false, lang: 'E' }],
    ['unanswered', failed({ kind: 'timeout', reason: 'slow' }), { via: false, lang: 'E' }],
  ] as const)('an update that is %s', async (_label, reply, expected) => {
    const { profile, settings } = start({
      stored: { communicationViaEmail: false, communicationInArabic: 'E' },
      reply,
    });

    await profile.chooseCommunicationMethod(true);
    await profile.chooseCommunicationLanguage('A');

    // Storage and the settings object are both checked, because a choice kept in one and not the
    // other would show or send the wrong preference.
    expect(storage.read('communicationViaEmail')).toBe(expected.via);
    expect(settings.communicationViaEmail).toBe(expected.via);
    expect(storage.read('communicationInArabic')).toBe(expected.lang);
    expect(settings.communicationLanguage).toBe(expected.lang);
    // One loader per tap, closed in every outcome.
    expect(loader.show).toHaveBeenCalledTimes(2);
    expect(closeLoader).toHaveBeenCalledTimes(2);
  });

  it('choosing the method already chosen sends it again and keeps it', async () => {
    const { profile, service } = start({ stored: { communicationViaEmail: true } });

    await profile.chooseCommunicationMethod(true);

    expect(service.updateProfile).toHaveBeenCalledTimes(1);
    expect(storage.read('communicationViaEmail')).toBe(true);
  });

  it('closes the loader when the update throws', async () => {
    const { profile, service } = start();
    // The service rejects here instead of returning a failed result, so the error passes through
    // the controller to the caller, and the loader has to close on that path too.
    service.updateProfile.mockRejectedValueOnce(new Error('boom'));

    await expect(profile.chooseCommunicationMethod(true)).rejects.toThrow('boom');
    expect(closeLoader).toHaveBeenCalledTimes(1);
  });
});

describe('the e-mail page', () => {
  // The last part of a domain needs more than one letter, so example.c fails, while a quoted name
  // and an address in brackets pass. Arabic digits count as valid here because they are turned
  // into ASCII before sending, as the next test shows.
  it.each([
    ['name@example.com', true],
    ['a.b@sub.example.sa', true],
    ['name@example.c', false],
    ['name@@example.com', false],
    ['name@example', false],
    ['name.@example.com', false],
    ['.name@example.com', false],
    ['"any thing"@example.com', true],
    ['name@[10.0.0.1]', true],
    ['name@ex_ample.com', false],
    ['user١٢@example.com', true],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    const { profile } = start();
    profile.onEmailChanged(text);
    expect(profile.emailValid).toBe(valid);
  });

  it('opens on the current address and sends the typed one, digits in ASCII, then shows the profile tab', async () => {
    const { profile, sent } = start();
    const opens = capturePageOpens();

    profile.openEmailPage('faisal@example.com');
    expect(profile.emailController.text).toBe('faisal@example.com');
    profile.emailController.changeText('new٣@example.com');
    // Typing takes two steps in these tests: changeText fills the field, and onEmailChanged passes
    // the text on to the validity check.
    profile.onEmailChanged(profile.emailController.text);
    await profile.submitEmail();

    expect(sent().doUpdateProfile.arg0.eMail).toBe('new3@example.com');
    expect(opens).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab: 4 } }]);
    expect(closeLoader).toHaveBeenCalledTimes(1);
  });

  it('stays on the page when the update is refused, and does nothing while the address is invalid', async () => {
    const { profile, service } = start({ reply: replyOf(200, answer(1, 'No')) });
    const opens = capturePageOpens();

    // An empty address is invalid, so the first submit has to stop before the loader and the
    // service. The single call counted at the end thus belongs to the second submit.
    profile.openEmailPage('');
    await profile.submitEmail();
    expect(service.updateProfile).not.toHaveBeenCalled();
    expect(loader.show).not.toHaveBeenCalled();

    profile.emailController.changeText('new@example.com');
    profile.onEmailChanged(profile.emailController.text);
    await profile.submitEmail();
    expect(service.updateProfile).toHaveBeenCalledTimes(1);
    expect(opens).toEqual([]);
  });
});

describe('the mobile-number page', () => {
  // The field holds the number without +966, 966 or a leading 0, and nine digits make it valid.
  // '+96651234' loses its prefix and leaves '51234', five digits, so it is shown but invalid.
  it.each([
    ['+966512345678', '512345678', true],
    ['966512345678', '512345678', true],
    ['512345678', '512345678', true],
    ['0512345678', '512345678', true],
    ['51234567', '51234567', false],
    ['+96651234', '51234', false],
  ])('opens %j with %j in the field (valid: %s)', (stored, field, valid) => {
    const { profile } = start();

    profile.openMobilePage(stored);

    expect(profile.mobileNumberController.text).toBe(field);
    expect(profile.mobileValid).toBe(valid);
  });

  // Takes the mobile-number page from an empty field to a submit and stops there, so that each
  // test decides what happens in the dialog.
  async function typedAndSubmitted(digits: string) {
    const started = start();
    started.profile.openMobilePage('');
    started.profile.mobileNumberController.changeText(digits);
    started.profile.onMobileChanged(started.profile.mobileNumberController.text);
    // Not awaited, since it stays pending while the dialog is open. The loop below yields at most
    // ten times, so it also ends for a short number that opens no dialog.
    const submitted = started.profile.submitMobile();
    // The dialog is open once the code has been asked for.
    for (let i = 0; i < 10 && started.dialog.opened.length === 0; i++) await Promise.resolve();
    // The promise travels inside an object on purpose: returned bare from an async function it
    // would be awaited, and the helper would hang until the dialog closed.
    return { ...started, submitted };
  }

  it('does nothing while the number is short', async () => {
    const { dialog, auth, submitted } = await typedAndSubmitted('51234567');
    await submitted;

    expect(auth.sendOTP).not.toHaveBeenCalled();
    expect(dialog.open).not.toHaveBeenCalled();
  });

  it('sends the code to the new number, even one equal to the number on file', async () => {
    // These digits are RECORD's mobile number without 966, so the code is asked for although the
    // number does not change.
    const { auth, dialog, profile, submitted } = await typedAndSubmitted('500000002');

    expect(auth.sendOTP).toHaveBeenCalledWith({ mobileNumber: '+966500000002' });
    expect(dialog.opened[0].args.mobile).toBe('+966500000002');
    // Closing by hand lets the submit finish; otherwise the await after it would never return.
    dialog.open.mock.results[0].value.close();
    await submitted;
    expect(profile.mobileValid).toBe(true);
  });

  it('a right code changes the number and shows the profile tab', async () => {
    const { dialog, sent, user, submitted } = await typedAndSubmitted('512345678');
    const opens = capturePageOpens();

    await dialog.opened[0].args.verifyOtp?.(undefined, '1234');
    // The right code makes the controller close the dialog, and that in turn lets the pending
    // submit resolve.
    await submitted;

    expect(sent().doUpdateProfile.arg0).toMatchObject({
      mobileNumber: '+966512345678',
      phone: '+966512345678',
    });
    expect(user?.mobile).toBe('+966512345678');
    expect(dialog.opened[0].open).toBe(false);
    expect(opens).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab: 4 } }]);
    // Every loader the flow opened is closed again.
    expect(closeLoader).toHaveBeenCalledTimes(loader.show.mock.calls.length);
  });

  it('a wrong code keeps the dialog open and says so; a right one after it still works', async () => {
    const { dialog, service, submitted } = await typedAndSubmitted('512345678');

    await dialog.opened[0].args.verifyOtp?.(undefined, '9999');
    expect(service.updateProfile).not.toHaveBeenCalled();
    expect(dialog.opened[0].open).toBe(true);
    expect(shown('failure')).toEqual(['Something went wrong']);

    // Uses the same dialog arguments as the wrong attempt, so verifyOtp must remain usable after a
    // failure.
    await dialog.opened[0].args.verifyOtp?.(undefined, '1234');
    await submitted;
    expect(service.updateProfile).toHaveBeenCalledTimes(1);
  });

  it('a refused update after a right code leaves the customer in the dialog to try again', async () => {
    const started = await typedAndSubmitted('512345678');
    // Queued for one call only. The second attempt gets the accepted reply from start, so the same
    // code then completes the change.
    started.service.updateProfile.mockResolvedValueOnce(replyOf(200, answer(2, 'Refused')));
    const opens = capturePageOpens();

    await started.dialog.opened[0].args.verifyOtp?.(undefined, '1234');
    expect(started.dialog.opened[0].open).toBe(true);
    expect(shown('failure')).toEqual(['Refused']);
    expect(started.user?.mobile).toBe('966500000002');

    await started.dialog.opened[0].args.verifyOtp?.(undefined, '1234');
    await started.submitted;
    expect(opens).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab: 4 } }]);
  });

  it('a resend asks again for the same number and restarts the countdown', async () => {
    const { auth, dialog } = await typedAndSubmitted('512345678');

    dialog.opened[0].args.resendOtp();
    // resendOtp is not awaited, so a few microtask turns let the second request go through before
    // the checks. The dialog stays open, which is why this test leaves the submit pending.
    for (let i = 0; i < 5; i++) await Promise.resolve();

    expect(auth.sendOTP).toHaveBeenCalledTimes(2);
    expect(auth.sendOTP).toHaveBeenLastCalledWith({ mobileNumber: '+966512345678' });
    expect(auth.resendCountdownRunning).toBe(true);
  });

  it('no loader stays open under the code dialog', async () => {
    const { dialog } = await typedAndSubmitted('512345678');

    expect(dialog.opened[0].open).toBe(true);
    // Without this check, zero shows and zero closes would also satisfy the comparison that
    // follows.
    expect(loader.show).toHaveBeenCalled();
    expect(closeLoader).toHaveBeenCalledTimes(loader.show.mock.calls.length);
  });

  it('closing the dialog changes nothing and closes the loader', async () => {
    const { dialog, service, user, submitted } = await typedAndSubmitted('512345678');
    const opens = capturePageOpens();

    // Plays the customer leaving without a code: verifyOtp has not run, so the submit must end
    // with no update and no page opened.
    dialog.open.mock.results[0].value.close();
    await submitted;

    expect(service.updateProfile).not.toHaveBeenCalled();
    expect(user?.mobile).toBe('966500000002');
    expect(opens).toEqual([]);
    expect(closeLoader).toHaveBeenCalledTimes(loader.show.mock.calls.length);
  });
});

describe('a logout', () => {
  it('empties the update fields, so the next customer starts afresh', async () => {
    const { profile, auth } = start();
    profile.openEmailPage('faisal@example.com');
    profile.openMobilePage('+966500000002');

    // These are the clears that the controller handed to addLogoutClear. They run together, so
    // none may rely on another having finished.
    await Promise.all(auth.logoutClears.map((clear) => clear()));

    // Opening the pages had filled both fields, the mobile one with the valid '500000002', so the
    // blanks and the false flags come from the clears.
    expect([profile.emailController.text, profile.mobileNumberController.text]).toEqual(['', '']);
    expect([profile.emailValid, profile.mobileValid]).toEqual([false, false]);
  });
});
