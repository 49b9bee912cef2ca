/*
 * Checks the dialog that blocks the app until it is updated, and the function that opens the
 * update address. A small component calls the hook, the dialog appears in the OverlayHost drawn
 * beside it, and the cases drive both by changing fields on one shared UpdateController. That
 * controller outlives the cases, so its fields are put back after each one.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { OverlayHost, overlays } from '../framework/overlays';
import { registry } from '../framework/registry';
import { LocalRemoteConfig } from '../platform/remote_config';
import { openUpdateUrl, useForcedUpdateDialog } from './forced_update_dialog';
import { UpdateController } from './update_controller';

/**
 * Draws nothing itself, so whatever the cases find on screen comes from the overlay host.
 */
function Bar() {
  useForcedUpdateDialog();
  return null;
}

const update = new UpdateController({
  remoteConfig: new LocalRemoteConfig(async () => ({}), {}),
  log: () => {},
});

// Registered once and permanently, because the hook is not handed a controller by its caller.
beforeAll(() => registry.put(UpdateController, update, { permanent: true }));
afterEach(() => {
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
    // Both fields change in one action, so observers react once and already see the address when
    // the flag turns true.
    act(() =>
      runInAction(() => {
        update.updateUrl = 'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile';
        update.isUpdateRequired = true;
      }),
    );
    expect(screen.getByText('New Update Available!')).toBeTruthy();
    expect(screen.getByText('Please update the app to continue')).toBeTruthy();
    // The barrier is hidden from accessibility, so the query has to ask for hidden elements.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    // True means the back press was consumed; the dialog is still there afterwards.
    expect(overlays.handleBack()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(opened).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile',
    );
    // Following the update link does not close the dialog either.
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
    first.rerender(
      <>
        <Bar />
        <OverlayHost />
      </>,
    );
    expect(screen.getAllByTestId('forced-update-dialog')).toHaveLength(1);
  });
});

describe('openUpdateUrl', () => {
  it.each([
    ['a store address', 'https://apps.apple.com/app/id1', true, []],
    ['an empty address', '', false, ['Could not launch ']],
    [
      'a handler that fails',
      'market://details?id=x',
      'fails',
      ['Could not launch market://details?id=x'],
    ],
  ] as const)('%s', async (_label, url, opens, lines) => {
    const log: string[] = [];
    const open = jest.fn(async () => {
      if (opens === 'fails') throw new Error('no handler');
    });
    await openUpdateUrl(url, open, (line) => log.push(line));
    // No attempt is made for the empty address. A handler that throws counts as one attempt, and
    // its error becomes a log line instead of reaching the caller.
    expect(open).toHaveBeenCalledTimes(opens === false ? 0 : 1);
    expect(log).toEqual(lines);
  });
});
