import { BaseController } from '../../../core/base_controller';

/** Success-page controller; a placeholder until the purchase flow lands. */
export class SuccessController extends BaseController {}
