/*
 * Tests three small widgets through what they render and what they call: the success sheet, the
 * social strip and the insurance menu row. Presses go through the widgets' own handlers, while
 * sharing and opening an address are replaced by spies at the edge of the app. Sheets live in the
 * shared `overlays` store, so it is emptied around each test. English is set before each test, and
 * a test that needs another language switches before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Share, StyleSheet } from 'react-native';

import { OverlayHost, overlays } from '../framework/overlays';
import * as launcher from '../platform/url_launch';
import { contrastRatio } from '../utils/contrast';
import { MedicalInsuranceTile } from './medical_insurance_tile';
import { appStoreLink, shareAppLink, SocialMedias } from './social_medias';
import { showSuccessBottomSheet, SuccessBottomSheet } from './success_bottom_sheet';
import { showLanguage } from './testing/kit_test_support';
import { ZelText } from './zel_text';

beforeEach(async () => {
  await showLanguage('en');
  overlays.closeAll();
});
afterEach(() => {
  jest.restoreAllMocks();
  overlays.closeAll();
});

describe('SuccessBottomSheet', () => {
  // The single blank marks the border of the default text: it is not equal to the empty string, so
  // it must come through unchanged.
  it.each([
    ['an empty message', '', 'One of our support specialists will be in contact with you shortly.'],
    ['a message of one blank', ' ', ' '],
    ['the gateway text', 'Registered as CAS-1', 'Registered as CAS-1'],
  ])('with %s shows %j', (_name, message, shown) => {
    render(<SuccessBottomSheet message={message} />);
    // Reads the raw children and compares them exactly, so the blank is not trimmed away before
    // the check.
    expect(screen.getByTestId('success-sheet-message').props.children).toBe(shown);
    expect(screen.getByText('Your Support request was\nsubmitted successfully')).toBeTruthy();
  });

  it("lets a caller's title replace the default one completely", () => {
    render(
      <SuccessBottomSheet
        message=""
        title={<ZelText text="Claim TPC-1 sent" fontSize={16} fontWeight={700} color="#000" />}
      />,
    );
    expect(screen.getByText('Claim TPC-1 sent')).toBeTruthy();
    expect(screen.queryByText('Your Support request was\nsubmitted successfully')).toBeNull();
  });

  // The second way closes the top overlay directly in the store instead of pressing the barrier;
  // either way the caller's wait must end.
  it.each([
    ['its Close link', () => fireEvent.press(screen.getByTestId('success-sheet-close'))],
    ['a tap outside', () => act(() => overlays.closeTop())],
  ])('ends the wait when closed by %s', async (_name, close) => {
    render(<OverlayHost />);
    let done = false;
    act(() => {
      // The promise stays pending until the sheet closes, so it is not awaited here; `done`
      // records when it resolves.
      void showSuccessBottomSheet('Sent').then(() => (done = true));
    });
    expect(screen.getByTestId('success-sheet')).toBeTruthy();
    void close();
    // An empty async `act` gives the pending promise callbacks a turn. Without it `done` could
    // still be false at the next line.
    await act(async () => undefined);
    expect(done).toBe(true);
    expect(overlays.open).toHaveLength(0);
  });
});

describe('SocialMedias', () => {
  // The web row covers the fallback: a system whose store is not the App Store gets the Google
  // Play link.
  it.each([
    ['ios', /^https:\/\/apps\.apple\.com\//],
    ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=sa\.zelvanor\.mobile$/],
    ['web', /^https:\/\/play\.google\.com\//],
  ])('offers the store page of %s', async (os, link) => {
    expect(appStoreLink(os)).toMatch(link);
    // The mock resolves at once, so no real share sheet is needed and the message can be
    // inspected.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareAppLink(os);
    expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(link) });
  });

  it('draws each mark so it stands out from its disc, and a share sign on the share disc', () => {
    render(<SocialMedias />);
    type Node = ReturnType<typeof screen.getByTestId>;
    for (const id of ['social-twitter', 'social-whatsapp', 'social-share']) {
      const disc = screen.getByTestId(id);
      // The disc's style is an array, the shared shape plus its own colour, so it is flattened
      // before the background is read. The margin is thin: pure white on #679AB4 comes to about
      // 3.06, so a slightly lighter blue would fail the check below.
      const background = StyleSheet.flatten(disc.props.style).backgroundColor as string;
      // Every colour the mark is painted with, its groups' included.
      const paints = disc
        .findAll((node: Node) => typeof node.type !== 'string')
        .flatMap((node: Node) => [node.props.fill, node.props.stroke])
        .filter((paint: unknown): paint is string => typeof paint === 'string' && paint !== 'none');
      // With no paints found, the loop below would pass without checking anything.
      expect(paints.length).toBeGreaterThan(0);
      // Graphics need 3:1 against what they stand on.
      for (const paint of paints)
        expect(contrastRatio(paint, background)).toBeGreaterThanOrEqual(3);
    }
    // The share disc shows the share sign, not the menu's three dots.
    expect(within(screen.getByTestId('social-share')).queryByTestId('icon-more_vert')).toBeNull();
    // Pins the icon by its test ID, since the contrast check alone would accept a wrong picture.
    expect(within(screen.getByTestId('social-share')).getByTestId('icon-shareit')).toBeTruthy();
  });

  it('opens WhatsApp with the chat number in international form', () => {
    // Replaces the last step before the platform, so the building of the link is exercised for
    // real. The check follows the press with no wait, so the call has to be made within the same
    // turn.
    const open = jest.spyOn(launcher, 'openExternalUrl').mockResolvedValue(undefined);
    render(<SocialMedias />);
    fireEvent.press(screen.getByTestId('social-whatsapp'));
    expect(open).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send/?phone=966501234567&text=&type=phone_number&app_absent=0',
    );
  });
});

describe('MedicalInsuranceTile', () => {
  it.each([
    ['en', 'right_arrow'],
    ['ar', 'left_arrow'],
  ] as const)('in %s points its arrow %s and translates the title', async (language, arrow) => {
    // Runs before the render and overrides the English set for each test, so the arrow and the
    // title are drawn in the language of the row.
    await showLanguage(language);
    render(
      <MedicalInsuranceTile title="Main Page" selected={false} onTap={() => {}} testID="row" />,
    );
    expect(screen.getByTestId(`row-${arrow}`)).toBeTruthy();
    expect(screen.getByText(language === 'ar' ? 'الصفحة الرئيسية' : 'Main Page')).toBeTruthy();
  });

  it('takes taps on its arrow and title only, and draws a selected title in orange', () => {
    const onTap = jest.fn();
    render(<MedicalInsuranceTile title="Main Page" selected onTap={onTap} testID="row" />);
    // The outer row must carry no press handler under either prop name; the inner `row-tap`
    // element takes the taps.
    expect(
      screen.getByTestId('row').props.onClick ?? screen.getByTestId('row').props.onPress,
    ).toBeUndefined();
    fireEvent.press(screen.getByTestId('row-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The style may be a nested array, so it is searched as text. The match is sensitive to the
    // letter case of the colour.
    expect(JSON.stringify(screen.getByText('Main Page').props.style)).toContain('#AD5300');
  });
});
