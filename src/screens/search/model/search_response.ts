/** One entry of the in-app search list. */
export class SearchResponse {
  constructor(
    readonly keywords?: string,
    readonly mobileScreenName?: string,
    readonly category?: string,
    readonly action?: string,
  ) {}

  static fromJson(json: unknown): SearchResponse {
    // `typeof` also says 'object' for null and for arrays, so both are ruled out by name.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A search entry must be an object');
    }
    const record = json as Record<string, unknown>;
    // Read so a wrongly typed value fails the decoding; only four are kept.
    optionalText(record, 'lang');
    optionalText(record, 'description');
    optionalText(record, 'businessLine');
    optionalText(record, 'webUrl');
    optionalText(record, 'title');
    // 2 passes, while 2.5 or "many" throws and fails the decoding.
    optionalInteger(record, 'hits');
    return new SearchResponse(
      optionalText(record, 'keywords'),
      optionalText(record, 'mobileScreenName'),
      optionalText(record, 'category'),
      optionalText(record, 'action'),
    );
  }

  /**
   * Undefined fields stay as keys here, but `JSON.stringify` would leave them out.
   */
  toJson(): Record<string, string | undefined> {
    return {
      keywords: this.keywords,
      mobileScreenName: this.mobileScreenName,
      category: this.category,
      action: this.action,
    };
  }
}

/** Decodes the whole asset text into its entries. */
export function searchResponseFromJson(text: string): SearchResponse[] {
  // Malformed text throws a `SyntaxError` here. One bad entry makes the whole `map` throw, so
  // callers get the full list or none of it.
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('The search list must be an array');
  return parsed.map((entry) => SearchResponse.fromJson(entry));
}

function optionalText(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  // Null and a missing key both become `undefined`, so readers have one absent case to handle.
  if (value === undefined || value === null) return undefined;
  // Nothing is converted: a 3 is rejected and does not become "3".
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be text`);
  return value;
}

function optionalInteger(record: Record<string, unknown>, key: string): number | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  // `Number.isInteger` also rejects NaN and the infinities.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be a whole number`);
  }
  return value;
}
