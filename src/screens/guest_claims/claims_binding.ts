import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { HomeBinding } from '../portfolio';
import { ClaimsController } from './controller/claims_controller';
import { ClaimsFormReset } from './controller/claims_form_reset';
import { ClaimsDataSource } from './remote/claims_data_source';
import { ClaimsDataSourceImpl } from './remote/claims_data_source_impl';
import { ClaimsRepository } from './repository/claims_repository';
import { ClaimsRepositoryImp } from './repository/claims_repository_imp';
import { ReimbursementSourcesBinding, TelemedicineSourcesBinding } from '../medical_kit';
import { SuccessBinding } from '../success';

/**
 * The claim tracker's data source, repository and controller, built when first
 * found; it also reads reimbursements and telemedicine requests.
 */
export class ClaimsBinding implements Binding {
  dependencies(): void {
    new HomeBinding().dependencies();
    new ReimbursementSourcesBinding().dependencies();
    new TelemedicineSourcesBinding().dependencies();
    // The share row's icons are the success page's list.
    new SuccessBinding().dependencies();
    registry.lazyPut(ClaimsDataSource, () => new ClaimsDataSourceImpl(), {
      tag: 'ClaimsDataSource',
      forRun: true,
    });
    registry.lazyPut(
      ClaimsRepository,
      () => new ClaimsRepositoryImp(registry.find(ClaimsDataSource, 'ClaimsDataSource')),
      { tag: 'ClaimsRepository', forRun: true },
    );
    registry.lazyPut(ClaimsController, () => new ClaimsController(), { forRun: true });
    // The bottom bar resets the form through this key without bringing in the claims code.
    registry.lazyPut(ClaimsFormReset, () => registry.find(ClaimsController) as ClaimsFormReset, {
      forRun: true,
    });
  }
}
