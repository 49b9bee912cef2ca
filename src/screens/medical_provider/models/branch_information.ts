/*
 * Turns the branch reply into typed objects and back. Decoding runs from the outside in: each
 * fromJson reads its own keys and hands the nested record to the next class, down to the single
 * branches. The toJson methods rebuild the same nesting, and the branches getter spares callers
 * the walk through the wrappers.
 */
import {
  optionalInteger,
  optionalList,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';

/**
 * The one list of text fields: decoding loops over it and the BranchText type is derived from it.
 * A key added here is read, typed and written back without further changes; removing one that a
 * getter uses stops the compilation.
 */
const TEXT_KEYS = [
  'address',
  'address_ar',
  'agents',
  'agents_ar',
  'area',
  'area_ar',
  'city',
  'city_ar',
  'dateForCache',
  'email',
  'fax',
  'latitudelongitude',
  'mobilenumber',
  'name',
  'name_ar',
  'type',
  'workhours',
  'workhours_ar',
] as const;

type BranchText = (typeof TEXT_KEYS)[number];

/** One branch of the insurer; the "_ar" fields are read but not shown. */
export class BrList {
  readonly texts: Partial<Record<BranchText, string>>;

  constructor(
    texts: Partial<Record<BranchText, string>>,
    readonly agid?: number,
    readonly branchnumber?: number,
  ) {
    this.texts = texts;
  }

  get address(): string | undefined {
    return this.texts.address;
  }
  get city(): string | undefined {
    return this.texts.city;
  }
  get email(): string | undefined {
    return this.texts.email;
  }
  /** The latitude, a comma and the longitude. */
  get latitudelongitude(): string | undefined {
    return this.texts.latitudelongitude;
  }
  get mobilenumber(): string | undefined {
    return this.texts.mobilenumber;
  }
  get name(): string | undefined {
    return this.texts.name;
  }
  get workhours(): string | undefined {
    return this.texts.workhours;
  }

  /**
   * Handed to optionalList as a bare function, so it must name BrList and not rely on "this".
   */
  static fromJson(json: Json): BrList {
    const texts: Partial<Record<BranchText, string>> = {};
    for (const key of TEXT_KEYS) texts[key] = optionalText(json, key);
    return new BrList(texts, optionalInteger(json, 'agid'), optionalInteger(json, 'branchnumber'));
  }

  toJson(): Json {
    // A field that is undefined keeps its key in this object, but JSON.stringify leaves it out of
    // the text.
    return { ...this.texts, agid: this.agid, branchnumber: this.branchnumber };
  }
}

export class BranchData {
  constructor(
    readonly brList?: BrList[],
    readonly resultCode?: number,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): BranchData {
    return new BranchData(
      optionalList(json, 'brList', BrList.fromJson),
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }

  toJson(): Json {
    return {
      brList: this.brList?.map((entry) => entry.toJson()),
      resultCode: this.resultCode,
      resultDescription: this.resultDescription,
    };
  }
}

/** The branch reply's own "return". */
export class BranchReturn {
  constructor(
    readonly data?: BranchData,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): BranchReturn {
    return new BranchReturn(
      optionalRecord(json, 'data', BranchData.fromJson),
      optionalText(json, 'status'),
    );
  }

  toJson(): Json {
    return { data: this.data?.toJson(), status: this.status };
  }
}

export class GetBranchInformationResponse {
  /**
   * A constructor parameter cannot be called by the reserved word "return", hence the underscore;
   * the JSON key stays "return".
   */
  constructor(readonly return_?: BranchReturn) {}

  static fromJson(json: Json): GetBranchInformationResponse {
    return new GetBranchInformationResponse(optionalRecord(json, 'return', BranchReturn.fromJson));
  }

  toJson(): Json {
    return { return: this.return_?.toJson() };
  }
}

export class BranchInformation {
  constructor(readonly getBranchInformationResponse?: GetBranchInformationResponse) {}

  static fromJson(json: Json): BranchInformation {
    return new BranchInformation(
      optionalRecord(json, 'getBranchInformationResponse', GetBranchInformationResponse.fromJson),
    );
  }

  toJson(): Json {
    return { getBranchInformationResponse: this.getBranchInformationResponse?.toJson() };
  }

  /**
   * A gap at any level gives an empty list, so a reply without data looks the same as one with no
   * branches. Neither status nor resultCode is consulted.
   */
  get branches(): BrList[] {
    return this.getBranchInformationResponse?.return_?.data?.brList ?? [];
  }
}
