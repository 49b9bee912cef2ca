import { guardUncaughtErrors, problemReports } from './index';

describe('uncaught errors', () => {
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
    const before = problemReports.crashReports.length;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    problemReports.reportUnhandledCrash(error);
    problemReports.reportUnhandledCrash('plain text');
    warn.mockRestore();
    const [first, second] = problemReports.crashReports.slice(before);
    expect(first).toMatchObject({ message: 'broken', handled: false });
    expect(first.stack).toContain('broken');
    expect(second.message).toBe('plain text');
  });
});
