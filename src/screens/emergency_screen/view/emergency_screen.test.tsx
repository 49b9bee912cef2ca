/*
 * Checks which contact rows the emergency screen offers, with all contact settings present and
 * with some unset. The real screen is rendered over near-empty objects in the registry. Overrides
 * and registry entries are shared between tests, so both are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { contactSettings } from '../../../flavors/settings';
import { restoreContacts, unsetContacts } from '../../../flavors/testing/contact_overrides';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { EligibilityLetterRepository } from '../../eligibility_letter_starts';
import { HomeController } from '../../portfolio';
import { EmergencyScreen } from './emergency_screen';

beforeEach(async () => {
  registry.reset();
  pinWindow(360);
  await showLanguage('en');
  // Bare objects do while rendering needs no more of them; a test that goes deeper has to give
  // them the members it reaches.
  registry.put(Session, { isLoggedIn: false } as Session);
  registry.put(HomeController, {} as HomeController);
  registry.put(EligibilityLetterRepository, {} as EligibilityLetterRepository, {
    tag: 'EligibilityLetterRepository',
  });
});
afterEach(() => {
  restoreContacts();
  registry.reset();
  jest.restoreAllMocks();
});

const CONTACTS = ['emergency-call', 'emergency-whatsapp', 'emergency-live-chat', 'emergency-email'];

describe('the emergency screen’s ways to reach us', () => {
  it('offers every way the build has, the call centre dialled as given', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<EmergencyScreen />);
    for (const id of CONTACTS) expect(screen.getByTestId(id)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('emergency-call')));
    // Blanks are stripped before dialling, so this equality holds only while the configured number
    // has none.
    expect(open).toHaveBeenCalledWith(`tel:${contactSettings.callCenterNumber}`);
  });

  // [what the build lacks, rows left out]
  it.each([
    ['a call centre', ['callCenterDisplay'], ['emergency-call']],
    [
      'a chat number',
      ['whatsappNumber', 'whatsappDisplay'],
      ['emergency-whatsapp', 'emergency-live-chat'],
    ],
    ['a care mailbox', ['careEmail'], ['emergency-email']],
  ] as const)('without %s leaves its rows out and keeps the others', (_lacks, unset, gone) => {
    // The rows are chosen from the settings during the render, so the values have to go before it.
    unsetContacts(...unset);
    render(<EmergencyScreen />);
    for (const id of CONTACTS) {
      // The cast is needed because the const tuple's own includes takes only its literal members,
      // not just any string.
      if ((gone as readonly string[]).includes(id)) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The support button hangs on no contact setting, so it stays in every case.
    expect(screen.getByText('Open a support request')).toBeTruthy();
  });
});
