/*
 * Renders the real page, presses its buttons by test ID and checks what each press leaves behind:
 * a swapped button, an address given to Linking, a toast, a dialog or a pushed page. The session's
 * login flag and Linking.openURL are replaced, so no test needs a real login or leaves the app.
 * The registry, overlays and toasts are shared between tests, so beforeEach empties them first;
 * renderPage then registers a session, which the page looks up on its first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, Text } from 'react-native';

import { Go } from '../../../framework/navigation';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { tr } from '../../../locale/translate';
import { toasts } from '../../../widgets/toasts';
import { capturePages, showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { CarAccidentController } from '../controller/car_accident_controller';
import { CarAccidentPage } from './car_accident_page';

const originalOS = Platform.OS;

/**
 * Installs a getter, so code that reads Platform.OS at the moment of a press sees the new value.
 * It has to be configurable, or the next call, including the one in afterEach, could not define
 * the property again.
 */
function setOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * The session must be registered before the render, because the page finds it while mounting.
 * Guests are the default.
 */
function renderPage(loggedIn = false) {
  registry.put(Session, { isLoggedIn: loggedIn } as unknown as Session);
  // The guard is the session's own, run against the stand-in.
  (registry.find(Session) as { ifLogedInDirectTo: unknown }).ifLogedInDirectTo =
    Session.prototype.ifLogedInDirectTo;
  return render(
    <>
      <CarAccidentPage />
      <OverlayHost />
    </>,
  );
}

/**
 * The addresses handed to Linking.openURL so far, in call order. The cast holds because beforeEach
 * has put a spy there.
 */
function opened(): string[] {
  return (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url as string);
}

beforeEach(async () => {
  await showLanguage('en');
  registry.reset();
  overlays.closeAll();
  toasts.clear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (Linking.openURL as jest.Mock).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The OS getter is not a Jest mock, so restoreAllMocks leaves it in place and it has to be put
  // back by hand.
  setOS(originalOS);
  registry.reset();
});

describe('the checklist marks', () => {
  it('switch each step on its own, and a second tap takes the mark off', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('car-accident-mark-documented'));
    expect(screen.getByTestId('car-accident-documented')).toBeOnTheScreen();
    expect(screen.getByText('Documented')).toBeOnTheScreen();
    expect(screen.getByTestId('car-accident-mark-najm')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('car-accident-mark-najm'));
    expect(screen.getByText('Najm Arrived')).toBeOnTheScreen();
    // The done button runs the same toggle as the button it replaced, so step 3 returns to its
    // first form while step 4 keeps its mark.
    fireEvent.press(screen.getByTestId('car-accident-documented'));
    expect(screen.getByTestId('car-accident-mark-documented')).toBeOnTheScreen();
    expect(screen.getByTestId('car-accident-najm-arrived')).toBeOnTheScreen();
  });

  it('a page built while the controller is registered shows its marks', () => {
    // Registered before the render, so the page picks up this instance instead of putting a new
    // one with both marks off.
    const marks = registry.put(CarAccidentController, new CarAccidentController());
    marks.setPressed2();
    renderPage();
    expect(screen.getByTestId('car-accident-mark-documented')).toBeOnTheScreen();
    expect(screen.getByTestId('car-accident-najm-arrived')).toBeOnTheScreen();
  });
});

describe('calls and the store page', () => {
  it.each([
    ['ios', 'https://apps.apple.com/in/app/najm-%D9%86%D8%AC%D9%85/id953140409'],
    ['android', 'https://play.google.com/store/apps/details?id=com.najm.najm&hl=en&gl=US'],
    ['web', 'https://play.google.com/store/apps/details?id=com.najm.najm&hl=en&gl=US'],
  ] as const)('on %s "Download App" opens %s, in every language', async (os, url) => {
    setOS(os);
    renderPage();
    // The launch is asynchronous; the awaited act lets its promise settle before the language
    // changes.
    await act(async () => fireEvent.press(screen.getByTestId('car-accident-download-app')));
    // Switching the language on the open page and pressing again must give the same address, hence
    // the url twice below.
    await showLanguage('ar');
    await act(async () => fireEvent.press(screen.getByTestId('car-accident-download-app')));
    expect(opened()).toEqual([url, url]);
  });

  it.each(['en', 'ar'] as const)('in %s the calls dial 997 and 920000560', async (code) => {
    await showLanguage(code);
    renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('car-accident-call-ambulance')));
    await act(async () => fireEvent.press(screen.getByTestId('car-accident-call-najm')));
    expect(opened()).toEqual(['tel:997', 'tel:920000560']);
  });

  it.each(['car-accident-call-ambulance', 'car-accident-call-najm', 'car-accident-download-app'])(
    'a launch the device refuses (%s) shows the failure toast',
    async (button) => {
      // Takes over from the resolving mock of beforeEach, so the launch fails the way it does when
      // no app can open the address.
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
      jest.spyOn(console, 'log').mockImplementation(() => {});
      renderPage();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(toasts.shown.map((toast) => [toast.kind, toast.message])).toEqual([
        ['failure', tr('tSomethingWentWrong')],
      ]);
    },
  );

  it('in Arabic the 997 label and the Najm step show ASCII digits', async () => {
    await showLanguage('ar');
    renderPage();
    // Makes sure the check below means something: the Arabic text itself holds Arabic digits, so
    // the 997 on the button can only come from the conversion.
    expect(tr('Call 997')).toMatch(/[٠-٩]/);
    expect(screen.getByTestId('car-accident-call-ambulance')).toHaveTextContent(/997/);
    expect(screen.getByTestId('car-accident-step-2')).toHaveTextContent(/920000560/);
    // Covers both digit sets, the Arabic-Indic one and the extended one used for Persian and Urdu,
    // over the whole page.
    expect(screen.getByTestId('car-accident-page')).not.toHaveTextContent(/[٠-٩۰-۹]/);
  });
});

describe('Submit Claim', () => {
  it('shows a guest the login card over the page, marks untouched', () => {
    const pages = capturePages();
    const opens = capturePageOpens();
    renderPage(false);
    fireEvent.press(screen.getByTestId('car-accident-mark-documented'));
    fireEvent.press(screen.getByTestId('car-accident-submit-claim'));
    expect(opens).toEqual([
      {
        how: 'dialog',
        name: 'register',
        args: { options: { dismissible: true }, page: undefined },
      },
    ]);
    // The login card opens as a dialog, so nothing may have been pushed as a page.
    expect(pages).toEqual([]);
    // No test code registered this controller; the page put it there itself, so finding it with
    // pressed1 on shows that the dialog did not replace the marks.
    expect(registry.find(CarAccidentController).pressed1).toBe(true);
    expect(screen.getByTestId('car-accident-documented')).toBeOnTheScreen();
  });

  it('pushes the claims view for a customer', () => {
    // Every page lookup now gives a component that prints the route name, so the test can tell
    // which page was asked for without building the real one.
    jest.spyOn(Go, 'pageOf').mockImplementation(
      (name) =>
        function StandIn() {
          return <Text>{String(name)}</Text>;
        },
    );
    const pages = capturePages();
    renderPage(true);
    fireEvent.press(screen.getByTestId('car-accident-submit-claim'));
    // A pushed page is captured, not shown, so it is rendered here to make its name readable.
    render(pages[0]);
    expect(pages).toHaveLength(1);
    expect(screen.getByText('claimsView')).toBeOnTheScreen();
  });
});

describe('the questions', () => {
  it('are the three roadside ones, closed at first', () => {
    renderPage();
    // A closed question does not render its answer at all, so counting the answers tells how many
    // are open.
    expect(screen.queryAllByTestId('faq-answer')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText(tr('tcarRFaqTitle3')));
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
    expect(
      screen.getByLabelText(
        'All you need to enjoy this service is your policy number or your ID number and vehicle details',
      ),
    ).toBeOnTheScreen();
  });
});
