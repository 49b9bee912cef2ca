import { Controller } from '../../../framework/controller';

/** Success-page controller; a placeholder until the purchase flow lands. */
export class SuccessController extends Controller {}
