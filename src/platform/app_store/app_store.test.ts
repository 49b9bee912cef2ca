import { storeFor, type BrowserDevice } from '.';

const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const CHROME_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1';
const OLD_IPAD =
  'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1';
// iPadOS 13 and later, and a Mac, send the same desktop agent.
const DESKTOP_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const WINDOWS_CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

describe('the store a store link opens', () => {
  it.each<[string, string, BrowserDevice | undefined, 'appStore' | 'googlePlay']>([
    ['the iOS app', 'ios', undefined, 'appStore'],
    ['the Android app', 'android', undefined, 'googlePlay'],
    ['Safari on an iPhone', 'web', { userAgent: SAFARI_IPHONE, maxTouchPoints: 5 }, 'appStore'],
    ['Chrome on an iPhone', 'web', { userAgent: CHROME_IPHONE, maxTouchPoints: 5 }, 'appStore'],
    ['an older iPad', 'web', { userAgent: OLD_IPAD, maxTouchPoints: 5 }, 'appStore'],
    [
      'an iPad asking for desktop pages',
      'web',
      { userAgent: DESKTOP_SAFARI, platform: 'MacIntel', maxTouchPoints: 5 },
      'appStore',
    ],
    [
      'a Mac',
      'web',
      { userAgent: DESKTOP_SAFARI, platform: 'MacIntel', maxTouchPoints: 0 },
      'googlePlay',
    ],
    [
      'a browser that reports iOS in its client hints',
      'web',
      { userAgent: '', userAgentData: { platform: 'iOS' } },
      'appStore',
    ],
    [
      'Chrome on an Android phone',
      'web',
      { userAgent: ANDROID_CHROME, maxTouchPoints: 5, userAgentData: { platform: 'Android' } },
      'googlePlay',
    ],
    [
      'Chrome on Windows with a touch screen',
      'web',
      { userAgent: WINDOWS_CHROME, maxTouchPoints: 10 },
      'googlePlay',
    ],
    ['a browser that says nothing', 'web', {}, 'googlePlay'],
  ])('%s: %s', (_device, os, device, store) => {
    expect(storeFor(os, device)).toBe(store);
  });
});
