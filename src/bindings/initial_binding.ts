import type { Binding } from '../framework/routes';
import { ControllerBindings } from './controller_bindings';
import { LocalSourceBindings } from './local_source_bindings';
import { RemoteSourceBindings } from './remote_source_bindings';
import { RepositoryBindings } from './repository_bindings';
import { ServicesBinding } from './services_binding';

/**
 * Fills the registry: once at start-up and again before each bound route's
 * page. A second run keeps every start-up instance; the new objects are dropped
 * without being initialised.
 */
export class InitialBinding implements Binding {
  dependencies(): void {
    new RemoteSourceBindings().dependencies();
    new RepositoryBindings().dependencies();
    new ControllerBindings().dependencies();
    new LocalSourceBindings().dependencies();
    new ServicesBinding().dependencies();
  }
}
