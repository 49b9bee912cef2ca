import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  NotificationSetup,
  PermissionRequest,
} from './types';

export type * from './types';

/** expo-notifications; the small icon comes from the app config's notification plugin. */
class ExpoLocalNotifications implements LocalNotificationsPlatform {
  async initialize(setup: NotificationSetup): Promise<void> {
    // Messages are shown the same way in the foreground as in the background.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS !== 'android') return;
    for (const channel of setup.channels) {
      await Notifications.setNotificationChannelAsync(channel.key, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.DEFAULT,
        lightColor: channel.ledColor,
      });
    }
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: { title: request.title ?? null, body: request.body ?? null },
      trigger: Platform.OS === 'android' ? { channelId: request.channelKey } : null,
    });
  }

  async requestPermission(request: PermissionRequest): Promise<boolean> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowCriticalAlerts: request.criticalAlert,
        allowProvisional: request.provisional,
      },
    });
    return answer.granted;
  }
}

export const localNotifications: LocalNotificationsPlatform = new ExpoLocalNotifications();
