import type { Binding } from '../framework/routes';
import { ControllerBindings } from './controller_bindings';
import { LocalSourceBindings } from './local_source_bindings';

/**
 * Fills the registry with what the shell needs: once at start-up and again
 * before each bound route's page. A second run keeps every start-up instance;
 * the new objects are dropped without being initialised. Each feature's own
 * controllers, repositories and data sources come with its pages (see
 * ControllerBindings).
 */
export class InitialBinding implements Binding {
  dependencies(): void {
    new ControllerBindings().dependencies();
    new LocalSourceBindings().dependencies();
  }
}
