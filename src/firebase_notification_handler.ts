/**
 * Push messaging set-up. Placeholder: the messaging feature fills it in;
 * start-up already calls it in its place.
 */
export class FirebaseNotificationHandler {
  static async initialize(): Promise<void> {}
}
