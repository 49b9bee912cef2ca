/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import {
  COMPLAINT_PATHS,
  ENQUIRY_LIMIT,
  resetEnquiryLimitForTests,
} from '../../../../gateway/complaints';
import { keys } from '../../../../gateway/keys';
import { services } from '../../../../gateway/services';
import type { JournalEntry } from '../../../../gateway/types';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { LanguageCon } from '../../../locale/language_controller';
import { updateLocale } from '../../../locale/translate';
import { Session, type UserInfo } from '../../../session';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import * as sheet from '../../../widgets/success_bottom_sheet';
import * as toasts from '../../../widgets/toasts';
import { ComplaintController } from './complaint_controller';
import { newComplaintController } from '../complaint_binding';

// Customer "motor-medical" of the local gateway.
const CUSTOMER = { iqamahID: '1000000002', userID: 'U0000002', mobile: '966500000002' };
/**
 * Passes the form's checks as it stands, so a test can spoil one field at a time. The mobile is
 * the nine digits the form takes, without the 966 that CUSTOMER's stored number carries.
 */
const GUEST = {
  name: 'Sami Guest',
  id: '1000000001',
  email: 'sami@example.com',
  mobile: '500000001',
};

/**
 * One server for the whole run. What it remembers outlasts a test, which is why beforeEach wipes
 * it.
 */
let gateway: RunningGateway;
/**
 * Copied while the module loads, before beforeAll overwrites the gateway addresses, so afterAll
 * can put the original values back.
 */
const saved = { ...settings };

// Port 0 lets the system choose a free port, so the address is known only after the start. Both
// gateway settings get it, and neither can then lead to a real server.
beforeAll(async () => {
  gateway = await startGateway({ port: 0, routes: services });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  Object.assign(settings, saved);
  await gateway.close();
});

/**
 * Drives the gateway's own control paths for its journal and faults. Axios rejects on a status
 * outside 2xx, so a set-up step that fails also fails the test.
 */
async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  return (await axios.request({ method, url: gateway.url + path, data: body })).data;
}
/**
 * The requests the gateway received on one path. The path is encoded because it travels as a query
 * value; the cast is not checked at run time.
 */
const journal = async (path: string) =>
  (await admin('GET', `/__journal?path=${encodeURIComponent(path)}`)) as JournalEntry[];

let toast: jest.SpyInstance;
let shownSheet: jest.SpyInstance;

// Journal, faults and miss counts live in the gateway, not in the controller. A leftover journal
// entry would upset the tests that expect none or take the first one, and leftover misses on the
// customer's ID could lock out a later enquiry.
beforeEach(async () => {
  await updateLocale('en', 'US');
  await admin('DELETE', '/__journal');
  await admin('DELETE', '/__faults');
  resetEnquiryLimitForTests();
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
  shownSheet = jest.spyOn(sheet, 'showSuccessBottomSheet').mockResolvedValue(undefined);
});
// Restoring the mocks also gives back the real Date.now and console methods that some tests
// replace.
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/** The controller as the app builds it, for a customer with this record or a guest. */
function controllerFor(
  user?: Partial<UserInfo> & { iqamahID?: string; userID?: string },
  langId: 'A' | 'E' = 'E',
) {
  // Clears what an earlier call left behind, so one test can build several controllers in turn.
  // Both resets come before instantiate, and all of it before the controller exists.
  registry.reset();
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
  // Without a record this is a guest: isLoggedIn is false and both IDs are ''. The cast below
  // hides missing members from the compiler, so code that starts to read another Session member
  // gets undefined here until the stub has it.
  const session = {
    isLoggedIn: user !== undefined,
    user,
    iqamahID: user?.iqamahID ?? '',
    userID: user?.userID ?? '',
    identitySignal: new AbortController().signal,
    // Returns a function because the real call hands back a way to unregister; the stub registers
    // nothing.
    addLogoutClear: () => () => undefined,
  };
  // Has to be in the registry before the controller is used, since OpensupportServices looks up
  // Session in its constructor and takes the userID header from it.
  registry.put(Session, session as unknown as Session);
  // langId is what requests carry as langCode. The displayed language is set separately by
  // updateLocale, so a test in Arabic has to set both.
  registry.put(LanguageCon, {
    langId,
    langCode: langId === 'A' ? 'ar' : 'en',
  } as unknown as LanguageCon);
  // The same factory that ComplaintBinding registers, so the confirming sheet is wired as in the
  // app and the spy can see it open.
  const controller = newComplaintController();
  controller.onInit();
  return controller;
}

/**
 * Later keys win in the spread, so { id: '123' } changes the ID and leaves the rest valid. Message
 * and complaint type are the same for each caller; type 1 shows up in the sent subject as Medical.
 */
function fillGuest(controller: ComplaintController, fields: Partial<typeof GUEST> = {}): void {
  const values = { ...GUEST, ...fields };
  controller.fullnameController.changeText(values.name);
  controller.iqmaController.changeText(values.id);
  controller.emailController.changeText(values.email);
  controller.phoneController.changeText(values.mobile);
  controller.messageController.changeText('My card does not work at the pharmacy.');
  controller.setLobIndex(1);
}

describe('the stored mobile as the enquiry form takes it', () => {
  // The prefixes +966, 966 and 0 are cut from the front alone: '966596696600' loses its first
  // three characters and keeps the 966 further in. '5966012345' starts with none of them, so its
  // ten digits stay as they are.
  it.each([
    ['+966501234567', '501234567'],
    ['966501234567', '501234567'],
    ['0501234567', '501234567'],
    ['501234567', '501234567'],
    // Only a leading prefix goes: a 966 inside the number stays.
    ['+966596650123', '596650123'],
    ['966596696600', '596696600'],
    ['5966012345', '5966012345'],
    ['', ''],
  ])('%j is prefilled as %j', (mobile, shown) => {
    const controller = controllerFor({ ...CUSTOMER, mobile });
    expect(controller.phoneController.text).toBe(shown);
    expect(controller.isMobileEntered).toBe(shown !== '');
  });

  it('leaves a guest with empty ID and mobile fields', () => {
    const controller = controllerFor();
    expect(controller.iqmaController.text).toBe('');
    expect(controller.phoneController.text).toBe('');
  });
});

// One message comes back however many fields are wrong. The row without name and ID expects the
// name's message, which fixes the name as the earlier check.
describe('what the support request form refuses, first failing check first', () => {
  const ID = 'Enter a valid ID number: 10 digits starting with 1 or 2';
  const EMAIL = 'Enter a valid e-mail address';
  const MOBILE = 'Enter a valid mobile number: 9 digits starting with 5';
  // An expected undefined means the form accepts the input. The Arabic-Indic row passes the same
  // digit rules as ASCII: its ID reads as 2000000001, ten digits starting with 2.
  it.each([
    ['everything filled', {}, undefined],
    [
      'a residence ID and Arabic-Indic digits',
      { id: '٢٠٠٠٠٠٠٠٠١', mobile: '٥٠٠٠٠٠٠٠١' },
      undefined,
    ],
    ['no name', { name: '' }, 'Enter valid name'],
    ['no name and no ID', { name: '', id: '' }, 'Enter valid name'],
    ['no ID', { id: '' }, ID],
    ['an ID of three digits', { id: '123' }, ID],
    ['an ID of eleven digits', { id: '10000000011' }, ID],
    ['an ID starting with 3', { id: '3000000001' }, ID],
    ['no e-mail', { email: '' }, EMAIL],
    ['an e-mail without "@"', { email: 'x' }, EMAIL],
    ['an e-mail without a dot after "@"', { email: 'sami@example' }, EMAIL],
    ['an e-mail with two "@"', { email: 'sami@@example.com' }, EMAIL],
    ['no mobile', { mobile: '' }, MOBILE],
    ['a mobile of two digits', { mobile: '12' }, MOBILE],
    ['a mobile starting with 4', { mobile: '400000001' }, MOBILE],
    ['a mobile of ten digits', { mobile: '5000000011' }, MOBILE],
  ])('a guest with %s', (_name, fields, problem) => {
    const controller = controllerFor();
    fillGuest(controller, fields);
    expect(controller.supportRequestProblem()).toBe(problem);
  });

  // A type of -1 stands for nothing chosen. The single blank passes because the form asks only for
  // a message that is not empty; the guest tests further down show the gateway refusing one made
  // of blanks.
  it.each([
    ['no complaint type', -1, 'x', 'Choose the type of your complaint'],
    ['no message', 0, '', 'Enter valid Message'],
    ['a message of one blank', 0, ' ', undefined],
  ])('a customer with %s', (_name, type, message, problem) => {
    const controller = controllerFor(CUSTOMER);
    controller.setLobIndex(type);
    controller.messageController.changeText(message);
    expect(controller.supportRequestProblem()).toBe(problem);
  });

  // 'invalid' marks a refusal by the form itself, as opposed to 'refused', which comes after a
  // request was made. The empty journal proves that nothing left the app.
  it('sends nothing and says so when no complaint type is chosen', async () => {
    const controller = controllerFor(CUSTOMER);
    controller.messageController.changeText('Late claim');
    expect(await controller.submitSupportRequest()).toEqual({
      kind: 'invalid',
      message: 'Choose the type of your complaint',
    });
    expect(toast).toHaveBeenCalledWith('Choose the type of your complaint');
    expect(await journal(COMPLAINT_PATHS.creation)).toHaveLength(0);
  });
});

describe("a customer's complaint", () => {
  it('goes out with the post-login key, the userID and the subject, and shows the gateway text', async () => {
    const controller = controllerFor(CUSTOMER);
    // As the form does when it opens.
    controller.clearText();
    // Type and service meet in two places of the request: 2 and 'Sales' become the lob '2-Sales'
    // and the subject 'Property & Casualty - Sales'.
    controller.setLobIndex(2);
    controller.setServiceType('Sales');
    controller.messageController.changeText('The quote for my shop was wrong.');
    const outcome = await controller.submitSupportRequest();
    expect(outcome.kind).toBe('accepted');
    // Matches only the start, since the gateway issues the rest of the number.
    expect(outcome.message).toMatch(/^Your request has been registered under the number CAS-/);
    expect(shownSheet).toHaveBeenCalledWith(outcome.message);

    // The journal was wiped before the test, so its first entry is this request. Node lower-cases
    // header names, hence userid for the userID that ComplaintEndpoints sets.
    const [sent] = await journal(COMPLAINT_PATHS.creation);
    expect(sent.headers.zelwapikey).toBe(keys.postLoginMobileApp);
    expect(sent.headers.userid).toBe(CUSTOMER.userID);
    // toEqual makes this the full body, so an additional field with a value would fail it. The
    // message goes out behind two line breaks, the mobile keeps its 966, and policyNumber carries
    // the customer's ID.
    expect(sent.body).toEqual({
      doComplaintCreation: {
        arg0: {
          categoryId: '',
          langCode: 'E',
          lob: '2-Sales',
          message: '\n\nThe quote for my shop was wrong.',
          mobileNumber: CUSTOMER.mobile,
          policyNumber: CUSTOMER.iqamahID,
          subjectId: 'Property & Casualty - Sales',
        },
      },
    });
  });

  // Calls doComplaintCreation directly, because the request on the wire matters here and not the
  // outcome shown to the customer.
  it('counts an Arabic text in bytes: ten letters are twenty bytes', async () => {
    const controller = controllerFor(CUSTOMER);
    controller.setLobIndex(0);
    controller.messageController.changeText('مطالبةرقم١');
    await controller.doComplaintCreation();
    const [sent] = await journal(COMPLAINT_PATHS.creation);
    // A length counted in characters would be too small for Arabic, whose letters take two bytes
    // each in UTF-8, and the body would be cut short. Serialising the parsed body again gives the
    // same text, as JSON.stringify keeps the key order and adds no spaces.
    expect(Number(sent.headers['content-length'])).toBe(
      Buffer.byteLength(JSON.stringify(sent.body)),
    );
    // The Arabic-Indic digit is read as ASCII.
    expect(JSON.stringify(sent.body)).toContain('مطالبةرقم1');
  });

  // This text with type 0 is what draws the duplicate reply from the gateway. The message stays in
  // its field after the refusal, so the customer can change it without typing it again.
  it('shows a duplicate as the gateway words it and keeps the form', async () => {
    const controller = controllerFor(CUSTOMER);
    controller.setLobIndex(0);
    controller.messageController.changeText('My windscreen claim has been waiting for a month.');
    const outcome = await controller.submitSupportRequest();
    expect(outcome).toEqual({
      kind: 'refused',
      message: 'You already have an open complaint about this (CAS-2024-000101).',
    });
    expect(toast).toHaveBeenCalledWith(outcome.message);
    expect(shownSheet).not.toHaveBeenCalled();
    expect(controller.messageController.text).toBe(
      'My windscreen claim has been waiting for a month.',
    );
  });

  // Two routes to one wording: a dropped connection throws and is caught in OpensupportServices,
  // while an unreadable reply arrives but cannot be decoded. Neither brings a gateway text, so the
  // general sentence has to fill in.
  it.each([
    ['a dropped connection', { drop: true as const }],
    ['an unreadable reply', { malformed: true as const }],
  ])('after %s says something went wrong, never an empty toast', async (_name, fault) => {
    await admin('POST', '/__faults', { path: COMPLAINT_PATHS.creation, ...fault });
    const controller = controllerFor(CUSTOMER);
    controller.setLobIndex(0);
    controller.messageController.changeText('Anything');
    expect(await controller.submitSupportRequest()).toEqual({
      kind: 'refused',
      message: 'Something went wrong',
    });
    expect(toast).toHaveBeenCalledWith('Something went wrong');
  });

  it('logs neither request nor reply outside development builds', async () => {
    // A global shared with whatever runs next, so the old value is kept and put back in finally
    // even when a step throws.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    try {
      // The fault is tied to the creation path, so the complaint meets a broken reply while the
      // enquiry after it gets an ordinary one; both routes must stay silent.
      await admin('POST', '/__faults', {
        path: COMPLAINT_PATHS.creation,
        malformed: true,
        times: 1,
      });
      const controller = controllerFor(CUSTOMER);
      controller.setLobIndex(0);
      controller.messageController.changeText('Anything');
      await controller.submitSupportRequest();
      await controller.doComplaintEnquiry(CUSTOMER.iqamahID, '+500000002', 'CAS-2024-000101');
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });
});

describe("a guest's support case", () => {
  // toMatchObject checks the listed fields and lets others pass. The key is the post-login one
  // although the path is the pre-login one, and no userID header goes along because a guest has
  // none. The typed name fills both name and userName.
  it('opens with request type 1, the typed details and the empty attachment', async () => {
    const controller = controllerFor();
    fillGuest(controller);
    const outcome = await controller.submitSupportRequest();
    expect(outcome.kind).toBe('accepted');
    const [sent] = await journal(COMPLAINT_PATHS.caseCreation);
    expect(sent.headers.zelwapikey).toBe(keys.postLoginMobileApp);
    expect(sent.headers.userid).toBeUndefined();
    expect(sent.body).toMatchObject({
      doComplaintCaseCreation: {
        arg0: {
          idNumber: GUEST.id,
          mobileNumber: GUEST.mobile,
          eMail: GUEST.email,
          name: GUEST.name,
          userName: GUEST.name,
          subject: 'Medical - Claims',
          policyNumber: '',
          requestType: '1',
          attachments: { filename: '', fileBytes: '' },
        },
      },
    });
  });

  // The form accepts these digits, so they must be converted before sending: '٥٠٠٠٠٠٠٠١' leaves as
  // '500000001'.
  it('sends the ID and mobile typed in Arabic-Indic digits in ASCII', async () => {
    const controller = controllerFor();
    fillGuest(controller, { id: '١٠٠٠٠٠٠٠٠١', mobile: '٥٠٠٠٠٠٠٠١' });
    expect((await controller.submitSupportRequest()).kind).toBe('accepted');
    const [sent] = await journal(COMPLAINT_PATHS.caseCreation);
    expect(sent.body).toMatchObject({
      doComplaintCaseCreation: { arg0: { idNumber: '1000000001', mobileNumber: '500000001' } },
    });
  });

  // ID, e-mail and mobile are all wrong here, and the answer names the ID alone: it is checked
  // ahead of the other two.
  it('sends nothing while a field is wrong, and says which', async () => {
    const controller = controllerFor();
    fillGuest(controller, { id: '123', email: 'x', mobile: '12' });
    expect(await controller.submitSupportRequest()).toEqual({
      kind: 'invalid',
      message: 'Enter a valid ID number: 10 digits starting with 1 or 2',
    });
    expect(await journal(COMPLAINT_PATHS.caseCreation)).toHaveLength(0);
  });

  it.each([
    ['en', 'E', 'Please check these details and try again: message.'],
    ['ar', 'A', 'يرجى التحقق من هذه البيانات والمحاولة مرة أخرى: الرسالة.'],
  ] as const)(
    'in %s shows the refusal of a case the gateway finds wrong in words, never field names',
    async (language, langId, message) => {
      // Sets the language of the shown words, while langId below sets the one the gateway is told.
      // The "as const" on the rows keeps 'E' and 'A' as literal types, which controllerFor
      // requires.
      await updateLocale(language, language === 'ar' ? 'AE' : 'US');
      const controller = controllerFor(undefined, langId);
      fillGuest(controller);
      // A message of blanks passes the form's test; the gateway wants words.
      controller.messageController.changeText('   ');
      const outcome = await controller.submitSupportRequest();
      expect(outcome).toEqual({ kind: 'refused', message });
      // Guards against the gateway's raw wording reaching the customer, in either language.
      expect(outcome.message).not.toMatch(/Invalid request|idNumber|eMail|mobileNumber/);
    },
  );

  // The guest's case goes through post, where a status outside 2xx is a failure, so a 500 ends in
  // the general sentence.
  it('says something went wrong when the case service fails', async () => {
    await admin('POST', '/__faults', { path: COMPLAINT_PATHS.caseCreation, status: 500 });
    const controller = controllerFor();
    fillGuest(controller);
    expect((await controller.submitSupportRequest()).message).toBe('Something went wrong');
  });
});

describe('the enquiry', () => {
  // The defaults together match a request the gateway knows, so a test changes one of the three to
  // miss. The ?? replaces undefined but keeps '', which is how a field can be left empty on
  // purpose.
  function enquiryWith(fields: { id?: string; caseNumber?: string; mobile?: string }) {
    const controller = controllerFor();
    controller.iqmaController.changeText(fields.id ?? CUSTOMER.iqamahID);
    controller.caseRefNumberController.changeText(fields.caseNumber ?? 'CAS-2024-000101');
    controller.phoneController.changeText(fields.mobile ?? '500000002');
    return controller;
  }

  // Any one empty field is enough to stop the search, with the same message for all three, before
  // the gateway could count a miss.
  it.each([
    ['no case number', { caseNumber: '' }],
    ['no ID', { id: '' }],
    ['no mobile', { mobile: '' }],
  ])('with %s is refused before anything is sent', async (_name, fields) => {
    const controller = enquiryWith(fields);
    expect(await controller.searchSupportRequest()).toEqual({
      kind: 'invalid',
      message: 'Your Entered invalid input',
    });
    expect(await journal(COMPLAINT_PATHS.enquiry)).toHaveLength(0);
  });

  // Page opens are captured before the search, which itself opens the result page. That page is
  // pushed without arguments, so the reply has to remain in enquiryResponse for it to read.
  it('finds a request by all three and keeps its reply', async () => {
    const controller = enquiryWith({});
    const pages = capturePageOpens();
    expect(await controller.searchSupportRequest()).toEqual({ kind: 'found' });
    expect(pages).toEqual([{ how: 'push', name: 'complaintSearchResult', args: undefined }]);
    const [sent] = await journal(COMPLAINT_PATHS.enquiry);
    expect(sent.body).toEqual({
      doComplaintEnquiry: {
        arg0: {
          applicationRef: CUSTOMER.iqamahID,
          caseRefNumber: 'CAS-2024-000101',
          langCode: 'E',
          mobileNumber: '966500000002',
        },
      },
    });
    expect(controller.enquiryResponse?.data?.complaintStatus).toBe('In Progress');
  });

  // One differing detail is enough to miss, and the message is the same whichever it was. No reply
  // is kept, so the result page has nothing to show.
  it.each([
    ['another ID', { id: '1000000003' }],
    ['another mobile', { mobile: '500000003' }],
    ['an unknown case', { caseNumber: 'CAS-0' }],
  ])('with %s finds nothing and says "Invalid Data"', async (_name, fields) => {
    const controller = enquiryWith(fields);
    expect(await controller.searchSupportRequest()).toEqual({
      kind: 'notFound',
      message: 'Invalid Data',
    });
    expect(toast).toHaveBeenCalledWith('Invalid Data');
    expect(controller.enquiryResponse).toBeUndefined();
  });

  // The first row posts no fault; its case number alone makes the gateway answer with something
  // that cannot be decoded. The other rows leave caseNumber undefined and so search with the
  // default, which would be found if the service worked.
  it.each([
    ['an undecodable reply', {}, 'CAS-BAD-DATA'],
    ['a server error', { status: 500 }, undefined],
    ['a dropped connection', { drop: true as const }, undefined],
    ['a reply that is not JSON', { malformed: true as const }, undefined],
  ])(
    'after %s says the search failed, not that nothing matches',
    async (_name, fault, caseNumber) => {
      if (Object.keys(fault).length > 0)
        await admin('POST', '/__faults', { path: COMPLAINT_PATHS.enquiry, ...fault });
      const controller = enquiryWith({ caseNumber });
      expect(await controller.searchSupportRequest()).toEqual({
        kind: 'failed',
        message: 'We could not search for your request just now. Please try again.',
      });
      expect(controller.enquiryResponse).toBeUndefined();
    },
  );

  // Calls the service step directly, as the form would refuse the empty ID. Both '500000002' and
  // '+500000002' must end as '966500000002', the plus sign dropped and the country code put in
  // front.
  it('sends 966 and the nine digits with or without a plus sign', async () => {
    const controller = controllerFor();
    await controller.doComplaintEnquiry('', '500000002', 'X');
    await controller.doComplaintEnquiry('', '+500000002', 'X');
    const sent = await journal(COMPLAINT_PATHS.enquiry);
    expect(
      sent.map(
        (e) =>
          (e.body as { doComplaintEnquiry: { arg0: { mobileNumber: string } } }).doComplaintEnquiry
            .arg0.mobileNumber,
      ),
    ).toEqual(['966500000002', '966500000002']);
  });
});

describe('the lock-out after too many misses on one ID', () => {
  let now = Date.parse('2025-03-01T10:00:00Z');
  // The mock reads the variable at each call, so assigning to now moves the clock. The gateway
  // runs in this same process and sees the same time, which spares the tests a real wait of
  // minutes.
  beforeEach(() => {
    now = Date.parse('2025-03-01T10:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  const minute = 60_000;

  // The count comes from the gateway's own limit, so the helper follows if that changes. The
  // misses run one after another, and each must still answer 'notFound': the last permitted try is
  // not yet the lock-out.
  async function missFiveTimes(controller: ComplaintController): Promise<void> {
    for (let i = 0; i < ENQUIRY_LIMIT.tries; i += 1)
      expect(await controller.enquire(CUSTOMER.iqamahID, '+500000002', `CAS-${i}`)).toEqual({
        kind: 'notFound',
      });
  }

  // Takes all three details without defaults. A new controller does not lift a lock-out, because
  // the gateway keeps the count by ID.
  function enquiryOf(id: string, caseNumber: string, mobile: string) {
    const controller = controllerFor();
    controller.iqmaController.changeText(id);
    controller.caseRefNumberController.changeText(caseNumber);
    controller.phoneController.changeText(mobile);
    return controller;
  }

  it('refuses even the right details, with the minutes left until the lock-out ends', async () => {
    capturePageOpens();
    const start = now;
    const controller = enquiryOf(CUSTOMER.iqamahID, 'CAS-2024-000101', '500000002');
    await missFiveTimes(controller);
    const said: string[] = [];
    // Minutes left are rounded up: after 3 minutes 7 remain, and after 9 minutes 30 seconds the
    // last 30 seconds read as "1 minute", in the singular and not as zero.
    for (const after of [0, 3 * minute, 9 * minute + 30_000]) {
      now = start + after;
      const outcome = await controller.searchSupportRequest();
      // The 'in' test is needed because a 'found' outcome has no message.
      said.push(`${outcome.kind}: ${'message' in outcome ? outcome.message : ''}`);
    }
    const paused = 'lockedOut: Searching is paused after too many unsuccessful tries.';
    expect(said).toEqual([
      `${paused} Try again in 10 minutes.`,
      `${paused} Try again in 7 minutes.`,
      `${paused} Try again in 1 minute.`,
    ]);
    expect(controller.enquiryResponse).toBeUndefined();
    // Ten minutes after the misses the ID has its tries again.
    now = start + 10 * minute;
    // The three refused searches in between did not prolong the lock-out, which is still counted
    // from the misses.
    expect(await controller.searchSupportRequest()).toEqual({ kind: 'found' });
  });

  it('leaves the requests of other IDs to be found', async () => {
    capturePageOpens();
    const guest = controllerFor();
    fillGuest(guest);
    const created = await guest.submitSupportRequest();
    // The case number is read out of the confirmation text. Were the wording to lose it, the empty
    // string would make the enquiry 'invalid' and the test would fail.
    const caseNumber = /CAS-\d{4}-\d{6}/.exec(created.message)?.[0] ?? '';
    // Locks the customer's ID in the gateway; the guest's enquiry that follows uses another ID and
    // is found.
    await missFiveTimes(enquiryOf(CUSTOMER.iqamahID, 'x', '500000002'));
    expect(await enquiryOf(GUEST.id, caseNumber, GUEST.mobile).searchSupportRequest()).toEqual({
      kind: 'found',
    });
  });

  // The injected 429 comes without the gateway's usual lock-out details, so the sentence has to do
  // without a number of minutes.
  it('says "later" when the gateway does not say how long', async () => {
    await admin('POST', '/__faults', { path: COMPLAINT_PATHS.enquiry, status: 429 });
    const controller = enquiryOf(CUSTOMER.iqamahID, 'CAS-2024-000101', '500000002');
    expect(await controller.searchSupportRequest()).toEqual({
      kind: 'lockedOut',
      message: 'Searching is paused after too many unsuccessful tries. Please try again later.',
    });
  });
});

describe('the fields', () => {
  // The ID outlives clearText because the form keeps it between uses, but at logout nothing of the
  // customer may stay, hence the second clear.
  it('clearText empties everything but the ID; the logout clear takes the ID too', () => {
    const controller = controllerFor(CUSTOMER);
    fillGuest(controller);
    controller.caseRefNumberController.changeText('CAS-1');
    controller.clearText();
    expect(controller.iqmaController.text).toBe(GUEST.id);
    for (const field of [
      controller.caseRefNumberController,
      controller.messageController,
      controller.fullnameController,
      controller.emailController,
      controller.phoneController,
    ])
      expect(field.text).toBe('');
    controller.clearCustomerData();
    expect(controller.iqmaController.text).toBe('');
  });

  // Refilling must not overwrite what was typed: '2000000005' survives clearText and is kept,
  // while the emptied mobile returns as '500000002', cut from the stored 966500000002. Once
  // clearId empties the ID too, the customer's own comes back.
  it("refillEnquiry puts the customer's own ID and mobile back where the fields are empty", () => {
    const controller = controllerFor(CUSTOMER);
    controller.iqmaController.changeText('2000000005');
    controller.clearText();
    controller.refillEnquiry();
    expect([controller.iqmaController.text, controller.phoneController.text]).toEqual([
      '2000000005',
      '500000002',
    ]);
    controller.clearId();
    controller.refillEnquiry();
    expect(controller.iqmaController.text).toBe(CUSTOMER.iqamahID);
  });
});
