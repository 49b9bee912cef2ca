/*
 * Decodes the gateway's reply to a profile update, in which the outcome lies several records deep,
 * and can write it back as JSON. Decoding runs from the outside in, with `fromJson` at one level
 * passed to `optionalRecord` for the next. The `data` getter then spares the controller the walk
 * through the levels.
 */
import { optionalInteger, optionalRecord, optionalText, type Json } from '../../../core/decode';

/** The outcome: result code 0 means the profile was updated. */
export class Data {
  /**
   * Stays optional because 0 means success: a default of 0 would turn a reply without a code into
   * an updated profile.
   */
  resultCode?: number;
  resultDescription?: string;

  static fromJson(json: Json): Data {
    const data = new Data();
    data.resultCode = optionalInteger(json, 'resultCode');
    data.resultDescription = optionalText(json, 'resultDescription');
    return data;
  }

  toJson(): Json {
    return {
      resultCode: this.resultCode ?? null,
      resultDescription: this.resultDescription ?? null,
    };
  }
}

export class DoUpdateProfileResponseReturn {
  data?: Data;
  status?: string;

  static fromJson(json: Json): DoUpdateProfileResponseReturn {
    const record = new DoUpdateProfileResponseReturn();
    record.data = optionalRecord(json, 'data', Data.fromJson);
    record.status = optionalText(json, 'status');
    return record;
  }

  toJson(): Json {
    return { data: this.data?.toJson() ?? null, status: this.status ?? null };
  }
}

export class DoUpdateProfileResponse {
  return?: DoUpdateProfileResponseReturn;

  static fromJson(json: Json): DoUpdateProfileResponse {
    const record = new DoUpdateProfileResponse();
    record.return = optionalRecord(json, 'return', DoUpdateProfileResponseReturn.fromJson);
    return record;
  }

  /**
   * A missing `return` leaves its key out, while the inner records write a missing field as null.
   */
  toJson(): Json {
    return this.return === undefined ? {} : { return: this.return.toJson() };
  }
}

/** The reply of the profile update; every level may be missing. */
export class DoUpdateProfileInfoResponse {
  doUpdateProfileResponse?: DoUpdateProfileResponse;

  static fromJson(json: Json): DoUpdateProfileInfoResponse {
    const record = new DoUpdateProfileInfoResponse();
    record.doUpdateProfileResponse = optionalRecord(
      json,
      'doUpdateProfileResponse',
      DoUpdateProfileResponse.fromJson,
    );
    return record;
  }

  toJson(): Json {
    return this.doUpdateProfileResponse === undefined
      ? {}
      : { doUpdateProfileResponse: this.doUpdateProfileResponse.toJson() };
  }

  /**
   * Undefined as soon as one level is missing; the controller's test for result code 0 then fails
   * and the update counts as refused.
   */
  get data(): Data | undefined {
    return this.doUpdateProfileResponse?.return?.data;
  }
}
