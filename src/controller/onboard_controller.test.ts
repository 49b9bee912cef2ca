/*
 * Checks that only a stored boolean true counts as onboarded; a missing value or the text "true"
 * does not.
 */
import { storage } from '../data/local/key_value_store';
import { OnboardController } from './onboard_controller';

beforeEach(() => storage.resetForTests());

describe('OnboardController.isOnboardedAlready', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['stored true', true, true],
    ['stored false', false, false],
    ['stored as the text "true"', 'true', false],
  ])('%s gives %s', (_label, stored, expected) => {
    // Not awaited, so the getter must see the value at once.
    if (stored !== undefined) void storage.write('onboarded', stored);
    expect(new OnboardController().isOnboardedAlready).toBe(expected);
  });
});
