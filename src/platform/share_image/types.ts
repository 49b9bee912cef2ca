/**
 * Captures a drawn view as a PNG image and offers image files to the
 * system's share sheet. The file operations keep the shape of a temporary
 * directory, even where (on the web) the "files" live in memory.
 */
export interface ShareImage {
  /** The view's PNG bytes; nothing when the view is not drawn. */
  capturePng(view: unknown): Promise<Uint8Array | undefined>;
  temporaryDirectory(): Promise<string>;
  deleteFile(path: string): Promise<void>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Hands the file to the share sheet (on the web: the share call, or a download). */
  shareFile(path: string): Promise<void>;
}
