type CardSdkEnvironment = 'sandbox' | 'production';

/**
 * The card acquirer's tokenisation SDK. It cannot run here; this layer keeps
 * its start-up operation so the payment flow has one place to plug it in.
 */
interface CardSdk {
  readonly environment: CardSdkEnvironment | null;
  initialise(publicKey: string, environment: CardSdkEnvironment): Promise<void>;
}

class LocalCardSdk implements CardSdk {
  environment: CardSdkEnvironment | null = null;
  private publicKey = '';

  async initialise(publicKey: string, environment: CardSdkEnvironment): Promise<void> {
    this.publicKey = publicKey;
    this.environment = environment;
  }

  get isInitialised(): boolean {
    return this.publicKey.length > 0;
  }
}

export const cardSdk: CardSdk = new LocalCardSdk();
