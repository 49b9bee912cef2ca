/*
 * Builds the body of a consultation history request and decodes its reply from the outside in:
 * wrapper, body with its list, then the entries and the status. A missing level becomes undefined,
 * while a reply, list or entry of the wrong shape throws DecodeError. The getters on the outer
 * class reach the status through whatever levels are there.
 */
import {
  DecodeError,
  isJsonObject,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';
import { currentLang } from '../../../utils/constants';
import { MemberHistoryElement } from './member_history_element';
import type { MedicalPortfolio } from '../../portfolio';

/** The telemedicine services' status: "S" is success. */
export class StatusClass {
  constructor(
    readonly statusDescription?: string,
    readonly statusCode?: string,
  ) {}

  static fromJson(json: Json): StatusClass {
    return new StatusClass(
      optionalText(json, 'statusDescription'),
      optionalText(json, 'statusCode'),
    );
  }
}

/** One member's consultation history. */
export class MemberHistoryRequest {
  constructor(
    readonly memberCode: string,
    readonly portfolio: MedicalPortfolio,
  ) {}

  toJson(): Json {
    // The language is read when the body is built, so a request kept across a language change
    // sends the new one.
    return {
      memberHistoryRequest: {
        policyNumber: this.portfolio.mdPolicyNumber,
        memberCode: this.memberCode,
        langId: currentLang(),
      },
    };
  }
}

export class MemberHistoryResponseClass {
  constructor(
    readonly memberHistory?: MemberHistoryElement[],
    readonly status?: StatusClass,
  ) {}

  static fromJson(json: Json): MemberHistoryResponseClass {
    const list = json.memberHistory;
    // Stays undefined for an absent or null list, which keeps "no list" apart from an empty one.
    let memberHistory: MemberHistoryElement[] | undefined;
    if (Array.isArray(list)) {
      memberHistory = list.map((entry, i) => {
        // A null entry passes and becomes an empty consultation. Another non-object stops the
        // whole decode, and the error names its place: a text in second position gives
        // "memberHistory[1]".
        if (entry !== null && !isJsonObject(entry))
          throw new DecodeError(`memberHistory[${i}]`, 'an object');
        return MemberHistoryElement.fromJson(entry);
      });
    } else if (list !== undefined && list !== null) {
      throw new DecodeError('memberHistory', 'a list');
    }
    return new MemberHistoryResponseClass(
      memberHistory,
      optionalRecord(json, 'status', StatusClass.fromJson),
    );
  }
}

/** The consultation history reply; a reply without body holds nothing. */
export class MemberHistoryResponse {
  constructor(readonly memberHistoryResponse?: MemberHistoryResponseClass) {}

  static fromJson(json: unknown): MemberHistoryResponse {
    // Tested before the object check, so that a missing body is an empty reply and not a decode
    // error.
    if (json === undefined || json === null) return new MemberHistoryResponse();
    if (!isJsonObject(json)) throw new DecodeError('reply', 'an object');
    return new MemberHistoryResponse(
      optionalRecord(json, 'memberHistoryResponse', MemberHistoryResponseClass.fromJson),
    );
  }

  get statusCode(): string | undefined {
    return this.memberHistoryResponse?.status?.statusCode;
  }

  get statusDescription(): string | undefined {
    return this.memberHistoryResponse?.status?.statusDescription;
  }
}
