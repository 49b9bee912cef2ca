/*
 * Builds the claim-status request of a motor policy and decodes the reply, from the envelope
 * through the result to its claims. One list of key names drives both the reading and the writing
 * of a claim, so the two directions cover the same fields.
 */
import {
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
  oneOrMany,
  orNull,
} from '../../../core/decode';

/** The claim-status request of one motor policy. */
export class CheckClaimStatusRequest {
  constructor(
    readonly policynumber: string,
    readonly language: string,
  ) {}

  toJson(): Json {
    return { claimStatusRequest: { policynumber: this.policynumber, language: this.language } };
  }
}

/**
 * `as const` keeps the literal names, which makes ClaimKey a union of them and lets the compiler
 * check `claim[key]`. A new claim field needs both an entry here and a property on the class, or
 * it is neither read nor written.
 */
const CLAIM_KEYS = [
  'accidentdate',
  'caseno',
  'make',
  'model',
  'policynumber',
  'status',
  'plateno',
  'onlineRefno',
  'claimno',
] as const;

type ClaimKey = (typeof CLAIM_KEYS)[number];

/** One claim filed under a motor policy. */
export class ClaimSatusList implements Partial<Record<ClaimKey, string>> {
  accidentdate?: string;
  caseno?: string;
  make?: string;
  model?: string;
  policynumber?: string;
  status?: string;
  plateno?: string;
  onlineRefno?: string;
  claimno?: string;

  static fromJson(json: Json): ClaimSatusList {
    const claim = new ClaimSatusList();
    // Assigns even the keys the reply lacks, as undefined.
    for (const key of CLAIM_KEYS) claim[key] = optionalText(json, key);
    return claim;
  }

  toJson(): Json {
    // Writes the full set of keys: a claim holding just `caseno` still gives the other eight, as
    // null.
    return Object.fromEntries(CLAIM_KEYS.map((key) => [key, orNull(this[key])]));
  }
}

export class ClaimStatusResponse {
  constructor(
    /** The gateway's own spelling; an array, or one bare object for a single claim. */
    readonly claimSatusList?: ClaimSatusList[],
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): ClaimStatusResponse {
    return new ClaimStatusResponse(
      oneOrMany(json, 'claimSatusList', ClaimSatusList.fromJson),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalText(json, 'status'),
    );
  }

  toJson(): Json {
    // An undefined list becomes null, an empty one stays `[]`, so the two remain distinguishable.
    return {
      claimSatusList: this.claimSatusList?.map((c) => c.toJson()) ?? null,
      resultCode: orNull(this.resultCode),
      resultMessage: orNull(this.resultMessage),
      status: orNull(this.status),
    };
  }
}

export class CheckClaimStatusResponse {
  constructor(readonly claimStatusResponse?: ClaimStatusResponse) {}

  static fromText(text: string): CheckClaimStatusResponse {
    // `parseObject` runs first, so the text has to hold a JSON object before the envelope key is
    // looked up.
    return new CheckClaimStatusResponse(
      optionalRecord(parseObject(text), 'claimStatusResponse', ClaimStatusResponse.fromJson),
    );
  }

  toJson(): Json {
    return { claimStatusResponse: this.claimStatusResponse?.toJson() ?? null };
  }
}
