import { Controller } from '../framework/controller';

/** Application-wide view state; a placeholder until the view state lands. */
export class ViewStateController extends Controller {}
