import { asObject, optionalText, parseObject, type Json } from '../../../core/decode';

export class CoCreateClaimResponse {
  constructor(
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): CoCreateClaimResponse {
    return new CoCreateClaimResponse(
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalText(json, 'status'),
    );
  }

  toJson(): Json {
    return {
      resultCode: this.resultCode ?? null,
      resultMessage: this.resultMessage ?? null,
      status: this.status ?? null,
    };
  }
}

/** The submission's answer; no inner record when "createClaimResponse" is missing or null. */
export class CoSubmitClaimResponse {
  constructor(readonly createClaimResponse?: CoCreateClaimResponse) {}

  static fromJson(json: Json): CoSubmitClaimResponse {
    const inner = json.createClaimResponse;
    return new CoSubmitClaimResponse(
      inner === undefined || inner === null
        ? undefined
        : CoCreateClaimResponse.fromJson(asObject(inner, 'createClaimResponse')),
    );
  }

  toJson(): Json {
    return this.createClaimResponse
      ? { createClaimResponse: this.createClaimResponse.toJson() }
      : {};
  }
}

/** The body as JSON text or as a decoded map. */
export function decodeCoSubmitClaimResponse(data: unknown): CoSubmitClaimResponse {
  return CoSubmitClaimResponse.fromJson(
    typeof data === 'string' ? parseObject(data) : asObject(data),
  );
}

/** How a submission ended, as the customer is told. */
export type CoClaimOutcome =
  | { kind: 'filed'; message: string }
  | { kind: 'alreadySubmitted' }
  | { kind: 'failed' };

/**
 * Reads an answered reply: "status" "2" is a claim already filed, "resultCode"
 * "F" a refusal; a reply without its record too. Anything else counts as filed.
 */
export function outcomeOf(reply: CoSubmitClaimResponse | undefined): CoClaimOutcome {
  const out = reply?.createClaimResponse;
  // A reply that says nothing of the claim cannot be taken for a filed one.
  if (!out) return { kind: 'failed' };
  if (out.status?.trim() === '2') return { kind: 'alreadySubmitted' };
  if (out.resultCode?.trim().toUpperCase() === 'F') return { kind: 'failed' };
  return { kind: 'filed', message: out.resultMessage?.trim() ?? '' };
}
