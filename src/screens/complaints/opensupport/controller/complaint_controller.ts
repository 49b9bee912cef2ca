import { makeObservable, observable } from 'mobx';

import { BaseController } from '../../../../core/base_controller';
import { registry } from '../../../../framework/registry';
import { LanguageCon } from '../../../../locale/language_controller';
import { Session } from '../../../../session';

/** Support centre controller; a placeholder until the support centre lands. */
export class ComplaintController extends BaseController {
  readonly languageCon: LanguageCon;
  readonly authController: Session;
  /** Reply of the last successful enquiry; the result card reads it. */
  enquiryResponse: unknown = undefined;

  constructor() {
    super();
    makeObservable(this, { enquiryResponse: observable.ref });
    this.languageCon = registry.find(LanguageCon);
    this.authController = registry.find(Session);
  }
}
