/*
 * Checks how uncaught errors are routed, how crashes are recorded and how the report screen is
 * opened. The guard tests put a fake ErrorUtils on the global object, let guardUncaughtErrors
 * install its handler there, and then call that handler as the platform would. The screen tests
 * give LocalProblemReports a fake device whose shakes are fired by hand.
 */
import { LocalProblemReports, guardUncaughtErrors, problemReports } from './index';

describe('uncaught errors', () => {
  it.each([
    ['a non-fatal error', false, []],
    ['a fatal error', true, [true]],
  ])(
    'in a release build, %s is reported and reaches the platform handler only when fatal',
    (_, fatal, passedOn) => {
      const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
      // The guard reads this flag when an error arrives, and in development it passes on non-fatal
      // errors too. The old value is put back in the finally block, even if an expectation fails.
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      try {
        const seen: unknown[] = [];
        // Records the flag it receives, so an empty list means the platform handler was not
        // called, and [true] means one call marked fatal.
        const previous = (_error: unknown, isFatal?: boolean) => seen.push(isFatal);
        let handler: ((error: unknown, fatal?: boolean) => void) | undefined;
        (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
          getGlobalHandler: () => previous,
          setGlobalHandler: (h: typeof handler) => {
            handler = h;
          },
        };
        const reported: unknown[] = [];
        const remove = guardUncaughtErrors((error) => reported.push(error));
        handler?.(new Error('x'), fatal);
        expect(reported).toHaveLength(1);
        expect(seen).toEqual(passedOn);
        remove();
      } finally {
        (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      }
    },
  );

  it('go to the crash reports and replace nothing else in release builds', () => {
    const previous = jest.fn();
    let handler: ((error: unknown, fatal?: boolean) => void) | undefined;
    const errorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (h: typeof handler) => {
        handler = h;
      },
    };
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
    const reported: unknown[] = [];
    const remove = guardUncaughtErrors((error) => reported.push(error));
    const boom = new Error('boom');
    handler?.(boom, true);
    expect(reported).toEqual([boom]);
    remove();
    expect(handler).toBe(previous);
  });

  it('keep the text and stack of the error as an unhandled crash', () => {
    const error = new Error('broken');
    // The shared instance only ever adds to its crash list, so the test looks just at the entries
    // added after this count.
    const before = problemReports.crashReports.length;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    problemReports.reportUnhandledCrash(error);
    problemReports.reportUnhandledCrash('plain text');
    warn.mockRestore();
    const [first, second] = problemReports.crashReports.slice(before);
    expect(first).toMatchObject({ message: 'broken', handled: false });
    expect(first.stack).toContain('broken');
    // A thrown value that is not an Error is wrapped in one, so its text becomes the message and
    // the entry still has a stack.
    expect(second.message).toBe('plain text');
  });
});

describe('the report screen', () => {
  // Each watchShake call adds one callback and one stop function, so the same index in both lists
  // belongs to the same listening.
  function reportsWithShakes() {
    const shakes: (() => void)[] = [];
    const stops: jest.Mock[] = [];
    const device = {
      watchShake: jest.fn((onShake: () => void) => {
        shakes.push(onShake);
        const stop = jest.fn();
        stops.push(stop);
        return stop;
      }),
    };
    return { reports: new LocalProblemReports(device), device, shakes, stops };
  }

  it('opens on a shake once started with shaking as an invocation event', async () => {
    const { reports, shakes } = reportsWithShakes();
    const opened: (string | undefined)[] = [];
    reports.setReportScreen((origin) => opened.push(origin));
    await reports.start('0'.repeat(32), ['shake']);
    shakes[0]();
    expect(opened).toEqual([undefined]);
  });

  it('does not listen for shakes without the event, and a new start ends the old listening', async () => {
    const { reports, device, stops } = reportsWithShakes();
    await reports.start('token', ['button']);
    expect(device.watchShake).not.toHaveBeenCalled();
    await reports.start('token', ['shake']);
    // Starting again first stops the earlier listening. Without that, a shake would still open the
    // screen although only the button is now an event.
    await reports.start('token', ['button']);
    expect(stops[0]).toHaveBeenCalled();
    expect(device.watchShake).toHaveBeenCalledTimes(1);
  });

  it('"show" hands its origin to the screen; a screen that fails is reported, never thrown', () => {
    const { reports } = reportsWithShakes();
    const opened: (string | undefined)[] = [];
    reports.setReportScreen((origin) => opened.push(origin));
    reports.show('guestDashboard');
    expect(opened).toEqual(['guestDashboard']);
    // The error is caught inside show and recorded as handled, so a failing screen cannot break
    // the button or shake that asked for it.
    reports.setReportScreen(() => {
      throw new Error('navigation not ready');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => reports.show()).not.toThrow();
    warn.mockRestore();
    expect(reports.crashReports.at(-1)).toMatchObject({
      message: 'navigation not ready',
      handled: true,
    });
  });
});
