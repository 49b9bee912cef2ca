import {
  optionalList,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
  orNull,
} from '../../../core/decode';

/** Asks for the e-card labels (class, network, deductible) of a medical policy's members. */
export class GenerateDigitalCardRequest {
  constructor(
    readonly policyNumber: string,
    readonly idNumber: string,
    readonly lang: string,
  ) {}

  toJson(): Json {
    return {
      digitalCardRequest: {
        policyNumber: this.policyNumber,
        idNumber: this.idNumber,
        source: 'Digital',
        cardType: 'eCard',
        lang: this.lang,
      },
    };
  }
}

/** The deductible texts of an e-card; "ohn" holds the co-pay and the maximum. */
export class DeductibleLabel {
  constructor(
    readonly ohn?: string,
    readonly ocn?: string,
    readonly mpn?: string,
  ) {}

  static fromJson(json: Json): DeductibleLabel {
    return new DeductibleLabel(
      optionalText(json, 'ohn'),
      optionalText(json, 'ocn'),
      optionalText(json, 'mpn'),
    );
  }

  toJson(): Json {
    return { ohn: orNull(this.ohn), ocn: orNull(this.ocn), mpn: orNull(this.mpn) };
  }
}

/** One member's e-card labels. */
export class ECard {
  constructor(
    readonly memberCode?: string,
    /** The class text of the card. */
    readonly cardLabel?: string,
    readonly expiryDate?: string,
    /** The network text of the card. */
    readonly networkGold?: string,
    readonly deductibleLabel?: DeductibleLabel,
  ) {}

  static fromJson(json: Json): ECard {
    // Read for their type only: the reply is refused when they are not texts.
    optionalText(json, 'policyNumber');
    optionalText(json, 'memberName');
    optionalText(json, 'frontImage');
    return new ECard(
      optionalText(json, 'memberCode'),
      optionalText(json, 'cardLabel'),
      optionalText(json, 'expiryDate'),
      optionalText(json, 'networkGold'),
      optionalRecord(json, 'deductibleLabel', DeductibleLabel.fromJson),
    );
  }

  toJson(): Json {
    return {
      memberCode: orNull(this.memberCode),
      cardLabel: orNull(this.cardLabel),
      expiryDate: orNull(this.expiryDate),
      networkGold: orNull(this.networkGold),
      deductibleLabel: this.deductibleLabel?.toJson() ?? null,
    };
  }
}

/** The e-card labels of one medical policy. */
export class DigitalCardResponseLabel {
  constructor(
    readonly resultCode?: string,
    readonly policyNumber?: string,
    readonly eCard?: ECard[],
  ) {}

  static fromJson(json: Json): DigitalCardResponseLabel {
    optionalText(json, 'resultMessage');
    return new DigitalCardResponseLabel(
      optionalText(json, 'resultCode'),
      optionalText(json, 'policyNumber'),
      optionalList(json, 'eCard', ECard.fromJson),
    );
  }

  get isSuccess(): boolean {
    return this.resultCode?.toLowerCase() === 's';
  }

  toJson(): Json {
    return {
      resultCode: orNull(this.resultCode),
      policyNumber: orNull(this.policyNumber),
      eCard: this.eCard?.map((card) => card.toJson()) ?? null,
    };
  }
}

export class GenerateDigitalCardResponse {
  constructor(readonly digitalCardResponse?: DigitalCardResponseLabel) {}

  static fromText(text: string): GenerateDigitalCardResponse {
    return new GenerateDigitalCardResponse(
      optionalRecord(parseObject(text), 'digitalCardResponse', DigitalCardResponseLabel.fromJson),
    );
  }
}
