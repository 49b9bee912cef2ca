import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { SearchController } from './controller/search_controller';

/** The search results' controller, built when first found. */
export class SearchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchController, () => new SearchController(), { forRun: true });
  }
}
