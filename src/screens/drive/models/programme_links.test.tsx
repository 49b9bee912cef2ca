/*
 * Checks where the programme pages send a user: the store address by app and platform, the two
 * store buttons of the Drive page, and the tiles of the contact card. The launcher is replaced by
 * a spy before a press, so the tests read the address handed to it and no link is opened. Other
 * card tests take contact settings away or make the launch fail, then look at which tiles remain
 * and what the user is told. Contact overrides, registry and mocks are undone after each test, so
 * none leaks into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { restoreContacts, unsetContacts } from '../../../flavors/testing/contact_overrides';
import { registry } from '../../../framework/registry';
import * as uiPorts from '../../../framework/ui_ports';
import * as launcher from '../../../platform/url_launch';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { Drive } from '../view/drive';
import { programmeStoreUrl } from './drive_links';
import { ProgrammeContactCard } from '../widgets/programme_contact_card';

afterEach(() => {
  restoreContacts();
  registry.reset();
  jest.restoreAllMocks();
});

describe('store pages by platform', () => {
  it.each([
    ['drive', 'ios', 'https://apps.apple.com/sa/app/zelvanor-drive/id0000000002'],
    ['drive', 'android', 'https://play.google.com/store/apps/details?id=sa.zelvanor.drive'],
    ['drive', 'web', 'https://play.google.com/store/apps/details?id=sa.zelvanor.drive'],
    ['vodazuvu', 'ios', 'https://apps.apple.com/sa/app/zelvanor-vodazuvu/id0000000003'],
    ['vodazuvu', 'android', 'https://play.google.com/store/apps/details?id=sa.zelvanor.vodazuvu'],
  ] as const)('%s on %s: %s', (app, os, url) => {
    // Passing the platform overrides the Platform.OS default, so one run can cover the three
    // platforms. 'web' expects the Google Play address because only the App Store case is singled
    // out and the rest falls to Google Play.
    expect(programmeStoreUrl(app, os)).toBe(url);
  });

  it.each([
    ['en', 'drive-get-started'],
    ['en', 'drive-get-started-chip'],
    ['ar', 'drive-get-started'],
    ['ar', 'drive-get-started-chip'],
  ] as const)('%s: %s opens the store page of this platform', async (language, control) => {
    const languageCon = await withLanguageState(language);
    const open = jest.spyOn(launcher, 'openExternalUrl').mockResolvedValue(undefined);
    render(<Drive languageCon={languageCon} />);
    // The async act waits for the work the press starts, so the launcher spy has been called by
    // the time it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
    });
    // Jest runs as iOS.
    expect(open).toHaveBeenCalledWith(programmeStoreUrl('drive', 'ios'));
  });
});

describe('the contact card', () => {
  it.each([
    ['programme-call', 'tel:+966920001234'],
    [
      'programme-chat',
      'https://api.whatsapp.com/send/?phone=966501234567&text=&type=phone_number&app_absent=0',
    ],
    [
      'programme-live-chat',
      'https://api.whatsapp.com/send/?phone=966501234567&text=&type=phone_number&app_absent=0',
    ],
    ['programme-mail', 'mailto:help@zelvanor.com.sa'],
  ])('%s opens %s', async (control, url) => {
    await withLanguageState('en');
    const open = jest.spyOn(launcher, 'openExternalUrl').mockResolvedValue(undefined);
    render(<ProgrammeContactCard mailbox="help@zelvanor.com.sa" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
    });
    expect(open).toHaveBeenCalledWith(url);
  });

  // [what the build lacks, tiles left out, tiles still drawn]
  it.each([
    [
      'a call centre',
      ['callCenterDisplay'],
      ['programme-call'],
      ['programme-chat', 'programme-mail'],
    ],
    [
      'a chat number',
      ['whatsappNumber', 'whatsappDisplay'],
      ['programme-chat', 'programme-live-chat'],
      ['programme-call', 'programme-mail'],
    ],
  ] as const)('without %s the card leaves its tiles out', async (_lacks, unset, gone, kept) => {
    await withLanguageState('en');
    // The card reads the settings while it renders, so they have to be unset before that.
    unsetContacts(...unset);
    render(<ProgrammeContactCard mailbox="help@zelvanor.com.sa" />);
    // queryByTestId gives null for an absent tile, where getByTestId would throw.
    for (const id of gone) expect(screen.queryByTestId(id)).toBeNull();
    for (const id of kept) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('without a mailbox the card has no e-mail tile', async () => {
    await withLanguageState('en');
    render(<ProgrammeContactCard mailbox="" />);
    expect(screen.queryByTestId('programme-mail')).toBeNull();
    expect(screen.getByTestId('programme-call')).toBeTruthy();
  });

  it.each(['programme-call', 'programme-mail'])(
    'a device that cannot open %s gets a failure toast, not an uncaught error',
    async (control) => {
      await withLanguageState('en');
      jest.spyOn(launcher, 'openExternalUrl').mockRejectedValue(new Error('No handler'));
      const toast = jest.spyOn(uiPorts, 'showFailureToast').mockImplementation(() => undefined);
      const uncaught = jest.fn();
      // Listening has to begin before the press, since the rejection would follow from it.
      process.on('unhandledRejection', uncaught);
      render(<ProgrammeContactCard mailbox="help@zelvanor.com.sa" />);
      await act(async () => {
        fireEvent.press(screen.getByTestId(control));
      });
      // An unhandled rejection is reported only after pending promise callbacks have run; this
      // empty round gives a late one time to reach the listener before it is removed.
      await act(async () => {});
      // Removed ahead of the expectations, so a failing one leaves no listener behind.
      process.off('unhandledRejection', uncaught);
      expect(toast).toHaveBeenCalledWith('Something went wrong');
      expect(uncaught).not.toHaveBeenCalled();
    },
  );
});
