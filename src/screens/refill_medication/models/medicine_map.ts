/*
 * Builds the body of a medicine lookup and decodes its reply into typed objects. The request nests
 * its three values under getRemvaMedicine and arg0; the reply is unwrapped level by level down to
 * a result code, a description and a medicine map, whose entries each pair a key with a value. The
 * reply's data, status and map are optional, so callers must allow for undefined.
 */
import {
  asObject,
  optionalInteger,
  optionalList,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';
import { anyText } from './json_text';

/** The medicine lookup of one diagnosis at one pharmacy. */
export class GetRemvaMedicineInfoRequest {
  constructor(
    readonly langCode: string,
    readonly diagnosis: string,
    readonly pharmacyCode: string,
  ) {}

  toJson(): Json {
    return {
      getRemvaMedicine: {
        arg0: {
          langCode: this.langCode,
          diagnosis: this.diagnosis,
          pharmacyCode: this.pharmacyCode,
        },
      },
    };
  }
}

/** A medicine code and its display name. */
export class MedicineMapEntry {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  static fromJson(json: Json): MedicineMapEntry {
    return new MedicineMapEntry(anyText(json, 'key'), anyText(json, 'value'));
  }
}

export class MedicineMap {
  constructor(readonly entry?: MedicineMapEntry[]) {}

  static fromJson(json: Json): MedicineMap {
    // The decoder can be passed bare because it names its class and does not use this.
    return new MedicineMap(optionalList(json, 'entry', MedicineMapEntry.fromJson));
  }

  /**
   * Without an entry list this gives an empty array, so callers can loop without a check.
   */
  get entries(): MedicineMapEntry[] {
    return this.entry ?? [];
  }
}

export class GetRemvaMedicineData {
  constructor(
    readonly medicineMap?: MedicineMap,
    readonly resultCode?: number,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): GetRemvaMedicineData {
    return new GetRemvaMedicineData(
      optionalRecord(json, 'medicineMap', MedicineMap.fromJson),
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }
}

/** "getRemvaMedicineResponse" → "return" → "data". */
export class GetRemvaMedicineInfoResponse {
  constructor(
    readonly data?: GetRemvaMedicineData,
    readonly status?: string,
  ) {}

  static fromJson(json: unknown): GetRemvaMedicineInfoResponse {
    const root = asObject(json);
    // The identity decoder keeps the level as a raw object for the next lookup; once a level is
    // undefined, the && chain leaves data and status undefined too.
    const inner = optionalRecord(root, 'getRemvaMedicineResponse', (j) => j);
    const ret = inner && optionalRecord(inner, 'return', (j) => j);
    return new GetRemvaMedicineInfoResponse(
      ret && optionalRecord(ret, 'data', GetRemvaMedicineData.fromJson),
      ret && optionalText(ret, 'status'),
    );
  }
}
