import { action, computed, makeObservable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { showFailureToast } from '../../../framework/ui_ports';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import type { DeclarationResponseList } from '../models/get_declarations_response';
import {
  AccidentDetails,
  ClaimSubmitterInfo,
  DeclarationAcceptance,
  DeclarationList,
  SubmitClaimIn,
  SubmitClaimInChannelInfo,
  SubmitMotorClaimInfoRequest,
} from '../models/submit_motor_claim_info_request';
import { callFailed, claimCall, withLoader } from './claim_call';
import type { ClaimWizardState } from './claim_state';
import { orElse, personName, sameDeclaration, typed } from './claim_values';
import type { RegisteredClaimUpload } from './registered_claim_upload';

/** Step 4: the declarations and Submit, for a new claim or a registered one. */
export class ClaimSubmission {
  constructor(
    private readonly state: ClaimWizardState,
    private readonly claimsApi: MotorClaimsDetailsApi,
    private readonly upload: RegisteredClaimUpload,
  ) {
    makeObservable(this, { canSubmitClaim: computed, toggleDeclaration: action });
  }

  isDeclarationAccepted(declaration: DeclarationResponseList): boolean {
    return this.state.acceptedDeclarations.some((accepted) =>
      sameDeclaration(accepted, declaration),
    );
  }

  /** A tick appends the declaration (once), a second tick removes it. */
  toggleDeclaration(declaration: DeclarationResponseList): void {
    const state = this.state;
    state.acceptedDeclarations = this.isDeclarationAccepted(declaration)
      ? state.acceptedDeclarations.filter((accepted) => !sameDeclaration(accepted, declaration))
      : [...state.acceptedDeclarations, declaration];
  }

  /** Submit goes on once the declarations are loaded and every one is accepted. */
  get canSubmitClaim(): boolean {
    return (
      this.state.declarationsState === 'loaded' &&
      this.state.declarations.every((declaration) => this.isDeclarationAccepted(declaration))
    );
  }

  /**
   * The claim as the submission service takes it. The Najm branch needs the
   * Najm record and fails without one; its report number is the vehicle's
   * sequence number from step 1, as the service asks, not the Najm reference.
   */
  buildSubmitClaimRequest(): SubmitMotorClaimInfoRequest {
    const s = this.state;
    const najm = s.isNajmSource;
    const record = s.najmRecord;
    if (najm && record === undefined) throw new Error('No Najm record for a Najm claim');
    const basherDate = typed(s.rurudiAccidentDateTextController);
    const basherCity = typed(s.rurudiAccidentCityTextController);
    const accidentDate = najm ? orElse(record?.lossDate, basherDate) : basherDate;
    const ownerDriving = s.ownerDrivingAnswer === 0;
    const ownerFiling = s.ownerFillingAnswer === 0;
    const owner = s.motorClaimInfo?.customerInformation;
    const ownerId = typed(s.iqamaTextController);
    const email = typed(s.emailTextController);
    const claimSubmitter = ownerFiling ? owner?.fullName : personName(s.claimantNameInfo);
    const driverIsTheOwner = ownerDriving ? 'Y' : 'N';
    return new SubmitMotorClaimInfoRequest(
      new SubmitClaimIn({
        accidentDate,
        accidentDetails: new AccidentDetails({
          accidentDate,
          accidentDescription: typed(s.accidentDescriptionTextController),
          damageAreaTop: s.damageTop,
          damageAreaLeft: s.damageLeft,
          damageAreaRear: s.damageRear,
          damageAreaFront: s.damageFront,
          accidentCityName: najm ? orElse(record?.locationDescription, basherCity) : basherCity,
          accidentAttendedBy: driverIsTheOwner,
          damageAreaRight: s.damageRight,
          plateNumber: (s.motorClaimInfo?.vehicleDetails?.plateNumber ?? '').replace(/\r\n/g, ''),
          accidentCityCode: najm ? record?.locationCode : s.selectedCity?.value,
          accountabilityPercent: najm
            ? orElse(record?.responsibility, s.selectedResponsibility)
            : s.selectedResponsibility,
        }),
        channelInfo: new SubmitClaimInChannelInfo(),
        taqdeerNo: typed(s.taqdeerTextController),
        accidentReportNumber: najm
          ? typed(s.serialNumberTextController)
          : typed(s.accidentNumberTextController),
        docList: s.claimDocuments.map((doc) => doc.toJson()),
        TPIDNO: ownerId,
        claimSubmitterInfo: new ClaimSubmitterInfo({
          driverDOB: ownerDriving ? owner?.gregDob : typed(s.accidentDriverDOBTextController),
          driverIDNO: ownerDriving ? ownerId : typed(s.accidentDriverIDTextController),
          IndemnityAmount: typed(s.estimationAmountTextController),
          ownerName: owner?.fullName,
          ownerMobile: typed(s.mobileNumberTextController),
          driverName: ownerDriving ? owner?.fullName : personName(s.driverNameInfo),
          driverIsTheOwner,
          ownerEmail: email,
        }),
        declarationAcceptance: new DeclarationAcceptance({
          claimSubmitterEmail: email,
          claimSubmitter,
          ibanNo: typed(s.ibanTextController),
          claimSubmitterId: ownerFiling ? ownerId : typed(s.accidentDriverFillIDTextController),
          declarationList: s.acceptedDeclarations.map(
            (accepted) => new DeclarationList(accepted.declarationText, accepted.declarationCode),
          ),
          bankName: s.selectedBank?.bankCode,
          claimSubmitterIsTheOwner: ownerFiling ? 'Y' : 'N',
          claimSubmitterName: claimSubmitter,
        }),
        language: s.languageCon.langIndex,
      }),
    );
  }

  /**
   * Files the claim. A 2xx answer with its record files it unless it says
   * the claim is already there ("2") or carries an error text; any other
   * outcome shows the gateway's words or the general failure, and the claim
   * stays on the page. Nothing of the claim is logged, only the kind of a
   * failure.
   */
  async submitClaim(): Promise<boolean> {
    if (!this.canSubmitClaim) return false;
    const reply = await claimCall(() => this.claimsApi.submitClaim(this.buildSubmitClaimRequest()));
    if (!reply.ok) {
      callFailed('Claim submission', reply.what);
      return false;
    }
    const out = reply.data.submitClaimOut;
    if (out?.isSuccess) {
      runInAction(() => {
        this.state.submittedClaimReference = out.reference;
      });
      return true;
    }
    if (out?.isAlreadySubmitted) showFailureToast('Claim already been submitted');
    else showFailureToast(failureMessage(out?.errorText));
    return false;
  }

  /**
   * Submit on the confirmation page, under the loader: a new claim is filed,
   * a registered one gets its documents. True when it went out.
   */
  send(): Promise<boolean> {
    const fill = this.state.isFillClaimTab;
    return withLoader(() =>
      fill ? this.submitClaim() : this.upload.uploadRegisteredClaimDocuments(),
    );
  }
}
