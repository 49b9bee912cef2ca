import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import {
  filePicker as devicePicker,
  type FilePicker,
  type PickedFile,
} from '../../../platform/file_picker';
import { extensionOf } from '../../../platform/file_picker/pick_rules';
import { TextStyles } from '../../../utils/text_styles';
import { showFailureToast } from '../../../widgets/toasts';
import { ZelCard } from '../../../widgets/zel_card';
import { ClaimColors } from './claim_colors';
import { ClaimIcon } from './claim_icons';
import { ClaimText } from './claim_text';

/** The documents a claim takes, and the largest the pages allow ("Maximum Size: 10MB"). */
export const CLAIM_DOCUMENT_TYPES = ['pdf', 'jpeg', 'jpg', 'png', 'doc', 'docx'] as const;
export const CLAIM_DOCUMENT_MAX_BYTES = 10 * 1024 * 1024;

const UNITS = ['B', 'kB', 'MB', 'GB', 'TB'] as const;

export const FileFormatter = {
  /**
   * A size in bytes as "#,##0.#" and a unit. The unit is the largest power of
   * 1024 that the size reaches (32 bytes is "32 B", 614400 is "600 kB"); past
   * terabytes the count of TB grows.
   */
  readableFileSize(bytes: number): string {
    if (!(bytes >= 1)) return '0';
    let i = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
    let value = Math.round((bytes / 1024 ** i) * 10) / 10;
    // 1023.96 kB reads as "1 MB", not "1,024 kB".
    if (value >= 1024 && i < UNITS.length - 1) {
      i += 1;
      value = Math.round((bytes / 1024 ** i) * 10) / 10;
    }
    const [whole, fraction] = value.toFixed(1).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return `${fraction === '0' ? grouped : `${grouped}.${fraction}`} ${UNITS[i]}`;
  },
};

/** What the button reports after every change: the file's values, or none of them. */
export interface PickedFileValues {
  pickedEncodedFile: string;
  fileName?: string;
  ext?: string;
  size?: string;
}

export function valuesOf(file: PickedFile | undefined): PickedFileValues {
  if (!file) return { pickedEncodedFile: '' };
  return {
    pickedEncodedFile: file.base64,
    fileName: file.name,
    ext: extensionOf(file.name),
    size: FileFormatter.readableFileSize(file.size),
  };
}

/**
 * Picks one document and hands back its content as Base64 with its name,
 * extension and readable size. A file over the limit, or of another type, is
 * refused with a message before any of it is read.
 */
export function UploadButton({
  onFilePicked,
  picker = devicePicker,
  testID = 'upload-button',
  held,
}: {
  onFilePicked: (values: PickedFileValues) => void;
  picker?: FilePicker;
  testID?: string;
  /**
   * The file the caller keeps for this button (null: none), for a caller
   * whose document outlives the button; the button then shows that one.
   */
  held?: { name: string } | null;
}) {
  const [file, setFile] = useState<PickedFile | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const hold = (next: PickedFile | undefined) => {
    setFile(next);
    onFilePicked(valuesOf(next));
  };

  const pick = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const result = await picker.pickDocument({
        extensions: CLAIM_DOCUMENT_TYPES,
        maxBytes: CLAIM_DOCUMENT_MAX_BYTES,
      });
      if (result.kind === 'tooLarge')
        showFailureToast(tr('The file is larger than 10 MB. Please choose a smaller one.'));
      else if (result.kind === 'unsupported')
        showFailureToast(
          tr(
            'This type of file cannot be uploaded. Allowed files: PDF, JPEG, JPG, PNG, DOC, DOCX.',
          ),
        );
      else if (result.kind === 'failed' && __DEV__)
        console.warn(result.platform ? `Unsupported operation ${result.reason}` : result.reason);
      hold(result.kind === 'picked' ? result.file : undefined);
    } finally {
      setBusy(false);
    }
  };

  const shown = held !== undefined ? (held ?? undefined) : file;
  if (!shown)
    return (
      <Pressable
        onPress={() => void pick()}
        accessibilityRole="button"
        style={styles.button}
        testID={testID}
      >
        <ClaimIcon name="upload" size={20} tint={ClaimColors.white} />
        <View style={{ width: 10 }} />
        <ClaimText
          text={tr('Upload')}
          preset={TextStyles.lato6004C565C14}
          color={ClaimColors.white}
        />
      </Pressable>
    );

  return (
    <ZelCard color={ClaimColors.white} padding={{ padding: 8 }} hasShadow testID={`${testID}-file`}>
      <View style={styles.fileRow}>
        <ClaimIcon name="file" size={22} />
        <View style={styles.fileName}>
          <ClaimText
            text={shown.name}
            preset={TextStyles.lato400Black14}
            color={ClaimColors.black}
            maxLines={1}
            testID={`${testID}-name`}
          />
        </View>
        <Pressable
          onPress={() => hold(undefined)}
          accessibilityRole="button"
          accessibilityLabel={tr('Remove the file')}
          hitSlop={8}
          testID={`${testID}-remove`}
        >
          <ClaimIcon name="delete" size={22} tint={ClaimColors.deleteIcon} />
        </Pressable>
      </View>
    </ZelCard>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Deep enough for its white word to read.
    backgroundColor: ClaimColors.blueGrey,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileName: { flex: 1, marginHorizontal: 16 },
});
