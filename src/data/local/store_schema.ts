/**
 * Every key the app stores, with the type it writes, in one schema for both
 * stores. A key that is not listed here (or is misspelt) does not type-check.
 * Anything that identifies the customer or a member goes to the secure store;
 * the plain store keeps preferences and flags.
 */

type JsonObject = Record<string, unknown>;

/** Preferences and flags (AsyncStorage; localStorage on the web build). */
export interface PlainSchema {
  logged_out: boolean;
  biometric_auth: boolean;
  lastActivity: string;
  onboarded: boolean;
  lancode: string;
  lancountry: string;
  langId: string;
  langIndex: string;
  communicationViaEmail: boolean;
  communicationInArabic: string;
  Price: string;
  premium: string;
  quotationNo: string;
  isEligibilitySuccess: boolean;
  /** The last consultation request was accepted; the eligibility letter keeps its own flag. */
  isTelemedicineSuccess: boolean;
  /** The last remote-configuration values fetched. */
  remote_config: Record<string, boolean | string>;
}

/** The customer's record and what identifies the customer or a member (Keychain / Keystore). */
export interface SecureSchema {
  user: JsonObject;
  PersonalInformationResponse: JsonObject;
  IdNo: string;
  Email: string;
  dbo: string;
  PolicySummary: JsonObject;
  eligibilitySubmitobj: JsonObject;
  telemedicineItemRequest: JsonObject;
  /** A card payment made whose outcome the app has not learnt yet, with the buyer's ID. */
  pendingCardPayment: JsonObject;
}

export type PlainKey = keyof PlainSchema;
type SecureKey = keyof SecureSchema;

/** Each key exactly once; the compiler checks that none is missing. */
const plainKeys: { [K in PlainKey]: true } = {
  logged_out: true,
  biometric_auth: true,
  lastActivity: true,
  onboarded: true,
  lancode: true,
  lancountry: true,
  langId: true,
  langIndex: true,
  communicationViaEmail: true,
  communicationInArabic: true,
  Price: true,
  premium: true,
  quotationNo: true,
  isEligibilitySuccess: true,
  isTelemedicineSuccess: true,
  remote_config: true,
};

const secureKeys: { [K in SecureKey]: true } = {
  user: true,
  PersonalInformationResponse: true,
  IdNo: true,
  Email: true,
  dbo: true,
  PolicySummary: true,
  eligibilitySubmitobj: true,
  telemedicineItemRequest: true,
  pendingCardPayment: true,
};

/**
 * Gone at every logout, whichever features ran: the requests a customer made
 * are theirs alone. Cleared by the account, so a request stored in an
 * earlier run goes too.
 */
export const SECURE_KEYS_CLEARED_ON_LOGOUT: readonly SecureKey[] = [
  'telemedicineItemRequest',
  'eligibilitySubmitobj',
  // A purchase's hand-over, even one left in an earlier run.
  'PersonalInformationResponse',
  'IdNo',
  'Email',
  'dbo',
  'pendingCardPayment',
];

/**
 * Gone when the app starts: a purchase never resumes after a restart, so a
 * hand-over found then was left by a purchase that ended without its steps
 * (a closed browser tab, an app killed on step 2). A pending card payment
 * stays: the next payment page asks its status first.
 */
export const SECURE_KEYS_DROPPED_AT_START: readonly SecureKey[] = [
  'PersonalInformationResponse',
  'IdNo',
  'Email',
  'dbo',
];

export const PLAIN_KEYS = Object.keys(plainKeys) as PlainKey[];
export const SECURE_KEYS = Object.keys(secureKeys) as SecureKey[];
