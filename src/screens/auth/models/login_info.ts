import { optionalRecord, optionalText, type Json } from '../../../core/decode';
import { UserInfo } from '../../../session/user_info';

export interface LoginRequestFields {
  username: string;
  yearOfBirth: string;
  langId: string;
  /** "true" for a login, none for a refresh. */
  flag?: string;
  /** The code of a login of type "L" (spelled as the gateway spells it). */
  verifiationCode?: string;
  /** "L" registered customer, "R" right after registration, none for a refresh. */
  loginType?: string;
}

/** A login or a refresh of the record; every key is written, null when unset. */
export class LoginRequest {
  readonly channel = 'MOBILE';

  constructor(readonly fields: LoginRequestFields) {}

  toJson(): Json {
    const f = this.fields;
    return {
      username: f.username,
      yearOfBirth: f.yearOfBirth,
      langId: f.langId,
      channel: this.channel,
      flag: f.flag ?? null,
      verifiationCode: f.verifiationCode ?? null,
      loginType: f.loginType ?? null,
    };
  }
}

export class LoginInfoRequest {
  constructor(readonly loginRequest: LoginRequest) {}

  toJson(): Json {
    return { loginRequest: this.loginRequest.toJson() };
  }
}

/** "errorCode" "F" = failure. */
export class LoginResponse {
  constructor(
    readonly userInfo?: UserInfo,
    readonly status?: string,
    readonly errorCode?: string,
    readonly errorDescription?: string,
    readonly isTahakomVerified?: string,
  ) {}

  static fromJson(json: Json): LoginResponse {
    return new LoginResponse(
      optionalRecord(json, 'user_info', UserInfo.fromJson),
      optionalText(json, 'status'),
      optionalText(json, 'errorCode'),
      optionalText(json, 'errorDescription'),
      optionalText(json, 'isTahakomVerified'),
    );
  }

  toJson(): Json {
    return {
      ...(this.userInfo ? { user_info: this.userInfo.toJson() } : {}),
      status: this.status ?? null,
      errorCode: this.errorCode ?? null,
      errorDescription: this.errorDescription ?? null,
      isTahakomVerified: this.isTahakomVerified ?? null,
    };
  }
}

export class LoginResponseData {
  constructor(readonly loginResponse?: LoginResponse) {}

  static fromJson(json: Json): LoginResponseData {
    return new LoginResponseData(optionalRecord(json, 'loginResponse', LoginResponse.fromJson));
  }

  toJson(): Json {
    return this.loginResponse ? { loginResponse: this.loginResponse.toJson() } : {};
  }
}
