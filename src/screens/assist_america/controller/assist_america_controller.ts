import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';

/** Whether the member may use assistance abroad; set by each opener just before the page opens. */
export class AssistAmericaController extends Controller {
  isAccessible = false;

  constructor() {
    super();
    makeObservable(this, { isAccessible: observable, checkAssistAccessibility: action });
  }

  checkAssistAccessibility(value: boolean): void {
    this.isAccessible = value;
  }
}

/**
 * The registered controller, or a new one (flag off) registered for the page
 * being built, which leaves with it.
 */
export function assistAmericaController(): AssistAmericaController {
  return registry.isRegistered(AssistAmericaController)
    ? registry.find(AssistAmericaController)
    : registry.put(AssistAmericaController, new AssistAmericaController());
}
