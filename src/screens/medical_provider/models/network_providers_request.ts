import type { Json } from '../../../core/decode';

/** The medical providers asked for the network list; a guest sends empty identifiers. */
export class NetworkProvidersRequest {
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
