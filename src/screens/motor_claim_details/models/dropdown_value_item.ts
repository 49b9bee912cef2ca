/** A drop-down entry: the text shown and its key. */
export class DropdownValueItem {
  constructor(
    readonly data?: string,
    readonly value?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return { data: this.data ?? null, value: this.value ?? null };
  }

  equals(other: DropdownValueItem): boolean {
    return this.data === other.data && this.value === other.value;
  }
}
