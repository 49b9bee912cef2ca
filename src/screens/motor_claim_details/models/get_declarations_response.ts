/*
 * Reads the declarations reply into a status record holding the texts to accept, and writes it
 * back in the same shape. Each level decodes itself and passes its inner object or list entries to
 * the next. An absent list stays undefined, so code showing the declarations must handle that as
 * well as an empty list.
 */
import { optionalList, optionalRecord, optionalText, type Json } from '../../../core/decode';

/** One declaration the claimant accepts on the confirmation page. */
export class DeclarationResponseList {
  constructor(
    readonly declarationCode?: string,
    readonly declarationText?: string,
  ) {}

  static fromJson(json: Json): DeclarationResponseList {
    // Code and text are each optional, so an entry lacking one is kept, with that member
    // undefined; an entry that is not an object fails the whole reading.
    return new DeclarationResponseList(
      optionalText(json, 'declarationCode'),
      optionalText(json, 'declarationText'),
    );
  }

  toJson(): Json {
    return {
      declarationCode: this.declarationCode ?? null,
      declarationText: this.declarationText ?? null,
    };
  }
}

export class GetDeclarationsOut {
  constructor(
    readonly status?: string,
    readonly errorText?: string,
    readonly declarationList?: DeclarationResponseList[],
    readonly trackingId?: string,
    readonly responseTime?: string,
  ) {}

  static fromJson(json: Json): GetDeclarationsOut {
    // The order follows this constructor, where the list sits between errorText and trackingId;
    // the texts around it could be swapped without a type error.
    return new GetDeclarationsOut(
      optionalText(json, 'status'),
      optionalText(json, 'errorText'),
      // The gateway spells the key with a capital D; "declarationList" is not read.
      optionalList(json, 'DeclarationList', DeclarationResponseList.fromJson),
      optionalText(json, 'trackingId'),
      optionalText(json, 'responseTime'),
    );
  }

  toJson(): Json {
    return {
      status: this.status ?? null,
      errorText: this.errorText ?? null,
      ...(this.declarationList && {
        DeclarationList: this.declarationList.map((entry) => entry.toJson()),
      }),
      trackingId: this.trackingId ?? null,
      responseTime: this.responseTime ?? null,
    };
  }
}

export class GetDeclarationsResponse {
  constructor(readonly getDeclarationsOut?: GetDeclarationsOut) {}

  static fromJson(json: Json): GetDeclarationsResponse {
    return new GetDeclarationsResponse(
      optionalRecord(json, 'getDeclarations_out', GetDeclarationsOut.fromJson),
    );
  }

  toJson(): Json {
    return this.getDeclarationsOut ? { getDeclarations_out: this.getDeclarationsOut.toJson() } : {};
  }
}
