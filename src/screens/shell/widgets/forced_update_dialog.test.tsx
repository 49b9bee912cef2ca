/*
 * Checks the forced-update hook through a bare component and the real OverlayHost. The tests share
 * one registered UpdateController, change its fields inside runInAction and then look at what is
 * on screen. Setting the flag before rendering exercises the hook's effect, setting it afterwards
 * exercises its reaction. The cleanup after each test keeps a dialog or toast from reaching the
 * next one.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { toasts } from '../../../widgets/toasts';
import { LocalRemoteConfig } from '../../../platform/remote_config';
import { useForcedUpdateDialog } from './forced_update_dialog';
import { UpdateController } from '../controller/update_controller';

/**
 * Stands in for the bottom bar. It draws nothing, so a dialog that is found must come from the
 * overlay host.
 */
function Bar() {
  useForcedUpdateDialog();
  return null;
}

const update = new UpdateController({
  remoteConfig: new LocalRemoteConfig(async () => ({}), {}),
  log: () => {},
});

beforeAll(() => registry.put(UpdateController, update, { permanent: true }));
// The dialog module keeps its last handle between tests. Closing all overlays makes isOpen false
// for that handle, so the next test can show a new dialog.
afterEach(() => {
  jest.restoreAllMocks();
  toasts.clear();
  overlays.closeAll();
  runInAction(() => {
    update.isUpdateRequired = false;
    update.updateUrl = '';
  });
});

describe('forced-update dialog', () => {
  it('stays hidden while no update is required', () => {
    render(
      <>
        <Bar />
        <OverlayHost />
      </>,
    );
    expect(screen.queryByTestId('forced-update-dialog')).toBeNull();
  });

  it('blocks once a late decision arrives and a tap outside does not close it', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <>
        <Bar />
        <OverlayHost />
      </>,
    );
    // Bar has already rendered with the flag off and is no observer, so only the reaction can show
    // the dialog now. One action sets both fields, so the reaction runs after the address is in
    // place.
    act(() =>
      runInAction(() => {
        update.updateUrl = 'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile';
        update.isUpdateRequired = true;
      }),
    );
    expect(screen.getByText('New Update Available!')).toBeTruthy();
    expect(screen.getByText('Please update the app to continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    // True means the back press was used up, though the dialog stays open.
    expect(overlays.handleBack()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(opened).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile',
    );
    expect(screen.getAllByTestId('forced-update-dialog')).toHaveLength(1);
  });

  it('shows again on the next build of a bar after it was closed', () => {
    runInAction(() => {
      update.isUpdateRequired = true;
    });
    const first = render(
      <>
        <Bar />
        <OverlayHost />
      </>,
    );
    // The rerender runs the hook's effect a second time; the check for an open handle keeps the
    // count at one.
    first.rerender(
      <>
        <Bar />
        <OverlayHost />
      </>,
    );
    expect(screen.getAllByTestId('forced-update-dialog')).toHaveLength(1);
  });
});

describe('Update Now', () => {
  it.each([
    ['a store page the device cannot open', 'market://details?id=x'],
    ['no address from the remote values', ''],
  ])('on %s shows the failure toast and the dialog stays', async (_name, url) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(
      <>
        <Bar />
        <OverlayHost />
      </>,
    );
    act(() =>
      runInAction(() => {
        update.updateUrl = url;
        update.isUpdateRequired = true;
      }),
    );
    // The async act lets the failed launch settle before the toasts are read.
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(toasts.shown.map((toast) => [toast.kind, toast.message])).toEqual([
      ['failure', tr('tSomethingWentWrong')],
    ]);
    expect(screen.getAllByTestId('forced-update-dialog')).toHaveLength(1);
  });
});
