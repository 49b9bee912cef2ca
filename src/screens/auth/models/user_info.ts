import { optionalText, type Json } from '../../../core/decode';

/**
 * The stored customer record. Only the fields start-up reads so far; the
 * full record arrives with the login feature.
 */
export class UserInfo {
  customerID?: string;
  fullName?: string;

  static fromJson(json: Json): UserInfo {
    const user = new UserInfo();
    user.customerID = optionalText(json, 'customerID');
    user.fullName = optionalText(json, 'fullName');
    return user;
  }
}
