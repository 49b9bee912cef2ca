/** One notification channel (Android); other platforms keep it for the record. */
export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  /** #RRGGBB */
  defaultColor: string;
  ledColor: string;
}

export interface NotificationSetup {
  defaultIcon: string;
  debug: boolean;
  channels: NotificationChannel[];
}

export interface LocalNotificationRequest {
  id: number;
  channelKey: string;
  title?: string;
  body?: string;
  /** Shows the whole body, not just its first line. */
  bigText: boolean;
}

export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

/** The device's notification component. */
export interface LocalNotificationsPlatform {
  initialize(setup: NotificationSetup): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** True when the user allows notifications. */
  requestPermission(request: PermissionRequest): Promise<boolean>;
}
