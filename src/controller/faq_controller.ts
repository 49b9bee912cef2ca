import { Controller } from '../framework/controller';

/** Open questions of a question list; a placeholder until the question lists land. */
export class FaqController extends Controller {}
