/*
 * Registers a builder for each repository under its abstract type and a tag. Looking a repository
 * up for the first time runs its builder, which in most cases looks up the matching data source by
 * type and tag and passes it to the constructor. The source is itself registered lazily by
 * RemoteSourceBindings, so one lookup can build the whole chain. The two bindings may therefore
 * run in either order, as long as both have run before the first repository is requested.
 */
import { registry } from '../framework/registry';
import { EligibilityLetterDataSource } from '../screens/eligibility_letter_starts/remote/eligibility_letter_data_source';
import { EligibilityLetterRepository } from '../screens/eligibility_letter_starts/repository/eligibility_letter_repository';
import { EligibilityLetterRepositoryImp } from '../screens/eligibility_letter_starts/repository/eligibility_letter_repository_imp';
import { ClaimsDataSource } from '../screens/guest_claims/remote/claims_data_source';
import { ClaimsRepository } from '../screens/guest_claims/repository/claims_repository';
import { ClaimsRepositoryImp } from '../screens/guest_claims/repository/claims_repository_imp';
import { PaymentDataSource } from '../screens/payments/remote/payment_data_source';
import { PaymentRepository } from '../screens/payments/repository/payment_repository';
import { PaymentRepositoryImp } from '../screens/payments/repository/payment_repository_imp';
import { PersonalDetailRepository } from '../screens/personal_detail/repository/personal_detail_repository';
import { PersonalDetailRepositoryImp } from '../screens/personal_detail/repository/personal_detail_repository_imp';
import { PolicyCoverageDataSource } from '../screens/policy_coverage/remote/policy_coverage_data_source';
import { PolicyCoverageRepository } from '../screens/policy_coverage/repository/policy_coverage_repository';
import { PolicyCoverageRepositoryImp } from '../screens/policy_coverage/repository/policy_coverage_repository_imp';
import { ReimbursementRemoteDataSource } from '../screens/reimbursement/remote/reimbursement_remote_data_source';
import { ReimbursementRepository } from '../screens/reimbursement/repository/reimbursement_repository';
import { ReimbursementRepositoryImp } from '../screens/reimbursement/repository/reimbursement_repository_imp';
import { SummaryDataSource } from '../screens/summary/remote/summary_data_source';
import { SummaryRepository } from '../screens/summary/repository/summary_repository';
import { SummaryRepositoryImp } from '../screens/summary/repository/summary_repository_imp';
import { TelemedicineStartDataSource } from '../screens/telemedicine_starts/remote/telemedicine_start_data_source';
import { TelemedicineStartRepository } from '../screens/telemedicine_starts/repository/telemedicine_start_repository';
import { TelemedicineStartRepositoryImp } from '../screens/telemedicine_starts/repository/telemedicine_start_repository_imp';

/** The repositories, lazily, tagged with their type's name, each over its tagged data source. */
export class RepositoryBindings {
  /**
   * Only stores builders, so calling it creates no repository and no data source.
   */
  dependencies(): void {
    // Builds its own untagged data source; see PersonalDetailRepositoryImp.
    registry.lazyPut(PersonalDetailRepository, () => new PersonalDetailRepositoryImp(), {
      tag: 'PersonalDetailRepository',
    });
    // Two tags are at work in each entry: the one inside the builder selects the data source, and
    // the one in the options names the repository itself. Changing the first without changing
    // RemoteSourceBindings breaks the lookup only when the repository is first used, not at
    // start-up.
    registry.lazyPut(
      PolicyCoverageRepository,
      () =>
        new PolicyCoverageRepositoryImp(
          registry.find(PolicyCoverageDataSource, 'PolicyCoverageDataSource'),
        ),
      { tag: 'PolicyCoverageRepository' },
    );
    registry.lazyPut(
      SummaryRepository,
      () => new SummaryRepositoryImp(registry.find(SummaryDataSource, 'SummaryDataSource')),
      { tag: 'SummaryRepository' },
    );
    registry.lazyPut(
      PaymentRepository,
      () => new PaymentRepositoryImp(registry.find(PaymentDataSource, 'PaymentDataSource')),
      { tag: 'PaymentRepository' },
    );
    // The chain is one step longer here: the repository's builder finds the data source, whose own
    // builder finds AuthController. All three registrations must exist before the first lookup.
    registry.lazyPut(
      EligibilityLetterRepository,
      () =>
        new EligibilityLetterRepositoryImp(
          registry.find(EligibilityLetterDataSource, 'EligibilityLetterDataSource'),
        ),
      { tag: 'EligibilityLetterRepository' },
    );
    // Reaches AuthController through its data source as well, so it has the same precondition as
    // the eligibility letters.
    registry.lazyPut(
      TelemedicineStartRepository,
      () =>
        new TelemedicineStartRepositoryImp(
          registry.find(TelemedicineStartDataSource, 'TelemedicineStartDataSource'),
        ),
      { tag: 'TelemedicineStartRepository' },
    );
    // For example, finding ClaimsRepository with the tag 'ClaimsRepository' runs this builder,
    // which finds ClaimsDataSource with the tag 'ClaimsDataSource', which in turn creates a
    // ClaimsDataSourceImpl.
    registry.lazyPut(
      ClaimsRepository,
      () => new ClaimsRepositoryImp(registry.find(ClaimsDataSource, 'ClaimsDataSource')),
      { tag: 'ClaimsRepository' },
    );
    // The source's type and tag include the word Remote while the repository's do not, so one name
    // cannot be derived from the other by swapping the ending.
    registry.lazyPut(
      ReimbursementRepository,
      () =>
        new ReimbursementRepositoryImp(
          registry.find(ReimbursementRemoteDataSource, 'ReimbursementRemoteDataSource'),
        ),
      { tag: 'ReimbursementRepository' },
    );
  }
}
