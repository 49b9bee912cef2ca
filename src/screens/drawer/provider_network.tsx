import { Go } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { MedicalProviderPageController } from '../medical_provider/controller/medical_provider_page_controller';
import { showFailureToast, withLoader } from './shell_feedback';

export const NO_PROVIDERS_MESSAGE = 'Sorry Could not get the Netowrk providers';

/** Loads the providers under the loader; a failed load counts as none found. */
async function loadProviders(): Promise<boolean> {
  // A controller already registered is the one used.
  const controller = registry.put(
    MedicalProviderPageController,
    new MedicalProviderPageController(),
  );
  controller.setListView(false);
  try {
    return await withLoader(() => controller.getNetworkProviders());
  } catch {
    return false;
  }
}

/** Opens the provider network on its map, or says why it cannot. */
export async function openProviderNetwork(): Promise<void> {
  if (await loadProviders()) Go.toPage('medicalProviders');
  else showFailureToast(NO_PROVIDERS_MESSAGE);
}

/** The contact page shows the branches too, so they are loaded first; it opens either way. */
export async function openContactUs(): Promise<void> {
  await loadProviders();
  Go.toPage('contactUs');
}
