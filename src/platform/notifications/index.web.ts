import type {
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  NotificationSetup,
  PermissionRequest,
} from './types';

export type * from './types';

/** The browser's Notification API, used only where the user has allowed it. */
export class BrowserNotifications implements LocalNotificationsPlatform {
  async initialize(_setup: NotificationSetup): Promise<void> {}

  async show(request: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The tag keeps each notification apart, like the phone's notification id.
    new Notification(request.title ?? '', { body: request.body ?? '', tag: String(request.id) });
  }

  async requestPermission(_request: PermissionRequest): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }
}

export const localNotifications: LocalNotificationsPlatform = new BrowserNotifications();
