/** The bytes of a Base64 text, with or without its "data:" prefix. */
export function base64ToBytes(text: string): Uint8Array {
  const base64 = text.replace(/^data:[^,]*,/, '');
  const binary = atob(base64);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The file's own name, the last part of its path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
