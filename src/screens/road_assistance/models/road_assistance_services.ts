import {
  optionalList,
  optionalRecord,
  optionalText,
  orNull,
  textOf,
  type Json,
} from '../../../core/decode';

/** The services a motor policy offers, asked in one language. */
export class GetServicesDetailsRequest {
  readonly serviceCode = '1';
  readonly channel = 'MOBILE';

  constructor(
    readonly lang: string,
    readonly policyNo: string,
  ) {}

  toJson(): Json {
    return {
      serviceCode: this.serviceCode,
      lang: this.lang,
      channel: this.channel,
      policyNo: this.policyNo,
    };
  }
}

export class GetRoadAssistanceServicesRequest {
  constructor(readonly getServicesDetailsRequest: GetServicesDetailsRequest) {}

  toJson(): Json {
    return { getServicesDetailsRequest: this.getServicesDetailsRequest.toJson() };
  }
}

/** One offered service; "serviceIdDetails" tells the services apart, "mainServiceId" groups them. */
export class RoadsideAssistanceServicesList {
  constructor(
    readonly mainServiceId?: string,
    readonly serviceIdDetails?: string,
    readonly serviceName?: string,
    readonly serviceDesc?: string,
  ) {}

  static fromJson(json: Json): RoadsideAssistanceServicesList {
    return new RoadsideAssistanceServicesList(
      textOf(json, 'mainServiceId'),
      textOf(json, 'serviceIdDetails'),
      optionalText(json, 'serviceName'),
      optionalText(json, 'serviceDesc'),
    );
  }

  toJson(): Json {
    return {
      mainServiceId: orNull(this.mainServiceId),
      serviceIdDetails: orNull(this.serviceIdDetails),
      serviceName: orNull(this.serviceName),
      serviceDesc: orNull(this.serviceDesc),
    };
  }
}

export class GetServicesDetailsResponse {
  constructor(
    readonly resultCode?: string,
    readonly resultMessage?: string,
    /** Absent when the reply has no list: not the same as an empty one. */
    readonly servicesList?: RoadsideAssistanceServicesList[],
  ) {}

  static fromJson(json: Json): GetServicesDetailsResponse {
    return new GetServicesDetailsResponse(
      textOf(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalList(json, 'servicesList', RoadsideAssistanceServicesList.fromJson),
    );
  }

  toJson(): Json {
    const json: Json = {
      resultCode: orNull(this.resultCode),
      resultMessage: orNull(this.resultMessage),
    };
    if (this.servicesList) json.servicesList = this.servicesList.map((s) => s.toJson());
    return json;
  }
}

export class GetRoadAssistanceServicesResponse {
  constructor(readonly getServicesDetailsResponse?: GetServicesDetailsResponse) {}

  static fromJson(json: Json): GetRoadAssistanceServicesResponse {
    return new GetRoadAssistanceServicesResponse(
      optionalRecord(json, 'getServicesDetailsResponse', GetServicesDetailsResponse.fromJson),
    );
  }

  toJson(): Json {
    return this.getServicesDetailsResponse
      ? { getServicesDetailsResponse: this.getServicesDetailsResponse.toJson() }
      : {};
  }
}
