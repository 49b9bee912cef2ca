/** Hands a wallet pass (the bytes of a ".pkpass" file) to the platform's wallet. */
export interface WalletPass {
  /** Whether this platform has a wallet the app can add passes to. */
  readonly supported: boolean;
  /** Shows the platform's add-pass sheet; false when it could not be shown. */
  addPass(pass: Uint8Array): Promise<boolean>;
}
