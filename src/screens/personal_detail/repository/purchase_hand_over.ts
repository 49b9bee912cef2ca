import { isJsonObject, type Json } from '../../../core/decode';
import { secureStorage } from '../../../data/local/secure_store';
import { PersonalInformation } from '../models/personal_information';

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
 * What the coverage and summary steps hand on: memory only, since a new
 * purchase starts with step 1 anyway and nothing of it should outlive the run.
 */
interface LaterValues {
  Price?: Json;
  PolicySummary?: Json;
  quotationNo?: string;
  premium?: string;
}
let later: LaterValues = {};

function storedText(key: 'IdNo' | 'Email' | 'dbo'): string | undefined {
  const value = secureStorage.read(key);
  return typeof value === 'string' ? value : undefined;
}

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

  /** The buyer's record as step 1 stored it; none when nothing (or something unreadable) is held. */
  get personalInformation(): PersonalInformation | undefined {
    const value = secureStorage.read('PersonalInformationResponse');
    if (!isJsonObject(value)) return undefined;
    try {
      return PersonalInformation.fromJson(value);
    } catch {
      return undefined;
    }
  },
  get idNo(): string | undefined {
    return storedText('IdNo');
  },
  get email(): string | undefined {
    return storedText('Email');
  },
  get dbo(): string | undefined {
    return storedText('dbo');
  },

  /** The price of the chosen cover, in the price reply's own keys. */
  get price(): Json | undefined {
    return later.Price;
  },
  writePrice(price: Json): void {
    later.Price = price;
  },
  /** The chosen cover: period, limit, category and profession. */
  get policySummary(): Json | undefined {
    return later.PolicySummary;
  },
  writePolicySummary(summary: Json): void {
    later.PolicySummary = summary;
  },
  /** The created quotation's number and premium, for the payment step. */
  get quotationNo(): string | undefined {
    return later.quotationNo;
  },
  get premium(): string | undefined {
    return later.premium;
  },
  writeQuotation(quotationNo: string, premium: string): void {
    later.quotationNo = quotationNo;
    later.premium = premium;
  },

  /** Whether anything of a purchase is held. */
  get isHeld(): boolean {
    return KEYS.some((key) => secureStorage.has(key)) || Object.keys(later).length > 0;
  },

  async clear(): Promise<void> {
    later = {};
    await Promise.all(KEYS.map((key) => secureStorage.remove(key)));
  },
};
