/*
 * Builds the body of the medical-approvals call and decodes its text reply into typed records. The
 * reply is nested as "getMedApprovalDetailsResponse", "return", "data" and then "medApprovalList",
 * and there is one class for each level. Decoding starts in `fromText`, which parses the text
 * once; each level then hands the `fromJson` of the next one to the decoder. Callers normally skip
 * the wrappers through the `data` getter. Of the reply classes, the two inner ones can also be
 * written back to JSON, while the wrappers are read only.
 */
import {
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
  anyValue,
  oneOrMany,
  orNull,
  textOf,
} from '../../../core/decode';

/**
 * All seven values are required and go into the request as given. The dates are plain texts that
 * nothing here parses or reorders, so the caller must supply them already formatted and in the
 * right order.
 */
export interface MedicalApprovalArgs {
  cardCode: string;
  customerId: string;
  dateFrom: string;
  dateTo: string;
  idNumber: string;
  medicalPolicyNumber: string;
  langCode: string;
}

/** The approvals of one member card over a date range. */
export class GetMedicalApprovalDetailsRequest {
  constructor(readonly args: MedicalApprovalArgs) {}

  /**
   * `medicalCustomerId` is fixed here rather than taken from the arguments, so a caller has no way
   * to set it.
   */
  toJson(): Json {
    const a = this.args;
    return {
      getMedApprovalDetails: {
        arg0: {
          cardCode: a.cardCode,
          customerId: a.customerId,
          dateFrom: a.dateFrom,
          dateTo: a.dateTo,
          idNumber: a.idNumber,
          medicalCustomerId: '',
          medicalPolicyNumber: a.medicalPolicyNumber,
          langCode: a.langCode,
        },
      },
    };
  }
}

/** One approval: the insurer's decision on a provider's request to treat a member. */
export class MedApprovalList {
  /**
   * Held as text, so it must be converted before any arithmetic: "10" + "5" would give "105".
   */
  dAmount?: string;
  sApprovalNo?: string;
  sCardNo?: string;
  sMemberName?: string;
  sPolicyNo?: string;
  sStatus?: string;
  tProcessedDate?: string;
  tRequestDate?: string;
  /**
   * The type is left open, so a reader has to narrow it before showing it as text.
   */
  sDescription?: unknown;
  sProviderName?: string;
  /** The gateway's own spelling; the refill request type. */
  remveRequestType?: string;
  reason?: string;

  /**
   * Uses the class name and never `this`, which lets `MedApprovalData` pass the method on as a
   * bare callback.
   */
  static fromJson(json: Json): MedApprovalList {
    const approval = new MedApprovalList();
    approval.dAmount = textOf(json, 'd_Amount');
    approval.sApprovalNo = textOf(json, 's_ApprovalNo');
    approval.sCardNo = optionalText(json, 's_CardNo');
    approval.sMemberName = optionalText(json, 's_MemberName');
    approval.sPolicyNo = textOf(json, 's_PolicyNo');
    approval.sStatus = optionalText(json, 's_Status');
    approval.tProcessedDate = optionalText(json, 't_ProcessedDate');
    approval.tRequestDate = optionalText(json, 't_RequestDate');
    approval.sDescription = anyValue(json, 's_Description');
    approval.sProviderName = optionalText(json, 's_ProviderName');
    approval.remveRequestType = optionalText(json, 'remveRequestType');
    approval.reason = optionalText(json, 'reason');
    return approval;
  }

  /** The first eleven keys; "reason" is not written back. */
  toJson(): Json {
    return {
      d_Amount: orNull(this.dAmount),
      s_ApprovalNo: orNull(this.sApprovalNo),
      s_CardNo: orNull(this.sCardNo),
      s_MemberName: orNull(this.sMemberName),
      s_PolicyNo: orNull(this.sPolicyNo),
      s_Status: orNull(this.sStatus),
      t_ProcessedDate: orNull(this.tProcessedDate),
      t_RequestDate: orNull(this.tRequestDate),
      s_Description: orNull(this.sDescription),
      s_ProviderName: orNull(this.sProviderName),
      remveRequestType: orNull(this.remveRequestType),
    };
  }
}

/** The approvals of the last reply. */
export class MedApprovalData {
  /**
   * The default applies when the argument is left out or undefined. The text "null" is truthy, so
   * a plain truth test on `resultCode` does not detect a missing code; compare with 'null'
   * instead.
   */
  constructor(
    readonly medApprovalList?: MedApprovalList[],
    /** Written as text whatever its type; "null" when the reply has none. */
    readonly resultCode = 'null',
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): MedApprovalData {
    return new MedApprovalData(
      oneOrMany(json, 'medApprovalList', MedApprovalList.fromJson),
      textOf(json, 'resultCode') ?? 'null',
      optionalText(json, 'resultDescription'),
    );
  }

  /**
   * A missing list is written as null but an empty one as [], so the two cases stay distinct. A
   * missing code goes out as the text "null", not as a JSON null.
   */
  toJson(): Json {
    return {
      medApprovalList: this.medApprovalList?.map((a) => a.toJson()) ?? null,
      resultCode: this.resultCode,
      resultDescription: orNull(this.resultDescription),
    };
  }
}

export class GetMedApprovalReturn {
  constructor(
    readonly data?: MedApprovalData,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): GetMedApprovalReturn {
    return new GetMedApprovalReturn(
      optionalRecord(json, 'data', MedApprovalData.fromJson),
      optionalText(json, 'status'),
    );
  }
}

export class GetMedApprovalDetailsResponse {
  constructor(readonly getMedApprovalDetailsResponseReturn?: GetMedApprovalReturn) {}

  static fromJson(json: Json): GetMedApprovalDetailsResponse {
    return new GetMedApprovalDetailsResponse(
      optionalRecord(json, 'return', GetMedApprovalReturn.fromJson),
    );
  }
}

export class GetMedicalApprovalDetailsResponse {
  constructor(readonly getMedApprovalDetailsResponse?: GetMedApprovalDetailsResponse) {}

  /**
   * Nothing here catches a decoding error, so a failure in any nested `fromJson` reaches the
   * caller.
   */
  static fromText(text: string): GetMedicalApprovalDetailsResponse {
    return new GetMedicalApprovalDetailsResponse(
      optionalRecord(
        parseObject(text),
        'getMedApprovalDetailsResponse',
        GetMedApprovalDetailsResponse.fromJson,
      ),
    );
  }

  /** The "data" of the reply, or undefined when a level is missing. */
  get data(): MedApprovalData | undefined {
    return this.getMedApprovalDetailsResponse?.getMedApprovalDetailsResponseReturn?.data;
  }
}
