/** One entry of a drop-down list: the text shown and the key it stands for. */
export class DropdownValueItem {
  constructor(
    readonly data?: string,
    readonly value?: unknown,
  ) {}

  toMap(): { data: string | null; value: unknown } {
    return { data: this.data ?? null, value: this.value ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `DropdownValueItem(data: ${String(this.data ?? null)}, value: ${String(this.value ?? null)})`;
  }

  /** Equal when both map forms hold the same values. */
  equals(other: unknown): boolean {
    if (!(other instanceof DropdownValueItem)) return false;
    const mine = this.toMap();
    const theirs = other.toMap();
    return mine.data === theirs.data && mine.value === theirs.value;
  }
}
