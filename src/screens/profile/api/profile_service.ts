import { parseObject } from '../../../core/decode';
import { failed, failureOf, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { mergeHeaders } from '../../../core/http_support';
import { plainPost } from '../../../core/plain_post';
import { ZelvanorApi } from '../../../core/zelvanor_api';
import type { DoUpdateProfileInfoRequest } from '../models/do_update_profile_info_request';
import { DoUpdateProfileInfoResponse } from '../models/do_update_profile_info_response';
import { ProfileServiceEndpoints, type UserIdSource } from './profile_service_endpoints';

/** A reply of the profile update, whatever its HTTP status. */
export interface ProfileReply {
  status: number;
  response: DoUpdateProfileInfoResponse;
}

/** The gateway call that changes the customer's e-mail, mobile and preferences. */
export class ProfileService extends ZelvanorApi {
  readonly endpoints: ProfileServiceEndpoints;

  constructor(auth: UserIdSource) {
    super();
    this.endpoints = new ProfileServiceEndpoints(auth);
    this.onInit();
  }

  /**
   * Posts the update. A refusal may come with any status and still carry the
   * message to show, so every decodable reply is handed back with its status;
   * no connection, a time-out or an unreadable body is a failure.
   */
  async updateProfile(request: DoUpdateProfileInfoRequest): Promise<GatewayResult<ProfileReply>> {
    const endpoint = this.endpoints.updateProfile;
    try {
      const reply = await plainPost(
        this.baseUrl + endpoint.path,
        JSON.stringify(request.toJson()),
        mergeHeaders(
          { 'content-type': 'application/json', accept: 'application/json' },
          endpoint.headers,
        ),
        this.timeoutMs,
      );
      if (reply.text === undefined)
        return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
      const response = DoUpdateProfileInfoResponse.fromJson(parseObject(reply.text));
      return succeeded({ status: reply.status, response }, reply.status);
    } catch (error) {
      return failed(failureOf(error));
    }
  }
}
