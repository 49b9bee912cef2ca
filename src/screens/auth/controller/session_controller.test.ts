/*
 * Drives SessionController on a fake clock to check when inactivity ends a login. The helper start
 * seeds the stores, registers the controllers the session needs and returns fakes for the account
 * and the app life cycle. Tests then move time, emit app states or call manage, let pending writes
 * settle, and look at the logout calls, the failure toasts, the timer and the stored lastActivity.
 * Timers and Date share one fake clock, but setSystemTime moves only the date while
 * advanceTimersByTime also fires what falls due, and several tests depend on that difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

import { ViewStateController } from '../../../utils/view_state_controller';
import { storage } from '../../../data/local/key_value_store';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { formatLocalDateTime } from '../../../utils/local_date_time';
import { toasts } from '../../../widgets/toasts';
import { SettingsController } from '../../settings/controller/settings_controller';
import { AuthController } from './auth_controller';
import { LOGGED_OUT_MESSAGE, LOGGED_OUT_MESSAGE_AR, SessionController } from './session_controller';

/**
 * Months count from zero, so this is 1 March 2026, 14:05:09.120 in local time.
 */
const NOW = new Date(2026, 2, 1, 14, 5, 9, 120);
const MINUTE = 60_000;

/** The account controller as the session sees it: a login flag and a logout. */
function fakeAuth(loggedIn: boolean, logoutError?: Error) {
  // Keeps the callbacks the session registers, so a test can play a login by running them itself.
  const listeners: (() => Promise<void>)[] = [];
  const auth = {
    isLoggedIn: loggedIn,
    listeners,
    addLoggedInListener: (listener: () => Promise<void>) => {
      listeners.push(listener);
      return () => undefined;
    },
    logout: jest.fn(async () => {
      // The flag drops before the error is thrown: the customer is out even when the call rejects.
      auth.isLoggedIn = false;
      if (logoutError) throw logoutError;
    }),
  };
  return auth;
}

/**
 * Stands in for the app's life cycle and holds one listener at a time. A new subscription replaces
 * the previous listener, unsubscribing empties the slot, and emit does nothing while the slot is
 * empty.
 */
function lifecycleFake() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  return {
    subscribe: jest.fn((next: (state: AppStateStatus) => void) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    }),
    emit(state: AppStateStatus) {
      listener?.(state);
    },
    get listening() {
      return listener !== undefined;
    },
  };
}

interface Start {
  loggedIn?: boolean;
  logoutError?: Error;
  stored?: Record<string, unknown>;
}

/** Registers the session as start-up does; its onInit runs the first check. */
function start({ loggedIn = true, stored = {}, logoutError }: Start = {}) {
  // The order matters: the session's constructor reads biometric_auth from storage and takes
  // AuthController from the registry, so both must be in place before it is built. Values in
  // stored come last and override the English defaults.
  storage.seedForTests({ lancode: 'en', lancountry: 'US', ...stored });
  registry.put(LanguageCon, new LanguageCon());
  registry.put(ViewStateController, new ViewStateController());
  registry.put(SettingsController, new SettingsController());
  const auth = fakeAuth(loggedIn, logoutError);
  registry.put(AuthController, auth as unknown as AuthController);
  const lifecycle = lifecycleFake();
  const session = registry.put(SessionController, new SessionController(lifecycle));
  return { auth, session, lifecycle };
}

/**
 * A negative argument gives a stamp in the future: stampAgo(-90_000) is 14:06:39, while
 * stampAgo(31 * MINUTE) is 13:34:09.
 */
const stampAgo = (ms: number) => formatLocalDateTime(new Date(NOW.getTime() - ms));
const failureToasts = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);

/** Lets the awaited store writes of a running check settle. */
async function settle(): Promise<void> {
  // Yields to the promise queue five times. Waiting on setTimeout would hang here, because the
  // clock moves only when a test moves it.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(async () => {
  // Installed before any controller exists, so the timers a controller sets are fake ones.
  jest.useFakeTimers({ now: NOW });
  registry.reset();
  storage.resetForTests();
  toasts.clear();
  await AsyncStorage.clear();
});

afterEach(async () => {
  registry.reset();
  toasts.clear();
  jest.useRealTimers();
  // Puts the locale at ar/AE after each test, whatever language its stored settings chose.
  await updateLocale('ar', 'AE');
});

describe('the inactivity session at start and on each activity', () => {
  // Marks a key to be left out of storage, which no stored value can be mistaken for.
  const ABSENT = Symbol('absent');
  type Row = [
    label: string,
    lastActivity: unknown,
    loggedIn: boolean,
    biometric: unknown,
    out: boolean,
  ];
  // The age is cut to whole minutes toward zero. 29:59 gives 29 and stays in, 30:00 gives 30 and
  // expires. 30 seconds ahead is -0.5, cut to zero, and passes; 90 seconds ahead is -1.5, cut to
  // -1, and expires. A guest or a customer with biometric login stays in even when the stamp has
  // expired.
  const cases: Row[] = [
    ['active a minute ago', stampAgo(MINUTE), true, false, false],
    ['idle 29 minutes 59 seconds', stampAgo(30 * MINUTE - 1000), true, false, false],
    ['idle exactly 30 minutes', stampAgo(30 * MINUTE), true, false, true],
    ['idle 31 minutes', stampAgo(31 * MINUTE), true, false, true],
    ['idle 45 minutes (a restart)', stampAgo(45 * MINUTE), true, false, true],
    ['idle 31 minutes, biometric login on', stampAgo(31 * MINUTE), true, true, false],
    // The first run after installation has nothing stored: that is off, not on.
    ['idle 31 minutes, biometric never chosen', stampAgo(31 * MINUTE), true, ABSENT, true],
    ['idle 31 minutes, biometric skipped', stampAgo(31 * MINUTE), true, false, true],
    ['idle 31 minutes, a guest', stampAgo(31 * MINUTE), false, false, false],
    ['stamped 30 seconds ahead', stampAgo(-30_000), true, false, false],
    ['stamped 90 seconds ahead', stampAgo(-90_000), true, false, true],
    ['nothing stamped yet', ABSENT, true, false, false],
    ['a stamp that is not a date', 'yesterday', true, false, true],
    ['a stamp of another kind', 1_700_000_000, true, false, true],
  ];

  it.each(cases)('%s', async (_label, lastActivity, loggedIn, biometric, out) => {
    const stored: Record<string, unknown> = {};
    // With no key stored, the session takes the present as the last activity, so the age is zero.
    if (lastActivity !== ABSENT) stored.lastActivity = lastActivity;
    if (biometric !== ABSENT) stored.biometric_auth = biometric;

    const { auth, session } = start({ loggedIn, stored });
    // onInit starts the first check without awaiting it, so its writes have to settle before the
    // assertions.
    await settle();

    expect(auth.logout).toHaveBeenCalledTimes(out ? 1 : 0);
    expect(failureToasts()).toEqual(out ? [LOGGED_OUT_MESSAGE] : []);
    // Either way the present is the last activity, so the next login starts afresh.
    expect(storage.read('lastActivity')).toBe(formatLocalDateTime(NOW));
    // A logout leaves no timer; otherwise a fresh one runs.
    expect(session.hasActivityTimer).toBe(!out);
  });

  it('shows the Arabic message when the app is in Arabic', async () => {
    start({ stored: { lastActivity: stampAgo(31 * MINUTE), lancode: 'ar', lancountry: 'AE' } });
    await settle();

    expect(failureToasts()).toEqual([LOGGED_OUT_MESSAGE_AR]);
  });

  it('logs the customer out when the timer runs out after the last activity', async () => {
    const { auth, session } = start({ stored: { lastActivity: stampAgo(0) } });
    await settle();

    jest.advanceTimersByTime(20 * MINUTE);
    // An activity at minute 20 writes a new stamp and replaces the timer, so the limit moves from
    // minute 30 to minute 50.
    await session.manage();
    jest.advanceTimersByTime(29 * MINUTE);
    await settle();
    // Minute 49 after start, but only 29 minutes after the activity.
    expect(auth.logout).not.toHaveBeenCalled();

    jest.advanceTimersByTime(MINUTE);
    await settle();
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(failureToasts()).toEqual([LOGGED_OUT_MESSAGE]);
  });

  it('keeps a guest and an exempt customer going: the timer restarts every 30 minutes', async () => {
    for (const setup of [{ loggedIn: false }, { stored: { biometric_auth: true } }]) {
      // The clock is not set back between the two rounds, which is why the stamp below is compared
      // with the current fake time and not with NOW.
      registry.reset();
      const { auth, session } = start(setup);
      await settle();
      // After these 10 seconds the tracker drops the timer of anyone who cannot time out; the
      // manage call that follows starts a new one.
      jest.advanceTimersByTime(SessionController.trackerDelayMs);
      await session.manage();

      // The timer fires with a stamp 30 minutes old. That counts as expired, but timesOut is
      // false, so manage stamps and restarts instead of logging out.
      jest.advanceTimersByTime(30 * MINUTE);
      await settle();

      expect(auth.logout).not.toHaveBeenCalled();
      expect(session.hasActivityTimer).toBe(true);
      expect(storage.read('lastActivity')).toBe(formatLocalDateTime(new Date()));
    }
  });

  it('leaves one timer when checks overlap', async () => {
    const { auth, session } = start();
    await settle();
    // Lets the one-off tracker delay fire first, so the count below covers the activity timer
    // alone.
    jest.advanceTimersByTime(SessionController.trackerDelayMs);

    // Each call clears the previous timer and sets its own before it first awaits, so three
    // overlapping calls leave just the last one.
    await Promise.all([session.manage(), session.manage(), session.manage()]);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(30 * MINUTE);
    await settle();

    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  it('still stamps the logout when the logout cannot navigate (before the first page)', async () => {
    // In development manage reports the caught error with console.warn; the mock keeps it out of
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { auth } = start({
      stored: { lastActivity: stampAgo(31 * MINUTE) },
      logoutError: new Error('Navigation is not ready yet'),
    });
    await settle();

    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(storage.read('lastActivity')).toBe(formatLocalDateTime(NOW));
  });
});

describe('a login', () => {
  it('stamps its first activity and starts the timer', async () => {
    // The session starts for a guest, whose timer is dropped when the tracker begins.
    const { auth, session } = start({ loggedIn: false, stored: { lastActivity: stampAgo(0) } });
    await settle();
    jest.advanceTimersByTime(SessionController.trackerDelayMs);
    expect(session.hasActivityTimer).toBe(false);
    // The guest's stamp is now more than 30 minutes old. A login that ran the expiry check against
    // it would be logged out at once; startSession stamps the present without checking.
    jest.setSystemTime(NOW.getTime() + 40 * MINUTE);

    auth.isLoggedIn = true;
    await Promise.all(auth.listeners.map((listener) => listener()));

    expect(auth.logout).not.toHaveBeenCalled();
    expect(session.hasActivityTimer).toBe(true);
    expect(storage.read('lastActivity')).toBe(formatLocalDateTime(new Date()));
  });
});

describe('a customer restored at start', () => {
  it.each([
    ['a logged-in customer', {}, true],
    ['a guest', { loggedIn: false }, false],
    ['a customer with biometric login', { stored: { biometric_auth: true } }, false],
  ])(
    '%s: 10 seconds after start the app listens, and the timer runs on only for one who can time out',
    async (_label, setup: Start, running) => {
      const { session, lifecycle } = start(setup);
      await settle();
      // The first check sets a timer for guests too; only the tracker start sorts out who keeps
      // it.
      expect(session.hasActivityTimer).toBe(true);
      expect(lifecycle.listening).toBe(false);

      jest.advanceTimersByTime(SessionController.trackerDelayMs);

      expect(session.hasActivityTimer).toBe(running);
      expect(lifecycle.listening).toBe(true);
    },
  );

  it('who only presses buttons is logged out 30 minutes after start', async () => {
    const { auth } = start({ stored: { lastActivity: stampAgo(5 * MINUTE) } });
    await settle();
    jest.advanceTimersByTime(SessionController.trackerDelayMs);

    // 10 + 1789 seconds make 1799, one second short of the 1800-second timer set at start. The
    // stored stamp of five minutes earlier does not shorten it, since the first check stamped the
    // present.
    jest.advanceTimersByTime(30 * MINUTE - SessionController.trackerDelayMs - 1000);
    await settle();
    expect(auth.logout).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1000);
    await settle();
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(failureToasts()).toEqual([LOGGED_OUT_MESSAGE]);
  });
});

describe('leaving and regaining the foreground', () => {
  // Returns a session past its tracker delay, so it already listens to the life cycle; the given
  // stored values override the fresh stamp.
  async function tracked(stored: Record<string, unknown> = {}, loggedIn = true) {
    const started = start({ loggedIn, stored: { lastActivity: stampAgo(0), ...stored } });
    await settle();
    jest.advanceTimersByTime(SessionController.trackerDelayMs);
    await settle();
    return started;
  }

  it.each<[AppStateStatus, boolean]>([
    ['inactive', true],
    ['background', true],
    ['unknown', false],
    ['extension', false],
  ])('%s: timer running afterwards %s', async (state, running) => {
    // A guest: no timer runs once the app listens, so only the change can start one.
    const { session, lifecycle } = await tracked({}, false);

    lifecycle.emit(state);

    expect(session.hasActivityTimer).toBe(running);
  });

  it('logs out on return after 45 minutes away, though the timer never fired', async () => {
    const { auth, lifecycle } = await tracked();
    lifecycle.emit('background');
    // The phone held the timer back: the clock moves, the timer does not run.
    jest.setSystemTime(NOW.getTime() + 45 * MINUTE);

    // Becoming active clears the timer and runs manage, which works from the stamp: 45 minutes is
    // past the limit.
    lifecycle.emit('active');
    await settle();

    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(failureToasts()).toEqual([LOGGED_OUT_MESSAGE]);
  });

  it('a short absence counts as activity on return', async () => {
    const { auth, session, lifecycle } = await tracked();
    lifecycle.emit('background');
    jest.setSystemTime(NOW.getTime() + 5 * MINUTE);

    // Five minutes is under the limit, so manage writes a new stamp and starts a full 30-minute
    // timer.
    lifecycle.emit('active');
    await settle();

    expect(auth.logout).not.toHaveBeenCalled();
    expect(session.hasActivityTimer).toBe(true);
    expect(storage.read('lastActivity')).toBe(formatLocalDateTime(new Date()));
  });

  it('stops listening when the controller closes', async () => {
    const { lifecycle } = await tracked();

    // Removal from the registry has to reach onClose, which calls the unsubscribe function.
    registry.delete(SessionController);

    expect(lifecycle.listening).toBe(false);
  });
});
