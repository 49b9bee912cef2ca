import {
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
  oneOrMany,
  orNull,
  textForm,
} from '../../../core/decode';
import { PolicyList } from './policy_list';

/** The policy-list request: only the language; the "userID" header names the customer. */
export class GetPolicyInfoRequest {
  constructor(readonly langCode: string) {}

  toJson(): Json {
    return { getPolicyInformation: { arg0: { langCode: this.langCode } } };
  }
}

export class PolicyInfoData {
  constructor(
    /** The customer's policies in the gateway's order; absent when the reply has none. */
    readonly policyList?: PolicyList[],
    readonly resultCode?: string,
    readonly resultDescription?: string,
  ) {}

  /** "policyList" is an array, or one bare object for a single policy. */
  static fromJson(json: Json): PolicyInfoData {
    return new PolicyInfoData(
      oneOrMany(json, 'policyList', PolicyList.fromJson),
      textForm(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }

  toJson(): Json {
    return {
      policyList: this.policyList?.map((p) => p.toJson()) ?? null,
      resultCode: orNull(this.resultCode),
      resultDescription: orNull(this.resultDescription),
    };
  }
}

export class PolicyInfoReturn {
  constructor(
    readonly status?: string,
    readonly data?: PolicyInfoData,
  ) {}

  static fromJson(json: Json): PolicyInfoReturn {
    return new PolicyInfoReturn(
      optionalText(json, 'status'),
      optionalRecord(json, 'data', PolicyInfoData.fromJson),
    );
  }

  toJson(): Json {
    return { status: orNull(this.status), data: this.data?.toJson() ?? null };
  }
}

/** The reply proper, kept by the home controller. */
export class GetPolicyInformationResponse {
  constructor(readonly return_?: PolicyInfoReturn) {}

  static fromJson(json: Json): GetPolicyInformationResponse {
    return new GetPolicyInformationResponse(
      optionalRecord(json, 'return', PolicyInfoReturn.fromJson),
    );
  }

  get policyList(): PolicyList[] | undefined {
    return this.return_?.data?.policyList;
  }

  toJson(): Json {
    return { return: this.return_?.toJson() ?? null };
  }
}

export class GetPolicyInfoResponse {
  constructor(readonly getPolicyInformationResponse?: GetPolicyInformationResponse) {}

  static fromJson(json: Json): GetPolicyInfoResponse {
    return new GetPolicyInfoResponse(
      optionalRecord(json, 'getPolicyInformationResponse', GetPolicyInformationResponse.fromJson),
    );
  }

  /** Decodes the reply text (either form of the list). */
  static fromText(text: string): GetPolicyInfoResponse {
    return GetPolicyInfoResponse.fromJson(parseObject(text));
  }

  toJson(): Json {
    return { getPolicyInformationResponse: this.getPolicyInformationResponse?.toJson() ?? null };
  }
}
