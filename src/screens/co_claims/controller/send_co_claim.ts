/*
 * Turns what the flow holds and what the page passes on into one claim request, sends it through
 * the controller's service and reads the reply as an outcome. The controller's values are the
 * fallback for whatever the submission leaves blank. A reply that is not ok counts as failed, and
 * the caller gets the outcome after the toast, if there is one, has been shown.
 */
import { showFailureToast } from '../../../framework/ui_ports';
import { tr } from '../../../locale/translate';
import type { CoClaimState, CoClaimSubmission } from './co_claim_state';
import { buildCoSubmitClaimRequest, type CoClaimValues } from '../models/co_submit_claim_request';
import {
  decodeCoSubmitClaimResponse,
  outcomeOf,
  type CoClaimOutcome,
} from '../models/co_submit_claim_response';

/** The flow's values as the claim takes them, read at the moment of sending. */
export function claimValuesOf(controller: CoClaimState): CoClaimValues {
  const session = controller.session;
  // Without a login the three customer values stay undefined, and the request builder sends them
  // as empty texts.
  const customer = session.isLoggedIn ? session.user : undefined;
  return {
    claimPolicyNumber: controller.claimPolicyNumber,
    accidentTypeCode: controller.accidentTypeCode,
    accidentSource: controller.accidentSource,
    accidentNumber: controller.accidentNumberTextController.text,
    vehiclePlate: controller.vehiclePlate,
    accidentDateText: controller.dateTextController.text,
    driver: controller.claimDriver,
    accidentRegion: controller.accidentRegion,
    damageFront: controller.damageFront,
    damageRear: controller.damageRear,
    damageRight: controller.damageRight,
    damageLeft: controller.damageLeft,
    damageTop: controller.damageTop,
    responsibilityCode: controller.responsibilityCode,
    description: controller.descriptionTextController.text,
    language: controller.languageCon.langId,
    docs: controller.attach,
    customer: {
      fullName: customer?.fullName,
      birthYear: customer?.birthYear,
      mobile: customer?.mobile,
    },
  };
}

/**
 * Files the claim: one request with every document inline. A refusal or a
 * failure is told with a red toast; a filed claim is left to the caller.
 */
export async function sendCoClaim(
  controller: CoClaimState,
  submission: CoClaimSubmission,
): Promise<CoClaimOutcome> {
  // The text fields are read before the wait below, so typing during the call does not change what
  // is sent. The bank name and IBAN have no fallback in the flow's values and go as null when the
  // submission lacks them.
  const request = buildCoSubmitClaimRequest(
    {
      accidentDate: submission.accidentDate,
      accidentInfo: submission.accident,
      vehicleInfo: submission.vehicle,
      policyNumber: submission.policyNumber,
      bankName: submission.bankName,
      iban: submission.iban,
      totalAmount: submission.totalAmount,
      claim: submission.claim,
    },
    claimValuesOf(controller),
  );
  const reply = await controller.service.submitClaim(request, decodeCoSubmitClaimResponse);
  const outcome: CoClaimOutcome = reply.ok ? outcomeOf(reply.data) : { kind: 'failed' };
  // Any other kind passes without a toast.
  if (outcome.kind === 'alreadySubmitted') showFailureToast(tr('Claim already been submitted'));
  else if (outcome.kind === 'failed')
    showFailureToast(tr('Something went wrong while Submit Claim'));
  return outcome;
}
