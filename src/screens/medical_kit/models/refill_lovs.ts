/*
 * Builds the request for a refill's lists of values and decodes the reply into read-only objects.
 * A reply enters at GetRefillLovsResponse.fromJson, where gatewayReturn takes the envelope apart
 * and RefillData.fromJson reads the two maps, each down to its entries. Diagnoses and pharmacies
 * share one map type, and both maps stay optional all the way up. Sorting makes a new object, so
 * decoded data is not changed afterwards.
 */
import {
  asObject,
  optionalInteger,
  optionalList,
  optionalRecord,
  optionalText,
  type Json,
  gatewayReturn,
  anyText,
} from '../../../core/decode';

/** The lists-of-values request. */
export class GetRemvaLovsInfoRequest {
  constructor(readonly langCode: string) {}

  toJson(): Json {
    return { getRemvaLOVs: { arg0: { langCode: this.langCode } } };
  }
}

/** One code and its display name: a diagnosis, a pharmacy or a medicine. */
export class DiagnosisEntry {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  static fromJson(json: Json): DiagnosisEntry {
    return new DiagnosisEntry(anyText(json, 'key'), anyText(json, 'value'));
  }

  toJson(): Json {
    return { key: this.key, value: this.value };
  }
}

export class DiagnosisMap {
  constructor(readonly entry?: DiagnosisEntry[]) {}

  static fromJson(json: Json): DiagnosisMap {
    return new DiagnosisMap(optionalList(json, 'entry', DiagnosisEntry.fromJson));
  }

  /**
   * An absent list reads as empty here, so a caller can loop without a check; `entry` still tells
   * the two apart.
   */
  get entries(): DiagnosisEntry[] {
    return this.entry ?? [];
  }
}

export class RefillData {
  constructor(
    readonly diagnosisMap?: DiagnosisMap,
    readonly pharmacyMap?: DiagnosisMap,
    readonly resultCode?: number,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): RefillData {
    return new RefillData(
      optionalRecord(json, 'diagnosisMap', DiagnosisMap.fromJson),
      optionalRecord(json, 'pharmacyMap', DiagnosisMap.fromJson),
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }

  /** The same data with its pharmacies sorted by name, in code-unit order. */
  withSortedPharmacies(): RefillData {
    // With no pharmacy list this same instance comes back; an empty list still gives a new one.
    const pharmacies = this.pharmacyMap?.entry;
    if (!pharmacies) return this;
    // sort reorders in place, so it works on a copy to leave this instance's list alone. By code
    // units "Zahra" comes before "alpha".
    const sorted = [...pharmacies].sort((a, b) =>
      a.value < b.value ? -1 : a.value > b.value ? 1 : 0,
    );
    return new RefillData(
      this.diagnosisMap,
      new DiagnosisMap(sorted),
      this.resultCode,
      this.resultDescription,
    );
  }
}

/** The lists-of-values reply: "getRemvaLOVsResponse" → "return" → "data". */
export class GetRefillLovsResponse {
  constructor(
    readonly data?: RefillData,
    readonly status?: string,
  ) {}

  static fromJson(json: unknown): GetRefillLovsResponse {
    const { data, status } = gatewayReturn(
      asObject(json),
      'getRemvaLOVsResponse',
      RefillData.fromJson,
    );
    return new GetRefillLovsResponse(data, status);
  }
}
