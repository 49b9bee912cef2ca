import { contactSettings } from '../../../flavors/settings';
import { companyNationalAddress, companyPostalAddress } from '../../../locale/contact_values';
import { ltr } from '../../../locale/ltr_values';
import { tr } from '../../../locale/translate';

// The company card's addresses and numbers, as far as the build was given
// them: a line without its value is left out, and so is a block left empty.

/** The postal address, then the head office's telephone and fax and the toll-free number. */
export function postalAddressBlock(): string {
  const { callCenterDisplay, headOfficeFax, headOfficePhone } = contactSettings;
  return [
    companyPostalAddress(),
    headOfficePhone !== '' ? `${tr('Head office: ')}${ltr(headOfficePhone)}` : '',
    headOfficeFax !== '' ? `${tr('Fax: ')}${ltr(headOfficeFax)}` : '',
    callCenterDisplay !== '' ? `${tr('Toll free: ')}${ltr(callCenterDisplay)}` : '',
  ]
    .filter((line) => line !== '')
    .join('\n');
}

export function nationalAddressBlock(): string {
  return companyNationalAddress();
}
