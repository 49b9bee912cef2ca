import type { ReportPicture } from './types';

/** The byte count a Base64 text stands for (its padding is no data). */
export function base64Size(base64: string): number {
  const length = base64.length;
  if (length === 0) return 0;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((length * 3) / 4) - padding;
}

/** A picture from a data address ("data:image/jpeg;base64,…") or plain Base64 of the given type. */
export function pictureOf(
  text: string,
  mimeType: ReportPicture['mimeType'] = 'image/jpeg',
): ReportPicture | undefined {
  const match = /^data:(image\/(?:jpeg|png));base64,/.exec(text);
  const base64 = match ? text.slice(match[0].length) : text;
  if (base64 === '' || text.startsWith('data:') !== (match !== null)) return undefined;
  return {
    mimeType: (match?.[1] as ReportPicture['mimeType'] | undefined) ?? mimeType,
    base64,
    size: base64Size(base64),
  };
}
