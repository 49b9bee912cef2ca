import type { PermissionRequest } from '../notifications/types';

/** A push message as the messaging platform delivers it; only `data` is read. */
export interface RemoteMessage {
  data: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** The push-messaging instance of the default app. */
export interface Messaging {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
  requestPermission(request: PermissionRequest): Promise<boolean>;
}

/** The push-messaging and remote-configuration platform of the default app. */
export interface MessagingPlatform {
  readonly initialised: boolean;
  initializeApp(): Promise<void>;
  messaging(): Messaging;
}
