/** The attachment entry a claim keeps for one document slot. */
export class DocList {
  constructor(
    /** The content as Base64 text. */
    readonly data?: string,
    readonly name?: string,
    /** The file's extension. */
    readonly type?: string,
    readonly category?: string,
    /** The readable size text. */
    readonly size?: string,
  ) {}

  /** The entry of a slot from what its upload button reported. */
  static fromUpload(
    values: { pickedEncodedFile: string; fileName?: string; ext?: string; size?: string },
    category: string,
  ): DocList {
    return new DocList(
      values.pickedEncodedFile,
      values.fileName,
      values.ext,
      category,
      values.size,
    );
  }

  /** Keys in this order; "category" is always there, the others only when set. */
  toMap(): Record<string, string | null> {
    const map: Record<string, string | null> = {};
    if (this.data !== undefined) map.data = this.data;
    if (this.name !== undefined) map.name = this.name;
    if (this.type !== undefined) map.type = this.type;
    map.category = this.category ?? null;
    if (this.size !== undefined) map.size = this.size;
    return map;
  }

  /** One JSON text: a claim sends its documents as a list of these texts. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: DocList): boolean {
    return (
      this.data === other.data &&
      this.name === other.name &&
      this.type === other.type &&
      this.category === other.category &&
      this.size === other.size
    );
  }

  toString(): string {
    const show = (value: string | undefined) => value ?? 'null';
    return (
      `DocList(data: ${show(this.data)}, name: ${show(this.name)}, type: ${show(this.type)}, ` +
      `category: ${show(this.category)}, size: ${show(this.size)})`
    );
  }
}
