import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { ProfileController } from './controller/profile_controller';

/** The profile's controller, built when first found. */
export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController(), { forRun: true });
  }
}
