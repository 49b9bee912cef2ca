import { Go } from '../../../framework/navigation';
import { preloadAppMap } from '../../../platform/map/preload';
import { tr } from '../../../locale/translate';
import { showLoaderDialog } from '../../../framework/ui_ports';
import { showFailureToast } from '../../../widgets/toasts';
import { NetworkProvierType } from '../models/network_provider_data';

const NO_PROVIDERS_MESSAGE = 'Sorry Could not get the Netowrk providers';

/** What the page says of a list it opened without. */
const UNLOADED_MESSAGES: Partial<Record<NetworkProvierType, () => string>> = {
  [NetworkProvierType.medical]: () => tr('The list of hospitals could not be loaded.'),
};

/** The first tab to show: 1 branches, 2 medical providers, 3 workshops. */
export type ProviderTab = 1 | 2 | 3;

// The controller's code (and the map's and the sheet's) is fetched only when the network is first opened.
async function registeredController() {
  const binding = await import('../medical_provider_binding');
  return { binding, controller: binding.providerController() };
}

/** The network's registered controller, as loaded so far; nothing is loaded for it. */
export async function providerNetwork() {
  return (await registeredController()).controller;
}

/** Loads the network under the modal loader; a load that fails counts as none found. */
async function loadProviders(tab?: ProviderTab) {
  const loader = showLoaderDialog();
  // The page's map comes while its network loads.
  preloadAppMap();
  try {
    const found = await registeredController();
    if (tab !== undefined) found.controller.setSelectedTab(tab);
    found.controller.setListView(false);
    const loaded = await found.controller.getNetworkProviders().catch(() => false);
    return { ...found, loaded };
  } catch {
    return undefined;
  } finally {
    loader.close();
  }
}

/** Opens the providers page on its map, or says why it cannot. */
export async function openProviderNetwork(tab?: ProviderTab): Promise<void> {
  const found = await loadProviders(tab);
  if (found?.loaded) {
    Go.toPage('medicalProviders');
    // The page opens with the lists that came; the one that did not is named.
    for (const kind of found.controller.unloadedLists) {
      const message = UNLOADED_MESSAGES[kind];
      if (message) showFailureToast(message());
    }
    return;
  }
  // The next opening starts afresh.
  if (found) found.binding.releaseProviderController(found.controller);
  showFailureToast(NO_PROVIDERS_MESSAGE);
}

/** The contact page shows the branches too, so they are loaded first; it opens either way. */
export async function openContactUs(): Promise<void> {
  await loadProviders();
  Go.toPage('contactUs');
}
