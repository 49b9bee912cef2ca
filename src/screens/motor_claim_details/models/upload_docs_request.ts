import type { Json } from '../../../core/decode';

/** Always the same two values. */
export class UploadDocsChannelInfo {
  readonly channel = 'Portal';
  readonly trackingId = '123456';

  toJson(): Json {
    return { channel: this.channel, trackingId: this.trackingId };
  }
}

/** One document as the upload sends it: an object of four texts, all always written. */
export class UploadDocList {
  constructor(
    /** The content as Base64 text. */
    readonly data: string,
    readonly name: string,
    /** The file's extension. */
    readonly type: string,
    readonly category: string,
  ) {}

  toJson(): Json {
    return { data: this.data, name: this.name, type: this.type, category: this.category };
  }
}

export class UploadDocsIn {
  readonly reportedBy = '0';

  constructor(
    /** The owner's national ID or Iqama number. */
    readonly tpIdNo: string,
    readonly accidentReportNumber: string,
    readonly accidentDate: string,
    readonly claimReferenceNum: string,
    readonly docList: readonly UploadDocList[],
    readonly channelInfo: UploadDocsChannelInfo = new UploadDocsChannelInfo(),
  ) {}

  toJson(): Json {
    return {
      channelInfo: this.channelInfo.toJson(),
      TPIDNO: this.tpIdNo,
      accidentReportNumber: this.accidentReportNumber,
      accidentDate: this.accidentDate,
      claimReferenceNum: this.claimReferenceNum,
      docList: this.docList.map((doc) => doc.toJson()),
      reportedBy: this.reportedBy,
    };
  }
}

export class UploadDocsRequest {
  constructor(readonly uploadDocsIn: UploadDocsIn) {}

  toJson(): Json {
    return { uploadDocs_in: this.uploadDocsIn.toJson() };
  }
}
