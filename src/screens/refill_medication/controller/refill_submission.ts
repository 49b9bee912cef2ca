import { action, makeObservable, observable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { failed, failureOf } from '../../../core/gateway_result';
import { REQUEST_TIMEOUT_MS } from '../../../core/http_support';
import { registry } from '../../../framework/registry';
import {
  dismissLoaderDialog,
  showFailureToast,
  showLoaderDialog,
} from '../../../framework/ui_ports';
import { tr, trText } from '../../../locale/translate';
import type { FilePicker } from '../../../platform/file_picker';
import { currentLang } from '../../../utils/constants';
import { localMobileNumber } from '../../../utils/saudi_mobile';
import {
  RefillMedicationService,
  AttachmentList,
  SubmitRemvaInfoRequest,
  type RefillRemvaAddedMedicinesDTO,
} from '../../medical_kit';
import { AttachDocumentsRequest, ReimbursementRepository } from '../../medical_kit';
import { refillCall, refillFailureText, type RefillHost } from './refill_calls';
import type { RefillLines } from './refill_lines';

export const RANDOM_CHARS = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
/** The prescription may weigh 3.5 MiB at most. */
export const MAX_PRESCRIPTION_BYTES = 3.5 * 1024 * 1024;
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic', 'gif', 'webp'];

/** The prescription upload keeps the refill client's time-out; the shared upload has none of its own. */
export const UPLOAD_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

/** What the submission sends of the request page. */
export interface SubmitRemvaInput {
  memberCode: string;
  medicines: RefillRemvaAddedMedicinesDTO;
  email: string;
  idNumber: string;
  mobile: string;
  patientName: string;
  policyNumber: string;
  requestName: string;
}

export interface RefillSubmissionDeps {
  host: RefillHost;
  service: RefillMedicationService;
  lines: RefillLines;
  /** The prescription upload; the registered reimbursement repository when absent. */
  uploads: ReimbursementRepository | undefined;
  picker: FilePicker;
  randomBytes: (bytes: Uint8Array) => Uint8Array;
  /** Shows the success sheet; resolves when it is closed, true when it went home. */
  showSuccess: (message: string) => Promise<boolean>;
  goBack: () => void;
}

/** The prescription image, its upload and the request that cites it. */
export class RefillSubmission {
  prescriptionFileName = '';
  prescriptionImage: { name: string; base64: string } | undefined = undefined;
  uploadFileName = '';
  /** A submission is under way; a second tap does nothing. */
  submitting = false;

  constructor(private readonly deps: RefillSubmissionDeps) {
    makeObservable(this, {
      prescriptionFileName: observable,
      prescriptionImage: observable.ref,
      submitting: observable,
      clearPrescription: action,
    });
  }

  async selectPrescriptionFile(): Promise<void> {
    const result = await this.deps.picker.pickImage({
      extensions: IMAGE_EXTENSIONS,
      maxBytes: MAX_PRESCRIPTION_BYTES,
    });
    switch (result.kind) {
      case 'cancelled':
        return;
      case 'tooLarge':
        showFailureToast(tr('File size is too large.'));
        return;
      case 'unsupported':
        showFailureToast(tr('Please choose an image file'));
        return;
      case 'failed':
        showFailureToast(tr('tSomethingWentWrong'));
        return;
      case 'picked':
        runInAction(() => {
          this.prescriptionFileName = result.file.name;
          this.prescriptionImage = { name: result.file.name, base64: result.file.base64 };
        });
    }
  }

  clearPrescription(): void {
    this.prescriptionImage = undefined;
    this.prescriptionFileName = '';
  }

  /** Ten characters of `RANDOM_CHARS` from the device's cryptographic source, without bias. */
  getRandomString(): string {
    let out = '';
    // 248 = 4 × 62: bytes above it are drawn again, so every character is equally likely.
    while (out.length < 10) {
      for (const byte of this.deps.randomBytes(new Uint8Array(16))) {
        if (byte < 248 && out.length < 10) out += RANDOM_CHARS[byte % 62];
      }
    }
    return out;
  }

  /** Uploads the prescription, then submits; the loader covers both and closes in every outcome. */
  async getSubmitRemvaInfo(input: SubmitRemvaInput): Promise<void> {
    if (this.submitting) return;
    runInAction(() => (this.submitting = true));
    const loader = showLoaderDialog();
    let succeeded: string | undefined;
    try {
      const image = this.prescriptionImage?.base64 ?? '';
      this.uploadFileName = this.getRandomString();
      let references: string[] = [];
      if (image !== '') {
        const uploaded = await this.sendDocuments([
          new AttachmentList(this.uploadFileName, image, ''),
        ]);
        if (!uploaded) return;
        references = uploaded;
      }
      succeeded = await this.submitRemvaRequest(references, input);
    } catch {
      showFailureToast(tr('Something went wrong while Submit Response'));
    } finally {
      dismissLoaderDialog(loader);
      if (succeeded === undefined) runInAction(() => (this.submitting = false));
    }
    if (succeeded === undefined) return;
    const wentHome = await this.deps.showSuccess(succeeded);
    runInAction(() => (this.submitting = false));
    if (!wentHome) this.deps.goBack();
  }

  /**
   * Uploads every attachment at once; the references in order, or nothing
   * when one fails (said). A reply counts only when the gateway took the file
   * and named its reference: a refusal must not become a request citing nothing.
   */
  async sendDocuments(attachments: AttachmentList[]): Promise<string[] | undefined> {
    const uploads =
      this.deps.uploads ?? registry.find(ReimbursementRepository, 'ReimbursementRepository');
    const replies = await Promise.all(
      attachments.map((a) =>
        uploads
          .sendAttachDocuments(
            AttachDocumentsRequest.of(a.fileName ?? '', a.fileReferrence ?? ''),
            UPLOAD_TIMEOUT_MS,
          )
          .catch((error: unknown) => failed(failureOf(error))),
      ),
    );
    const references: string[] = [];
    for (const reply of replies) {
      if (!reply.ok) {
        showFailureToast(
          refillFailureText(reply.failure, 'The prescription could not be uploaded'),
        );
        return undefined;
      }
      const reference = reply.data.storedReference;
      if (reference === undefined) {
        const data = reply.data.data;
        // A "success" without a reference has nothing worth showing.
        showFailureToast(
          failureMessage(data?.resultCode === 0 ? undefined : data?.resultDescription),
        );
        return undefined;
      }
      references.push(reference);
    }
    return references;
  }

  /** Posts the request; the reply's description on success, nothing on failure (said). */
  async submitRemvaRequest(
    references: string[],
    input: SubmitRemvaInput,
  ): Promise<string | undefined> {
    const lines = this.deps.lines;
    const request = SubmitRemvaInfoRequest.of({
      cardCode: input.memberCode,
      email: input.email,
      langCode: currentLang(),
      mobileNumber: `+966${localMobileNumber(input.mobile)}`,
      patientName: input.patientName,
      pharmacyCode: lines.addMedicineList[0]?.pharmacy?.key ?? lines.selectedPharmacy?.key ?? null,
      requestName: input.requestName,
      policyNo: input.policyNumber,
      IDNumber: input.idNumber,
      attachmentList:
        references.length === 0 ? [] : [new AttachmentList(this.uploadFileName, references[0], '')],
      remvaAddedMedicinesDTO: input.medicines,
    });
    const reply = await refillCall(
      this.deps.host,
      this.deps.service
        .submitRemvaInfo(request, input.idNumber)
        .catch((error: unknown) => failed(failureOf(error))),
      'Something went wrong while Submit Response',
    );
    if (reply === undefined) return undefined;
    const data = reply.data;
    if (__DEV__) console.log('submitRemvaRequest result', data?.resultCode);
    if (data?.resultCode === 0) return data.resultDescription ?? '';
    showFailureToast(
      failureMessage(data?.resultDescription, trText('Something went wrong while Submit Response')),
    );
    return undefined;
  }
}
