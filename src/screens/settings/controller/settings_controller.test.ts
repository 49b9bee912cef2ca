/*
 * Exercises SettingsController against the real key-value store and language controllers, with
 * only the loader and the customer data sources replaced. Each test seeds the store first and then
 * builds the controller, because the stored preferences are read when it starts. Updates are
 * followed from the call through the store to AsyncStorage and back into the observable fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ViewStateController } from '../../../utils/view_state_controller';
import { storage } from '../../../data/local/key_value_store';
import { registry } from '../../../framework/registry';
import { Language, LanguageCon } from '../../../locale/language_controller';
import { SettingsController } from './settings_controller';

/**
 * One mock serves as the closer of each loader shown, so its call count tells how often a loader
 * was closed.
 */
const dismiss = jest.fn();
// Each show hands back the close of exactly that loader.
const loader = { show: jest.fn(() => dismiss), dismiss };

/**
 * The order matters: the SettingsController constructor looks up both other controllers in the
 * registry, and its onInit reads the store, so the seeding and the two puts must come first.
 */
function start(stored: Record<string, unknown> = {}): SettingsController {
  storage.seedForTests(stored);
  registry.put(LanguageCon, new LanguageCon());
  registry.put(ViewStateController, new ViewStateController());
  return registry.put(SettingsController, new SettingsController(loader));
}

beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations, so show still returns dismiss in the
  // next test.
  jest.clearAllMocks();
});

afterEach(() => registry.reset());

describe('SettingsController loads the stored preferences', () => {
  it.each([
    ['an empty store', {}, [false, false, 'E']],
    [
      'everything stored',
      { biometric_auth: true, communicationViaEmail: true, communicationInArabic: 'A' },
      [true, true, 'A'],
    ],
    // Only a stored true switches a flag on.
    [
      'values of the wrong kind',
      { biometric_auth: 'true', communicationViaEmail: 1, communicationInArabic: false },
      [false, false, 'E'],
    ],
  ])('from %s', (_label, stored, [faceId, viaEmail, letter]) => {
    const settings = start(stored);

    expect([
      settings.faceIdEnabled,
      settings.communicationViaEmail,
      settings.communicationLanguage,
    ]).toEqual([faceId, viaEmail, letter]);
  });

  // The field is a copy taken at start, while faceIdEnabledStatus reads the store at each call.
  // After the write the two therefore differ: false in the field, true from the method.
  it('keeps the biometric flag of the start when the login flow changes it later', () => {
    const settings = start();

    // The write is not awaited, so the check below also relies on the store showing the new value
    // to readers before the write has finished.
    void storage.write('biometric_auth', true);

    expect(settings.faceIdEnabled).toBe(false);
    expect(settings.faceIdEnabledStatus()).toBe(true);
  });
});

describe('SettingsController updates', () => {
  it.each([
    ['e-mail on an empty store', undefined, true],
    ['mobile on an empty store', undefined, false],
    ['e-mail again', true, true],
    ['mobile after e-mail', true, false],
  ])('stores the method picked: %s', async (_label, before, picked) => {
    // An undefined "before" seeds no key at all, which is the state of a customer who has never
    // chosen.
    const settings = start(before === undefined ? {} : { communicationViaEmail: before });

    await settings.updateCommunicationViaEmail(picked);

    expect(storage.read('communicationViaEmail')).toBe(picked);
    // AsyncStorage holds JSON text, so true is expected there as the string "true", while
    // storage.read gives back the boolean.
    expect(await AsyncStorage.getItem('communicationViaEmail')).toBe(JSON.stringify(picked));
    expect(settings.communicationViaEmail).toBe(picked);
  });

  it('picking the same method twice keeps it, rather than flipping it back', async () => {
    const settings = start();

    await settings.updateCommunicationViaEmail(true);
    await settings.updateCommunicationViaEmail(true);

    expect(settings.communicationViaEmail).toBe(true);
  });

  it.each(['A', 'E'])('stores the communication letter %s', async (letter) => {
    // Starting from the opposite letter makes sure a write that did nothing would fail the test.
    const settings = start({ communicationInArabic: letter === 'A' ? 'E' : 'A' });

    await settings.updateCommunicationLanguage(letter);

    expect(await AsyncStorage.getItem('communicationInArabic')).toBe(JSON.stringify(letter));
    expect(settings.getCommunicationLang()).toBe(letter);
    expect(settings.communicationLanguage).toBe(letter);
  });
});

describe('SettingsController language choice', () => {
  it('marks the view state, switches the language and runs the loader', async () => {
    const settings = start();
    // A guest: the switch and the loader still run, but no customer record is fetched.
    const auth = { isLoggedIn: false, refreshUserData: jest.fn() };
    const home = { init: jest.fn() };

    await settings.chooseLanguage(Language.english, auth, home);

    expect(settings.viewStateController.selectedLanguage).toBe(Language.english);
    expect(settings.languageCon.selectedLanguage).toBe(Language.english);
    expect(storage.read('lancode')).toBe('en');
    expect(loader.show).toHaveBeenCalledTimes(1);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(auth.refreshUserData).not.toHaveBeenCalled();
  });
});
