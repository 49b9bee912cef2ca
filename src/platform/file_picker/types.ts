/** What a screen allows: the extensions (lower case, no dot) and the largest size in bytes. */
export interface FilePickOptions {
  extensions: readonly string[];
  maxBytes: number;
}

/** A file the user chose, read only after it passed the checks. */
export interface PickedFile {
  /** As the device gives it. */
  name: string;
  /** In bytes. */
  size: number;
  /** The whole content, standard Base64 (RFC 4648). */
  base64: string;
}

export type FilePickResult =
  | { kind: 'picked'; file: PickedFile }
  /** The picker closed without a file. */
  | { kind: 'cancelled' }
  /** Refused before anything was read. */
  | { kind: 'tooLarge'; name: string; size: number }
  | { kind: 'unsupported'; name: string }
  /** `platform` marks a failure of the device's picker itself. */
  | { kind: 'failed'; reason: string; platform: boolean };

export interface FilePicker {
  /** One document from the device's files. */
  pickDocument(options: FilePickOptions): Promise<FilePickResult>;
  /** One picture from the device's photo library. */
  pickImage(options: FilePickOptions): Promise<FilePickResult>;
}
