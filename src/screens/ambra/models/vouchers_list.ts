import { optionalText, orNull, type Json } from '../../../core/decode';

/** The premium voucher's service code among the motor value-added services. */
export const PREMIUM_SERVICE_CODE = '5';

/** A count as the gateway words it; absent counts as "0", anything but digits does not count. */
function parseCount(text: string | undefined): number | undefined {
  const value = (text ?? '0').trim();
  return /^[0-9]+$/.test(value) ? Number.parseInt(value, 10) : undefined;
}

/** One entitlement entry of the eligibility reply. */
export class VouchersList {
  constructor(
    readonly serviceCode?: string,
    readonly serviceName?: string,
    readonly serviceType?: string,
    readonly serviceImage?: string,
    readonly serviceText?: string,
    readonly zozar?: string,
    readonly allowedNumber?: string,
    readonly validityPeriod?: string,
    readonly used?: string,
  ) {}

  static fromJson(json: Json): VouchersList {
    return new VouchersList(
      optionalText(json, 'serviceCode'),
      optionalText(json, 'serviceName'),
      optionalText(json, 'serviceType'),
      optionalText(json, 'serviceImage'),
      optionalText(json, 'serviceText'),
      optionalText(json, 'zozar'),
      optionalText(json, 'allowedNumber'),
      optionalText(json, 'validityPeriod'),
      optionalText(json, 'used'),
    );
  }

  toJson(): Json {
    return {
      serviceCode: orNull(this.serviceCode),
      serviceName: orNull(this.serviceName),
      serviceType: orNull(this.serviceType),
      serviceImage: orNull(this.serviceImage),
      serviceText: orNull(this.serviceText),
      zozar: orNull(this.zozar),
      allowedNumber: orNull(this.allowedNumber),
      validityPeriod: orNull(this.validityPeriod),
      used: orNull(this.used),
    };
  }

  get allowed(): number | undefined {
    return parseCount(this.allowedNumber);
  }

  get usedCount(): number | undefined {
    return parseCount(this.used);
  }

  /** A code may be asked for: some are allowed and fewer are used. */
  get isEligable(): boolean {
    const allowed = this.allowed;
    const used = this.usedCount;
    if (allowed === undefined || used === undefined) return false;
    return allowed !== 0 && used < allowed;
  }

  /** Codes left, never below "0"; empty when a count does not read. */
  get remainingNumber(): string {
    const allowed = this.allowed;
    const used = this.usedCount;
    if (allowed === undefined || used === undefined) return '';
    return String(Math.max(allowed - used, 0));
  }
}
