import { type Json, scalar, scalarText, type JsonScalar } from '../../../core/decode';
import { formatDisplayDate } from '../../../utils/display_date';
import { readGatewayDate } from './gateway_dates';

/**
 * One insured member as the medical services read it. Every field keeps the
 * gateway's value as received. The record identifies a person: it is never
 * logged and never written to the plain store.
 */
export class MedicalMemberList {
  tDob: JsonScalar = null;
  sCchiStatus: JsonScalar = null;
  sType: JsonScalar = null;
  sClassNo: JsonScalar = null;
  sSponsorId: JsonScalar = null;
  sGender: JsonScalar = null;
  dPremium: JsonScalar = null;
  sEndtNo: JsonScalar = null;
  sMemberCode: JsonScalar = null;
  tInceptionDate: JsonScalar = null;
  sRelation: JsonScalar = null;
  sMemberName: JsonScalar = null;
  sRiskNo: JsonScalar = null;
  sEmpId: JsonScalar = null;

  static fromJson(json: Json): MedicalMemberList {
    const member = new MedicalMemberList();
    member.tDob = scalar(json, 't_DOB');
    member.sCchiStatus = scalar(json, 's_CCHIStatus');
    member.sType = scalar(json, 's_Type');
    member.sClassNo = scalar(json, 's_ClassNo');
    member.sSponsorId = scalar(json, 's_SponsorID');
    member.sGender = scalar(json, 's_Gender');
    member.dPremium = scalar(json, 'd_Premium');
    member.sEndtNo = scalar(json, 's_EndtNo');
    member.sMemberCode = scalar(json, 's_MemberCode');
    member.tInceptionDate = scalar(json, 't_InceptionDate');
    member.sRelation = scalar(json, 's_Relation');
    member.sMemberName = scalar(json, 's_MemberName');
    member.sRiskNo = scalar(json, 's_RiskNo');
    member.sEmpId = scalar(json, 's_EmpId');
    return member;
  }

  toJson(): Json {
    return {
      t_DOB: this.tDob,
      s_CCHIStatus: this.sCchiStatus,
      s_Type: this.sType,
      s_ClassNo: this.sClassNo,
      s_SponsorID: this.sSponsorId,
      s_Gender: this.sGender,
      d_Premium: this.dPremium,
      s_EndtNo: this.sEndtNo,
      s_MemberCode: this.sMemberCode,
      t_InceptionDate: this.tInceptionDate,
      s_Relation: this.sRelation,
      s_MemberName: this.sMemberName,
      s_RiskNo: this.sRiskNo,
      s_EmpId: this.sEmpId,
    };
  }

  /** The card code other services take as "cardCode" or "memberCode"; "" when there is none. */
  get memberCode(): string {
    return scalarText(this.sMemberCode) ?? '';
  }

  get isFemale(): boolean {
    return this.sGender === 'F';
  }

  /** The date of birth as local time; `undefined` without one or when it cannot be read. */
  get convertedDOBtoDate(): Date | undefined {
    return readGatewayDate(scalarText(this.tDob));
  }

  /** The date of birth as the language shows a day; "" without a readable one. */
  get convertedDate(): string {
    return formatDisplayDate(this.convertedDOBtoDate, 'day');
  }

  get sMemberNameWithCapitalizeOnlyFirstLater(): string {
    const name = scalarText(this.sMemberName) ?? '';
    return name === '' ? '' : name.charAt(0).toUpperCase() + name.slice(1);
  }
}
