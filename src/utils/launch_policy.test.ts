/*
 * Pins which addresses may leave for another app and which are refused, by passing whole addresses
 * to isLaunchable. Scheme case and outer blanks do not matter, since the address is trimmed and
 * the scheme lowered before the lookup.
 */
import { isLaunchable } from './launch_policy';

// The mailto row contains an "@" yet passes: the user check runs only when "//" follows the
// scheme.
describe('the schemes the launcher hands over', () => {
  it.each([
    'https://www.zelvanor.com.sa/documents/MR-1.pdf',
    'HTTPS://online.zelvanor.com.sa/en/web/store/main',
    '  https://www.zelvanor.com.sa/  ',
    'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile',
    'https://apps.apple.com/sa/app/zelvanor-drive/id0000000001',
    'tel:920001234',
    'tel:+966920001234',
    'mailto:care@zelvanor.com.sa?subject=Help',
    'whatsapp://send?phone=966501234567&text=',
    'itms-apps://apps.apple.com/app/id0000000001',
    'market://details?id=sa.zelvanor.mobile',
  ])('hands over %s', (url) => {
    expect(isLaunchable(url)).toBe(true);
  });

  // The later rows have a permitted scheme and fail on the rest. "https:/www…" lacks the second
  // slash, and an "@" before the first "/", "?" or "#" refuses even a store link. Trimming leaves
  // an inner line break or a closing null character in place, so the control character test
  // catches them.
  it.each([
    ['a page over plain http', 'http://www.zelvanor.com.sa/documents/MR-1.pdf'],
    ['script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a file on the device', 'file:///data/data/sa.zelvanor.mobile/shared_prefs'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a text message', 'sms:+966501234567?body=hi'],
    ['a scheme another app claims', 'weird://x'],
    ['a blank page', 'about:blank'],
    ['no scheme at all', 'www.zelvanor.com.sa'],
    ['nothing', '   '],
    ['https without a host', 'https:/www.zelvanor.com.sa'],
    ['a user and password before the host', 'https://user:pw@evil.example/'],
    ['the insurer’s name as a user of another host', 'https://www.zelvanor.com.sa@evil.example/'],
    ['a store link with a user', 'market://me@details?id=x'],
    ['a line break inside', 'https://www.zelvanor.com.sa/\nhttps://evil.example'],
    ['a null character', 'tel:920001234\u0000'],
  ])('refuses %s', (_case, url) => {
    expect(isLaunchable(url)).toBe(false);
  });
});
