import {
  isJsonObject,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
  oneOrMany,
  orNull,
} from '../../../core/decode';

/** One card of a digital-card reply: a member's wallet pass, or an e-card entry. */
export class AppleWallet {
  constructor(
    readonly memberCode?: string,
    /** The wallet pass in Base64 (wallet request only). */
    readonly pkpass?: string,
    /** The provider network of the member's card. */
    readonly networkGold?: string,
  ) {}

  static fromJson(json: Json): AppleWallet {
    return new AppleWallet(
      optionalText(json, 'memberCode'),
      optionalText(json, 'pkpass'),
      optionalText(json, 'networkGold'),
    );
  }

  toJson(): Json {
    return {
      memberCode: orNull(this.memberCode),
      pkpass: orNull(this.pkpass),
      networkGold: orNull(this.networkGold),
    };
  }
}

function holds(json: Json, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

export class DigitalCardResponse {
  constructor(
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly policyNumber?: string,
    /**
     * The entries: from "appleWallet" when it holds a value, else from
     * "eCard"; absent (not empty) when neither does.
     */
    readonly appleWallet?: AppleWallet[],
  ) {}

  static fromJson(json: Json): DigitalCardResponse {
    const key = holds(json, 'appleWallet') ? 'appleWallet' : 'eCard';
    return new DigitalCardResponse(
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalText(json, 'policyNumber'),
      oneOrMany(json, key, AppleWallet.fromJson),
    );
  }

  /** The entry of one member, if the reply has it. */
  entryOf(memberCode: string | undefined): AppleWallet | undefined {
    if (!memberCode) return undefined;
    return this.appleWallet?.find((entry) => entry.memberCode === memberCode);
  }

  /** Entries read from "eCard" are written back under "appleWallet". */
  toJson(): Json {
    const json: Json = {
      resultCode: orNull(this.resultCode),
      resultMessage: orNull(this.resultMessage),
      policyNumber: orNull(this.policyNumber),
    };
    if (this.appleWallet) json.appleWallet = this.appleWallet.map((entry) => entry.toJson());
    return json;
  }
}

/** The reply of both digital-card requests: a member's wallet pass, or a policy's e-cards. */
export class DigitalCard {
  constructor(readonly digitalCardResponse?: DigitalCardResponse) {}

  /** Takes an already decoded object, or the reply text. */
  static fromJson(value: unknown): DigitalCard {
    const json = isJsonObject(value) ? value : parseObject(String(value));
    return new DigitalCard(
      optionalRecord(json, 'digitalCardResponse', DigitalCardResponse.fromJson),
    );
  }

  /** The first entry's pass, or the empty text when anything on the way is missing. */
  get firstPass(): string {
    return this.digitalCardResponse?.appleWallet?.[0]?.pkpass ?? '';
  }

  toJson(): Json {
    return this.digitalCardResponse
      ? { digitalCardResponse: this.digitalCardResponse.toJson() }
      : {};
  }
}

/** Reads a reply text that must hold a JSON object. */
export function generateDigitalCardsFromJson(text: string): DigitalCard {
  return DigitalCard.fromJson(parseObject(text));
}
