import { storage } from '../../../data/local/key_value_store';
import { navigationRef } from '../../../framework/navigation';
import { addTranslations, updateLocale } from '../../../locale/translate';
import { OnboardController, onBoardData, resetOnBoardDataForTests } from './onboard_controller';

beforeEach(() => storage.resetForTests());

describe('OnboardController.isOnboardedAlready', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['stored true', true, true],
    ['stored false', false, false],
    ['stored as the text "true"', 'true', false],
  ])('%s gives %s', (_label, stored, expected) => {
    // The undefined case skips seeding, so it tests a key that is absent rather than one stored as
    // undefined.
    if (stored !== undefined) storage.seedForTests({ onboarded: stored });
    expect(new OnboardController().isOnboardedAlready).toBe(expected);
  });
});

describe('OnboardController pages and Skip', () => {
  // The pages are kept at module level, so without this a test could receive pages translated
  // under an earlier locale.
  beforeEach(() => resetOnBoardDataForTests());

  it('builds the three pages once, in the language at first use', async () => {
    addTranslations('en_US', { onboard1: 'Get Insured Within Minutes!' });
    await updateLocale('en', 'US');
    const first = onBoardData();
    await updateLocale('ar', 'AE');
    // `toBe` compares identity: the same array must come back after the switch to Arabic, titles
    // included.
    expect(onBoardData()).toBe(first);
    expect(first.map((page) => page.image)).toEqual([
      'assets/images/Onboarding1.png',
      'assets/images/Onboarding2.png',
      'assets/images/Onboarding1.png',
    ]);
    expect(first[0].title).toBe('Get Insured Within Minutes!');
  });

  it.each([
    ['a swipe to the third page', [2], 2],
    ['to the third and back', [2, 0], 0],
    ['past the last page', [7], 2],
    ['before the first', [-1], 0],
  ])('%s', (_label, moves, page) => {
    const controller = new OnboardController(() => {});
    // Indexes are clamped to 0..2, so 7 ends at 2 and -1 at 0.
    for (const index of moves) controller.onPageChanged(index);
    expect(controller.currentPage).toBe(page);
  });

  it('Skip stores the flag before it opens the bottom bar', async () => {
    const seen: unknown[] = [];
    // The callback reads storage at the moment it is called, so opening before the write was done
    // would record something other than true.
    const controller = new OnboardController(() => seen.push(storage.read('onboarded')));
    await controller.skip();
    expect(seen).toEqual([true]);
    expect(controller.isOnboardedAlready).toBe(true);
  });

  it.each([
    ['an onboarded user gets a fresh bottom bar after the first frame', true, 1],
    ['a first launch stays on the pages', false, 0],
  ])('%s', (_label, onboarded, opened) => {
    jest.useFakeTimers();
    // No navigator is mounted here; without this answer the controller would keep waiting for
    // further frames instead of opening.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    if (onboarded) void storage.write('onboarded', true);
    const open = jest.fn();
    const controller = new OnboardController(open);
    controller.onInit();
    // Opening must wait for the frame callback, so nothing may have happened straight after
    // `onInit`.
    expect(open).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(open).toHaveBeenCalledTimes(opened);
    ready.mockRestore();
    jest.useRealTimers();
  });

  it('closing disposes the page controller', () => {
    const controller = new OnboardController(() => {});
    controller.onClose();
    expect(controller.pageController.disposed).toBe(true);
  });
});
