/*
 * Checks the contact widgets from tap to link: the URI builders are pinned to literal strings
 * first, then the widgets are tapped and the address passed to `Linking.openURL` is compared with
 * what those builders give. `Linking` is mocked, so nothing leaves the test; opened addresses
 * collect in `opened`, and failures are read from the shared `toasts` store. The last group
 * removes contact settings and checks which controls disappear, which needs the settings put back
 * after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ltr } from '../locale/ltr_values';
import { Linking } from 'react-native';

import { contactSettings, socialLinks } from '../flavors/settings';
import { capturePageOpens } from '../framework/testing/page_opens';
import { restoreContacts, unsetContacts } from '../flavors/testing/contact_overrides';
import { FollowUsContainer, followLinks } from './follow_us_container';
import { SocialMedias } from './social_medias';
import { SupportInfo } from './support_info';
import { toasts } from './toasts';
import { flat, showLanguage } from './testing/kit_test_support';
import { mailtoUri, telUri, whatsappChatUri, whatsappSendUri } from './url_launcher';

/**
 * Replaced with a new array before each test. The `openURL` mock looks the variable up when it is
 * called, so it adds to the current array.
 */
let opened: string[];

/** Messages of the red toasts shown so far. */
const failures = () =>
  toasts.shown.filter((toast) => toast.kind === 'failure').map((toast) => toast.message);

// The language is set first because the tests compare English labels and toast messages. Toasts
// live outside the rendered tree, so they are cleared here or one test's failure would show up in
// the next.
beforeEach(async () => {
  await showLanguage('en');
  toasts.clear();
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});
afterEach(() => {
  toasts.clear();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets the promises started by the press settle before it returns. Without that
 * wait, the opened address or the failure toast might not be there yet when the test checks for
 * it.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// The expected strings are written out in full, so a change in escaping shows here. The plus stays
// in a phone link but is dropped, along with spaces, for a chat: '+966 50 123' becomes 96650123.
// In a mail link the @ stays while ? and = are escaped, so the text remains one address and does
// not start a list of mail fields.
describe('link encoding', () => {
  it.each([
    ['tel keeps the leading plus', telUri('+966920001234'), 'tel:+966920001234'],
    ['tel encodes what could change the link', telUri('+9665&x=1#y'), 'tel:+9665%26x%3D1%23y'],
    ['mailto keeps the @', mailtoUri('care@zelvanor.com.sa'), 'mailto:care@zelvanor.com.sa'],
    ['mailto encodes a query', mailtoUri('a?cc=evil@x.com'), 'mailto:a%3Fcc%3Devil@x.com'],
    [
      'chat with an empty message',
      whatsappChatUri('+966 50 123', ''),
      'https://wa.me/96650123?text=',
    ],
    [
      'chat message is encoded',
      whatsappChatUri('+966', 'a&b c'),
      'https://wa.me/966?text=a%26b%20c',
    ],
    [
      'send address with its query keys',
      whatsappSendUri('+966501234567'),
      'https://api.whatsapp.com/send/?phone=966501234567&text=&type=phone_number&app_absent=0',
    ],
  ])('%s', (_case, uri, expected) => {
    expect(uri).toBe(expected);
  });
});

// Mode 1 is the compact form; both no mode and 3 give the full one. The full form has five
// buttons, the four contact rows and the support request, while the compact form has four and
// rounded corners of 12.
describe('SupportInfo', () => {
  it.each([
    ['compact form', 1, false],
    ['full form', undefined, true],
    ['any other mode is full', 3, true],
  ])('%s: separator and request button shown: %s', (_case, mode, full) => {
    render(<SupportInfo mode={mode} />);
    expect(screen.getAllByRole('button').length).toBe(full ? 5 : 4);
    expect(screen.queryByTestId('support-or') !== null).toBe(full);
    const box = flat(screen.getByTestId('support-info').props.style);
    expect(box.borderRadius).toBe(full ? undefined : 12);
  });

  // The expected links come from the same builders the encoding tests pin, so these cases prove
  // which number or mailbox each row uses. The WhatsApp and live chat rows open the same address.
  it.each([
    ['support-call', telUri(contactSettings.callCenterNumber)],
    ['support-email', mailtoUri(contactSettings.careEmail)],
    ['support-whatsapp', whatsappChatUri(contactSettings.whatsappNumber, '')],
    ['support-live-chat', whatsappChatUri(contactSettings.whatsappNumber, '')],
  ])('%s opens %s', async (row, uri) => {
    render(<SupportInfo />);
    await tap(row);
    expect(opened).toEqual([uri]);
    expect(failures()).toEqual([]);
  });

  it('a device without a dialler shows a failure toast instead of throwing', async () => {
    // Overrides the mock set before each test. `canOpenURL` still answers true, so the failure
    // comes from the opening itself.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    render(<SupportInfo />);
    await tap('support-call');
    expect(failures()).toEqual(['Something went wrong']);
  });

  it('a WhatsApp launch that fails shows a failure toast', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    render(<SupportInfo />);
    await tap('support-whatsapp');
    expect(failures()).toEqual(['Something went wrong']);
  });

  it('the request button opens the support centre', () => {
    const pages = capturePageOpens();
    render(<SupportInfo />);
    fireEvent.press(screen.getByRole('button', { name: 'Open a support request' }));
    expect(pages).toEqual([{ how: 'push', name: 'complaintForm', args: undefined }]);
  });

  it.each([
    ['ar', 'GE_SS'],
    ['en', 'Bliss'],
  ] as const)(
    'in %s labels use %s while numbers stay Latin, left to right',
    async (lang, family) => {
      await showLanguage(lang);
      render(<SupportInfo />);
      const display = contactSettings.callCenterDisplay;
      // In Arabic the number is drawn through `ltr`, so the lookup must use the same wrapped text
      // or it would find nothing. The font is checked to be the Latin one in both languages.
      const number = flat(screen.getByText(lang === 'ar' ? ltr(display) : display).props.style);
      // Weight 800: the Latin family's bold face.
      expect(number).toMatchObject({
        fontFamily: 'Bliss-Bold',
        writingDirection: 'ltr',
        fontSize: 20,
      });
      // The label follows the language's own family, unlike the number above it.
      const label = screen.getByText(lang === 'en' ? 'Email' : 'البريد الإلكتروني');
      expect(flat(label.props.style).fontFamily).toBe(family);
    },
  );
});

describe('FollowUsContainer', () => {
  it('lists X first and WhatsApp last', () => {
    expect(followLinks().map((link) => link.icon)).toEqual([
      'twitter_icon',
      'fb_icon',
      'youtube_icon',
      'linkedin_icon',
      'insta_icon',
      'whatsup_icon',
    ]);
  });

  // WhatsApp uses the send address here, while the rows of `SupportInfo` use the chat address with
  // an empty message.
  it.each([
    ['follow-twitter_icon', socialLinks.twitterUrl],
    ['follow-insta_icon', socialLinks.instagramUrl],
    ['follow-whatsup_icon', whatsappSendUri(contactSettings.whatsappNumber)],
  ])('%s opens %s outside the app', async (icon, url) => {
    render(<FollowUsContainer />);
    await tap(icon);
    expect(opened).toEqual([url]);
  });

  it('a page that cannot be opened shows a failure toast', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    render(<FollowUsContainer />);
    await tap('follow-fb_icon');
    expect(failures()).toEqual(['Something went wrong']);
    // The row must still be drawn after the failure, not only report it.
    expect(screen.getByText('Follow Us')).toBeOnTheScreen();
  });
});

describe('the contact controls of a build without some contact details', () => {
  // `unsetContacts` changes settings that other tests read too, so they are put back even when a
  // case fails.
  afterEach(restoreContacts);

  // [widget, what the build lacks, drawing, its settings, controls left out, controls still drawn]
  it.each([
    [
      'SupportInfo',
      'a call centre',
      () => <SupportInfo />,
      ['callCenterNumber', 'callCenterDisplay'],
      ['support-call'],
      ['support-whatsapp', 'support-live-chat', 'support-email', 'support-open-request'],
    ],
    [
      'SupportInfo',
      'a chat number',
      () => <SupportInfo />,
      ['whatsappNumber', 'whatsappDisplay'],
      ['support-whatsapp', 'support-live-chat'],
      ['support-call', 'support-email'],
    ],
    [
      'SupportInfo',
      'a care mailbox',
      () => <SupportInfo mode={1} />,
      ['careEmail'],
      ['support-email'],
      ['support-call'],
    ],
    [
      'FollowUsContainer',
      'a chat number',
      () => <FollowUsContainer />,
      ['whatsappNumber'],
      ['follow-whatsup_icon'],
      ['follow-twitter_icon', 'follow-insta_icon'],
    ],
    [
      'SocialMedias',
      'a chat number',
      () => <SocialMedias />,
      ['whatsappNumber'],
      ['social-whatsapp'],
      ['social-twitter', 'social-share'],
    ],
  ] as const)('%s without %s draws no control for it', (_name, _lacks, draw, unset, gone, kept) => {
    // The settings are removed before the widget is drawn, which is why the table holds functions
    // that draw and not finished output.
    unsetContacts(...unset);
    render(draw());
    for (const id of gone) expect(screen.queryByTestId(id)).toBeNull();
    // Checking the controls that stay keeps a widget that draws nothing at all from passing.
    for (const id of kept) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('SupportInfo of a build given no contact detail still offers the support request', () => {
    unsetContacts(
      'callCenterNumber',
      'callCenterDisplay',
      'whatsappNumber',
      'whatsappDisplay',
      'careEmail',
    );
    render(<SupportInfo />);
    // Compares the whole list of buttons, so an extra control left behind would fail as well as a
    // missing request button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'support-open-request',
    ]);
  });
});
