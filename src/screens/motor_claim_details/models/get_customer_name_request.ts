/** Fixed channel values of the customer-name request. */
export class CustomerNameChannelInfo {
  toJson(): Record<string, string> {
    return { channel: 'Portal', trackingId: '1' };
  }
}

export class GetCustomerNameIn {
  constructor(
    /** The ID number asked about. */
    readonly tpIdNo: string,
    /** That person's year of birth. */
    readonly tpDob: string,
    /** "AR" or "EN". */
    readonly language: string,
    readonly channelInfo = new CustomerNameChannelInfo(),
  ) {}

  toJson(): Record<string, unknown> {
    return {
      channelInfo: this.channelInfo.toJson(),
      TPIDNO: this.tpIdNo,
      TPDOB: this.tpDob,
      language: this.language,
    };
  }
}

export class GetCustomerNameRequest {
  constructor(readonly getCustomerNameIn: GetCustomerNameIn) {}

  toJson(): Record<string, unknown> {
    return { getCustomerName_in: this.getCustomerNameIn.toJson() };
  }
}
