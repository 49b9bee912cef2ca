/** Fixed channel values of the declarations request, whatever the fields hold. */
export class GetDeclarationsInChannelInfo {
  toJson(): Record<string, string> {
    return { channel: 'Portal', trackingId: '1', requestTime: '2022-01-2022' };
  }
}

export class GetDeclarationsIn {
  constructor(
    /** "AR" or "EN". */
    readonly language: string,
    readonly channelInfo = new GetDeclarationsInChannelInfo(),
  ) {}

  toJson(): Record<string, unknown> {
    return { channelInfo: this.channelInfo.toJson(), language: this.language };
  }
}

export class GetDeclarationsRequest {
  constructor(readonly getDeclarationsIn: GetDeclarationsIn) {}

  toJson(): Record<string, unknown> {
    return { getDeclarations_in: this.getDeclarationsIn.toJson() };
  }
}
