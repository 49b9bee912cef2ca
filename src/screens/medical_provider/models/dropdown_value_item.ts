/** A drop-down entry: the text shown and the key of the choice. */
export class DropdownValueItem {
  constructor(
    readonly data?: string,
    readonly value?: unknown,
  ) {}

  toMap(): { data: string | undefined; value: unknown } {
    return { data: this.data, value: this.value };
  }

  /**
   * Returns finished JSON text, with null for a missing part so that both keys stay:
   * {"data":"A","value":null}.
   */
  toJson(): string {
    return JSON.stringify({ data: this.data ?? null, value: this.value ?? null });
  }

  /**
   * Values are compared with ===, so two separate objects with equal contents do not match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DropdownValueItem && other.data === this.data && other.value === this.value
    );
  }

  toString(): string {
    return `DropdownValueItem(data: ${this.data ?? 'null'}, value: ${String(this.value ?? 'null')})`;
  }
}
