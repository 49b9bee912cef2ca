/** The fields of a profile update; every key is always sent, an unknown value as null. */
export class DoUpdateProfileArg0 {
  constructor(
    readonly mobileNumber: string | null,
    readonly prefCommunicationMethod: string,
    readonly prefLanguage: string,
    readonly eMail: string | null,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      fax: '',
      langCode: 'E',
      mobileNumber: this.mobileNumber,
      phone: this.mobileNumber,
      prefCommunicationMethod: this.prefCommunicationMethod,
      prefLanguage: this.prefLanguage,
      eMail: this.eMail,
    };
  }
}

export class DoUpdateProfile {
  constructor(readonly arg0: DoUpdateProfileArg0) {}

  toJson(): Record<string, unknown> {
    return { arg0: this.arg0.toJson() };
  }
}

/** The body of the profile update. */
export class DoUpdateProfileInfoRequest {
  constructor(readonly doUpdateProfile: DoUpdateProfile) {}

  toJson(): Record<string, unknown> {
    return { doUpdateProfile: this.doUpdateProfile.toJson() };
  }
}
