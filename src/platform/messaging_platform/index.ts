/**
 * The push-messaging and remote-configuration platform. Nothing of the real
 * platform can run here, so this layer keeps its operations and answers them
 * locally; push and remote configuration build on it.
 */
export interface MessagingPlatform {
  readonly initialised: boolean;
  initializeApp(): Promise<void>;
}

class LocalMessagingPlatform implements MessagingPlatform {
  initialised = false;

  async initializeApp(): Promise<void> {
    this.initialised = true;
  }
}

export const messagingPlatform: MessagingPlatform = new LocalMessagingPlatform();
