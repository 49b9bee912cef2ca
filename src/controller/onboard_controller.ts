import { storage } from '../data/local/key_value_store';
import { Controller } from '../framework/controller';

/** Onboarding state; the pages and "Skip" arrive with the onboarding feature. */
export class OnboardController extends Controller {
  /** Chooses the root view's home page; only a stored true counts. */
  get isOnboardedAlready(): boolean {
    return storage.read('onboarded') === true;
  }
}
