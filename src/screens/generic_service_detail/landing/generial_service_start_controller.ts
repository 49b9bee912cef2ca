import { Controller } from '../../../framework/controller';

/** Programme landing controller; a placeholder until the health programmes land. */
export class GenerialServiceStartController extends Controller {}
