/*
 * Builds the request for the accident responsibilities and turns the reply into nested records.
 * Reading starts at the outermost record and hands the inner object, then each list entry, to the
 * next record's fromJson; toJson walks the same path back. An absent text is undefined in a record
 * and null in written JSON, while an absent outer reply leaves its key out.
 */
import { optionalList, optionalRecord, optionalText, type Json } from '../../../core/decode';

/** The responsibility request: a plain map. */
export function responsiblityRequest(language: string): Record<string, unknown> {
  return { responsiblityRequest: { language } };
}

export class ResponsiblityRequest {
  constructor(readonly language: string) {}

  /**
   * Goes through responsiblityRequest, so the class and the plain function give the same body.
   */
  toJson(): Json {
    return responsiblityRequest(this.language);
  }
}

export class ResponsibleList {
  constructor(
    readonly code?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: Json): ResponsibleList {
    return new ResponsibleList(optionalText(json, 'code'), optionalText(json, 'description'));
  }

  toJson(): Json {
    return { code: this.code ?? null, description: this.description ?? null };
  }
}

export class ResponsiblityResponse {
  constructor(
    readonly responsibleList?: ResponsibleList[],
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): ResponsiblityResponse {
    // Arguments are positional and the last three are all optional texts, so swapping two of them
    // would still compile.
    return new ResponsiblityResponse(
      optionalList(json, 'responsibleList', ResponsibleList.fromJson),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalText(json, 'status'),
    );
  }

  /** The list key is always written, null when absent. */
  toJson(): Json {
    return {
      responsibleList: this.responsibleList?.map((entry) => entry.toJson()) ?? null,
      resultCode: this.resultCode ?? null,
      resultMessage: this.resultMessage ?? null,
      status: this.status ?? null,
    };
  }
}

export class GetAccidentResponsibility {
  constructor(readonly responsiblityResponse?: ResponsiblityResponse) {}

  static fromJson(json: Json): GetAccidentResponsibility {
    return new GetAccidentResponsibility(
      optionalRecord(json, 'responsiblityResponse', ResponsiblityResponse.fromJson),
    );
  }

  /**
   * Without a reply this writes {}, not a null key.
   */
  toJson(): Json {
    return this.responsiblityResponse
      ? { responsiblityResponse: this.responsiblityResponse.toJson() }
      : {};
  }
}
