/** A bank option of the estimation step, built from the bank list's entries. */
export class BankList {
  constructor(
    readonly bankCode?: string,
    readonly bankName?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return { bankCode: this.bankCode ?? null, bankName: this.bankName ?? null };
  }
}
