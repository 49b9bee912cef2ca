/*
 * Connects push messaging to local notifications. `initialize` gets the messaging object,
 * subscribes it and stores it in a static field, which the permission and foreground steps read
 * and without which they do nothing. Foreground and background messages both end in
 * `createNotification`.
 */
import { LocalNotification } from './local_notification';
import {
  messagingPlatform,
  type Messaging,
  type MessagingPlatform,
  type RemoteMessage,
} from './platform/messaging_platform';

export const PUSH_TOPIC = 'zelvanor';

type MessageData = RemoteMessage['data'];

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Push messaging: one topic for every installation, each message shown as a local notification. */
export class FirebaseNotificationHandler {
  static messaging: Messaging | undefined;
  /** The permission is asked at most once per run, whatever the answer. */
  private static permissionAsked = false;
  /**
   * Removes the current foreground listener; undefined until one is registered.
   */
  private static stopForeground: (() => void) | undefined;

  static async initialize(platform: MessagingPlatform = messagingPlatform): Promise<void> {
    const messaging = platform.messaging();
    // The token is neither stored nor sent anywhere.
    await messaging.getToken();
    // A rejection here or from the token call ends the set-up before any handler is registered.
    await messaging.subscribeToTopic(PUSH_TOPIC);
    messaging.setBackgroundMessageHandler(
      FirebaseNotificationHandler.firebaseMessagingBackgroundHandler,
    );
    // Must precede the next two calls, which return early while this is unset.
    FirebaseNotificationHandler.messaging = messaging;
    // Not awaited, so foreground messages are listened for while the permission request is still
    // pending.
    void FirebaseNotificationHandler.initCloudMessagingPermissions();
    FirebaseNotificationHandler.initCloudMessaging();
  }

  static async initCloudMessagingPermissions(): Promise<void> {
    const messaging = FirebaseNotificationHandler.messaging;
    if (!messaging || FirebaseNotificationHandler.permissionAsked) return;
    // Set before the await, so a second call during the request does not ask again.
    FirebaseNotificationHandler.permissionAsked = true;
    await messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  }

  static initCloudMessaging(): void {
    const messaging = FirebaseNotificationHandler.messaging;
    if (!messaging) return;
    void messaging.subscribeToTopic(PUSH_TOPIC);
    // Drops the earlier listener first; otherwise a repeated set-up would show each foreground
    // message twice.
    FirebaseNotificationHandler.stopForeground?.();
    FirebaseNotificationHandler.stopForeground = messaging.onMessage((message) =>
      FirebaseNotificationHandler.createNotification(message.data),
    );
  }

  static firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
    return FirebaseNotificationHandler.createNotification(message.data);
  }

  /** Only the data fields count; the message's own notification part is ignored. */
  static createNotification(data: MessageData | undefined): Promise<void> {
    // Missing data or a non-string field is passed on as undefined.
    return LocalNotification.createCloudMessageNotification(text(data?.title), text(data?.body));
  }

  /** Forgets the set-up (tests only). */
  static resetForTests(): void {
    FirebaseNotificationHandler.stopForeground?.();
    FirebaseNotificationHandler.stopForeground = undefined;
    FirebaseNotificationHandler.messaging = undefined;
    FirebaseNotificationHandler.permissionAsked = false;
  }
}
