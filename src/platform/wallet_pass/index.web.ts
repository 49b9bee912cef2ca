import type { WalletPass } from './types';

export type * from './types';

/** Browsers have no wallet the app can reach: the control stays hidden. */
export const walletPass: WalletPass = {
  supported: false,
  addPass: async () => false,
};
