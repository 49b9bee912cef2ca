/*
 * Turns the details of one reimbursement claim into the nested body the gateway takes, and reads
 * the reply to it. SubmitReimbursementItem.of wraps plain details in every layer, and toJson then
 * runs back down through the same layers, each adding its own key. The reply is decoded with the
 * bank list's return type, so its result code and errors are reached through `data`.
 */
import { asObject, optionalRecord, type Json } from '../../../core/decode';
import { BankDetailsReturn, type BankDetailsData } from './bank_details_response';

/** One uploaded document as the submission cites it. */
export class AttachmentList {
  /**
   * 'N' applies when the third argument is left out or undefined.
   */
  constructor(
    readonly fileName: string,
    readonly fileReferrence: string,
    readonly docIdentifier: string = 'N',
  ) {}

  toJson(): Json {
    return {
      fileName: this.fileName,
      fileReferrence: this.fileReferrence,
      docIdentifier: this.docIdentifier,
    };
  }
}

/**
 * The IBAN letter travels under its own key beside the list. Both are required, so a claim without
 * a letter leaves out the whole object.
 */
export class AllAttachments {
  constructor(
    readonly attachmentList: AttachmentList[],
    readonly ibanLetter: AttachmentList,
  ) {}

  toJson(): Json {
    return {
      attachmentList: this.attachmentList.map((a) => a.toJson()),
      ibanLetter: this.ibanLetter.toJson(),
    };
  }
}

/**
 * There is no currency among these, because toJson adds it. The amount is text, so "450.75" goes
 * out exactly as given.
 */
export interface ReimbursementDetails {
  allAttachments?: AllAttachments;
  amount: string;
  bankCode: string;
  beneficiaryName: string;
  cardCode: string;
  email: string;
  ibanNumber: string;
  langCode: string;
  mobileNumber: string;
  outPatient: string;
  policyNo: string;
}

/** The claim itself; its keys in the gateway's order. */
export class EzelSReimbursementDetailsDto {
  constructor(readonly details: ReimbursementDetails) {}

  toJson(): Json {
    // Absent attachments are sent as an empty object: an undefined value would make JSON.stringify
    // drop the key.
    const d = this.details;
    return {
      allAttachments: d.allAttachments ? d.allAttachments.toJson() : {},
      amount: d.amount,
      bankCode: d.bankCode,
      beneficiaryName: d.beneficiaryName,
      cardCode: d.cardCode,
      currency: 'SAR',
      email: d.email,
      ibanNumber: d.ibanNumber,
      langCode: d.langCode,
      mobileNumber: d.mobileNumber,
      outPatient: d.outPatient,
      policyNo: d.policyNo,
    };
  }
}

export class Arg0 {
  constructor(readonly ezelSReimbursementDetailsDto: EzelSReimbursementDetailsDto) {}

  toJson(): Json {
    return { ezelS_ReimbursementDetailsDTO: this.ezelSReimbursementDetailsDto.toJson() };
  }
}

export class SubmitReimbursementRequest {
  constructor(readonly arg0: Arg0) {}

  toJson(): Json {
    return { arg0: this.arg0.toJson() };
  }
}

/** The submission of one claim. */
export class SubmitReimbursementItem {
  constructor(readonly submitReimbursementRequest: SubmitReimbursementRequest) {}

  static of(details: ReimbursementDetails): SubmitReimbursementItem {
    return new SubmitReimbursementItem(
      new SubmitReimbursementRequest(new Arg0(new EzelSReimbursementDetailsDto(details))),
    );
  }

  toJson(): Json {
    return { submitReimbursementRequest: this.submitReimbursementRequest.toJson() };
  }
}

/**
 * Gives the exact text that is posted, so a length in bytes has to be measured on this string.
 */
export function submitReimbursementItemToJson(item: SubmitReimbursementItem): string {
  return JSON.stringify(item.toJson());
}

/** The submission reply; its "return" reads like the bank list's. */
export class SubmitReimbursementRequestResponse {
  constructor(readonly returnValue?: BankDetailsReturn) {}

  get data(): BankDetailsData | undefined {
    return this.returnValue?.data;
  }

  /**
   * Refuses a reply that is not an object. A missing or null envelope or "return" leaves
   * `returnValue` undefined, and `data` with it.
   */
  static fromJson(json: unknown): SubmitReimbursementRequestResponse {
    const root = asObject(json);
    const inner = optionalRecord(root, 'submitReimbursementRequestResponse', (j) => j);
    return new SubmitReimbursementRequestResponse(
      inner && optionalRecord(inner, 'return', BankDetailsReturn.fromJson),
    );
  }
}

export function submitReimbursementRequestResponseFromJson(
  json: unknown,
): SubmitReimbursementRequestResponse {
  return SubmitReimbursementRequestResponse.fromJson(json);
}
