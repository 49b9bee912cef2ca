/*
 * Checks that links built for the web lead an iPhone to the App Store and an Android phone to
 * Google Play. A table pairs a link builder with the text expected for either store, and both
 * suites run through it after swapping the global navigator for a stub. The builders are called
 * inside the test, since the store depends on the navigator present at that moment.
 */
import { carAccidentSettings, companyLinks, shellLinks } from '../../flavors/settings';
import { assistAppStoreUrl } from '../../screens/assist_america/widgets/assist_links';
import { najmStoreUrl } from '../../screens/car_accident_page/widgets/car_accident_links';
import { ambraPrimeStoreUrl } from '../../screens/drawer/models/shell_links';
import { programmeStoreUrl } from '../../screens/drive/models/drive_links';
import { appStoreLink } from '../../widgets/social_medias';

/**
 * storeFor settles this one on the word iPhone, before it gets to its Mac and touch-screen check.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

/**
 * The whole descriptor is kept rather than the value, so a navigator defined by a getter goes back
 * as a getter.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Both phones report five touch points, so touch alone cannot decide the store. The property must
 * stay configurable, or the next definition and the restore would throw.
 */
function browsingOn(userAgent: string): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent, maxTouchPoints: 5 },
    configurable: true,
  });
}
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
});

// Every store link of the web build, by the store it must open.
const links: [string, () => string, string, string][] = [
  ['this app', () => appStoreLink('web'), shellLinks.appIosStore, 'play.google.com'],
  [
    'the loyalty programme',
    () => ambraPrimeStoreUrl('web'),
    shellLinks.ambraPrimeIosStore,
    shellLinks.ambraPrimeAndroidStore,
  ],
  [
    'the safe-driving app',
    () => programmeStoreUrl('drive', 'web'),
    companyLinks.driveIosStore,
    companyLinks.driveAndroidStore,
  ],
  [
    'the accident-report app',
    () => najmStoreUrl('web'),
    carAccidentSettings.najmAppStoreUrl,
    carAccidentSettings.najmPlayStoreUrl,
  ],
  ['the assistance app', () => assistAppStoreUrl('web', 'en'), 'apps.apple.com', 'play.google.com'],
];

describe('store links in a browser', () => {
  it.each(links)('%s: the App Store on an iPhone', (_app, link, appStore) => {
    browsingOn(IPHONE);
    expect(link()).toContain(appStore);
  });

  it.each(links)('%s: Google Play on an Android phone', (_app, link, _appStore, googlePlay) => {
    browsingOn(ANDROID);
    expect(link()).toContain(googlePlay);
  });
});
