import type { FilePickOptions, FilePickResult } from './types';

/** The part of the name after its last "."; the whole name when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  heic: 'image/heic',
  gif: 'image/gif',
};

/** The device pickers filter by MIME type; an extension without one is offered as any file. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  const types = extensions.map((ext) => MIME_TYPES[ext.toLowerCase()]);
  if (types.some((type) => type === undefined)) return ['*/*'];
  return [...new Set(types as string[])];
}

/** The browser's `accept` list: ".pdf,.jpeg,…". */
export function acceptOf(extensions: readonly string[]): string {
  return extensions.map((ext) => `.${ext.toLowerCase()}`).join(',');
}

/**
 * Whether a chosen file may be read. Pickers only hint at the types, so the
 * name is checked again; the size is checked before any byte is read.
 */
export function checkBeforeReading(
  name: string,
  size: number,
  options: FilePickOptions,
): Extract<FilePickResult, { kind: 'tooLarge' | 'unsupported' }> | undefined {
  const ext = extensionOf(name).toLowerCase();
  if (!name.includes('.') || !options.extensions.some((allowed) => allowed.toLowerCase() === ext))
    return { kind: 'unsupported', name };
  if (!(size <= options.maxBytes)) return { kind: 'tooLarge', name, size };
  return undefined;
}
