import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { ViewStateController } from '../../../controller/view_state_controller';

/** Stored preferences; a placeholder until the settings feature lands. */
export class SettingsController extends Controller {
  readonly languageCon: LanguageCon;
  readonly viewStateController: ViewStateController;

  constructor() {
    super();
    this.languageCon = registry.find(LanguageCon);
    this.viewStateController = registry.find(ViewStateController);
  }
}
