import {
  ApiException,
  AppException,
  BaseApiException,
  BaseException,
} from '../API/network/exceptions';
import { toasts } from '../utils/toasts';
import { BaseController } from './base_controller';
import { BaseRemoteSource } from './base_remote_source';
import { PageState, pageStateText } from './page_state';
import { TimeoutException, withTimeout } from './timeout_exception';

const shownToasts = () => toasts.shown.map(({ kind, message }) => ({ kind, message }));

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
    const at = (ms: number) => {
      jest.advanceTimersByTime(ms);
      return controller.isLoading;
    };
    expect([at(399), at(1), at(99), at(1)]).toEqual([false, true, true, false]);
  });

  it('leaves nothing scheduled once the controller is closed', () => {
    const controller = new BaseController();
    controller.loadingHandler(true);
    controller.onClose();
    jest.advanceTimersByTime(1000);
    expect(controller.isLoading).toBe(false);
  });
});

describe('callDataService', () => {
  const failing = (error: unknown) => () => Promise.reject(error);

  it('hands the result to onSuccess, runs onComplete once and returns the result', async () => {
    const controller = new BaseController();
    const onSuccess = jest.fn();
    const onComplete = jest.fn();
    const result = await controller.callDataService(Promise.resolve({ id: 7 }), {
      onSuccess,
      onComplete,
    });
    expect(result).toEqual({ id: 7 });
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    ['an ApiException', failing(new ApiException('')), []],
    [
      'another failure family member',
      failing(new BaseApiException('Card declined')),
      ['Card declined'],
    ],
    ['an AppException', failing(new AppException('Policy not found')), ['Policy not found']],
    ['a time-out', () => withTimeout(new Promise(() => {}), 10), ['Future not completed']],
    ['a decoding error', failing(new TypeError('Cannot read properties of undefined')), []],
    ['a thrown text', failing('oops'), []],
  ])(
    'on %s: the listed toasts only, onComplete once, nothing returned',
    async (_name, request, messages) => {
      const controller = new BaseController();
      const onComplete = jest.fn();
      const pending = controller.callDataService(request(), { onComplete });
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
    expect(result).toBeUndefined();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([{ kind: 'failure', message: 'Could not save' }]);
  });

  it('a failing onComplete is not run again and the call itself never fails', async () => {
    const controller = new BaseController();
    const onComplete = jest.fn(() => {
      throw new AppException('follow-up failed');
    });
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
    const spy = jest.spyOn(controller, 'resetPageState');
    await controller.callDataService(Promise.reject(new ApiException('')));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(controller.pageState).toBe(PageState.DEFAULT);
    expect(controller.isLoading).toBe(true);
  });
});

describe('step indicator', () => {
  it('two toggles bring value and flag back', () => {
    const controller = new BaseController();
    controller.setupAnimation();
    controller.updateStepperEnabled();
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
    expect(api).toBeInstanceOf(AppException);
    expect(new AppException('x')).not.toBeInstanceOf(BaseApiException);
  });

  it('withTimeout fails with a TimeoutException only when the wait runs out', async () => {
    const late = withTimeout(new Promise(() => {}), 50);
    jest.advanceTimersByTime(50);
    await expect(late).rejects.toBeInstanceOf(TimeoutException);
    await expect(withTimeout(Promise.resolve(3), 50)).resolves.toBe(3);
  });
});

describe('BaseRemoteSource.callApiWithErrorParser', () => {
  class Source extends BaseRemoteSource {}
  const source = new Source();

  it.each([new ApiException(''), new AppException('kept'), new BaseException('base')])(
    'passes the family member %p unchanged',
    async (error) => {
      await expect(source.callApiWithErrorParser(Promise.reject(error))).rejects.toBe(error);
    },
  );

  it('turns any other failure into an AppException carrying its text form', async () => {
    const failure = source.callApiWithErrorParser(Promise.reject(new TypeError('bad body')));
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toHaveProperty('message', 'TypeError: bad body');
  });

  it('returns the reply when the call succeeds', async () => {
    await expect(
      source.callApiWithErrorParser(Promise.resolve({ statusCode: 200 })),
    ).resolves.toEqual({
      statusCode: 200,
    });
  });
});
