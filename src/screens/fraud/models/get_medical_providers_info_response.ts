type Json = Record<string, unknown>;

/** The medical-providers reply; the fraud form reads the inner reply. */
export class GetMedicalProvidersInfoResponse {
  constructor(readonly getMedicalProvidersResponse?: Json) {}

  static fromJson(json: Json): GetMedicalProvidersInfoResponse {
    const inner = json.getMedicalProvidersResponse;
    if (inner === undefined || inner === null) return new GetMedicalProvidersInfoResponse();
    if (typeof inner !== 'object' || Array.isArray(inner))
      throw new TypeError('"getMedicalProvidersResponse" is not an object');
    return new GetMedicalProvidersInfoResponse(inner as Json);
  }
}
