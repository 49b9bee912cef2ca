import { optionalRecord, optionalText, orNull, textOf, type Json } from '../../../core/decode';

export class GetZozarMemberIDInput {
  constructor(
    readonly policyNumber: string,
    readonly chassiNumber: string,
    readonly userID: string,
    readonly lang: string,
  ) {}

  toJson(): Json {
    return {
      policyNumber: this.policyNumber,
      chassiNumber: this.chassiNumber,
      userID: this.userID,
      lang: this.lang,
    };
  }
}

export class GetZozarMemberIdRequest {
  constructor(readonly getZozarMemberIDInput: GetZozarMemberIDInput) {}

  toJson(): Json {
    return { getZozarMemberIDInput: this.getZozarMemberIDInput.toJson() };
  }
}

/** The customer's membership at the road-side provider; success is "s" in either case. */
export class GetZozarMemberIDOutput {
  constructor(
    readonly statusResponse?: string,
    readonly membershipID?: string,
    readonly statusMessage?: string,
  ) {}

  static fromJson(json: Json): GetZozarMemberIDOutput {
    return new GetZozarMemberIDOutput(
      optionalText(json, 'statusResponse'),
      textOf(json, 'membershipID'),
      optionalText(json, 'statusMessage'),
    );
  }

  toJson(): Json {
    return {
      statusResponse: orNull(this.statusResponse),
      membershipID: orNull(this.membershipID),
      statusMessage: orNull(this.statusMessage),
    };
  }
}

export class GetZozarMemberIdResponse {
  constructor(readonly getZozarMemberIDOutput?: GetZozarMemberIDOutput) {}

  static fromJson(json: Json): GetZozarMemberIdResponse {
    return new GetZozarMemberIdResponse(
      optionalRecord(json, 'getZozarMemberIDOutput', GetZozarMemberIDOutput.fromJson),
    );
  }

  toJson(): Json {
    return this.getZozarMemberIDOutput
      ? { getZozarMemberIDOutput: this.getZozarMemberIDOutput.toJson() }
      : {};
  }
}
