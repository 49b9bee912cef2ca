import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { CarAccidentController } from './controller/car_accident_controller';

/**
 * The guidance page's marks. Not run-long: the page that first finds the
 * controller owns it, so the marks go once no open page shows them, and a
 * page opened again while one is still open shows the same marks.
 */
export class CarAccidentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CarAccidentController, () => new CarAccidentController());
  }
}

/**
 * The marks for the page being built: the registered ones, or new ones (both
 * off) that the page owns, for a page built without the binding having run.
 */
export function carAccidentController(): CarAccidentController {
  return registry.isRegistered(CarAccidentController)
    ? registry.find(CarAccidentController)
    : registry.put(CarAccidentController, new CarAccidentController());
}
