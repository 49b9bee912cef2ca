import type { Json } from '../../../core/decode';

/** The medical providers of a policy; location and provider are sent empty. */
export class GetMedicalProvidersInfoRequest {
  constructor(
    readonly idNumber: string,
    readonly langCode: string,
    readonly policyNumber: string,
  ) {}

  toJson(): Json {
    return {
      getMedicalProviders: {
        arg0: {
          idNumber: this.idNumber,
          langCode: this.langCode,
          location: '',
          policyNumber: this.policyNumber,
          provider: '',
        },
      },
    };
  }
}
