/** One entry of a drop-down list: the text shown and the key it stands for. */
export class DropdownValueItem {
  constructor(
    readonly data?: string,
    readonly value?: string,
  ) {}

  toJson(): { data: string | null; value: string | null } {
    return { data: this.data ?? null, value: this.value ?? null };
  }
}
