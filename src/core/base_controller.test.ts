/*
 * Checks how a controller waits for a data request and what the customer sees when it fails, along
 * with the failure classes and the remote source that supply those failures. Most cases hand a
 * promise to `callDataService` and then compare the returned value, the callback counts and the
 * toasts collected in the shared `toasts` store. Loading delays and time-outs run on Jest's fake
 * clock, so a test has to advance it itself. The last group shows raised errors and undecodable
 * replies becoming gateway failures, while members of the app's own failure family pass through.
 */
import { ApiException, AppException, BaseApiException, BaseException } from './network/exceptions';
import { tr } from '../locale/translate';
import { toasts } from '../widgets/toasts';
import { BaseController } from './base_controller';
import { DecodeError } from './decode';
import {
  businessFailure,
  failed,
  GatewayError,
  succeeded,
  type GatewayFailure,
} from './gateway_result';
import { BaseRemoteSource } from './base_remote_source';
import { PageState, pageStateText } from './page_state';
import { TimeoutException, withTimeout } from './timeout_exception';

/**
 * A function, because the list must be read after the call under test. Copying just kind and
 * message keeps the exact comparisons independent of other fields a toast may carry.
 */
const shownToasts = () => toasts.shown.map(({ kind, message }) => ({ kind, message }));

// The fake clock must be in place before a controller schedules anything. The toast store is
// shared by the whole module, so without the clearing a toast from one case would show up in the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  toasts.clear();
});
afterEach(() => jest.useRealTimers());

describe('loadingHandler', () => {
  it('shows the flag from 500 ms after true until 500 ms after false, however short the request', () => {
    const controller = new BaseController();
    controller.loadingHandler(true);
    jest.advanceTimersByTime(100);
    controller.loadingHandler(false);
    // Steps are relative to the current fake time, and the array below evaluates them from left to
    // right, so their order matters.
    const at = (ms: number) => {
      jest.advanceTimersByTime(ms);
      return controller.isLoading;
    };
    // The calls come at 0 and 100 ms, so the flag turns on at 500 and off at 600. The steps read
    // it at 499, 500, 599 and 600 ms.
    expect([at(399), at(1), at(99), at(1)]).toEqual([false, true, true, false]);
  });

  it('leaves nothing scheduled once the controller is closed', () => {
    const controller = new BaseController();
    controller.loadingHandler(true);
    controller.onClose();
    // Twice the 500 ms delay: a timer that survived `onClose` would have fired by now and set the
    // flag.
    jest.advanceTimersByTime(1000);
    expect(controller.isLoading).toBe(false);
  });
});

describe('callDataService', () => {
  // Gives back a function so that the rejected promise is made inside the test that handles it.
  // Made while the table is built, it would reject with nobody listening.
  const failing = (error: unknown) => () => Promise.reject(error);

  it('hands the result to onSuccess, runs onComplete once and returns the result', async () => {
    const controller = new BaseController();
    const onSuccess = jest.fn();
    const onComplete = jest.fn();
    const result = await controller.callDataService(Promise.resolve({ id: 7 }), {
      onSuccess,
      onComplete,
    });
    // This object is not a gateway result, so it is passed on as it is instead of being unwrapped.
    expect(result).toEqual({ id: 7 });
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([]);
  });

  // Expected texts go through the same `tr` keys as the controller, so a changed translation does
  // not break these cases.
  const wentWrong = tr('tSomethingWentWrong');
  const timedOut = tr('Future not completed');

  it('unwraps a gateway success: its data goes to onSuccess and is returned', async () => {
    const controller = new BaseController();
    const onSuccess = jest.fn();
    const result = await controller.callDataService(Promise.resolve(succeeded({ id: 7 }, 200)), {
      onSuccess,
    });
    expect(result).toEqual({ id: 7 });
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 });
    expect(shownToasts()).toEqual([]);
  });

  // Each row holds a name, the failure and the toast it must give. Just the time-out and the
  // business code with a message have a text of their own; `reason` holds raw detail that must not
  // reach the toast.
  const kinds: [string, GatewayFailure, string][] = [
    ['a time-out', { kind: 'timeout', reason: 'timeout of 30000ms exceeded' }, timedOut],
    ['no connection', { kind: 'noConnection', reason: 'Error: connect ECONNREFUSED' }, wentWrong],
    ['an HTTP status', { kind: 'httpStatus', status: 500, reason: 'status 500' }, wentWrong],
    [
      'an unreadable body',
      {
        kind: 'unreadableBody',
        status: 200,
        reason: "TypeError: Cannot read properties of undefined (reading 'data')",
      },
      wentWrong,
    ],
    [
      'a business code without a text',
      { kind: 'businessCode', code: '0', reason: 'result code 0' },
      wentWrong,
    ],
    [
      'a business code with a text to show',
      { kind: 'businessCode', code: 'E12', message: 'Policy expired', reason: 'result code E12' },
      'Policy expired',
    ],
  ];

  it.each(kinds)(
    'a gateway failure of %s, returned or thrown, shows one translated toast and runs onComplete once',
    async (_name, failure, message) => {
      // The same failure arrives by two routes. A returned one is wrapped in a `GatewayError`
      // inside `callDataService`, a thrown one already is one, and both end in the same catch
      // block.
      for (const request of [
        Promise.resolve(failed<{ id: number }>(failure)),
        Promise.reject(new GatewayError(failure)),
      ]) {
        // `beforeEach` runs once per row, not once per pass of this loop, so the second pass would
        // otherwise also see the first toast.
        toasts.clear();
        const controller = new BaseController();
        const onSuccess = jest.fn();
        const onComplete = jest.fn();
        await expect(
          controller.callDataService(request, { onSuccess, onComplete }),
        ).resolves.toBeUndefined();
        expect(onSuccess).not.toHaveBeenCalled();
        expect(onComplete).toHaveBeenCalledTimes(1);
        expect(shownToasts()).toEqual([{ kind: 'failure', message }]);
      }
    },
  );

  // Rows hold a request factory and the toast texts. An `AppException` shows its own text, but an
  // empty one falls through to the general message, so the customer never gets a blank toast.
  it.each([
    ['an ApiException of the main client', failing(new ApiException('', 404)), [wentWrong]],
    [
      'another failure family member',
      failing(new BaseApiException('Card declined')),
      ['Card declined'],
    ],
    ['an AppException', failing(new AppException('Policy not found')), ['Policy not found']],
    ['an AppException without a text', failing(new AppException('')), [wentWrong]],
    ['a time-out', () => withTimeout(new Promise(() => {}), 10), [timedOut]],
    [
      'a decoding error',
      failing(new TypeError('Cannot read properties of undefined')),
      [wentWrong],
    ],
    ['a thrown text', failing('oops'), [wentWrong]],
  ])(
    'on %s: the listed toasts only, never raw error text, onComplete once, nothing returned',
    async (_name, request, messages) => {
      const controller = new BaseController();
      const onComplete = jest.fn();
      // Not awaited yet: the time-out row settles only when the clock moves, so awaiting here
      // would hang. Calling the factory now also puts its 10 ms timer on the fake clock.
      const pending = controller.callDataService(request(), { onComplete });
      // 20 ms is past the 10 ms wait, and the async form lets promise callbacks run as the clock
      // advances.
      await jest.advanceTimersByTimeAsync(20);
      await expect(pending).resolves.toBeUndefined();
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(shownToasts()).toEqual(messages.map((message) => ({ kind: 'failure', message })));
    },
  );

  it('a failing onSuccess is reported like a failed request and onComplete still runs once', async () => {
    const controller = new BaseController();
    const onComplete = jest.fn();
    const result = await controller.callDataService(Promise.resolve(1), {
      onSuccess: () => {
        throw new AppException('Could not save');
      },
      onComplete,
    });
    // The request did deliver 1, but a result counts only after `onSuccess` has finished, so the
    // value is withheld.
    expect(result).toBeUndefined();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([{ kind: 'failure', message: 'Could not save' }]);
  });

  it('a failing onComplete is not run again and the call itself never fails', async () => {
    const controller = new BaseController();
    const onComplete = jest.fn(() => {
      throw new AppException('follow-up failed');
    });
    // `onComplete` runs in a try block of its own. Its failure is reported there and the fetched 1
    // is dropped, with no second run.
    await expect(
      controller.callDataService(Promise.resolve(1), { onComplete }),
    ).resolves.toBeUndefined();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([{ kind: 'failure', message: 'follow-up failed' }]);
  });

  it('without onComplete a failure resets the page state and leaves the loading flag alone', async () => {
    const controller = new BaseController();
    controller.loadingHandler(true);
    jest.advanceTimersByTime(500);
    // The page state is `DEFAULT` from the start, so its value alone could not prove a reset; the
    // spy counts the call.
    const spy = jest.spyOn(controller, 'resetPageState');
    await controller.callDataService(Promise.reject(new ApiException('')));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(controller.pageState).toBe(PageState.DEFAULT);
    // The flag went on at 500 ms and no `loadingHandler(false)` followed. A caller without
    // `onComplete` therefore has to turn it off itself.
    expect(controller.isLoading).toBe(true);
  });
});

describe('step indicator', () => {
  it('two toggles bring value and flag back', () => {
    const controller = new BaseController();
    controller.setupAnimation();
    controller.updateStepperEnabled();
    // `stepperValue` jumps to its target at once while the animation is still to run, so no clock
    // step is needed before reading it.
    expect([controller.stepperValue, controller.stepperEnabled]).toEqual([1, true]);
    controller.updateStepperEnabled();
    expect([controller.stepperValue, controller.stepperEnabled]).toEqual([0, false]);
  });
});

describe('page state and failures', () => {
  it('has the text form "PageState.DEFAULT"', () => {
    expect(pageStateText(PageState.DEFAULT)).toBe('PageState.DEFAULT');
  });

  it('family classes name themselves and only ApiException is an api failure', () => {
    const api = new ApiException('');
    expect(String(api)).toBe('ApiException');
    expect(api).toBeInstanceOf(BaseApiException);
    // Since an `ApiException` is also an `AppException`, `reportFailure` has to test for the
    // narrower class first; otherwise an api failure with a text would show that text.
    expect(api).toBeInstanceOf(AppException);
    expect(new AppException('x')).not.toBeInstanceOf(BaseApiException);
  });

  it('withTimeout fails with a TimeoutException only when the wait runs out', async () => {
    // This promise never settles, so the timer alone can end the wait.
    const late = withTimeout(new Promise(() => {}), 50);
    jest.advanceTimersByTime(50);
    await expect(late).rejects.toBeInstanceOf(TimeoutException);
    // Resolves without the clock moving, so a finished promise does not wait out its 50 ms.
    await expect(withTimeout(Promise.resolve(3), 50)).resolves.toBe(3);
  });
});

describe('BaseRemoteSource.callApiWithErrorParser', () => {
  // The base is abstract, so an empty subclass stands for a data source. `apiService` is never
  // read here, which is why nothing has to be registered.
  class Source extends BaseRemoteSource {}
  const source = new Source();
  const needsName = (data: unknown) => {
    if (
      typeof data !== 'object' ||
      data === null ||
      typeof (data as { name?: unknown }).name !== 'string'
    )
      throw new DecodeError('name', 'a text');
    return (data as { name: string }).name;
  };

  it.each([new ApiException(''), new AppException('kept'), new BaseException('base')])(
    'passes the raised family member %p unchanged',
    async (error) => {
      // `toBe` asks for the very same object: wrapping or copying the error would lose the class
      // and text that a controller reports by.
      await expect(source.callApiWithErrorParser(Promise.reject(error))).rejects.toBe(error);
    },
  );

  it.each([
    ['a success', succeeded({ name: 'A' }, 200), succeeded('A', 200)],
    ['a failure', businessFailure('9'), businessFailure('9')],
  ])('decodes %s with the record decoder', async (_name, reply, expected) => {
    // The success keeps its status 200 around the decoded name, while the failure comes back equal
    // although a decoder was given.
    await expect(source.callApiWithErrorParser(Promise.resolve(reply), needsName)).resolves.toEqual(
      expected,
    );
  });

  it('a record decoder that meets the wrong type gives an unreadable reply, not a raised error', async () => {
    const result = await source.callApiWithErrorParser(
      Promise.resolve(succeeded({ name: 3 }, 200)),
      needsName,
    );
    // The reply arrived with status 200, and that status is kept even though the number 3 in
    // `name` turns the result into a failure.
    expect(result).toMatchObject({ ok: false, failure: { kind: 'unreadableBody', status: 200 } });
  });

  it('any other raised failure becomes a failure of its kind, not an AppException of raw text', async () => {
    // A `SyntaxError` is outside the app's failure family, so it is classified instead of raised
    // again.
    const result = await source.callApiWithErrorParser(Promise.reject(new SyntaxError('bad body')));
    expect(result).toMatchObject({ ok: false, failure: { kind: 'unreadableBody' } });
  });
});
