function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The stored customer record. Only the fields start-up reads so far; the
 * full record arrives with the login feature.
 */
export class UserInfo {
  customerID?: string;
  fullName?: string;

  static fromJson(json: Record<string, unknown>): UserInfo {
    const user = new UserInfo();
    user.customerID = text(json.customerID);
    user.fullName = text(json.fullName);
    return user;
  }
}
