/*
 * Drives ProblemReportController through a whole report with fake dependencies: begin, the words
 * and picture, then send. The fake api records each request as the JSON it would become, so the
 * tests can check both the controller's state and what leaves the app. Replies are queued ahead to
 * play a failing service, and the loader is counted to show it closes however a sending ends. The
 * last tests follow the customer's own values from the session to the body that is sent.
 */
import { loadFixtures } from '../../../../gateway/fixtures';
import {
  businessFailure,
  failed,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import type { FilePickResult } from '../../../platform/file_picker';
import type { ReportPicture } from '../../../platform/problem_report';
import { UserInfo } from '../../../session';
import type { ProblemReportRequest } from '../models/problem_report_request';
import { MAX_PICTURE_BYTES } from '../models/picture_rules';
import { ProblemReportResponse } from '../models/problem_report_response';
import {
  ProblemReportController,
  customerValues,
  type ProblemReportDeps,
} from './problem_report_controller';

const ADDRESS = 'http://127.0.0.1:5599/problem-report';
const SCREEN: ReportPicture = { mimeType: 'image/jpeg', base64: '/9j/4A==', size: 4 };
const RECEIVED = succeeded(new ProblemReportResponse('received', 'PR-000001'));

/**
 * Overrides are spread last and replace a whole dependency. A test that hands in its own api
 * therefore bypasses the recording below, and sent and replies stay empty.
 */
function setUp(overrides: Partial<ProblemReportDeps> = {}) {
  const sent: { address: string; body: Record<string, unknown> }[] = [];
  const replies: GatewayResult<ProblemReportResponse>[] = [];
  const loaders = { open: 0, closed: 0 };
  const deps: ProblemReportDeps = {
    api: {
      send: async (address: string, request: ProblemReportRequest) => {
        sent.push({ address, body: request.toJson() });
        // Queued replies are used up in order, and an empty queue means success. One queued
        // failure thus gives a failed first sending and a successful second one.
        return replies.shift() ?? RECEIVED;
      },
    },
    address: () => ADDRESS,
    appBuild: () => ({ version: '1.0.0', build: '42', platform: 'ios' }),
    picker: { pickImage: async () => ({ kind: 'cancelled' }) },
    language: () => 'ar',
    ownValues: () => [],
    loader: () => {
      loaders.open += 1;
      return { close: () => (loaders.closed += 1) };
    },
    ...overrides,
  };
  const controller = new ProblemReportController(deps);
  // The failure toast is the kit's; these tests read the page's own state.
  jest.spyOn(controller, 'errorHandler').mockImplementation(() => undefined);
  return { controller, sent, replies, loaders };
}

// Puts back the real errorHandler and console.warn after each test, so a spy does not reach into
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('starting a report', () => {
  it('keeps the page it came from and offers its picture, not yet attached', () => {
    const { controller } = setUp();
    controller.begin('loggedInDashboard', SCREEN);
    expect(controller).toMatchObject({
      from: 'loggedInDashboard',
      screen: SCREEN,
      status: 'writing',
    });
    expect(controller.picture).toBeUndefined();
    controller.setAttachScreen(true);
    // toBe asks for the very same object. It holds because screen is observable.ref, which stores
    // the picture as given; a deep observable would wrap it in a proxy and break this.
    expect(controller.picture).toBe(SCREEN);
  });

  it('drops a picture of the screen past the size limit', () => {
    const { controller } = setUp();
    // One byte past the limit: 5 * 1024 * 1024 is 5,242,880, so 5,242,881 fails the <= in begin
    // and no screen is kept. setAttachScreen(true) then leaves attachScreen false, as there is
    // nothing to attach.
    controller.begin('home', { ...SCREEN, size: MAX_PICTURE_BYTES + 1 });
    controller.setAttachScreen(true);
    expect(controller.picture).toBeUndefined();
  });

  it('says at once when this build has nowhere to send reports, and sends nothing', async () => {
    // begin asks for the address once to set the status, so the customer learns this before
    // writing. With 'unavailable' set, canSend stays false whatever is typed and send returns
    // before building a request.
    const { controller, sent } = setUp({ address: () => undefined });
    controller.begin('home', undefined);
    controller.description.changeText('It crashed');
    expect(controller.status).toBe('unavailable');
    expect(controller.canSend).toBe(false);
    await controller.send();
    expect(sent).toEqual([]);
  });

  it('cannot be sent without words', () => {
    const { controller } = setUp();
    controller.begin('home', undefined);
    // canSend trims the text, so three spaces count as empty.
    controller.description.changeText('   ');
    expect(controller.canSend).toBe(false);
    controller.description.changeText('It crashed');
    expect(controller.canSend).toBe(true);
  });
});

describe('sending', () => {
  it('sends the text, the page, the language, the app and the chosen picture under the loader', async () => {
    const { controller, sent, loaders } = setUp();
    controller.begin('medicalProviders', SCREEN);
    controller.setAttachScreen(true);
    controller.description.changeText('The map stays grey');
    await controller.send();
    expect(sent).toEqual([
      {
        address: ADDRESS,
        body: {
          description: 'The map stays grey',
          language: 'ar',
          appVersion: '1.0.0',
          build: '42',
          platform: 'ios',
          page: 'medicalProviders',
          screenshot: { mimeType: 'image/jpeg', data: '/9j/4A==' },
        },
      },
    ]);
    expect(controller.status).toBe('sent');
    // A sent report blocks canSend although the words are still in the field, so a second tap
    // cannot send it twice. begin sets the status back to 'writing'.
    expect(controller.canSend).toBe(false);
    expect(loaders).toEqual({ open: 1, closed: 1 });
  });

  // Just an HTTP status of 413 becomes 'tooLarge'; a business refusal and a lost network both end
  // as 'other'.
  it.each([
    ['the service refuses it as too large', httpStatusFailure(413), 'tooLarge'],
    ['the service refuses it', businessFailure('queued'), 'other'],
    ['the network is gone', failed({ kind: 'noConnection', reason: 'offline' }), 'other'],
  ] as const)(
    'keeps what was typed when %s, says why, and sends again',
    async (_case, failure, problem) => {
      const { controller, sent, replies, loaders } = setUp();
      controller.begin('home', undefined);
      const typed = 'الخريطة لا تظهر منذ ٣ أيام';
      controller.description.changeText(typed);
      replies.push(failure as GatewayResult<ProblemReportResponse>);
      await controller.send();
      expect(controller).toMatchObject({ status: 'failed', sendProblem: problem });
      // Compared character by character, so the Arabic digit ٣ must still be in the field as
      // typed. Cleaning the text for sending must not write back into it.
      expect(controller.description.value).toBe(typed);
      // 'failed' is not one of the statuses that block canSend, which is what lets the customer
      // try again without retyping.
      expect(controller.canSend).toBe(true);
      expect(loaders.closed).toBe(1);
      await controller.send();
      expect(controller.status).toBe('sent');
      expect(sent).toHaveLength(2);
    },
  );

  it('closes the loader and keeps the text when sending itself throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, loaders } = setUp({
      api: {
        // An async function that throws gives a rejected promise, so the then in send is skipped
        // and no failure is recorded. The status must still become 'failed', and the finally block
        // must still close the loader.
        send: async () => {
          throw new Error('bug');
        },
      },
    });
    controller.begin('home', undefined);
    controller.description.changeText('It crashed');
    await controller.send();
    expect(controller.status).toBe('failed');
    expect(controller.description.value).toBe('It crashed');
    expect(loaders).toEqual({ open: 1, closed: 1 });
  });

  it('sends once while a sending is on its way', async () => {
    // Holds the resolver of the pending reply, so the test decides when the service answers.
    let release: (() => void) | undefined;
    const send = jest.fn(
      () =>
        new Promise<GatewayResult<ProblemReportResponse>>((done) => {
          release = () => done(RECEIVED);
        }),
    );
    const { controller } = setUp({ api: { send } });
    controller.begin('home', undefined);
    controller.description.changeText('It crashed');
    const first = controller.send();
    // Checked without awaiting: send sets 'sending' before its first await, and that is what
    // closes the gap for a second tap.
    expect(controller.status).toBe('sending');
    // Returns at once because canSend is false while sending. It has to settle before release is
    // called, as the first sending is still waiting.
    await controller.send();
    release?.();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe('sent');
  });
});

describe('a picture the customer chooses', () => {
  const picked = (name: string, size = 3): FilePickResult => ({
    kind: 'picked',
    file: { name, size, base64: 'iVBORw==' },
  });

  // Each row gives the picker's result, the picture expected and the problem shown. The kind is
  // taken from the file name's extension in lower case, so error.PNG counts as png, while gif has
  // no entry and is 'unsupported'. A closed picker changes neither field.
  it.each([
    ['a PNG', picked('error.PNG'), { mimeType: 'image/png', size: 3 }, undefined],
    ['a JPEG', picked('error.jpeg'), { mimeType: 'image/jpeg', size: 3 }, undefined],
    ['a file of another kind', picked('error.gif'), undefined, 'unsupported'],
    [
      'a picture too large',
      { kind: 'tooLarge', name: 'big.jpg', size: 9e6 },
      undefined,
      'tooLarge',
    ],
    [
      'a picker that fails',
      { kind: 'failed', reason: 'x', platform: true },
      undefined,
      'unreadable',
    ],
    ['a closed picker', { kind: 'cancelled' }, undefined, undefined],
  ] as const)('%s', async (_case, result, chosen, problem) => {
    const pickImage = jest.fn(async () => result as FilePickResult);
    const { controller } = setUp({ picker: { pickImage } });
    controller.begin('home', undefined);
    await controller.choosePicture();
    // choosePicture does not measure a picked file itself, so the limit has to reach the picker.
    expect(pickImage).toHaveBeenCalledWith(
      expect.objectContaining({ maxBytes: MAX_PICTURE_BYTES }),
    );
    if (chosen) expect(controller.chosen).toMatchObject(chosen);
    else expect(controller.chosen).toBeUndefined();
    expect(controller.pictureProblem).toBe(problem);
  });

  it("goes in place of the screen's picture, which comes back when it is removed", async () => {
    const { controller } = setUp({ picker: { pickImage: async () => picked('mine.png') } });
    controller.begin('home', SCREEN);
    controller.setAttachScreen(true);
    await controller.choosePicture();
    expect(controller.picture?.mimeType).toBe('image/png');
    // attachScreen stayed true while the chosen picture took precedence, so removing that one
    // brings the screen's picture back without asking again.
    controller.removeChosen();
    expect(controller.picture).toBe(SCREEN);
  });
});

describe('what identifies the customer', () => {
  it('is nowhere in what is sent, even typed into the description', async () => {
    const customer = loadFixtures().customer('motor-medical');
    const user = UserInfo.fromJson({
      customerID: customer.customerId,
      userID: customer.userId,
      iqamahID: customer.idNumber,
      fullName: customer.name.en,
      mobile: `966${customer.mobile.slice(-9)}`,
      EMail: 'reem@mail.sa',
      token: 'session-token-123',
    });
    // Goes through customerValues as the app's own wiring does, so a field missing from its list
    // would show up here.
    const { controller, sent } = setUp({ ownValues: () => customerValues({ user }) });
    controller.begin('home', undefined);
    // The values are caught in different ways. The mobile is typed with a leading 0 but stored
    // with 966, so it goes as a run of ten digits; the card goes as a run of sixteen. The token
    // matches no pattern and goes only because it is one of the customer's own values.
    controller.description.changeText(
      `I am ${customer.name.en}, ID ${customer.idNumber}, customer ${customer.customerId}, ` +
        `mobile 0${customer.mobile.slice(-9)}, mail reem@mail.sa, code 1234, ` +
        'card 4111 1111 1111 1111, token session-token-123',
    );
    await controller.send();
    // The whole body is searched as one string, so a value in the page or another field fails the
    // test as well as one in the description.
    const body = JSON.stringify(sent[0].body);
    // Each value is compared together with its result, so a failure names the one that got
    // through. A null value counts as absent.
    for (const value of [
      customer.name.en,
      customer.idNumber,
      customer.customerId,
      customer.userId,
      customer.mobile.slice(-9),
      'reem@mail.sa',
      '4111 1111 1111 1111',
      'session-token-123',
    ])
      expect([value, value !== null && body.includes(value)]).toEqual([value, false]);
    // An exact list of keys: a new field in the body fails here until someone decides it may be
    // sent. The screenshot key is present even without a picture.
    expect(Object.keys(sent[0].body).sort()).toEqual([
      'appVersion',
      'build',
      'description',
      'language',
      'page',
      'platform',
      'screenshot',
    ]);
  });

  it('is nothing for a guest', () => {
    expect(customerValues({ user: undefined })).toEqual([]);
  });
});
