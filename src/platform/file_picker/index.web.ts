import { acceptOf, checkBeforeReading } from './pick_rules';
import type { FilePicker, FilePickOptions, FilePickResult } from './types';

export type * from './types';

/** The content of a browser file as Base64, without the data-URL prefix. */
export function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** Opens the browser's file dialog on a hidden input; settles when it closes either way. */
function choose(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-picker-input');
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** Checks the chosen file's name and size, and only then reads it. */
export async function readChecked(
  file: File | undefined,
  options: FilePickOptions,
): Promise<FilePickResult> {
  if (!file) return { kind: 'cancelled' };
  const refused = checkBeforeReading(file.name, file.size, options);
  if (refused) return refused;
  return {
    kind: 'picked',
    file: { name: file.name, size: file.size, base64: await readAsBase64(file) },
  };
}

async function pick(accept: string, options: FilePickOptions): Promise<FilePickResult> {
  try {
    return await readChecked(await choose(accept), options);
  } catch (error) {
    return { kind: 'failed', reason: String(error), platform: false };
  }
}

/** The browser's file input, read with FileReader. */
export const filePicker: FilePicker = {
  pickDocument: (options) => pick(acceptOf(options.extensions), options),
  pickImage: (options) => pick('image/*', options),
};
