/*
 * The claim submission's request. Keys are written in the order the service
 * lists them; a value that is absent goes as JSON null.
 */

type Text = string | undefined;

/**
 * JSON.stringify drops a property whose value is undefined, so without this step the key would be
 * missing from the request. Only absence is replaced: undefined gives null, but '' stays ''.
 */
const orNull = (value: Text): string | null => value ?? null;

/**
 * Twelve texts of one type are passed by name, because two swapped positional arguments would
 * still compile. The properties are not optional, so a caller has to mention each one, even to
 * give it undefined.
 */
export class AccidentDetails {
  constructor(
    readonly values: {
      accidentDate: Text;
      accidentDescription: Text;
      damageAreaTop: Text;
      damageAreaLeft: Text;
      damageAreaRear: Text;
      damageAreaFront: Text;
      accidentCityName: Text;
      accidentAttendedBy: Text;
      damageAreaRight: Text;
      plateNumber: Text;
      accidentCityCode: Text;
      accountabilityPercent: Text;
    },
  ) {}

  /**
   * Each key is written out instead of spreading the values: the order then does not depend on how
   * the caller's object was put together, and extra properties on that object are not sent.
   */
  toJson(): Record<string, string | null> {
    const v = this.values;
    return {
      accidentDate: orNull(v.accidentDate),
      accidentDescription: orNull(v.accidentDescription),
      damageAreaTop: orNull(v.damageAreaTop),
      damageAreaLeft: orNull(v.damageAreaLeft),
      damageAreaRear: orNull(v.damageAreaRear),
      damageAreaFront: orNull(v.damageAreaFront),
      accidentCityName: orNull(v.accidentCityName),
      accidentAttendedBy: orNull(v.accidentAttendedBy),
      damageAreaRight: orNull(v.damageAreaRight),
      plateNumber: orNull(v.plateNumber),
      accidentCityCode: orNull(v.accidentCityCode),
      accountabilityPercent: orNull(v.accountabilityPercent),
    };
  }
}

/** Fixed channel values, whatever the fields hold. */
export class SubmitClaimInChannelInfo {
  toJson(): Record<string, string | null> {
    return { requestTime: null, channel: 'Portal', trackingId: '123456' };
  }
}

export class ClaimSubmitterInfo {
  constructor(
    readonly values: {
      driverDOB: Text;
      driverIDNO: Text;
      /**
       * The capital "I" is part of the key that goes out, unlike the other keys here.
       */
      IndemnityAmount: Text;
      ownerName: Text;
      ownerMobile: Text;
      driverName: Text;
      driverIsTheOwner: Text;
      ownerEmail: Text;
    },
  ) {}

  toJson(): Record<string, string | null> {
    const v = this.values;
    return {
      driverDOB: orNull(v.driverDOB),
      driverIDNO: orNull(v.driverIDNO),
      IndemnityAmount: orNull(v.IndemnityAmount),
      ownerName: orNull(v.ownerName),
      ownerMobile: orNull(v.ownerMobile),
      driverName: orNull(v.driverName),
      driverIsTheOwner: orNull(v.driverIsTheOwner),
      ownerEmail: orNull(v.ownerEmail),
    };
  }
}

/** One accepted declaration: its text as the value, with its code. */
export class DeclarationList {
  /**
   * Both arguments have the same type, so the compiler does not notice a swap: the value comes
   * first, then the code.
   */
  constructor(
    readonly declarationValue: Text,
    readonly declarationCode: Text,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      declarationValue: orNull(this.declarationValue),
      declarationCode: orNull(this.declarationCode),
    };
  }
}

export class DeclarationAcceptance {
  constructor(
    readonly values: {
      claimSubmitterEmail: Text;
      claimSubmitter: Text;
      ibanNo: Text;
      claimSubmitterId: Text;
      /**
       * Must be an array, since toJson maps over it; an empty one is written as [].
       */
      declarationList: DeclarationList[];
      /** The bank's code, as the IBAN check sends it. */
      bankName: Text;
      claimSubmitterIsTheOwner: Text;
      claimSubmitterName: Text;
    },
  ) {}

  /**
   * The entries are converted one by one and keep their order.
   */
  toJson(): Record<string, unknown> {
    const v = this.values;
    return {
      claimSubmitterEmail: orNull(v.claimSubmitterEmail),
      claimSubmitter: orNull(v.claimSubmitter),
      ibanNo: orNull(v.ibanNo),
      claimSubmitterId: orNull(v.claimSubmitterId),
      declarationList: v.declarationList.map((entry) => entry.toJson()),
      bankName: orNull(v.bankName),
      claimSubmitterIsTheOwner: orNull(v.claimSubmitterIsTheOwner),
      claimSubmitterName: orNull(v.claimSubmitterName),
    };
  }
}

/**
 * The body of the submission, which joins the accident, the submitter and the declarations. The
 * accident date is held both here and in accidentDetails; the two are written independently, so a
 * caller has to fill both.
 */
export class SubmitClaimIn {
  constructor(
    readonly values: {
      accidentDate: Text;
      accidentDetails: AccidentDetails;
      /**
       * May be left out: toJson then creates the fixed channel block itself, so the key is written
       * either way.
       */
      channelInfo?: SubmitClaimInChannelInfo;
      taqdeerNo: Text;
      accidentReportNumber: Text;
      /** Each document as the JSON text of its entry. */
      docList: string[];
      TPIDNO: Text;
      claimSubmitterInfo: ClaimSubmitterInfo;
      declarationAcceptance: DeclarationAcceptance;
      /** "1" Arabic, "2" English. */
      language: Text;
    },
  ) {}

  /**
   * Nested parts are turned into plain objects by their own toJson. The documents are already JSON
   * texts and stay strings, so serializing the request escapes them once more; UploadDocsIn sends
   * its documents as objects instead. The list is copied, so changing the result does not alter
   * the values held here.
   */
  toJson(): Record<string, unknown> {
    const v = this.values;
    return {
      accidentDate: orNull(v.accidentDate),
      accidentDetails: v.accidentDetails.toJson(),
      channelInfo: (v.channelInfo ?? new SubmitClaimInChannelInfo()).toJson(),
      taqdeerNo: orNull(v.taqdeerNo),
      accidentReportNumber: orNull(v.accidentReportNumber),
      docList: [...v.docList],
      TPIDNO: orNull(v.TPIDNO),
      claimSubmitterInfo: v.claimSubmitterInfo.toJson(),
      declarationAcceptance: v.declarationAcceptance.toJson(),
      language: orNull(v.language),
    };
  }
}

/**
 * Puts the body under the single key "submitClaim_in". The result is a plain object, still to be
 * serialized.
 */
export class SubmitMotorClaimInfoRequest {
  constructor(readonly submitClaimIn: SubmitClaimIn) {}

  toJson(): Record<string, unknown> {
    return { submitClaim_in: this.submitClaimIn.toJson() };
  }
}
