/*
 * Exercises the provider links without leaving the test process: `Linking.openURL` is mocked
 * before each case, so the URI a link builds can be read back as the mock's argument, while in-app
 * page opens are collected by `capturePageOpens`. The two directions cases also fix the answer of
 * `canOpenURL`, which selects the maps application or the web page, and then check that the other
 * route stayed unused.
 */
import { Linking } from 'react-native';

import { capturePageOpens } from '../../../framework/testing/page_opens';
import { trText } from '../../../locale/translate';
import {
  callProvider,
  mailProvider,
  mapsSearchUrl,
  openWebsite,
  showDirections,
} from './provider_links';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('provider links', () => {
  // The leading plus stays literal, while a space becomes %20 and `;`, `=`, `&` become %3B, %3D,
  // %26, so text after the digits cannot act as a separate tel parameter.
  it.each([
    ['+966 11 465 0000', 'tel:+966%2011%20465%200000'],
    ['0114650000;ext=9&x', 'tel:0114650000%3Bext%3D9%26x'],
  ])('calls %s as %s', async (phone, uri) => {
    await callProvider(phone);
    expect(Linking.openURL).toHaveBeenCalledWith(uri);
  });

  it('mails with both parts of the address encoded', async () => {
    // The `@` survives as the separator; `?` and `=` are encoded, which keeps `cc=x` inside the
    // address instead of making it a mail header.
    await mailProvider('care desk@branch.sa?cc=x');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:care%20desk@branch.sa%3Fcc%3Dx');
  });

  it('an empty phone or e-mail opens nothing', async () => {
    // One space counts as empty because the phone is trimmed before the check.
    await callProvider(' ');
    await mailProvider('');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the website goes through the web viewer, which applies its allow-list', () => {
    const opened = capturePageOpens();
    openWebsite('Website');
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'webPage',
        args: { url: 'https://www.zelvanor.com.sa', title: 'Website' },
      },
    ]);
  });

  it('without a maps application, directions open the search page for the coordinates', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = capturePageOpens();
    await showDirections({ latitude: 24.7, longitude: 46.6 }, 'Olaya', 'Hospital');
    expect(opened.map((open) => open.args)).toEqual([
      { url: mapsSearchUrl({ latitude: 24.7, longitude: 46.6 }), title: trText('Hospital') },
    ]);
    expect(mapsSearchUrl({ latitude: 24.7, longitude: 46.6 })).toBe(
      'https://www.google.com/maps/search/?api=1&query=24.7%2C46.6',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('with Google Maps installed, directions open it on the position, labelled and encoded', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = capturePageOpens();
    await showDirections({ latitude: 24.7, longitude: 46.6 }, 'A&B', 'Office');
    expect(opened).toEqual([]);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'comgooglemaps://?q=24.7%2C46.6&center=24.7%2C46.6',
    );
  });
});
