import { tr, type TranslationKey } from '../../../locale/translate';
import type { DocumentSlot } from '../controller/claim_state';

/**
 * The accident's four documents: the label the customer reads, the slot and
 * the category text the gateway files the document under (sent as written).
 */
export const CLAIM_DOCUMENTS: readonly (readonly [
  label: TranslationKey,
  slot: DocumentSlot,
  category: string,
])[] = [
  ['Vehicle Owner ID', 'ownerIdDocument', 'Vehicle OwnerID'],
  ['Vehicle Registration Card', 'registrationCardDocument', 'Vehicle Registration Card'],
  ['Accident Report', 'accidentReportDocument', 'Vccident Report'],
  ['Incident photos', 'incidentPhotosDocument', 'Incident photos'],
];

/** A registered claim's four slots, filed under the categories of its own service. */
export const REGISTERED_CLAIM_DOCUMENTS: readonly (readonly [
  label: TranslationKey,
  slot: DocumentSlot,
  category: string,
])[] = [
  ['Vehicle Owner ID', 'ownerIdDocument', 'vehicleOwnerID'],
  ['Vehicle Registration Card', 'registrationCardDocument', 'vehicleRegistration'],
  ['Accident Report', 'accidentReportDocument', 'accidentReport'],
  ['Incident photos', 'incidentPhotosDocument', 'incidentPhotosAttachment'],
];

/** A document's category as the customer reads it, in the language shown; others as they stand. */
export function documentCategoryText(category: string | undefined): string {
  const entry = [...CLAIM_DOCUMENTS, ...REGISTERED_CLAIM_DOCUMENTS].find(
    ([, , sent]) => sent === category,
  );
  return entry ? tr(entry[0]) : (category ?? '');
}

/** "2 kB" with its unit in the language shown. */
export function fileSizeText(size: string | undefined): string {
  const match = /^(\S+) (B|kB|MB|GB|TB)$/.exec(size ?? '');
  if (!match) return size ?? '';
  return `${match[1]} ${tr(`tFileSize${match[2] as 'B' | 'kB' | 'MB' | 'GB' | 'TB'}`)}`;
}

/** "PDF Format", in the language shown. */
export function fileFormatText(type: string | undefined): string {
  return tr('tFileFormat').replace('{}', (type ?? '').toUpperCase());
}
