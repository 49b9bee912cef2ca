/*
 * Asks for the medicines of a diagnosis at a pharmacy and decodes the answer. The request nests
 * its three texts under getRemvaMedicine and arg0; the reply's medicineMap is read by
 * DiagnosisMap, which is exported again here as MedicineMap, so a change to that class reaches
 * medicines as well.
 */
import {
  asObject,
  optionalInteger,
  optionalRecord,
  optionalText,
  type Json,
  gatewayReturn,
} from '../../../core/decode';
import { DiagnosisEntry, DiagnosisMap } from './refill_lovs';

/** The medicine lookup of one diagnosis at one pharmacy. */
export class GetRemvaMedicineInfoRequest {
  constructor(
    readonly langCode: string,
    readonly diagnosis: string,
    readonly pharmacyCode: string,
  ) {}

  /**
   * The language was fixed by the caller at construction, so encoding the request again gives the
   * same body.
   */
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

// Medicines come in the same code list as diagnoses and pharmacies.
export { DiagnosisEntry as MedicineMapEntry, DiagnosisMap as MedicineMap };

export class GetRemvaMedicineData {
  constructor(
    readonly medicineMap?: DiagnosisMap,
    readonly resultCode?: number,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): GetRemvaMedicineData {
    return new GetRemvaMedicineData(
      optionalRecord(json, 'medicineMap', DiagnosisMap.fromJson),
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
    // Status and data come from the same return object and are kept side by side, so a status can
    // be present while data is undefined.
    const { data, status } = gatewayReturn(
      asObject(json),
      'getRemvaMedicineResponse',
      GetRemvaMedicineData.fromJson,
    );
    return new GetRemvaMedicineInfoResponse(data, status);
  }
}
