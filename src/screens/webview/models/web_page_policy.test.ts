/*
 * Checks the policy that sorts web addresses into inApp, external or blocked, and the check for
 * hosts that refuse a frame. Host lists are passed in by hand, so the results do not depend on the
 * hosts in the app's settings. Both functions parse the address first, so malformed input is
 * covered for each.
 */
import { decideWebPage, refusesFraming } from './web_page_policy';

const allowed = ['zelvanor.com.sa', 'partner.example'];

describe('decideWebPage', () => {
  it.each([
    ['the insurer over https', 'https://www.zelvanor.com.sa/ar/about', 'inApp'],
    ['the bare insurer host', 'https://zelvanor.com.sa', 'inApp'],
    ['a partner sub-domain', 'https://shop.partner.example/buy?x=1', 'inApp'],
    ['host letter case', 'https://WWW.Zelvanor.com.SA/', 'inApp'],
    ['the insurer over http', 'http://www.zelvanor.com.sa/', 'external'],
    ['another site', 'https://maps.google.com/?q=24.7,46.6', 'external'],
    ['a look-alike host', 'https://zelvanor.com.sa.evil.example/', 'external'],
    ['a look-alike suffix', 'https://evilzelvanor.com.sa/', 'external'],
    ['a phone link', 'tel:+966920000000', 'external'],
    ['a mail link', 'mailto:care@zelvanor.com.sa', 'external'],
    ['credentials before the host', 'https://zelvanor.com.sa@evil.example/', 'blocked'],
    ['a javascript link', 'javascript:alert(1)', 'blocked'],
    ['a javascript link in capitals', 'JAVASCRIPT:alert(1)', 'blocked'],
    ['a local file', 'file:///data/data/sa.zelvanor.mobile/prefs.xml', 'blocked'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'blocked'],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    ['not an address', 'www.zelvanor.com.sa', 'blocked'],
    ['empty', '', 'blocked'],
  ])('%s → %s', (_label, url, decision) => {
    expect(decideWebPage(url, allowed)).toBe(decision);
  });

  it('allows nothing inside the app when the list is empty', () => {
    expect(decideWebPage('https://www.zelvanor.com.sa/', [])).toBe('external');
  });
});

describe('frames', () => {
  it('names the allowed hosts that refuse a frame', () => {
    expect(refusesFraming('https://pay.partner.example/', ['partner.example'])).toBe(true);
    expect(refusesFraming('https://www.zelvanor.com.sa/', ['partner.example'])).toBe(false);
    // The text does not parse, so the answer is false without a host comparison.
    expect(refusesFraming('not a url', ['partner.example'])).toBe(false);
  });
});
