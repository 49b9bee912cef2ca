/*
 * Asks for the recent claims of a medical policy and decodes the list that comes back. The request
 * wraps an argument object, which fills what the query leaves out from the session and the home
 * controller. On the way back, MedReimData turns medReimList into an array whether one claim or
 * several came, and each claim keeps its fields as raw scalars that its text method can turn into
 * text.
 */
import { format, subMonths } from 'date-fns';

import {
  asObject,
  isJsonObject,
  optionalInteger,
  optionalText,
  type Json,
  returnedData,
  scalar,
  scalarText,
  type JsonScalar,
} from '../../../core/decode';
import { registry } from '../../../framework/registry';
import { currentLang } from '../../../utils/constants';
import { Session } from '../../../session';
import { HomeController, medicalPortfolio } from '../../portfolio';

export interface ReimbursementQuery {
  medicalCustomerId?: string;
  mdPolicyNumber?: string;
  iqamahID?: string;
}

/** The claims of one medical policy from the same day of last month to today. */
export class ArgGetMedReimbursementDetails {
  private readonly auth: Session;
  private readonly home: HomeController;

  /**
   * Both lookups run even when the query names every value, so the registry is needed as soon as
   * the object is built.
   */
  constructor(readonly query: ReimbursementQuery = {}) {
    this.auth = registry.find(Session);
    this.home = registry.find(HomeController);
  }

  /** Fallbacks and dates are taken now, when the request is sent. */
  toJson(today: Date = new Date()): Json {
    // The ?? falls back only on null or undefined, so an empty text in the query is sent as it is.
    // subMonths stops at the last day of a shorter month: on 31 March 2023 the range is 2023-02-28
    // to 2023-03-31.
    return {
      langCode: currentLang(),
      medicalCustomerId: this.query.medicalCustomerId ?? this.auth.medicalCustomerID,
      medicalPolicyNumber: this.query.mdPolicyNumber ?? medicalPortfolio(this.home).mdPolicyNumber,
      idNumber: this.query.iqamahID ?? this.auth.iqamahID,
      dateFrom: format(subMonths(today, 1), 'yyyy-MM-dd'),
      dateTo: format(today, 'yyyy-MM-dd'),
    };
  }
}

export class GetMedReimbursementDetailsRequest {
  constructor(readonly arg0: ArgGetMedReimbursementDetails = new ArgGetMedReimbursementDetails()) {}

  toJson(today?: Date): Json {
    // An undefined today makes the default of the inner toJson apply, which is the current time.
    return { getMedReimbursementDetails: { arg0: this.arg0.toJson(today) } };
  }
}

/** One reimbursement claim; values kept as received. */
export class MedReimList {
  dRequestAmount: JsonScalar = null;
  sCardNo: JsonScalar = null;
  sDescription: JsonScalar = null;
  sMemberName: JsonScalar = null;
  sRequestNo: JsonScalar = null;
  tClaimDate: JsonScalar = null;

  static fromJson(json: Json): MedReimList {
    const claim = new MedReimList();
    claim.dRequestAmount = scalar(json, 'd_RequestAmount');
    claim.sCardNo = scalar(json, 's_CardNo');
    claim.sDescription = scalar(json, 's_Description');
    claim.sMemberName = scalar(json, 's_MemberName');
    claim.sRequestNo = scalar(json, 's_RequestNo');
    claim.tClaimDate = scalar(json, 't_ClaimDate');
    return claim;
  }

  text(value: JsonScalar): string | undefined {
    return scalarText(value);
  }
}

export class MedReimData {
  constructor(
    readonly medReimList?: MedReimList[],
    readonly resultCode?: number,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): MedReimData {
    // Absent or null stays undefined, which keeps "no list" apart from an empty one. A single
    // object becomes a list of one, and each entry of a list is decoded under its own index, such
    // as medReimList[2] for the third.
    const raw = json.medReimList;
    let list: MedReimList[] | undefined;
    if (raw === undefined || raw === null) list = undefined;
    else if (Array.isArray(raw))
      list = raw.map((entry, i) => MedReimList.fromJson(asObject(entry, `medReimList[${i}]`)));
    else if (isJsonObject(raw)) list = [MedReimList.fromJson(raw)];
    // Any other value is an empty list, as the gateway's one-or-many form allows.
    else list = [];
    return new MedReimData(
      list,
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }
}

/** The claims list reply, nested as the gateway nests it. */
export class GetMedReimbursementDetailsResponse {
  constructor(readonly data?: MedReimData) {}

  static fromJson(json: unknown): GetMedReimbursementDetailsResponse {
    return new GetMedReimbursementDetailsResponse(
      returnedData(asObject(json), 'getMedReimbursementDetailsResponse', MedReimData.fromJson),
    );
  }
}
