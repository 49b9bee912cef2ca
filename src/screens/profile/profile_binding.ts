import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { ProfileController } from './controller/profile_controller';

/** The profile's controller, built when first found. */
export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController(), { forRun: true });
  }
}

/**
 * The profile controller for the tab being built: the registered one, or a
 * new one owned by the page that first needs it (the bottom bar's tab runs no binding).
 */
export function profileController(): ProfileController {
  return registry.isRegistered(ProfileController)
    ? registry.find(ProfileController)
    : registry.put(ProfileController, new ProfileController());
}
