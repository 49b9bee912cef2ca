/*
 * Turns the JSON of the region and country lists into read-only records, from which the coverage
 * controller picks the buyer's region and country by code. Each reply's fromJson unwraps one named
 * envelope object, then builds the list entries through the entry class's own fromJson. Every
 * field is optional, so a caller checks resultCode before it uses a list.
 */
import {
  asObject,
  optionalList,
  optionalRecord,
  optionalText,
  type Json,
} from '../../../core/decode';

/** A region of the buyer's address; the Arabic name is ours, so Arabic pages read Arabic. */
export class RegionDetail {
  constructor(
    readonly regionCode?: string,
    readonly description?: string,
    readonly descriptionAr?: string,
  ) {}

  static fromJson(json: Json): RegionDetail {
    return new RegionDetail(
      optionalText(json, 'regionCode'),
      optionalText(json, 'description'),
      optionalText(json, 'descriptionAr'),
    );
  }

  /**
   * Only a missing name falls through, to the description and then to ''; an Arabic name of '' is
   * returned as it is.
   */
  name(arabic: boolean): string {
    return (arabic ? this.descriptionAr : undefined) ?? this.description ?? '';
  }
}

export class GetRegionsResponse {
  constructor(
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly regionDetails?: RegionDetail[],
  ) {}

  static fromJson(value: unknown): GetRegionsResponse {
    // Without the envelope the record is empty, so resultCode is undefined and the controller's
    // test against 'S' takes the failure path.
    const json = optionalRecord(asObject(value, 'regions'), 'getRegionsResponse', (j) => j) ?? {};
    return new GetRegionsResponse(
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalList(json, 'regionDetails', RegionDetail.fromJson),
    );
  }
}

/** A country entry; like the regions, it carries its Arabic name too. */
export class NationalityList {
  constructor(
    readonly nationalityCode?: string,
    readonly nationalityDescr?: string,
    readonly nationalityDescrAr?: string,
  ) {}

  static fromJson(json: Json): NationalityList {
    // Entry keys are snake_case although the envelope around them is camelCase, so they must not
    // be aligned with the field names.
    return new NationalityList(
      optionalText(json, 'nationality_code'),
      optionalText(json, 'nationality_descr'),
      optionalText(json, 'nationality_descr_ar'),
    );
  }

  name(arabic: boolean): string {
    return (arabic ? this.nationalityDescrAr : undefined) ?? this.nationalityDescr ?? '';
  }
}

export class NationalityCodeResponse {
  constructor(
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly nationalityList?: NationalityList[],
  ) {}

  static fromJson(value: unknown): NationalityCodeResponse {
    const json =
      optionalRecord(asObject(value, 'countries'), 'nationalityCodeResponse', (j) => j) ?? {};
    return new NationalityCodeResponse(
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalList(json, 'nationalityList', NationalityList.fromJson),
    );
  }
}
