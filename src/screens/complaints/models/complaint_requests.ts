/*
 * Builds the JSON bodies of the three support calls: a complaint, a guest's case and an enquiry.
 * Each call has an `Arg0` record with the fields and a request record that wraps it as `{ <call>:
 * { arg0 } }`. Callers fill the first, pass it to the second and send the result of its `toJson`.
 */
import type { Json } from '../../../core/decode';

/** The complaint of a logged-in customer; keys in the gateway's order. */
export class DoComplaintCreationArg0 {
  /**
   * The fields are positional and nearly all strings, so swapped arguments compile. `mobileNumber`
   * may be null, and is then still sent as a key with the value null, not left out.
   */
  constructor(
    readonly categoryId: string,
    readonly langCode: string,
    readonly lob: string,
    readonly message: string,
    readonly mobileNumber: string | null,
    readonly policyNumber: string,
    readonly subjectId: string,
  ) {}

  toJson(): Json {
    return {
      categoryId: this.categoryId,
      langCode: this.langCode,
      lob: this.lob,
      message: this.message,
      mobileNumber: this.mobileNumber,
      policyNumber: this.policyNumber,
      subjectId: this.subjectId,
    };
  }
}

export class DoComplaintCreationRequest {
  constructor(readonly arg0: DoComplaintCreationArg0) {}

  toJson(): Json {
    return { doComplaintCreation: { arg0: this.arg0.toJson() } };
  }
}

/** No file is ever attached to a case: both parts always go out empty. */
export class Attachments {
  /**
   * Initialised here and not through a constructor, so a caller cannot supply a file.
   */
  readonly filename = '';
  readonly fileBytes = '';

  toJson(): Json {
    return { filename: this.filename, fileBytes: this.fileBytes };
  }
}

/** The support case of a guest. */
export class DoComplaintCaseCreationArg0 {
  /**
   * Fixed for every case, hence a field and not a constructor parameter.
   */
  readonly requestType = '1';
  readonly attachments = new Attachments();

  constructor(
    readonly idNumber: string,
    readonly mobileNumber: string,
    readonly eMail: string,
    readonly name: string,
    readonly subject: string,
    readonly message: string,
    readonly policyNumber: string,
    readonly userName: string,
    readonly langCode: string,
  ) {}

  /**
   * The order of this literal is the order of the keys sent. `requestType` belongs between
   * `policyNumber` and `userName`, although the constructor does not take it.
   */
  toJson(): Json {
    return {
      idNumber: this.idNumber,
      mobileNumber: this.mobileNumber,
      eMail: this.eMail,
      name: this.name,
      subject: this.subject,
      message: this.message,
      policyNumber: this.policyNumber,
      requestType: this.requestType,
      userName: this.userName,
      langCode: this.langCode,
      attachments: this.attachments.toJson(),
    };
  }
}

export class DoComplaintCaseCreationRequest {
  constructor(readonly arg0: DoComplaintCaseCreationArg0) {}

  toJson(): Json {
    return { doComplaintCaseCreation: { arg0: this.arg0.toJson() } };
  }
}

/** The look-up of an earlier request by its case number, the ID and the mobile. */
export class DoComplaintEnquiryArg0 {
  constructor(
    readonly applicationRef: string,
    readonly caseRefNumber: string,
    readonly langCode: string,
    readonly mobileNumber: string,
  ) {}

  /**
   * All four keys are written even when their text is empty.
   */
  toJson(): Json {
    return {
      applicationRef: this.applicationRef,
      caseRefNumber: this.caseRefNumber,
      langCode: this.langCode,
      mobileNumber: this.mobileNumber,
    };
  }
}

export class DoComplaintEnquiryRequest {
  constructor(readonly arg0: DoComplaintEnquiryArg0) {}

  toJson(): Json {
    return { doComplaintEnquiry: { arg0: this.arg0.toJson() } };
  }
}
