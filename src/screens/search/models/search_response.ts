import {
  DecodeError,
  listOf,
  optionalInteger,
  optionalText,
  type Json,
} from '../../../core/decode';

/** One entry of the in-app search list. */
export class SearchResponse {
  constructor(
    readonly keywords?: string,
    readonly mobileScreenName?: string,
    readonly category?: string,
    readonly action?: string,
  ) {}

  static fromJson(record: Json): SearchResponse {
    // Read so a wrongly typed value fails the decoding; only four are kept.
    optionalText(record, 'lang');
    optionalText(record, 'description');
    optionalText(record, 'businessLine');
    optionalText(record, 'webUrl');
    optionalText(record, 'title');
    optionalInteger(record, 'hits');
    return new SearchResponse(
      optionalText(record, 'keywords'),
      optionalText(record, 'mobileScreenName'),
      optionalText(record, 'category'),
      optionalText(record, 'action'),
    );
  }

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
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new DecodeError('search list', 'JSON');
  }
  return listOf(parsed, SearchResponse.fromJson, 'search list');
}
