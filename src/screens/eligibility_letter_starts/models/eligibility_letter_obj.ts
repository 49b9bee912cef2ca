import { isJsonObject, type Json } from '../../../core/decode';
import { MedicalMemberList } from '../../medical_kit';
import { MedProviderList } from './med_provider_list';

/** The member and provider of one eligibility-letter request. */
export class EligibilityLetterObj {
  constructor(
    readonly medicalMemberList?: MedicalMemberList,
    readonly medProviderList?: MedProviderList,
  ) {}

  static fromJson(json: Json): EligibilityLetterObj {
    const member = json.medicalMemberList;
    const provider = json.medProviderList;
    return new EligibilityLetterObj(
      isJsonObject(member) ? MedicalMemberList.fromJson(member) : undefined,
      isJsonObject(provider) ? MedProviderList.fromJson(provider) : undefined,
    );
  }

  toJson(): Json {
    return {
      medicalMemberList: this.medicalMemberList?.toJson() ?? null,
      medProviderList: this.medProviderList?.toJson() ?? null,
    };
  }

  /**
   * What the requests page shows and re-sends, and nothing more: the member's
   * name and card code, the provider's name and number (no fax: the insurer
   * holds the provider's own).
   */
  toStoredJson(): Json {
    const member = this.medicalMemberList;
    const provider = this.medProviderList;
    return {
      medicalMemberList: member
        ? { s_MemberCode: member.sMemberCode, s_MemberName: member.sMemberName }
        : null,
      medProviderList: provider
        ? {
            providerId: provider.providerId ?? null,
            provider: provider.provider ?? null,
          }
        : null,
    };
  }
}
