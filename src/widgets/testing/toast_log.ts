import { toasts } from '../toasts';

/**
 * Every toast shown from now on, oldest first. The host draws one at a time
 * (a new toast replaces the one showing), so a test that counts what a flow
 * said reads this log rather than what is on screen at the end.
 */
export function recordToasts(): {
  failures: () => string[];
  clear: () => void;
} {
  const spy = jest.spyOn(toasts, 'show');
  spy.mockClear();
  return {
    failures: () =>
      spy.mock.calls.filter(([kind]) => kind === 'failure').map(([, message]) => message),
    clear: () => spy.mockClear(),
  };
}
