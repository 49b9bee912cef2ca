import { optionalInteger, optionalNumber, optionalText, type Json } from '../../../core/decode';

/** One medical provider to which a letter can be faxed. */
export class MedProviderList {
  constructor(
    readonly provider?: string,
    readonly providerId?: number,
    readonly latitude?: number,
    readonly longitude?: number,
    readonly location?: string,
    readonly telephone1?: string,
    readonly telephone2?: string,
    /** Any JSON value, held as received. */
    readonly fax: unknown = null,
  ) {}

  static fromJson(json: Json): MedProviderList {
    return new MedProviderList(
      optionalText(json, 'provider'),
      optionalInteger(json, 'providerId'),
      optionalNumber(json, 'latitude'),
      optionalNumber(json, 'longitude'),
      optionalText(json, 'location'),
      optionalText(json, 'telephone1'),
      optionalText(json, 'telephone2'),
      json.fax === undefined ? null : json.fax,
    );
  }

  /** The gateway's eight keys in its order; absent values are written as null. */
  toJson(): Json {
    return {
      providerId: this.providerId ?? null,
      latitude: this.latitude ?? null,
      telephone2: this.telephone2 ?? null,
      location: this.location ?? null,
      telephone1: this.telephone1 ?? null,
      fax: this.fax,
      longitude: this.longitude ?? null,
      provider: this.provider ?? null,
    };
  }

  /** The fax number as text; "" without one. */
  get faxText(): string {
    if (this.fax === null || this.fax === undefined) return '';
    return typeof this.fax === 'object' ? JSON.stringify(this.fax) : String(this.fax);
  }

  /** The provider number as the fax request sends it; "-1" without one. */
  get providerNumber(): string {
    return this.providerId === undefined ? '-1' : String(this.providerId);
  }

  get hasCoordinates(): boolean {
    return this.latitude !== undefined && this.longitude !== undefined;
  }
}
