/*
 * Holds one insured member as decoded from a medical policy and writes it back under the gateway's
 * keys. `fromJson` fills an empty instance field by field, and `toJson` mirrors it. The wallet
 * pass takes no part in either direction.
 */
import { optionalText, type Json, orNull, textForm } from '../../../core/decode';

/**
 * Accepted status in English and in Arabic, compared as whole texts.
 */
const ACCEPTED_CCHI = ['Accepted', 'مقبول'];

/** One insured member of a medical policy. */
export class MedicalMember {
  dPremium?: string;
  /** Status with the health-insurance regulator. */
  sCCHIStatus?: string;
  sClassNo?: string;
  sEmpId?: string;
  sEndtNo?: string;
  sGender?: string;
  /** The member's card code: the key of approvals, benefits, limits and wallet cards. */
  sMemberCode?: string;
  sMemberName?: string;
  sRelation?: string;
  sRiskNo?: string;
  sSponsorID?: string;
  sType?: string;
  tDOB?: string;
  tInceptionDate?: string;
  /** The member's wallet pass, filled on request; not part of the reply. */
  walletPass?: Uint8Array;

  /**
   * `walletPass` stays unset, so decoding the policy again yields members without the passes
   * loaded earlier.
   */
  static fromJson(json: Json): MedicalMember {
    const member = new MedicalMember();
    member.dPremium = textForm(json, 'd_Premium');
    member.sCCHIStatus = optionalText(json, 's_CCHIStatus');
    member.sClassNo = textForm(json, 's_ClassNo');
    member.sEmpId = textForm(json, 's_EmpId');
    member.sEndtNo = textForm(json, 's_EndtNo');
    member.sGender = optionalText(json, 's_Gender');
    member.sMemberCode = optionalText(json, 's_MemberCode');
    member.sMemberName = optionalText(json, 's_MemberName');
    member.sRelation = optionalText(json, 's_Relation');
    member.sRiskNo = textForm(json, 's_RiskNo');
    member.sSponsorID = textForm(json, 's_SponsorID');
    member.sType = textForm(json, 's_Type');
    member.tDOB = optionalText(json, 't_DOB');
    member.tInceptionDate = optionalText(json, 't_InceptionDate');
    return member;
  }

  get isAcceptedCCHIStatus(): boolean {
    // The undefined test is needed because `includes` takes a text here. Case and spaces count:
    // "accepted" is not accepted.
    return this.sCCHIStatus !== undefined && ACCEPTED_CCHI.includes(this.sCCHIStatus);
  }

  /**
   * `walletPass` is left out; `JSON.stringify` would turn its bytes into an object with one key
   * per byte. When a field is added, extend this method and `fromJson` together.
   */
  toJson(): Json {
    return {
      d_Premium: orNull(this.dPremium),
      s_CCHIStatus: orNull(this.sCCHIStatus),
      s_ClassNo: orNull(this.sClassNo),
      s_EmpId: orNull(this.sEmpId),
      s_EndtNo: orNull(this.sEndtNo),
      s_Gender: orNull(this.sGender),
      s_MemberCode: orNull(this.sMemberCode),
      s_MemberName: orNull(this.sMemberName),
      s_Relation: orNull(this.sRelation),
      s_RiskNo: orNull(this.sRiskNo),
      s_SponsorID: orNull(this.sSponsorID),
      s_Type: orNull(this.sType),
      t_DOB: orNull(this.tDOB),
      t_InceptionDate: orNull(this.tInceptionDate),
    };
  }
}
