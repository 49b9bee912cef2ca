import { optionalObject, type Json } from '../../../core/decode';

/** The medical-providers reply; the fraud form reads the inner reply. */
export class GetMedicalProvidersInfoResponse {
  constructor(readonly getMedicalProvidersResponse?: Json) {}

  static fromJson(json: Json): GetMedicalProvidersInfoResponse {
    return new GetMedicalProvidersInfoResponse(optionalObject(json, 'getMedicalProvidersResponse'));
  }
}
