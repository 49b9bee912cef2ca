import { registry } from '../../framework/registry';
import { InsuranceController } from './controller/insurance_controller';

/**
 * The buy-now card's controller for the product page being built. The first
 * product page opened registers it and owns it; pages above it share it.
 */
export function insuranceController(): InsuranceController {
  return registry.put(InsuranceController, new InsuranceController());
}
