import { FirebaseNotificationHandler, PUSH_TOPIC } from './firebase_notification_handler';
import { LocalNotification, NOTIFICATION_CHANNEL, NotificationIds } from './local_notification';
import { LocalMessaging, type MessagingPlatform } from './platform/messaging_platform';
import type {
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  PermissionRequest,
} from './platform/notifications/types';

class FakeNotifications implements LocalNotificationsPlatform {
  shown: LocalNotificationRequest[] = [];
  setups: unknown[] = [];
  permissionAsks: PermissionRequest[] = [];
  failShow = false;

  async initialize(setup: unknown) {
    this.setups.push(setup);
  }
  async show(request: LocalNotificationRequest) {
    if (this.failShow) throw new Error('PlatformException: channel missing');
    this.shown.push(request);
  }
  async requestPermission(request: PermissionRequest) {
    this.permissionAsks.push(request);
    return false;
  }
}

let device: FakeNotifications;
let messaging: LocalMessaging;
let logged: string[];

function platformWith(m: LocalMessaging): MessagingPlatform {
  return { initialised: true, initializeApp: async () => {}, messaging: () => m };
}

beforeEach(() => {
  device = new FakeNotifications();
  logged = [];
  LocalNotification.platform = device;
  LocalNotification.ids = new NotificationIds(100);
  LocalNotification.log = (line) => logged.push(line);
  messaging = new LocalMessaging();
  messaging.requestPermission = (request) => device.requestPermission(request);
  FirebaseNotificationHandler.resetForTests();
});

async function started() {
  await LocalNotification.initLocalNotification();
  await FirebaseNotificationHandler.initialize(platformWith(messaging));
}

describe('local notifications', () => {
  it('sets up the one channel with the default icon and debug output off', async () => {
    await LocalNotification.initLocalNotification();
    expect(device.setups).toEqual([
      {
        defaultIcon: 'resource://drawable/app_icon',
        debug: false,
        channels: [NOTIFICATION_CHANNEL],
      },
    ]);
    expect(NOTIFICATION_CHANNEL).toMatchObject({
      key: 'apartment',
      name: 'App Notifications',
      description: 'All app notifications',
    });
  });

  it('gives every notification a new, higher id so none replaces another', async () => {
    for (let i = 0; i < 50; i++) await LocalNotification.createCloudMessageNotification('t', 'b');
    const ids = device.shown.map((n) => n.id);
    expect(new Set(ids).size).toBe(50);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('wraps to 1 after the largest platform id', () => {
    const ids = new NotificationIds(0x7ffffffe);
    expect([ids.next(), ids.next(), ids.next()]).toEqual([0x7fffffff, 1, 2]);
  });

  it('logs a platform error and drops the message', async () => {
    device.failShow = true;
    await expect(
      LocalNotification.createCloudMessageNotification('t', 'b'),
    ).resolves.toBeUndefined();
    expect(logged).toEqual(['PlatformException: channel missing']);
  });
});

describe('push messages', () => {
  it('subscribes to the shared topic and asks for alerts, badges and sounds only', async () => {
    await started();
    await Promise.resolve();
    expect(messaging.topics.has(PUSH_TOPIC)).toBe(true);
    expect(device.permissionAsks).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
  });

  it.each([
    ['in the foreground', false],
    ['in the background', true],
  ])('a message %s shows its data title and body on the channel', async (_label, background) => {
    await started();
    await messaging.deliver(
      {
        data: { title: 'Claim update', body: 'Your claim was approved.' },
        notification: { title: 'ignored', body: 'ignored' },
      },
      { topic: PUSH_TOPIC, background },
    );
    expect(device.shown).toEqual([
      expect.objectContaining({
        channelKey: 'apartment',
        title: 'Claim update',
        body: 'Your claim was approved.',
        bigText: true,
      }),
    ]);
  });

  it.each([
    ['no title', { body: 'only a body' }, undefined, 'only a body'],
    ['neither field', {}, undefined, undefined],
  ])('a message with %s still shows', async (_label, data, title, body) => {
    await started();
    await messaging.deliver({ data });
    expect(device.shown).toHaveLength(1);
    expect(device.shown[0]).toMatchObject({ title, body });
  });

  it('a denied permission is not asked again in the same run', async () => {
    await started();
    await FirebaseNotificationHandler.initCloudMessagingPermissions();
    await FirebaseNotificationHandler.initCloudMessagingPermissions();
    expect(device.permissionAsks).toHaveLength(1);
  });

  it('listening again does not show a message twice', async () => {
    await started();
    FirebaseNotificationHandler.initCloudMessaging();
    await messaging.deliver({ data: { title: 'once' } });
    expect(device.shown).toHaveLength(1);
  });

  it('a failing topic subscription reaches the caller', async () => {
    messaging.subscribeToTopic = async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    };
    await expect(FirebaseNotificationHandler.initialize(platformWith(messaging))).rejects.toThrow(
      'SERVICE_NOT_AVAILABLE',
    );
    expect(FirebaseNotificationHandler.messaging).toBeUndefined();
  });
});
