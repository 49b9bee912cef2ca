/*
 * Sends the health requests of the signed-in customer and turns the replies into typed gateway
 * results. Most calls read an endpoint, then give its path and headers, a body and a decoder to
 * the inherited post. The e-card list instead builds its own address and goes through plainPost,
 * so it does its own status check, body check and error mapping. The session must be registered
 * before construction, and the language controller before a call that puts the language in its
 * body.
 */
import {
  decodeResult,
  failed,
  failureOf,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import { isSuccessStatus } from '../../../core/base_api';
import { plainPost } from '../../../core/plain_post';
import { ZelvanorApi } from '../../../core/zelvanor_api';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { Session } from '../../../session';
import {
  GetBenefitLimitsInfoResponse,
  type GetBenefitLimitsInfoRequest,
} from '../models/benefit_limits';
import { DigitalCard, generateDigitalCardsFromJson } from '../models/digital_card';
import {
  GenerateDigitalCardResponse,
  type GenerateDigitalCardRequest,
} from '../models/digital_card_labels';
import {
  GetMedicalBenefitsInfoResponse,
  type GetMedicalBenefitsInfoRequest,
} from '../models/medical_benefits';
import {
  GetMedicalPolicyDetailsInfoResponse,
  type GetMedicalPolicyDetailsInfoRequest,
} from '../models/get_medical_policy_details';
import { HealthPolicyServiceEndpoints } from './health_policy_service_endpoints';

/** The health side of the gateway: members, e-card labels, wallet passes, benefits and limits. */
export class HealthPolicyService extends ZelvanorApi {
  /**
   * The endpoints object holds this same instance, so changed fields show up in later headers, but
   * a session registered afterwards is not picked up.
   */
  readonly session: Session;
  readonly endpoints: HealthPolicyServiceEndpoints;

  constructor() {
    super();
    this.session = registry.find(Session);
    this.endpoints = new HealthPolicyServiceEndpoints(this.session);
    // Runs last, so the session and the endpoints are already set when it is called.
    this.onInit();
  }

  /**
   * Looked up on each read, so a language change reaches the next request.
   */
  private get langId(): string {
    return registry.find(LanguageCon).langId;
  }

  getMedicalPolicyInfo(
    request: GetMedicalPolicyDetailsInfoRequest,
  ): Promise<GatewayResult<GetMedicalPolicyDetailsInfoResponse>> {
    // The getter builds a new endpoint on each read; keeping one gives the path and the headers
    // from the same build.
    const endpoint = this.endpoints.getMedicalPolicyInfo;
    return this.post(
      endpoint.path,
      request.toJson(),
      endpoint.headers,
      GetMedicalPolicyDetailsInfoResponse.fromText,
    );
  }

  getHealthCardDeductibleLabels(
    request: GenerateDigitalCardRequest,
  ): Promise<GatewayResult<GenerateDigitalCardResponse>> {
    const endpoint = this.endpoints.getHealthCardDeductibleLabels;
    return this.post(
      endpoint.path,
      request.toJson(),
      endpoint.headers,
      GenerateDigitalCardResponse.fromText,
    );
  }

  /** The wallet pass of one member. */
  getDigitalCards(policyNumber: string, memberCode: string): Promise<GatewayResult<DigitalCard>> {
    const endpoint = this.endpoints.getDigitalCards;
    // The card type 'eWallet' sets this request apart from the 'eCard' one sent to the same path.
    // The ID number is the signed-in customer's, while memberCode picks the member.
    const body = {
      digitalCardRequest: {
        policyNumber,
        memberCode,
        source: 'Digital',
        cardType: 'eWallet',
        idNumber: this.session.iqamahID,
        isDeviceModelPrior: true,
        lang: this.langId,
      },
    };
    // The decoder is passed as a detached static function, as in the other calls, so it cannot
    // count on `this` being its class.
    return this.post(endpoint.path, body, endpoint.headers, DigitalCard.fromJson);
  }

  getBenefitLimitsInfo(
    request: GetBenefitLimitsInfoRequest,
  ): Promise<GatewayResult<GetBenefitLimitsInfoResponse>> {
    const endpoint = this.endpoints.getBenefitLimitsInfo;
    return this.post(
      endpoint.path,
      request.toJson(),
      endpoint.headers,
      GetBenefitLimitsInfoResponse.fromText,
    );
  }

  getMedicalBenefitsInfo(
    request: GetMedicalBenefitsInfoRequest,
  ): Promise<GatewayResult<GetMedicalBenefitsInfoResponse>> {
    const endpoint = this.endpoints.getMedicalBenefitsInfo;
    return this.post(
      endpoint.path,
      request.toJson(),
      endpoint.headers,
      GetMedicalBenefitsInfoResponse.fromText,
    );
  }

  /** The e-card list of a policy, on the environment's gateway host whatever the base URL. */
  async getDigitaleCard(
    policyNumber: string,
    idNumber: string,
  ): Promise<GatewayResult<DigitalCard>> {
    const production = BuildConfig.instance.environment === AppEnviroment.PRODUCTION;
    // Builds other than production, UAT included, take the pre-production host.
    const host = production ? settings.productionGateway : settings.preProductionGateway;
    const endpoint = this.endpoints.getDigitaleCard;
    const body = {
      digitalCardRequest: {
        policyNumber,
        idNumber,
        source: 'Digital',
        cardType: 'eCard',
        lang: this.langId,
      },
    };
    try {
      // The endpoint's headers are spread last, so they win over a content header spelled the same
      // way.
      const reply = await plainPost(
        host + endpoint.path,
        JSON.stringify(body),
        { 'Content-Type': 'application/json', Accept: 'application/json', ...endpoint.headers },
        this.timeoutMs,
      );
      // Checked before the body, so an error status such as 503 is reported as a status failure
      // even when its body is unreadable too.
      if (!isSuccessStatus(reply.status)) return httpStatusFailure(reply.status);
      // Compares with undefined, so an empty body still goes on to the decoder.
      if (reply.text === undefined)
        return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
      return decodeResult(succeeded(reply.text, reply.status), (text) =>
        generateDigitalCardsFromJson(text),
      );
    } catch (error) {
      // Whatever is thrown in the block becomes a failed result, so callers test the result and
      // need no catch for it.
      return failed(failureOf(error));
    }
  }
}
