import { action, computed, makeObservable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { showFailureToast } from '../../../framework/ui_ports';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { UploadDocList, UploadDocsIn, UploadDocsRequest } from '../models/upload_docs_request';
import { ValidateClaimIn, ValidateClaimRequest } from '../models/validate_claim_request';
import { callFailed, claimCall, withLoader } from './claim_call';
import type { ClaimWizardState } from './claim_state';
import { filled } from './claim_values';

/** The Upload tab: documents for a claim the gateway already holds. */
export class RegisteredClaimUpload {
  constructor(
    private readonly state: ClaimWizardState,
    private readonly claimsApi: MotorClaimsDetailsApi,
  ) {
    makeObservable(this, { isValid: computed, clearClaimDocuments: action });
  }

  validateClaimReferenceNumber(): boolean {
    return filled(this.state.claimRefrenceNoTextController.text);
  }

  validateAccidentReportNumber(): boolean {
    return filled(this.state.accidentReportNoTextController.text);
  }

  validateAccidentDate(): boolean {
    return filled(this.state.accidentDateTextController.text);
  }

  get isValid(): boolean {
    return (
      this.validateClaimReferenceNumber() &&
      this.validateAccidentReportNumber() &&
      this.validateAccidentDate()
    );
  }

  /**
   * Asks the gateway for a registered claim. Only a 2xx reply holding the
   * claim's details counts; any other outcome forgets the claim checked
   * before, so its details can never stand for this one, and says why.
   */
  async validateClaim(
    accidentDate: string,
    accidentReportNumber: string,
    yearOfBirth: string,
    idNumber: string,
  ): Promise<boolean> {
    const state = this.state;
    runInAction(() => {
      state.registeredClaimInfo = undefined;
    });
    const request = new ValidateClaimRequest(
      new ValidateClaimIn(
        idNumber,
        yearOfBirth,
        accidentReportNumber,
        accidentDate,
        state.languageCon.langId,
      ),
    );
    const reply = await claimCall(() => this.claimsApi.validateClaim(request));
    if (!reply.ok) return this.failed('Registered-claim check', reply.what);
    const out = reply.data.validateClaimOut;
    if (out?.najmDetails === undefined) {
      showFailureToast(failureMessage(out?.errorText));
      return false;
    }
    runInAction(() => {
      state.registeredClaimInfo = out;
    });
    return true;
  }

  /**
   * Next on the Upload tab: the check with the form's date and report number
   * and the owner's ID and year from step 1. True when the claim page opens.
   */
  async nextFromRegisteredClaim(): Promise<boolean> {
    if (!this.isValid) return false;
    const state = this.state;
    return withLoader(() =>
      this.validateClaim(
        state.accidentDateTextController.text,
        state.accidentReportNoTextController.text,
        state.yobTextController.text,
        state.iqamaTextController.text,
      ),
    );
  }

  /** The claim page starts with no documents: its buttons show none, so none may be sent. */
  clearClaimDocuments(): void {
    const state = this.state;
    state.ownerIdDocument = undefined;
    state.registrationCardDocument = undefined;
    state.accidentReportDocument = undefined;
    state.incidentPhotosDocument = undefined;
  }

  /**
   * The four slots as the upload sends them, always all four in their order:
   * an empty slot as four empty texts, a removed file with its category kept.
   */
  get registeredClaimDocuments(): UploadDocList[] {
    const state = this.state;
    return [
      state.ownerIdDocument,
      state.registrationCardDocument,
      state.accidentReportDocument,
      state.incidentPhotosDocument,
    ].map(
      (doc) =>
        new UploadDocList(doc?.data ?? '', doc?.name ?? '', doc?.type ?? '', doc?.category ?? ''),
    );
  }

  /**
   * Sends documents to the registered claim. A 2xx answer with its record is
   * a success unless it says "2" or carries an error text; otherwise the
   * gateway's words, or the general failure, are shown. Nothing of the claim
   * is logged.
   */
  async uploadDocs(
    accidentDate: string,
    accidentReportNumber: string,
    claimReferenceNumber: string,
    documents: readonly UploadDocList[],
  ): Promise<boolean> {
    const request = new UploadDocsRequest(
      new UploadDocsIn(
        this.state.iqamaTextController.text,
        accidentReportNumber,
        accidentDate,
        claimReferenceNumber,
        documents,
      ),
    );
    const reply = await claimCall(() => this.claimsApi.uploadDocs(request));
    if (!reply.ok) return this.failed('Document upload', reply.what);
    const out = reply.data.uploadDocsOut;
    if (out?.isSuccess) return true;
    showFailureToast(failureMessage(out?.errorText));
    return false;
  }

  /** Submit in upload mode: the form's three values and the four slots. */
  uploadRegisteredClaimDocuments(): Promise<boolean> {
    const state = this.state;
    return this.uploadDocs(
      state.accidentDateTextController.text,
      state.accidentReportNoTextController.text,
      state.claimRefrenceNoTextController.text,
      this.registeredClaimDocuments,
    );
  }

  private failed(what: string, kind: string): false {
    callFailed(what, kind);
    return false;
  }
}
