/** Fixed channel values of the regions request. */
export class RegionsChannelDetails {
  toJson(): Record<string, string> {
    return {
      applicationCategory: 'RH',
      branchCode: '1',
      sourceCode: '550541',
      applicationType: 'RHSP',
      userName: 'EBUSUSER',
      channelCode: '85',
    };
  }
}

export class GetRegionsRequest {
  constructor(
    /** The back-end language letter, "A" or "E". */
    readonly languageCode: string,
    readonly channelDetails = new RegionsChannelDetails(),
  ) {}

  toJson(): Record<string, unknown> {
    return {
      languageCode: this.languageCode,
      channelDetails: this.channelDetails.toJson(),
      // All regions are asked for.
      regionCode: '',
    };
  }
}

export class GetRegionsInfoResquest {
  constructor(readonly getRegionsRequest: GetRegionsRequest) {}

  toJson(): Record<string, unknown> {
    return { getRegionsRequest: this.getRegionsRequest.toJson() };
  }
}
