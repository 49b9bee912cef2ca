import { secureStorage } from '../../../data/local/secure_store';
import type { PersonalInformation } from '../models/personal_information';

/** What step 1 hands to the later steps once the buyer's code is confirmed. */
export interface HandOverValues {
  personalInformation: PersonalInformation | undefined;
  /** The buyer's ID, digits in ASCII. */
  idNo: string;
  email: string;
  /** "yyyy-MM-dd". */
  dbo: string;
}

const KEYS = ['PersonalInformationResponse', 'IdNo', 'Email', 'dbo'] as const;

/**
 * The purchase hand-over: in the secure store only (it identifies the buyer),
 * holding what the later steps read and nothing more, and gone when the
 * purchase ends, is left, or the customer logs out.
 */
export const purchaseHandOver = {
  keys: KEYS,

  async write(values: HandOverValues): Promise<void> {
    await Promise.all([
      secureStorage.write(
        'PersonalInformationResponse',
        values.personalInformation?.handOverJson(),
      ),
      secureStorage.write('IdNo', values.idNo),
      secureStorage.write('Email', values.email),
      secureStorage.write('dbo', values.dbo),
    ]);
  },

  /** Whether anything of a purchase is held. */
  get isHeld(): boolean {
    return KEYS.some((key) => secureStorage.has(key));
  },

  async clear(): Promise<void> {
    await Promise.all(KEYS.map((key) => secureStorage.remove(key)));
  },
};
