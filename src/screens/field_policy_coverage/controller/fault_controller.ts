import { BaseController } from '../../../core/base_controller';

/** Cannot-proceed page controller; a placeholder until the purchase flow lands. */
export class FaultController extends BaseController {}
