/*
 * Checks how the push platform is chosen and how the Firebase-backed messaging behaves, with the
 * native packages replaced by mocks. The first group drives loadNativeFirebase with a made-up
 * presence check and the shared mockApps list, then passes hand-built modules to
 * chooseMessagingPlatform. The second group wraps the module from fakeModule, which keeps the
 * listeners it is given so that a test can play the native side and send messages in.
 */
import {
  FirebaseMessaging,
  FirebaseMessagingPlatform,
  toRemoteMessage,
} from './firebase_messaging';
import { LocalMessagingPlatform, chooseMessagingPlatform } from '.';
import { FIREBASE_NATIVE_MODULES, loadNativeFirebase } from './native_firebase.native';

/**
 * Jest hoists the mock calls above this line and lets a factory use an outer variable only if its
 * name starts with "mock". The list is read when getApps is called, by which time it exists.
 */
const mockApps: unknown[] = [];
jest.mock('../notifications', () => ({ localNotifications: { requestPermission: jest.fn() } }));
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
// The kind field shows which package the loader required.
jest.mock('@react-native-firebase/messaging', () => ({ kind: 'messaging' }));
jest.mock('@react-native-firebase/remote-config', () => ({ kind: 'remote-config' }));

const PERMISSIONS = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

type Module = ConstructorParameters<typeof FirebaseMessaging>[0];
type NativeMessage = Parameters<typeof toRemoteMessage>[0];

/**
 * Each function takes the messaging instance as its first argument. The status is what the native
 * permission request resolves to, authorised by default.
 */
function fakeModule(status = 1) {
  let foreground: ((message: NativeMessage) => unknown) | undefined;
  let background: ((message: NativeMessage) => Promise<unknown>) | undefined;
  const instance = { name: 'default messaging' };
  const module = {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(async () => 'device-token'),
    subscribeToTopic: jest.fn(async () => undefined),
    onMessage: jest.fn((_m: unknown, listener: (message: NativeMessage) => unknown) => {
      foreground = listener;
      return () => (foreground = undefined);
    }),
    setBackgroundMessageHandler: jest.fn(
      (_m: unknown, handler: (message: NativeMessage) => Promise<unknown>) => {
        background = handler;
      },
    ),
    requestPermission: jest.fn(async () => status),
  };
  return {
    module,
    instance,
    // These two play the native side. Without a listener the optional call gives undefined;
    // otherwise background returns the handler's promise, so a test can await the end of the task.
    foreground: (message: NativeMessage) => foreground?.(message),
    background: (message: NativeMessage) => background?.(message),
  };
}

describe('native platform presence', () => {
  // Emptied in place, because the mocked getApps hands out this very array.
  afterEach(() => mockApps.splice(0));

  // With no names given, the check answers false for every module.
  const present =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);

  it('Expo Go and builds without the native module get the stand-ins', () => {
    // An app is configured, so only the missing native module can explain the undefined result.
    mockApps.push({ name: '[DEFAULT]' });
    expect(loadNativeFirebase(present())).toBeUndefined();
  });

  it('a build linked without its configuration file gets the stand-ins', () => {
    // Every module is registered but mockApps is empty, so the loader stops at its
    // getApps().length check.
    const all = present(...Object.values(FIREBASE_NATIVE_MODULES));
    expect(loadNativeFirebase(all)).toBeUndefined();
  });

  it('a configured build gets the modules its native side carries', () => {
    mockApps.push({ name: '[DEFAULT]' });
    const both = loadNativeFirebase(present(...Object.values(FIREBASE_NATIVE_MODULES)));
    expect(both?.messaging).toEqual({ kind: 'messaging' });
    expect(both?.remoteConfig).toEqual({ kind: 'remote-config' });
    // The loader still returns an object when only the app module is registered; the two optional
    // modules are left undefined.
    const appOnly = loadNativeFirebase(present(FIREBASE_NATIVE_MODULES.app));
    expect(appOnly?.app).toBeDefined();
    expect(appOnly?.messaging).toBeUndefined();
    expect(appOnly?.remoteConfig).toBeUndefined();
  });

  it('a module that fails to load is logged and the stand-ins run', () => {
    const lines: string[] = [];
    const flaky = (name: string) => {
      // The app check runs before the loader's try block, so it has to succeed for the error to
      // come from the messaging check, where it is caught and logged.
      if (name === FIREBASE_NATIVE_MODULES.app) return true;
      throw new Error('registry broken');
    };
    mockApps.push({ name: '[DEFAULT]' });
    expect(loadNativeFirebase(flaky, (line) => lines.push(line))).toBeUndefined();
    expect(lines).toEqual(['messaging platform unavailable: registry broken']);
  });

  it('the platform follows what is present', () => {
    expect(chooseMessagingPlatform(undefined)).toBeInstanceOf(LocalMessagingPlatform);
    const { module } = fakeModule();
    const native = { app: {}, messaging: module } as unknown as Parameters<
      typeof chooseMessagingPlatform
    >[0];
    expect(chooseMessagingPlatform(native, 'android')).toBeInstanceOf(FirebaseMessagingPlatform);
    // An app module alone is not enough: the choice depends on messaging being there.
    expect(chooseMessagingPlatform({ app: {} } as typeof native)).toBeInstanceOf(
      LocalMessagingPlatform,
    );
  });
});

describe('FirebaseMessaging', () => {
  it('passes token, topic and handlers to the default instance, with text data only', async () => {
    const fake = fakeModule();
    const platform = new FirebaseMessagingPlatform(fake.module as unknown as Module, 'android');
    expect(() => platform.messaging()).toThrow('not initialised');
    await platform.initializeApp();
    const messaging = platform.messaging();
    expect(platform.messaging()).toBe(messaging);

    await expect(messaging.getToken()).resolves.toBe('device-token');
    await messaging.subscribeToTopic('zelvanor');
    expect(fake.module.subscribeToTopic).toHaveBeenCalledWith(fake.instance, 'zelvanor');

    const seen: unknown[] = [];
    const stop = messaging.onMessage((message) => {
      seen.push(message);
    });
    messaging.setBackgroundMessageHandler(async (message) => {
      // The tag tells background messages from foreground ones in the shared list.
      seen.push(['background', message]);
    });
    // The nested object under extra is not text, so it must be missing from the data the handler
    // sees.
    fake.foreground({ data: { title: 'Hello', body: 'There', extra: { nested: 1 } } });
    await fake.background({ data: { title: 'Late' }, notification: { title: 'ignored' } });
    stop();
    fake.foreground({ data: { title: 'after stop' } });
    // Two entries prove that nothing arrived after stop(). toEqual treats an undefined property as
    // absent, so the undefined body is not itself enforced.
    expect(seen).toEqual([
      { data: { title: 'Hello', body: 'There' } },
      [
        'background',
        { data: { title: 'Late' }, notification: { title: 'ignored', body: undefined } },
      ],
    ]);
  });

  it.each([
    ['iOS, authorised', 'ios', 1, true],
    ['iOS, provisional', 'ios', 2, true],
    ['iOS, denied', 'ios', 0, false],
    ['iOS, not asked yet', 'ios', -1, false],
  ])('permission on %s', async (_label, os, status, granted) => {
    const fake = fakeModule(status);
    // Answers true, so the false expected for statuses 0 and -1 cannot have come from the local
    // layer.
    const askLocally = jest.fn(async () => true);
    const messaging = new FirebaseMessaging(
      fake.module as unknown as Module,
      fake.instance as never,
      os,
      askLocally,
    );
    await expect(messaging.requestPermission(PERMISSIONS)).resolves.toBe(granted);
    expect(fake.module.requestPermission).toHaveBeenCalledWith(fake.instance, PERMISSIONS);
    expect(askLocally).not.toHaveBeenCalled();
  });

  it('Android asks for the notification permission through the local layer', async () => {
    // The native status would mean granted while the local answer is false, so the result shows
    // which one was used.
    const fake = fakeModule();
    const askLocally = jest.fn(async () => false);
    const messaging = new FirebaseMessaging(
      fake.module as unknown as Module,
      fake.instance as never,
      'android',
      askLocally,
    );
    await expect(messaging.requestPermission(PERMISSIONS)).resolves.toBe(false);
    expect(askLocally).toHaveBeenCalledWith(PERMISSIONS);
    expect(fake.module.requestPermission).not.toHaveBeenCalled();
  });

  describe('a message that wakes the app in the background', () => {
    afterEach(() => jest.useRealTimers());

    // The last argument is how long, in milliseconds, an early background message waits for a
    // handler.
    function messagingOf(fake: ReturnType<typeof fakeModule>) {
      return new FirebaseMessaging(
        fake.module as unknown as Module,
        fake.instance as never,
        'android',
        async () => true,
        20_000,
      );
    }

    it('is held until start-up sets the handler, then handed over once', async () => {
      const fake = fakeModule();
      const messaging = messagingOf(fake);
      // The native side has a handler from the start.
      expect(fake.module.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
      const seen: unknown[] = [];
      // Not awaited yet: the task stays pending until a handler is set below, so waiting here
      // would stall the test.
      const task = fake.background({ data: { title: 'Early', body: 'Woke the app' } });
      // Gives a premature delivery one microtask turn in which to show up.
      await Promise.resolve();
      expect(seen).toEqual([]);
      messaging.setBackgroundMessageHandler(async (message) => {
        seen.push(message.data);
      });
      await task;
      await fake.background({ data: { title: 'Later' } });
      expect(seen).toEqual([{ title: 'Early', body: 'Woke the app' }, { title: 'Later' }]);
      // Still one native registration: setting the app's handler does not register again.
      expect(fake.module.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    });

    it('is dropped when start-up never sets the handler, so the task ends', async () => {
      // Switched on before the message arrives, so that its waiting time runs on the fake clock.
      jest.useFakeTimers();
      const fake = fakeModule();
      messagingOf(fake);
      const ended = jest.fn();
      void fake.background({ data: { title: 'Lost' } })?.then(ended);
      // One millisecond short of the 20,000 limit the task is still open; the next step reaches
      // it. The async variant also lets promise callbacks run, which ended depends on.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(ended).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(ended).toHaveBeenCalled();
    });
  });
});
