/**
 * Links handed to the app outside the platform's own channel: none on
 * phones, where every link comes through `Linking`.
 */
export function listenForWebLinks(_scheme: string, _open: (url: string) => void): () => void {
  return () => undefined;
}
