import { isJsonObject, optionalText, type Json } from '../../../core/decode';
import { PriceCategory, ProfessionList, ValueList } from './coverage_records';

/** What the buyer typed about an earlier malpractice policy; all optional. */
export interface PriorInsurance {
  policyNumber: string;
  expiryDate: string;
  retroactiveDate: string;
}

function record<T>(json: Json, key: string, fromJson: (json: Json) => T): T | undefined {
  const value = json[key];
  if (!isJsonObject(value)) return undefined;
  try {
    return fromJson(value);
  } catch {
    return undefined;
  }
}

function text(json: Json, key: string): string | undefined {
  try {
    return optionalText(json, key);
  } catch {
    return undefined;
  }
}

/** The cover the buyer chose, handed from the coverage step to the summary and payment. */
export class PolicySummary {
  constructor(
    /** "1", "2" or "3". */
    readonly periodOfInsurance?: string,
    readonly claimSelected?: ValueList,
    readonly priceCategory?: PriceCategory,
    readonly professionListSelectedItem?: ProfessionList,
    /** None when the buyer said there was no earlier malpractice policy. */
    readonly priorInsurance?: PriorInsurance,
  ) {}

  /** Tolerates an absent or odd form: every field then reads as empty. */
  static fromStored(value: unknown): PolicySummary {
    if (!isJsonObject(value)) return new PolicySummary();
    const prior = record(value, 'priorInsurance', (json) => ({
      policyNumber: text(json, 'policyNumber') ?? '',
      expiryDate: text(json, 'expiryDate') ?? '',
      retroactiveDate: text(json, 'retroactiveDate') ?? '',
    }));
    return new PolicySummary(
      text(value, 'periodOfInsurance'),
      record(value, 'claimSelected', ValueList.fromJson),
      record(value, 'priceCategory', PriceCategory.fromJson),
      record(value, 'professionListSelectedItem', ProfessionList.fromJson),
      prior,
    );
  }

  toJson(): Json {
    return {
      periodOfInsurance: this.periodOfInsurance ?? null,
      claimSelected: this.claimSelected?.toJson() ?? null,
      priceCategory: this.priceCategory?.toJson() ?? null,
      professionListSelectedItem: this.professionListSelectedItem?.toJson() ?? null,
      priorInsurance: this.priorInsurance ? { ...this.priorInsurance } : null,
    };
  }
}
