import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import { LanguageCon } from '../../locale/language_controller';
import { deviceLocation } from '../../platform/location';
import { Session } from '../../session';
import { HomeController } from '../portfolio';
import type { PolicyList } from '../portfolio';
import { NetworkProviderApi } from './api/network_provider_api';
import {
  MedicalProviderPageController,
  type MedicalProviderPageDeps,
} from './controller/medical_provider_page_controller';
import { BuildCustomListViewProvider } from './widgets/provider_list';

type PolicyLike = Pick<PolicyList, 'sGlob' | 'sPolicyNo'>;

/** The portfolio's policy list (its `policies`); empty until the portfolio holds one. */
function portfolioPolicies(): readonly PolicyLike[] {
  if (!registry.isRegistered(HomeController)) return [];
  const home = registry.find(HomeController) as unknown as { policies?: readonly PolicyLike[] };
  return home.policies ?? [];
}

/** The app's own look-ups; a marker or a row opens the provider's sheet. */
function appDeps(): MedicalProviderPageDeps {
  const auth = registry.find(Session);
  return {
    auth,
    language: registry.find(LanguageCon),
    policies: portfolioPolicies,
    // The registry keeps the first registered service and hands that one back.
    api: registry.put(NetworkProviderApi, new NetworkProviderApi({ auth })),
    location: deviceLocation,
    openSheet: BuildCustomListViewProvider.buildBottomSheet,
  };
}

/**
 * The network's controller: one already registered (the contact page's) is
 * the one used, with its lists. A new one is never removed with a page or an
 * overlay beneath: the providers page removes it when it is left.
 */
export function providerController(): MedicalProviderPageController {
  if (registry.isRegistered(MedicalProviderPageController))
    return registry.find(MedicalProviderPageController);
  return registry.put(MedicalProviderPageController, new MedicalProviderPageController(appDeps()), {
    permanent: true,
  });
}

/** Drops the controller if it is still this one: the next opening starts afresh. */
export function releaseProviderController(controller: MedicalProviderPageController): void {
  if (
    registry.isRegistered(MedicalProviderPageController) &&
    registry.find(MedicalProviderPageController) === controller
  ) {
    registry.delete(MedicalProviderPageController);
  }
}

/** Ties the controller to a page: it goes when the page leaves the stack, however it leaves. */
class ProviderPageLease extends Controller {
  constructor(private readonly release: () => void) {
    super();
  }

  override onClose(): void {
    this.release();
  }
}

/** Registers the lease for the page being built. */
export function leaseProviderController(controller: MedicalProviderPageController): void {
  registry.put(
    ProviderPageLease,
    new ProviderPageLease(() => releaseProviderController(controller)),
  );
}
