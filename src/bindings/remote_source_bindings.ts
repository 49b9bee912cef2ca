/*
 * Registers a builder for each remote data source under its abstract type, so callers name the
 * type and never the class that implements it. Nothing is built here: a source is created when it
 * is first looked up. RepositoryBindings looks most of them up by type and tag together, so a tag
 * here must match the string used there letter for letter. Some builders also need AuthController,
 * which has to be registered by the time of that first lookup, not by the time dependencies()
 * runs.
 */
import { registry } from '../framework/registry';
import { AuthController } from '../screens/auth/controller/auth_controller';
import { EligibilityLetterDataSource } from '../screens/eligibility_letter_starts/remote/eligibility_letter_data_source';
import { EligibilityLetterDataSourceImpl } from '../screens/eligibility_letter_starts/remote/eligibility_letter_data_source_impl';
import { ClaimsDataSource } from '../screens/guest_claims/remote/claims_data_source';
import { ClaimsDataSourceImpl } from '../screens/guest_claims/remote/claims_data_source_impl';
import { PaymentDataSource } from '../screens/payments/remote/payment_data_source';
import { PaymentDataSourceImpl } from '../screens/payments/remote/payment_data_source_impl';
import { PeronsalDetailDataSource } from '../screens/personal_detail/remote/peronsal_detail_data_source';
import { PeronsalDetailDataSourceImpl } from '../screens/personal_detail/remote/peronsal_detail_data_source_impl';
import { PolicyCoverageDataSource } from '../screens/policy_coverage/remote/policy_coverage_data_source';
import { PolicyCoverageDataSourceImp } from '../screens/policy_coverage/remote/policy_coverage_data_source_imp';
import { ReimbursementRemoteDataSource } from '../screens/reimbursement/remote/reimbursement_remote_data_source';
import { ReimbursementRemoteDataSourceImpl } from '../screens/reimbursement/remote/reimbursement_remote_data_source_impl';
import { SummaryDataSource } from '../screens/summary/remote/summary_data_source';
import { SummaryDataSourceImp } from '../screens/summary/remote/summary_data_source_imp';
import { TelemedicineStartDataSource } from '../screens/telemedicine_starts/remote/telemedicine_start_data_source';
import { TelemedicineStartDataSourceImpl } from '../screens/telemedicine_starts/remote/telemedicine_start_data_source_impl';

/**
 * The remote data sources, lazily, each tagged with its type's name.
 * Tags are written out because class names do not survive minification.
 * Builders that take the account controller find it when they first run.
 */
export class RemoteSourceBindings {
  dependencies(): void {
    // The tag repeats the type's spelling exactly as it stands, and a lookup has to use the same
    // letters. RepositoryBindings does not look this one up.
    registry.lazyPut(PeronsalDetailDataSource, () => new PeronsalDetailDataSourceImpl(), {
      tag: 'PeronsalDetailDataSource',
    });
    registry.lazyPut(PolicyCoverageDataSource, () => new PolicyCoverageDataSourceImp(), {
      tag: 'PolicyCoverageDataSource',
    });
    registry.lazyPut(SummaryDataSource, () => new SummaryDataSourceImp(), {
      tag: 'SummaryDataSource',
    });
    registry.lazyPut(PaymentDataSource, () => new PaymentDataSourceImpl(), {
      tag: 'PaymentDataSource',
    });
    // The lookup of AuthController sits inside the builder on purpose. Moved outside, it would run
    // during registration and make this binding depend on the account controller being registered
    // earlier.
    registry.lazyPut(
      EligibilityLetterDataSource,
      () => new EligibilityLetterDataSourceImpl(registry.find(AuthController)),
      { tag: 'EligibilityLetterDataSource' },
    );
    registry.lazyPut(
      TelemedicineStartDataSource,
      () => new TelemedicineStartDataSourceImpl(registry.find(AuthController)),
      { tag: 'TelemedicineStartDataSource' },
    );
    // Needs no account controller, so it can be built whether or not one is registered.
    registry.lazyPut(ClaimsDataSource, () => new ClaimsDataSourceImpl(), {
      tag: 'ClaimsDataSource',
    });
    registry.lazyPut(
      ReimbursementRemoteDataSource,
      () => new ReimbursementRemoteDataSourceImpl(registry.find(AuthController)),
      { tag: 'ReimbursementRemoteDataSource' },
    );
  }
}
