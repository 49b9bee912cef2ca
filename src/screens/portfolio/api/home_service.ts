/*
 * Fetches the customer's policies and a member's medical approvals through the inherited post.
 * Both calls read an endpoint built from the session and pass a decoder for the reply text. The
 * session and the language controller must be registered before the service is constructed.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import { ZelvanorApi } from '../../../core/zelvanor_api';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { Session } from '../../../session';
import {
  GetMedicalApprovalDetailsResponse,
  type GetMedicalApprovalDetailsRequest,
} from '../models/get_medical_approval_details';
import { GetPolicyInfoRequest, GetPolicyInfoResponse } from '../models/get_policy_info_response';
import { HomeServiceEndpoints } from './home_service_endpoints';

/** The customer's policy list and a member's medical approvals. */
export class HomeService extends ZelvanorApi {
  readonly languageCon: LanguageCon;
  readonly authController: Session;
  readonly endpoints: HomeServiceEndpoints;

  constructor() {
    super();
    // The session and the language start-up registered.
    this.languageCon = registry.find(LanguageCon);
    this.authController = registry.find(Session);
    // Needs the session found just above; onInit follows once the fields are set.
    this.endpoints = new HomeServiceEndpoints(this.authController);
    this.onInit();
  }

  /** The request carries only the language; the "userID" header names the customer. */
  getPolicyInfo(): Promise<GatewayResult<GetPolicyInfoResponse>> {
    // The language is read at call time from the stored controller. With langId 'E' the body is
    // getPolicyInformation, then arg0, then langCode 'E'.
    const body = new GetPolicyInfoRequest(this.languageCon.langId).toJson();
    const endpoint = this.endpoints.getPolicyInfo;
    return this.post(endpoint.path, body, endpoint.headers, GetPolicyInfoResponse.fromText);
  }

  getMedicalPolicyApprovalDetails(
    request: GetMedicalApprovalDetailsRequest,
  ): Promise<GatewayResult<GetMedicalApprovalDetailsResponse>> {
    // The request names the member and the period; the customer in the header comes from the
    // session, not from the caller.
    const endpoint = this.endpoints.getMedicalPolicyApprovalDetails;
    return this.post(
      endpoint.path,
      request.toJson(),
      endpoint.headers,
      GetMedicalApprovalDetailsResponse.fromText,
    );
  }
}
