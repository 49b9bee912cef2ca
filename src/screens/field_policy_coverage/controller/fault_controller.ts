import { Controller } from '../../../framework/controller';

/** Cannot-proceed page controller; a placeholder until the purchase flow lands. */
export class FaultController extends Controller {}
