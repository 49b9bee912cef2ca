import type { Json } from '../../../core/decode';
import type { RequestRecord } from '../../../core/request_record';

/** The eligibility body: which policy, in which language, from the app. */
export class GetVouchersRequest implements RequestRecord {
  constructor(
    readonly policyNo: string,
    readonly lang: string,
  ) {}

  toJson(): Json {
    return { getVouchersRequest: { policyNo: this.policyNo, lang: this.lang, channel: 'Mobile' } };
  }
}

/** The submission body: one code of the given service for the policy. */
export class SubmitVouchersRequest implements RequestRecord {
  constructor(
    readonly policyNo: string,
    readonly serviceId: string,
  ) {}

  toJson(): Json {
    return {
      submitVouchersRequest: {
        policyNo: this.policyNo,
        serviceId: this.serviceId,
        qty: '1',
        channel: 'Mobile',
      },
    };
  }
}
