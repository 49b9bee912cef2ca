/*
 * Pins the exact links built for the emergency contacts and for the assistance-abroad app, guide
 * and number. The expected contacts are written out, not read from the settings, so a change of
 * the configured number or mailbox fails here too.
 */
import {
  assistAppStoreUrl,
  internationalDisplay,
  servicesGuideUrl,
} from '../../assist_america/widgets/assist_links';
import { callCenterUri, customerCareMailUri, whatsappChatLink } from './emergency_links';

describe('emergency and assistance-abroad links', () => {
  // The platform goes in as an argument, so Platform.OS, which is only the parameter's default,
  // needs no mock.
  it.each([
    ['ios', 'whatsapp://send?phone=966501234567&text='],
    ['android', 'whatsapp://send?phone=966501234567&text='],
    ['web', 'https://wa.me/966501234567?text='],
  ])('the WhatsApp chat on %s carries the international number, digits only', (os, link) => {
    expect(whatsappChatLink(os)).toBe(link);
  });

  it('dials the call centre without blanks and mails customer care', () => {
    expect(callCenterUri()).toBe('tel:+966920001234');
    expect(customerCareMailUri()).toBe('mailto:care@zelvanor.com.sa');
  });

  it.each([
    ['ios', 'ar', 'https://apps.apple.com/iq/app/assist-america-mobile/id463805175?l=ar'],
    ['ios', 'en', 'https://apps.apple.com/iq/app/assist-america-mobile/id463805175?l=en'],
    [
      'android',
      'ar',
      'https://play.google.com/store/apps/details?id=assistamerica.android.v1&hl=ar',
    ],
    ['web', 'en', 'https://play.google.com/store/apps/details?id=assistamerica.android.v1&hl=en'],
  ])('the partner app on %s in %s', (os, lang, url) => {
    expect(assistAppStoreUrl(os, lang)).toBe(url);
  });

  // Only the language ending of the guide is checked, so the rest of its address may change
  // without failing this test.
  it('the guide follows the language; the international number shows in groups', () => {
    expect(servicesGuideUrl('ar')).toMatch(/-ar\.pdf$/);
    expect(servicesGuideUrl('en')).toMatch(/-en\.pdf$/);
    expect(internationalDisplay('6097700000')).toBe('+1 (609) (770-0000)');
  });
});
