import { Platform } from 'react-native';

import { AppEnviroment, buildEnvironment } from '../../flavors/build_config';
import { localNotifications } from '../notifications';
import type { PermissionRequest } from '../notifications/types';
import { FirebaseMessagingPlatform } from './firebase_messaging';
import { nativeFirebase, type NativeFirebase } from './native_firebase';
import type { MessageHandler, Messaging, MessagingPlatform, RemoteMessage } from './types';

export type { MessageHandler, Messaging, MessagingPlatform, RemoteMessage } from './types';

/**
 * Our stand-in for push messaging. Development builds and tests feed it with
 * `deliver`, as the push service would.
 */
export class LocalMessaging implements Messaging {
  readonly topics = new Set<string>();
  private readonly foreground = new Set<MessageHandler>();
  private background: MessageHandler | undefined;
  private token: string | undefined;

  async getToken(): Promise<string> {
    if (!this.token) this.token = `local-${Math.random().toString(36).slice(2)}`;
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  onMessage(handler: MessageHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.background = handler;
  }

  requestPermission(request: PermissionRequest): Promise<boolean> {
    return localNotifications.requestPermission(request);
  }

  /** Hands a message over as the push service would, to a topic this app is subscribed to. */
  async deliver(
    message: RemoteMessage,
    options: { topic?: string; background?: boolean } = {},
  ): Promise<void> {
    const topic = options.topic;
    if (topic !== undefined && !this.topics.has(topic)) return;
    if (options.background) {
      await this.background?.(message);
      return;
    }
    await Promise.all([...this.foreground].map((handler) => handler(message)));
  }
}

export class LocalMessagingPlatform implements MessagingPlatform {
  initialised = false;
  private instance: LocalMessaging | undefined;

  async initializeApp(): Promise<void> {
    this.initialised = true;
    // Development builds can be fed push messages by hand (or by a test) from the console.
    if (buildEnvironment() === AppEnviroment.DEVELOPMENT) {
      (globalThis as { zelvanorPush?: unknown }).zelvanorPush = {
        deliver: (message: RemoteMessage, options?: { topic?: string; background?: boolean }) =>
          this.messaging().deliver(message, options),
      };
    }
  }

  messaging(): LocalMessaging {
    if (!this.initialised) throw new Error('The messaging platform is not initialised');
    if (!this.instance) this.instance = new LocalMessaging();
    return this.instance;
  }
}

/**
 * The native platform where this build carries it (a phone build made with
 * the platform's configuration file); the stand-in on the web, in Expo Go
 * and in tests.
 */
export function chooseMessagingPlatform(
  native: NativeFirebase | undefined,
  os: string = Platform.OS,
): MessagingPlatform {
  return native?.messaging
    ? new FirebaseMessagingPlatform(native.messaging, os)
    : new LocalMessagingPlatform();
}

export const messagingPlatform: MessagingPlatform = chooseMessagingPlatform(nativeFirebase());
