/*
 * Checks three kinds of feedback laid over a page: loader dialogs, toasts and the loading veil.
 * Loaders and toasts are opened by plain function calls and drawn by a host, so their tests render
 * OverlayHost or ToastHost first; the veil instead wraps the page and follows a loading flag. Time
 * is faked throughout, and changes made outside an event helper are put in act so that the tree is
 * up to date before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BaseController } from '../core/base_controller';
import { OverlayHost, overlays } from '../framework/overlays';
import { AppColors } from '../utils/app_colors';
import { LoadingOverlay } from './loading_overlay';
import { dismissLoaderDialog, openLoaderCount, showLoaderDialog } from './loader_dialog';
import { showFailureToast, showSuccessToast, ToastHost, toasts } from './toasts';
import { flat } from './testing/kit_test_support';

jest.mock('lottie-react-native', () => {
  // Jest lifts this mock above the imports and bars its factory from using outer variables, so
  // View is fetched inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The __esModule mark makes a default import resolve to this component. The props are passed on
  // so that a test can read what the animation was given.
  return { __esModule: true, default: (props: object) => <View testID="lottie" {...props} /> };
});

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    // overlays and toasts are shared by the tests here, so whatever one test left open would be
    // found by the next.
    overlays.closeAll();
    toasts.clear();
  });
});
afterEach(() => jest.useRealTimers());

describe('loader dialog', () => {
  it('each dismiss closes its own loader only, and a second dismiss closes nothing else', () => {
    render(<OverlayHost />);
    let other!: ReturnType<typeof overlays.show>;
    let first!: ReturnType<typeof showLoaderDialog>;
    let second!: ReturnType<typeof showLoaderDialog>;
    act(() => {
      // An unrelated overlay is opened before both loaders, to show that no dismiss reaches it.
      other = overlays.show(<Text>Terms</Text>);
      first = showLoaderDialog();
      second = showLoaderDialog();
    });
    expect(screen.getAllByTestId('loader-dialog')).toHaveLength(2);
    // The older loader's owner finishes first: the newer loader stays.
    act(() => dismissLoaderDialog(first));
    expect(overlays.isOpen(first.id)).toBe(false);
    expect(overlays.isOpen(second.id)).toBe(true);
    // A second dismiss of the same handle: if it closed whatever is on top, the second loader
    // would go.
    act(() => dismissLoaderDialog(first));
    expect(overlays.isOpen(second.id)).toBe(true);
    act(() => dismissLoaderDialog(second));
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
    expect(overlays.isOpen(other.id)).toBe(true);
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it('is not closed by the back button or a tap outside', () => {
    render(<OverlayHost />);
    let loader!: ReturnType<typeof showLoaderDialog>;
    act(() => {
      loader = showLoaderDialog();
    });
    act(() => {
      overlays.handleBack();
    });
    // The option lets the query find the barrier even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(openLoaderCount()).toBe(1);
    expect(flat(screen.getByTestId('loader-dialog').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.26)',
    );
    act(() => dismissLoaderDialog(loader));
  });

  it('forgets a loader closed some other way, so a later dismiss does not close the next one', () => {
    render(<OverlayHost />);
    let first!: ReturnType<typeof showLoaderDialog>;
    act(() => {
      first = showLoaderDialog();
    });
    // closeAll bypasses dismissLoaderDialog, so the count has to drop without it: the one new
    // loader must then give 1, not 2.
    act(() => overlays.closeAll());
    act(() => {
      showLoaderDialog();
    });
    expect(overlays.isOpen(first.id)).toBe(false);
    expect(openLoaderCount()).toBe(1);
  });
});

describe('toasts', () => {
  it.each([
    ['failure', showFailureToast, AppColors.error, 3000],
    ['success', showSuccessToast, AppColors.green, 5000],
  ] as const)('a %s toast shows in white on its colour for its time', (kind, show, colour, ms) => {
    render(<ToastHost />);
    act(() => show('Policy saved'));
    const toast = screen.getByTestId(`toast-${kind}`);
    expect(flat(toast.props.style).backgroundColor).toBe(colour);
    expect(flat(screen.getByText('Policy saved').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
    });
    // The toast is still up one millisecond before its end and gone at the next, which pins the
    // duration exactly: 2999 and 3000 for a failure, 4999 and 5000 for a success.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.queryByTestId(`toast-${kind}`)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(`toast-${kind}`)).toBeNull();
  });

  it('shows one at a time: a new toast replaces the one showing and keeps its own time', () => {
    render(<ToastHost />);
    act(() => showFailureToast('Enter valid name'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showFailureToast('Enter a valid mobile number'));
    // On the test's clock the first toast would end at 3000 ms. This one comes at 2000 and lasts
    // 5000, so it is still there at 6999 and gone at 7000.
    act(() => showSuccessToast('Saved'));
    expect(screen.queryByText('Enter valid name')).toBeNull();
    expect(screen.queryByText('Enter a valid mobile number')).toBeNull();
    expect(screen.queryAllByTestId(/^toast-/)).toHaveLength(1);
    // The first toast's end (1 s on) is not the new one's.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId(/^toast-/)).toHaveLength(0);
  });
});

describe('LoadingOverlay', () => {
  // The tap count is local state, so it would fall back to 0 if the overlay remounted its children
  // when the veil comes or goes.
  function Page({ controller }: { controller: BaseController }) {
    const [taps, setTaps] = useState(0);
    return (
      <LoadingOverlay isLoading={() => controller.isLoading}>
        <Pressable onPress={() => setTaps(taps + 1)} testID="page-button">
          <Text>{`taps ${taps}`}</Text>
        </Pressable>
      </LoadingOverlay>
    );
  }

  it('covers the page from 500 ms after the request starts to 500 ms after it ends, keeping its state', () => {
    const controller = new BaseController();
    render(<Page controller={controller} />);
    fireEvent.press(screen.getByTestId('page-button'));
    // Loading starts at 0 ms and ends at 100. The veil is up at 500 although the request is
    // already over, and gone at 600, which is 500 after the end.
    act(() => controller.loadingHandler(true));
    act(() => jest.advanceTimersByTime(100));
    act(() => controller.loadingHandler(false));
    act(() => jest.advanceTimersByTime(400));
    const veil = screen.getByTestId('loading-overlay');
    expect(flat(veil.props.style).backgroundColor).toBe('rgba(0,0,0,0.8)');
    // Answering true claims the touch for the veil, so a tap on it does not go to the button
    // beneath.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('indefinite-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  it('plays the brand animation at 80 by 80, over and over', () => {
    // Here isLoading is a plain boolean and the page comes as child, where Page above passes a
    // function and nests its content.
    render(<LoadingOverlay isLoading child={<Text>page</Text>} />);
    const lottie = screen.getByTestId('lottie');
    expect(lottie.props).toMatchObject({ autoPlay: true, loop: true });
    expect(flat(lottie.props.style)).toMatchObject({ width: 80, height: 80 });
  });
});
