/*
 * Checks the rows, icon lists and links of SuccessController. Linking and the failure toast are
 * replaced before each test, so nothing leaves the app: launched addresses collect in `opened`,
 * and toast calls are read from the spy. Each test builds its own controller, because the contact
 * values are copied from the settings at construction.
 */
import { Linking } from 'react-native';

import { updateLocale } from '../../../locale/translate';
import * as toasts from '../../../widgets/toasts';
import { contactSettings } from '../../../flavors/settings';
import { restoreContacts, unsetContacts } from '../../../flavors/testing/contact_overrides';
import { SuccessController } from './success_controller';

let opened: string[];
let toast: jest.SpyInstance;

beforeEach(async () => {
  // The toast test compares English text, so the language is fixed first.
  await updateLocale('en', 'US');
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
});
// Contact overrides are shared settings, not Jest mocks, so restoreAllMocks would not bring them
// back.
afterEach(() => {
  restoreContacts();
  jest.restoreAllMocks();
});

describe('contact and share lists', () => {
  it('three contact rows, five share icons, six social icons, in their order', () => {
    const c = new SuccessController();
    expect(c.contactItems.map((i) => [i.icon, i.title, i.note])).toEqual([
      ['assets/icons/call.svg', 'Call Center', undefined],
      ['assets/icons/call.svg', 'Whatsapp', 'This is a chat only number'],
      ['assets/icons/email_edit.svg', 'Email', undefined],
    ]);
    expect(c.shareIcons).toHaveLength(5);
    // Only file names are compared: "assets/icons/facebook.svg" becomes "facebook.svg".
    expect(c.socialIcons.map((icon) => icon.split('/').pop())).toEqual([
      'twitter_contact.svg',
      'facebook.svg',
      'youtube.svg',
      'linkedin.svg',
      'instagram.svg',
      'whatsapp_contact.svg',
    ]);
  });

  it('each contact value goes out without blanks, encoded on its own', () => {
    const c = new SuccessController();
    // `value` is readonly to the compiler only; Object.assign can still write it, which lets the
    // test choose values with blanks.
    Object.assign(c.contactItems[0], { value: '920 001 234' });
    Object.assign(c.contactItems[1], { value: '+966 50 123 4567' });
    Object.assign(c.contactItems[2], { value: 'care team@zelvanor.com.sa' });
    // Blanks go first, then encoding turns "+" into %2B and "@" into %40. The "&text=" part
    // belongs to the link's template and stays unencoded.
    expect([0, 1, 2].map((i) => c.contactUrl(i))).toEqual([
      'tel:920001234',
      'whatsapp://send?phone=%2B966501234567&text=',
      'mailto:careteam%40zelvanor.com.sa',
    ]);
    // The rows are 0 to 2, so 3 is the first index past the end.
    expect(c.contactUrl(3)).toBeUndefined();
  });

  it('the settings’ numbers open the dialler and WhatsApp', async () => {
    const c = new SuccessController();
    await c.openContact(0);
    await c.openContact(1);
    // The call-centre expectation strips spaces but does not encode, so it holds only while that
    // number has no character such as "+" that encoding would change.
    expect(opened).toEqual([
      `tel:${contactSettings.callCenterDisplay.replace(/ /g, '')}`,
      `whatsapp://send?phone=${encodeURIComponent(contactSettings.whatsappNumber)}&text=`,
    ]);
  });

  it('a build without a chat number offers the other two, each opening its own link', async () => {
    unsetContacts('whatsappNumber');
    const c = new SuccessController();
    expect(c.contactItems.map((i) => i.title)).toEqual(['Call Center', 'Email']);
    await c.openContact(1);
    expect(opened).toEqual([`mailto:${encodeURIComponent(contactSettings.careEmail)}`]);
  });

  it('a launch the device cannot make is said in a toast', async () => {
    // Overrides the resolving openURL from beforeEach, while canOpenURL still says yes. The
    // failure must come back as false, not as a rejected promise.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const c = new SuccessController();
    await expect(c.lunchUrl('whatsapp://send?phone=1&text=')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('Something went wrong');
  });
});
