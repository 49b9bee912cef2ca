import type * as FirebaseMessagingModule from '@react-native-firebase/messaging';

import { localNotifications } from '../notifications';
import type { PermissionRequest } from '../notifications/types';
import type { MessageHandler, Messaging, MessagingPlatform, RemoteMessage } from './types';

type Module = typeof FirebaseMessagingModule;
type NativeMessaging = ReturnType<Module['getMessaging']>;
type NativeMessage = Parameters<Parameters<Module['onMessage']>[1]>[0];

/** Only text fields are kept: the handlers read "title" and "body" as texts. */
export function toRemoteMessage(message: NativeMessage): RemoteMessage {
  const data: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const notification = message.notification
    ? {
        title: message.notification.title ?? undefined,
        body: message.notification.body ?? undefined,
      }
    : undefined;
  return notification ? { data, notification } : { data };
}

/** How long a message that woke the app waits for start-up to set the background handler. */
const BACKGROUND_HANDLER_WAIT_MS = 20_000;

/**
 * Push messaging over the platform's native module. A message that arrives
 * with the app in the background (or not running) is handed to a script
 * task as soon as the bundle loads, before start-up has set the app's
 * background handler; so a forwarder is registered at once, and it holds
 * such a message until the app's handler is set.
 */
export class FirebaseMessaging implements Messaging {
  private background: MessageHandler | undefined;
  private readonly backgroundWaiters = new Set<() => void>();

  constructor(
    private readonly module: Module,
    private readonly instance: NativeMessaging,
    private readonly os: string,
    private readonly askLocally: (request: PermissionRequest) => Promise<boolean> = (request) =>
      localNotifications.requestPermission(request),
    private readonly waitMs = BACKGROUND_HANDLER_WAIT_MS,
  ) {
    this.module.setBackgroundMessageHandler(this.instance, async (message) => {
      const handler = await this.backgroundHandler();
      await handler?.(toRemoteMessage(message));
    });
  }

  private backgroundHandler(): Promise<MessageHandler | undefined> {
    if (this.background) return Promise.resolve(this.background);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.backgroundWaiters.delete(done);
        resolve(this.background);
      };
      // Start-up failed or never got there: the message is dropped rather than held forever.
      const timer = setTimeout(done, this.waitMs);
      this.backgroundWaiters.add(done);
    });
  }

  getToken(): Promise<string> {
    return this.module.getToken(this.instance);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.module.subscribeToTopic(this.instance, topic);
  }

  onMessage(handler: MessageHandler): () => void {
    return this.module.onMessage(this.instance, (message) => handler(toRemoteMessage(message)));
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.background = handler;
    for (const waiter of [...this.backgroundWaiters]) waiter();
  }

  /**
   * iOS asks through the messaging platform, which also registers for remote
   * messages. Android 13+ needs the notification permission itself, which the
   * platform's module does not ask for, so the local notification layer asks.
   */
  async requestPermission(request: PermissionRequest): Promise<boolean> {
    if (this.os !== 'ios') return this.askLocally(request);
    const status = await this.module.requestPermission(this.instance, {
      alert: request.alert,
      badge: request.badge,
      sound: request.sound,
      announcement: request.announcement,
      carPlay: request.carPlay,
      criticalAlert: request.criticalAlert,
      provisional: request.provisional,
    });
    return (
      status === this.module.AuthorizationStatus.AUTHORIZED ||
      status === this.module.AuthorizationStatus.PROVISIONAL
    );
  }
}

/** The native platform: its default app starts from the build's configuration file. */
export class FirebaseMessagingPlatform implements MessagingPlatform {
  initialised = false;
  private readonly instance: FirebaseMessaging;

  constructor(module: Module, os: string) {
    // At once, while the bundle loads: see the background forwarder above.
    this.instance = new FirebaseMessaging(module, module.getMessaging(), os);
  }

  async initializeApp(): Promise<void> {
    // The native side configures the default app before any script runs.
    this.initialised = true;
  }

  messaging(): Messaging {
    if (!this.initialised) throw new Error('The messaging platform is not initialised');
    return this.instance;
  }
}
