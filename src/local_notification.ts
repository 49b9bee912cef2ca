/**
 * Local notifications. Placeholder: the notification component arrives with
 * the notifications feature; start-up already calls it in its place.
 */
export class LocalNotification {
  static async initLocalNotification(): Promise<void> {}
}
