import {
  isJsonObject,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
} from '../../../core/decode';
import { oneOrMany } from './json_values';

/** One card of a digital-card reply: a wallet pass or an e-card. */
export class DigitalCardEntry {
  constructor(
    readonly memberCode?: string,
    /** The wallet pass in Base64. */
    readonly pkpass?: string,
    readonly networkGold?: string,
  ) {}

  static fromJson(json: Json): DigitalCardEntry {
    return new DigitalCardEntry(
      optionalText(json, 'memberCode'),
      optionalText(json, 'pkpass'),
      optionalText(json, 'networkGold'),
    );
  }
}

export class DigitalCardResponse {
  constructor(
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly policyNumber?: string,
    /** Taken from "appleWallet", or from "eCard" when that is absent. */
    readonly cards?: DigitalCardEntry[],
  ) {}

  static fromJson(json: Json): DigitalCardResponse {
    const key =
      json.appleWallet !== undefined && json.appleWallet !== null ? 'appleWallet' : 'eCard';
    return new DigitalCardResponse(
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalText(json, 'policyNumber'),
      oneOrMany(json, key, DigitalCardEntry.fromJson),
    );
  }
}

/** The wallet-pass and e-card-list reply. */
export class DigitalCard {
  constructor(readonly digitalCardResponse?: DigitalCardResponse) {}

  /** Takes the reply text or an already decoded object. */
  static fromJson(value: unknown): DigitalCard {
    const json = isJsonObject(value) ? value : parseObject(String(value));
    return new DigitalCard(
      optionalRecord(json, 'digitalCardResponse', DigitalCardResponse.fromJson),
    );
  }

  /** The first card's pass, or the empty text. */
  get firstPass(): string {
    return this.digitalCardResponse?.cards?.[0]?.pkpass ?? '';
  }
}
