/*
 * Looks up the objects it needs in the registry while it is being constructed and holds them as
 * read-only fields, adding no behaviour of its own. The lookups run inside the constructor, so the
 * registrations they rely on belong before the first construction.
 */
import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { TelemedicineStartRepository } from '../../medical_kit';
import { Session } from '../../../session';
import { LanguageCon } from '../../../locale/language_controller';
import { HomeController } from '../../portfolio';

/** Fraud-report controller; a placeholder until fraud reporting lands. */
export class ReportController extends BaseController {
  readonly repository: TelemedicineStartRepository;
  readonly authController: Session;
  readonly languageCon: LanguageCon;
  readonly homeController: HomeController;

  constructor() {
    super();
    this.repository = registry.find(TelemedicineStartRepository, 'TelemedicineStartRepository');
    this.authController = registry.find(Session);
    this.languageCon = registry.find(LanguageCon);
    this.homeController = registry.find(HomeController);
  }
}
