import { registry } from '../../framework/registry';
import { YourPolicyCoverageController } from './controller/your_policy_coverage_controller';

/**
 * The member selection the coverage and usage pages share: registered by the
 * first of the two to open, which owns it; the second finds the same one.
 */
export function coverageController(): YourPolicyCoverageController {
  return registry.put(YourPolicyCoverageController, new YourPolicyCoverageController());
}
