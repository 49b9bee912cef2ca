import { makeObservable, observable } from 'mobx';

import { Controller } from '../framework/controller';
import { Language } from '../locale/language_controller';

/** Application-wide view state; a placeholder until the view state lands. */
export class ViewStateController extends Controller {
  /** The language last chosen on the settings page or the language chip. */
  selectedLanguage: Language = Language.english;

  constructor() {
    super();
    makeObservable(this, { selectedLanguage: observable });
  }
}
