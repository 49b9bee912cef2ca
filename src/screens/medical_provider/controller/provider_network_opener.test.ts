/*
 * Drives openProviderNetwork against a controller filled from memory, with navigation and the
 * failure toast replaced by spies. Both cases must reach the page; they differ in the kinds the
 * load names as unloaded, and so in the messages expected. The registry and the spies are shared
 * state, reset around each test.
 */
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import * as toasts from '../../../widgets/toasts';
import { MedicalProviderPageController } from './medical_provider_page_controller';
import { NetworkProvierType as T } from '../models/network_provider_data';
import { openProviderNetwork } from './provider_network_opener';
import { entry, fakeProviderDeps } from '../testing/fake_deps';

let toast: jest.SpyInstance;
let toPage: jest.SpyInstance;

beforeEach(async () => {
  await updateLocale('en', 'US');
  registry.reset();
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
  toPage = jest.spyOn(Go, 'toPage').mockImplementation(() => undefined as never);
});
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('opening the provider network', () => {
  it.each([
    ['refused', [T.medical], ['The list of hospitals could not be loaded.']],
    ['given', [], []],
  ])(
    'a customer whose hospitals were %s sees the page with the rest, told what is missing',
    async (_case, unloaded, said) => {
      // Registered beforehand so that providerController() finds this controller and does not
      // build one from the app's own look-ups.
      registry.put(
        MedicalProviderPageController,
        new MedicalProviderPageController(
          fakeProviderDeps({
            loggedIn: true,
            policies: [{ sGlob: 'MD', sPolicyNo: 'MD-7' }],
            entries: [entry(T.workshop, 'Olaya Auto', 24.7, 46.68)],
            unloaded,
          }),
        ),
      );
      await openProviderNetwork(2);
      expect(toPage).toHaveBeenCalledWith('medicalProviders');
      // Compares the whole list, so the empty one also proves that no toast was shown.
      expect(toast.mock.calls.map(([message]) => message)).toEqual(said);
    },
  );
});
