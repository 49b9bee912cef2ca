import { localNotifications } from './platform/notifications';
import type {
  LocalNotificationsPlatform,
  NotificationChannel,
} from './platform/notifications/types';
import { devLog } from './platform/dev_log';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  key: 'apartment',
  name: 'App Notifications',
  description: 'All app notifications',
  defaultColor: '#000000',
  ledColor: '#FFFFFF',
};

export const NOTIFICATION_ICON = 'resource://drawable/app_icon';

const MAX_ID = 0x7fffffff;

/**
 * Ids only ever grow, so a new notification never replaces an earlier one.
 * Starting from the clock keeps ids of one run above those of the run before.
 */
export class NotificationIds {
  private last: number;

  constructor(start: number = Math.floor(Date.now() / 1000) % MAX_ID) {
    this.last = start;
  }

  next(): number {
    this.last = this.last >= MAX_ID ? 1 : this.last + 1;
    return this.last;
  }
}

/** Shows push messages as local notifications on the app's one channel. */
export class LocalNotification {
  static platform: LocalNotificationsPlatform = localNotifications;
  static ids = new NotificationIds();
  static log: (line: string) => void = (line) => devLog(line);

  static async initLocalNotification(): Promise<void> {
    await LocalNotification.platform.initialize({
      defaultIcon: NOTIFICATION_ICON,
      debug: false,
      channels: [NOTIFICATION_CHANNEL],
    });
  }

  /** A platform error is logged and the message is dropped. */
  static async createCloudMessageNotification(title?: string, body?: string): Promise<void> {
    try {
      await LocalNotification.platform.show({
        id: LocalNotification.ids.next(),
        channelKey: NOTIFICATION_CHANNEL.key,
        title,
        body,
        bigText: true,
      });
    } catch (error) {
      LocalNotification.log(error instanceof Error ? error.message : String(error));
    }
  }
}
