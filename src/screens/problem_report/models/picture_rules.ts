import type { FilePickOptions } from '../../../platform/file_picker';

/** The largest picture a report carries, checked before a chosen file is read. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** What the picker offers and accepts. */
export const PICTURE_PICK: FilePickOptions = {
  extensions: ['jpg', 'jpeg', 'png'],
  maxBytes: MAX_PICTURE_BYTES,
};

/** The longest description a report takes; the field stops there. */
export const MAX_DESCRIPTION_LENGTH = 2000;
