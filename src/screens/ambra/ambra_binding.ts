import { registry } from '../../framework/registry';
import { AmbraPrimeController } from './controller/ambra_prime_controller';

/**
 * The programme's controller for the page being built, which owns it. The
 * first registration wins: the programme pages above one another share it.
 */
export function ambraPrimeController(): AmbraPrimeController {
  return registry.put(AmbraPrimeController, new AmbraPrimeController());
}

/** Drops the controller if it is still this one: the next opening starts afresh. */
export function releaseAmbraPrimeController(controller: AmbraPrimeController): void {
  if (
    registry.isRegistered(AmbraPrimeController) &&
    registry.find(AmbraPrimeController) === controller
  )
    registry.delete(AmbraPrimeController);
}
