import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { documentCategoryText, fileFormatText, fileSizeText } from './document_categories';

describe('a document row reads in the language shown', () => {
  it.each([
    ['en', 'Vehicle OwnerID', 'Vehicle Owner ID'],
    ['ar', 'Vehicle OwnerID', 'هوية مالك المركبة'],
    // The category spelt as the gateway files it reads as its upload row's label.
    ['en', 'Vccident Report', 'Accident Report'],
    ['ar', 'Incident photos', 'صور الحادث'],
    // A registered claim's categories are the registered service's own.
    ['ar', 'vehicleOwnerID', 'هوية مالك المركبة'],
    ['en', 'incidentPhotosAttachment', 'Incident photos'],
    ['ar', 'Estimate', 'Estimate'],
    ['en', undefined, ''],
  ] as const)('in %s the category "%s" reads "%s"', async (language, category, expected) => {
    await showLanguage(language);
    expect(documentCategoryText(category)).toBe(expected);
  });

  it.each([
    ['en', '600 kB', 'pdf', '600 kB', 'PDF Format'],
    ['ar', '600 kB', 'pdf', '600 كيلوبايت', 'بصيغة PDF'],
    ['ar', '1.5 MB', 'jpeg', '1.5 ميجابايت', 'بصيغة JPEG'],
    ['ar', '32 B', 'png', '32 بايت', 'بصيغة PNG'],
    // A size in no known form stands as it is.
    ['ar', 'big', '', 'big', 'بصيغة '],
  ] as const)('in %s "%s" of type "%s"', async (language, size, type, sizeText, formatText) => {
    await showLanguage(language);
    expect(fileSizeText(size)).toBe(sizeText);
    expect(fileFormatText(type)).toBe(formatText);
  });
});
