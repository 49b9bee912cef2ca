import { Controller } from '../../../framework/controller';

/** In-app search; a placeholder until the search lands. */
export class SearchController extends Controller {}
