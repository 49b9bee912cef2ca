import { registry } from '../../framework/registry';
import { AssistAmericaController } from './controller/assist_america_controller';

/**
 * The registered controller, or a new one (flag off) registered for the page
 * being built, which leaves with it.
 */
export function assistAmericaController(): AssistAmericaController {
  return registry.isRegistered(AssistAmericaController)
    ? registry.find(AssistAmericaController)
    : registry.put(AssistAmericaController, new AssistAmericaController());
}

/** The controller a view holds while it shows, and what lets go of it when the view goes. */
interface AssistAmericaLease {
  assist: AssistAmericaController;
  release: () => void;
}

/**
 * For views that may be the first to need the controller (the service
 * carousel): only a controller the view brought leaves with it.
 */
export function leaseAssistAmerica(): AssistAmericaLease {
  const owned = !registry.isRegistered(AssistAmericaController);
  const assist = assistAmericaController();
  return {
    assist,
    release: () => {
      if (!owned || !registry.isRegistered(AssistAmericaController)) return;
      if (registry.find(AssistAmericaController) === assist)
        registry.delete(AssistAmericaController);
    },
  };
}
