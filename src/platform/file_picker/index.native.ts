import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { checkBeforeReading, mimeTypesOf } from './pick_rules';
import type { FilePicker, FilePickOptions, FilePickResult } from './types';

export type * from './types';

interface Candidate {
  uri: string;
  name: string;
  size?: number | null;
}

/** Checks the name and size, and only then reads the content. */
async function readChecked(
  candidate: Candidate,
  options: FilePickOptions,
): Promise<FilePickResult> {
  const file = new File(candidate.uri);
  // Some providers leave the size out; the file system knows it without reading.
  const size = candidate.size ?? file.size ?? Number.POSITIVE_INFINITY;
  const refused = checkBeforeReading(candidate.name, size, options);
  if (refused) return refused;
  return { kind: 'picked', file: { name: candidate.name, size, base64: await file.base64() } };
}

function failure(error: unknown): FilePickResult {
  const platform = typeof error === 'object' && error !== null && 'code' in error;
  return { kind: 'failed', reason: String(error), platform };
}

/** The phone's document and photo pickers, read through the file system. */
export const filePicker: FilePicker = {
  async pickDocument(options) {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: mimeTypesOf(options.extensions),
        multiple: false,
        copyToCacheDirectory: true,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      return await readChecked(asset, options);
    } catch (error) {
      return failure(error);
    }
  },

  async pickImage(options) {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      const name = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
      return await readChecked({ uri: asset.uri, name, size: asset.fileSize }, options);
    } catch (error) {
      return failure(error);
    }
  },
};
