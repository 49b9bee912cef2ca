/*
 * Asks for the refill history of a member card and decodes the reply into a flat list of
 * medicines. The response class walks the envelope key by key, then hands "data" to
 * RemvaHistoryData, which passes its medicines to AddedMedicines one by one. Absent levels become
 * undefined on the way, and the addedMedicines getter turns them into an empty list at the end.
 */
import {
  DecodeError,
  optionalInteger,
  optionalList,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';
import { readGatewayDate } from './gateway_dates';

/** The refill history of one member card. */
export class GetRemvaHistoryInfoRequest {
  constructor(
    readonly langCode: string,
    readonly policyNo: string,
    readonly cardCode: string,
  ) {}

  toJson(): Json {
    return {
      getRemveHistory: {
        arg0: {
          langCode: this.langCode,
          policyNo: this.policyNo,
          cardCode: this.cardCode,
          approvalNo: '',
        },
      },
    };
  }
}

/** One medicine of one past refill request. */
export class AddedMedicines {
  diagnosisCode?: string;
  diagnosisName?: string;
  /** Whatever value stands there, as text; "null" when absent. */
  medicineCode = 'null';
  medicineName?: string;
  quantity?: number;
  refillPreriod?: number;
  refillId?: number;
  remveSubmittedDate?: string;
  remveApprovalNo?: number;
  remveApprovalStatus?: string;
  /** "P" is pick-up; anything else is delivery. */
  remveRequestType?: string;

  static fromJson(json: Json): AddedMedicines {
    const m = new AddedMedicines();
    m.diagnosisCode = optionalText(json, 'diagnosisCode');
    m.diagnosisName = optionalText(json, 'diagnosisName');
    // Read raw because the code may come as a number or a text: 1204 becomes "1204", an object or
    // list becomes its JSON text, and null or a missing key becomes the word "null". The field is
    // therefore never undefined, and a test for a missing code must compare with that word.
    const code = json.medicineCode;
    m.medicineCode =
      code === undefined || code === null
        ? 'null'
        : typeof code === 'object'
          ? JSON.stringify(code)
          : String(code);
    m.medicineName = optionalText(json, 'medicineName');
    m.quantity = optionalInteger(json, 'quantity');
    m.refillPreriod = optionalInteger(json, 'refillPreriod');
    m.refillId = optionalInteger(json, 'refillId');
    m.remveSubmittedDate = optionalText(json, 'remveSubmittedDate');
    m.remveApprovalNo = optionalInteger(json, 'remveApprovalNo');
    m.remveApprovalStatus = optionalText(json, 'remveApprovalStatus');
    m.remveRequestType = optionalText(json, 'remveRequestType');
    return m;
  }

  /**
   * Gives the submission date, parsed again by readGatewayDate on each read.
   */
  get convertedDOBtoDate(): Date | undefined {
    return readGatewayDate(this.remveSubmittedDate);
  }
}

export class RemvaAddedMedicinesDTO {
  constructor(readonly addedMedicines?: AddedMedicines[]) {}

  static fromJson(json: Json): RemvaAddedMedicinesDTO {
    return new RemvaAddedMedicinesDTO(
      optionalList(json, 'addedMedicines', AddedMedicines.fromJson),
    );
  }
}

export class RemvaHistoryData {
  constructor(
    readonly remvaAddedMedicinesDTO?: RemvaAddedMedicinesDTO,
    readonly resultCode?: number,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): RemvaHistoryData {
    return new RemvaHistoryData(
      optionalRecord(json, 'remvaAddedMedicinesDTO', RemvaAddedMedicinesDTO.fromJson),
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }

  /**
   * A missing DTO and a missing list both read as empty, so check `resultCode` to tell an empty
   * history from a reply without one.
   */
  get addedMedicines(): AddedMedicines[] {
    return this.remvaAddedMedicinesDTO?.addedMedicines ?? [];
  }
}

/** The history reply; its middle key is "retrun", spelt so. A reply with "return" holds no data. */
export class GetRemvaHistoryInfoResponse {
  constructor(readonly data?: RemvaHistoryData) {}

  static fromJson(json: unknown): GetRemvaHistoryInfoResponse {
    // No reply at all counts as one without data, while a text, a number or a list is refused.
    // Lists need their own test because typeof calls them "object" too.
    if (json === undefined || json === null) return new GetRemvaHistoryInfoResponse();
    if (typeof json !== 'object' || Array.isArray(json))
      throw new DecodeError('reply', 'an object');
    // The identity decoder keeps the record as raw JSON, so the next key can be read from it.
    const inner = optionalRecord(json as Json, 'getRemveHistoryResponse', (j) => j);
    const retrun = inner && optionalRecord(inner, 'retrun', (j) => j);
    // The status read here is not kept; the response carries only the data.
    if (retrun) optionalText(retrun, 'status');
    return new GetRemvaHistoryInfoResponse(
      retrun && optionalRecord(retrun, 'data', RemvaHistoryData.fromJson),
    );
  }
}
