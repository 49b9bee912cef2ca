import {
  optionalList,
  optionalRecord,
  optionalText,
  orNull,
  textOf,
  type Json,
} from '../../../core/decode';

/** The history's service ids: road-side assistance and periodic inspection. */
export const ROAD_ASSISTANCE_SERVICE_ID = '1';
export const INSPECTION_SERVICE_ID = '1004';

const GATEWAY_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" as the start of that local day; anything else is no date. */
export function readRequestDate(text: string | undefined): Date | undefined {
  const match = GATEWAY_DAY.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2024-02-31 would roll over into March: not a date the history can mean.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** A date written the way the history service reads it: full year, two-digit month and day. */
export function gatewayDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export class GetServicesHistoryRequest {
  constructor(
    readonly policyNo: string,
    readonly serviceId: string,
    readonly dateFrom: string,
    readonly dateTo: string,
    readonly lang: string,
  ) {}

  toJson(): Json {
    return {
      policyNo: this.policyNo,
      serviceId: this.serviceId,
      dateFrom: this.dateFrom,
      dateTo: this.dateTo,
      lang: this.lang,
    };
  }
}

export class RoadAssistanceServicesHistoryRequest {
  constructor(readonly getServicesHistoryRequest: GetServicesHistoryRequest) {}

  toJson(): Json {
    return { getServicesHistoryRequest: this.getServicesHistoryRequest.toJson() };
  }
}

/** One past request of either programme. */
export class ServiceHistoryList {
  constructor(
    readonly serviceId?: string,
    readonly serviceName?: string,
    readonly requestDate?: string,
    readonly zozar?: string,
    readonly subServiceName?: string,
    readonly requestNumber?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): ServiceHistoryList {
    return new ServiceHistoryList(
      textOf(json, 'serviceId'),
      optionalText(json, 'serviceName'),
      optionalText(json, 'requestDate'),
      textOf(json, 'zozar'),
      optionalText(json, 'subServiceName'),
      textOf(json, 'requestNumber'),
      optionalText(json, 'status'),
    );
  }

  /** The request's day, or none when the text is missing or not a date. */
  get convertedDOBtoDate(): Date | undefined {
    return readRequestDate(this.requestDate);
  }

  toJson(): Json {
    return {
      serviceId: orNull(this.serviceId),
      serviceName: orNull(this.serviceName),
      requestDate: orNull(this.requestDate),
      zozar: orNull(this.zozar),
      subServiceName: orNull(this.subServiceName),
      requestNumber: orNull(this.requestNumber),
      status: orNull(this.status),
    };
  }
}

export class GetServicesHistoryResponse {
  constructor(
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly serviceHistoryList?: ServiceHistoryList[],
  ) {}

  static fromJson(json: Json): GetServicesHistoryResponse {
    return new GetServicesHistoryResponse(
      textOf(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalList(json, 'serviceHistoryList', ServiceHistoryList.fromJson),
    );
  }

  /** The same reply holding other entries (the programme's, in their order). */
  withEntries(entries: ServiceHistoryList[]): GetServicesHistoryResponse {
    return new GetServicesHistoryResponse(this.resultCode, this.resultMessage, entries);
  }

  toJson(): Json {
    const json: Json = {
      resultCode: orNull(this.resultCode),
      resultMessage: orNull(this.resultMessage),
    };
    if (this.serviceHistoryList)
      json.serviceHistoryList = this.serviceHistoryList.map((e) => e.toJson());
    return json;
  }
}

export class RoadAssistanceServicesHistoryResponse {
  constructor(readonly getServicesHistoryResponse?: GetServicesHistoryResponse) {}

  static fromJson(json: Json): RoadAssistanceServicesHistoryResponse {
    return new RoadAssistanceServicesHistoryResponse(
      optionalRecord(json, 'getServicesHistoryResponse', GetServicesHistoryResponse.fromJson),
    );
  }

  toJson(): Json {
    return this.getServicesHistoryResponse
      ? { getServicesHistoryResponse: this.getServicesHistoryResponse.toJson() }
      : {};
  }
}
