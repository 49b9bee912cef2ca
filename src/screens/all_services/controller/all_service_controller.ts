import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';

/** All-services controller; a placeholder until the service catalogue lands. */
export class AllServiceController extends Controller {
  readonly languageCon: LanguageCon;

  constructor() {
    super();
    this.languageCon = registry.find(LanguageCon);
  }
}
