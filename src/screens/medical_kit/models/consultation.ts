/*
 * Builds the body of a telemedicine consultation request and decodes its reply. The request puts
 * the question and the member's details under consultationRequest with a fixed channel and status;
 * of the reply only the status inside consultationResponse is kept.
 */
import { DecodeError, isJsonObject, optionalRecord, type Json } from '../../../core/decode';
import { currentLang } from '../../../utils/constants';
import { StatusClass } from './member_history';

export interface MemberInfo {
  phone: string;
  firstName: string;
  lastName: string;
  gender: string;
  memberCode: string;
  policyNumber: string;
}

/** A telemedicine consultation request. */
export class ConsultationRequest {
  constructor(
    readonly question: string,
    readonly memberInfo: MemberInfo,
  ) {}

  /**
   * The language is read at encoding, so a request built before a language switch goes out in the
   * new language.
   */
  toJson(): Json {
    const m = this.memberInfo;
    return {
      consultationRequest: {
        langId: currentLang(),
        question: this.question,
        memberInfo: {
          phone: m.phone,
          firstName: m.firstName,
          lastName: m.lastName,
          gender: m.gender,
          memberCode: m.memberCode,
          policyNumber: m.policyNumber,
        },
        channel: 'PORTAL',
        status: 'O',
      },
    };
  }
}

export class ConsultationResponse {
  constructor(readonly status?: StatusClass) {}

  /** The reply must be an object; a reply without body is a failure here. */
  static fromJson(json: unknown): ConsultationResponse {
    if (!isJsonObject(json)) throw new DecodeError('reply', 'an object');
    // The pass-through reader keeps the raw object; without consultationResponse, inner is
    // undefined and the status stays undefined too.
    const inner = optionalRecord(json, 'consultationResponse', (j) => j);
    return new ConsultationResponse(inner && optionalRecord(inner, 'status', StatusClass.fromJson));
  }
}
