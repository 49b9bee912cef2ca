/*
 * Exercises the cannot-proceed page and its link builders, from the contact rows and the office
 * map to the ways of leaving the page. Linking is mocked before each test, so a launched link
 * lands in a list and no app starts, while failed launches are read from the toasts. Tests that
 * need the office's pin drive the map by hand in a fixed order: its layout, then onMapReady, then
 * the tap, because the pin is not there earlier.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking } from 'react-native';

import { secureStorage } from '../../../data/local/secure_store';
import { contactSettings } from '../../../flavors/settings';
import {
  restoreContacts,
  setContacts,
  unsetContacts,
} from '../../../flavors/testing/contact_overrides';
import { ltr } from '../../../locale/ltr_values';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { toasts } from '../../../widgets/toasts';
import { OFFICE_TITLE, mailLink, telLink, whatsappLink } from '../controller/fault_controller';
import { FaultPolicyPage } from './fault_policy_page';

/**
 * The links launched by the current test, in order. The openURL mock fills it, and each test
 * starts with a new array.
 */
let opened: string[];
/**
 * A function, so each call reads the toasts as they stand at that moment.
 */
const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);

beforeEach(async () => {
  registry.reset();
  await showLanguage('en');
  toasts.clear();
  opened = [];
  // Answers yes, so a launcher that asks first still goes on to openURL.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => {
  restoreContacts();
  toasts.clear();
  jest.restoreAllMocks();
});

async function tap(testID: string): Promise<void> {
  // The async act lets promises started by the press settle, so a launch or its failure toast is
  // there when the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('contact links', () => {
  // A leading plus stays as it is in a tel link but is encoded in a chat link, where "+966 50 123"
  // loses its blanks and then starts with %2B. A mailbox is split at its last @ and each side is
  // encoded alone, so the @ itself survives.
  it.each([
    ['a number in groups', telLink('920 001 234'), 'tel:920001234'],
    ['an international number', telLink('+966 11 000 1234'), 'tel:+966110001234'],
    ['a chat number', whatsappLink('050 123 4567'), 'whatsapp://send?phone=0501234567&text='],
    [
      'a chat number with a plus',
      whatsappLink('+966 50 123'),
      'whatsapp://send?phone=%2B96650123&text=',
    ],
    ['a mailbox', mailLink('care@zelvanor.com.sa'), 'mailto:care@zelvanor.com.sa'],
    // A value that could end the link early is encoded, not taken as part of it.
    ['a value with link signs', telLink('920&x=1'), 'tel:920%26x%3D1'],
    ['a mailbox with link signs', mailLink('a?b@c.sa'), 'mailto:a%3Fb@c.sa'],
  ])('%s: %s', (_what, link, expected) => {
    expect(link).toBe(expected);
  });

  it('each row opens its own link; a launch that fails says so', async () => {
    render(<FaultPolicyPage />);
    // The number in the ID is the row's place among those shown: 0 the call centre, 1 WhatsApp, 2
    // the mailbox. The WhatsApp row's tap target ends in "chat", the others in "value".
    await tap('fault-contact-0-value');
    await tap('fault-contact-1-chat');
    await tap('fault-contact-2-value');
    expect(opened).toEqual([
      telLink(contactSettings.callCenterDisplay),
      whatsappLink(contactSettings.whatsappDisplay),
      mailLink(contactSettings.careEmail),
    ]);
    expect(failures()).toEqual([]);

    // Takes over from the mock set before each test, so launches from here on reject and add
    // nothing to the opened list.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await tap('fault-contact-0-value');
    expect(failures()).toHaveLength(1);
  });
});

describe('a build without some contact details', () => {
  /** Shows the office's info window, as a tap on its marker does. */
  async function officeText(): Promise<string> {
    render(<FaultPolicyPage />);
    const map = screen.getByTestId('fault-map-view');
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    await act(async () => (map.props as { onMapReady: () => void }).onMapReady());
    await tap('map-pin-company');
    const window = screen.getByTestId('fault-info-window');
    // The window's lines are a single text joined by line breaks, so the text that holds the
    // working hours holds the phone, fax and mailbox lines as well.
    const [text] = within(window).getAllByText(/Working Hours/);
    return text!.props.children as string;
  }

  it('offers only the ways it was given, each opening its own link', async () => {
    unsetContacts('callCenterDisplay');
    render(<FaultPolicyPage />);
    expect(screen.queryByText('Call Center')).toBeNull();
    // Places are counted after the empty values are dropped, so without the call centre WhatsApp
    // moves from 1 to 0 and the mailbox from 2 to 1.
    await tap('fault-contact-0-chat');
    await tap('fault-contact-1-value');
    expect(opened).toEqual([
      whatsappLink(contactSettings.whatsappDisplay),
      mailLink(contactSettings.careEmail),
    ]);
  });

  it('the office window shows the office’s numbers and mailbox it was given', async () => {
    setContacts({
      claimsOfficePhone: '+966 11 482 7395',
      claimsOfficeFax: '+966 11 482 7396',
      claimsOfficeEmail: 'claims.office@zelvanor.com.sa',
    });
    expect(await officeText()).toBe(
      [
        `Phone: ${ltr('+966 11 482 7395')}`,
        `Fax: ${ltr('+966 11 482 7396')}`,
        `Email: ${ltr('claims.office@zelvanor.com.sa')}`,
        'Working Hours: 7:30 am to 3:30 pm',
      ].join('\n'),
    );
  });

  it('the office window leaves out a line whose value the build lacks', async () => {
    // Set and unset before officeText, which renders the page and reads the window in one go.
    setContacts({ claimsOfficePhone: '+966 11 482 7395' });
    unsetContacts('claimsOfficeFax', 'claimsOfficeEmail');
    expect(await officeText()).toBe(
      `Phone: ${ltr('+966 11 482 7395')}\nWorking Hours: 7:30 am to 3:30 pm`,
    );
  });
});

describe('the cannot-proceed page', () => {
  it('shows its texts, the contacts and the map; the marker opens the info window, a tap on the map closes it', async () => {
    render(<FaultPolicyPage />);
    expect(screen.getByText('Thank you for Choosing Zelvanor')).toBeTruthy();
    // English has the key's own text, spelling included.
    expect(screen.getByText(/To contenue please contact us/)).toBeTruthy();
    expect(screen.getByText(contactSettings.careEmail, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('fault-info-window')).toBeNull();

    const map = screen.getByTestId('fault-map-view');
    // The map draws the markers within its bounds, so it needs its size, as on a phone.
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    // The office's marker is made once the map is.
    await act(async () => (map.props as { onMapReady: () => void }).onMapReady());
    // The office stands in the middle of the map, drawn as the company's pin.
    expect(screen.getByLabelText(tr(OFFICE_TITLE))).toBeTruthy();
    await tap('map-pin-company');
    expect(screen.getByTestId('fault-info-window')).toBeTruthy();

    await act(async () => {
      // The press goes straight to the map's prop, inside act, so the window's closing is rendered
      // before the next check.
      (map.props as { onPress: (e: unknown) => void }).onPress({
        nativeEvent: { coordinate: { latitude: 0, longitude: 0 } },
      });
    });
    expect(screen.queryByTestId('fault-info-window')).toBeNull();
  });

  it('switches between map and satellite pictures', async () => {
    render(<FaultPolicyPage />);
    // Reads the prop afresh on each call. The page's "normal" reaches the map view as "standard",
    // so that is the word expected here.
    const type = () => (screen.getByTestId('fault-map-view').props as { mapType: string }).mapType;
    expect(type()).toBe('standard');
    await tap('fault-map-satellite');
    expect(type()).toBe('satellite');
    await tap('fault-map-normal');
    expect(type()).toBe('standard');
  });

  it('ends the purchase: the hand-over goes; Back To Home leaves for the first tab', async () => {
    const opens = capturePageOpens();
    // Stored before the render, so its absence later shows that the page removed it.
    await secureStorage.write('IdNo', '2000000003');
    render(<FaultPolicyPage />);
    // An empty act gives the page's asynchronous removal time to finish; checking right after the
    // render could come too early.
    await act(async () => undefined);
    expect(secureStorage.has('IdNo')).toBe(false);
    await tap('fault-back-home');
    expect(opens).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab: 0 } }]);
  });

  it('refuses the device’s back button while it is on top', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      // Removing takes the handler out of the list, so the list's length is the number of live
      // subscriptions.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const view = render(<FaultPolicyPage />);
    expect(handlers).toHaveLength(1);
    // True tells React Native that the press was dealt with, so its default back action does not
    // run.
    expect(handlers[0]({} as never)).toBe(true);
    view.unmount();
    // The page has to drop its handler when it goes, or back would stay blocked on the pages after
    // it.
    expect(handlers).toHaveLength(0);
  });
});
