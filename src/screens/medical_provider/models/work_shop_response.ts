/*
 * Reads the workshop list from JSON text or from a value already parsed, and gives one typed
 * object per entry. Text that does not parse and a value that is not an array both end in a
 * DecodeError, so callers meet one kind of failure for either. An empty array is valid and gives
 * an empty list.
 */
import {
  DecodeError,
  asObject,
  optionalInteger,
  optionalText,
  type Json,
} from '../../../core/decode';

/** One workshop of the packaged list; coordinates are decimal numbers written as text. */
export class WorkShopResponse {
  constructor(
    readonly id?: number,
    readonly code?: string,
    readonly name?: string,
    readonly region?: string,
    readonly city?: string,
    readonly phone?: string,
    readonly email?: string,
    readonly location?: string,
    readonly latitude?: string,
    readonly longitude?: string,
  ) {}

  /**
   * The coordinates stay text here; turning them into numbers is left to the user of the entry.
   */
  static fromJson(json: Json): WorkShopResponse {
    return new WorkShopResponse(
      optionalInteger(json, 'id'),
      optionalText(json, 'code'),
      optionalText(json, 'name'),
      optionalText(json, 'region'),
      optionalText(json, 'city'),
      optionalText(json, 'phone'),
      optionalText(json, 'email'),
      optionalText(json, 'location'),
      optionalText(json, 'latitude'),
      optionalText(json, 'longitude'),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      region: this.region,
      city: this.city,
      phone: this.phone,
      email: this.email,
      location: this.location,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}

/** A workshop list: a JSON array of objects (given as text or already parsed). */
export function workShopResponseFromJson(source: unknown): WorkShopResponse[] {
  let value = source;
  if (typeof source === 'string') {
    try {
      value = JSON.parse(source);
    } catch {
      // Replaces the SyntaxError of JSON.parse.
      throw new DecodeError('workshops', 'JSON');
    }
  }
  if (!Array.isArray(value)) throw new DecodeError('workshops', 'a list');
  // The index goes into the label, so trouble with the fourth entry is reported under
  // workshops[3].
  return value.map((entry, i) => WorkShopResponse.fromJson(asObject(entry, `workshops[${i}]`)));
}
