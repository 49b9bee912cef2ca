/*
 * Supplies the reimbursement landing with its questions, its steps and the claims it lists. The
 * base class provides the shared state and the calling, loading and error helpers; this class adds
 * the content and the request. Claims go from the repository through claimElement into
 * historyList, and a tapped one goes on to the detail page as plain arguments.
 */
import { runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import {
  claimElement,
  TelemedicineStartsLandingController,
  FAQItem,
  TimeLineProcess,
  GetMedReimbursementDetailsRequest,
  ReimbursementRepository,
} from '../../medical_kit';
import type { MemberHistoryElement, RequestDetailArgs } from '../../medical_kit';

/**
 * Question and answer pairs, kept as translation keys, so a changed wording here also changes the
 * key. The const assertion keeps each pair a two-item tuple, which lets it be unpacked into
 * FAQItem. The last answer is joined with line breaks first, and the whole joined text is one key.
 */
const FAQ_KEYS = [
  [
    'What are the procedures of reimbursement for treatment outside Saudi Arabia?',
    'Available, in condition that claim date should not exceed 90 days from exit date.',
  ],
  [
    'What are the procedures of reimbursement for treatment inside KSA?',
    'Available from unapproved providers, in condition that claim should be filed within 60 days of the date of invoice.',
  ],
  [
    'Reimbursement of dental and optical?',
    'Optical, available, from unapproved provider, in condition to provide examination from a certified optical center only, not any center. Claim should be filed within 60 days of the date of invoice. Dental, available from unapproved provider in condition that claim date should not exceed 60 days from invoice date.',
  ],
  [
    'Reimbursement for emergency and nonemergency cases?',
    'Emergency available, nonemergency is upon policy wording.',
  ],
  [
    'How to calculate claim reimbursement?',
    'Reimbursement is upon reasonable approved prices for the client policy.',
  ],
  [
    'What are the documents required when submitting a reimbursement request?',
    [
      '1. Detailed medical report.',
      '2. Laboratory results and x-ray reports ( if the service provided)',
      '3. Original invoices and receipt of payments.',
      '4. Copy of the medical insurance card',
      '5. Copy of re-entry visa ( if treatment outside KSA) with zelvanor acceptance letter.',
    ].join('\n'),
  ],
] as const;

/** The reimbursement landing: last month's claims, its questions and steps. */
export class ReimbursementController extends TelemedicineStartsLandingController {
  readonly repository: ReimbursementRepository;
  /** Keys; the question row translates them. */
  private readonly faqs = FAQ_KEYS.map(([q, a]) => new FAQItem(q, a));

  constructor() {
    super();
    // The second argument is the tag the repository is registered under in the registry.
    this.repository = registry.find(ReimbursementRepository, 'ReimbursementRepository');
  }

  /**
   * Hands out the same array on each read, since untranslated keys do not depend on the language.
   */
  override get faqItemList(): FAQItem[] {
    return this.faqs;
  }

  /**
   * Built anew on each read, because these texts are translated here and must follow the language
   * in use at that moment.
   */
  override get timeLineProccessList(): TimeLineProcess[] {
    return [
      new TimeLineProcess(tr('Complete your request details and attached the needed documents')),
      new TimeLineProcess(tr('The application will be reviewed in 3 days by our team')),
      new TimeLineProcess(
        tr(
          'Reimbursement will be deposited to your bank account within 3 working days after approval',
        ),
      ),
    ];
  }

  /** Last month's claims, each with the status its own description gives. */
  async getMedReimbursementDetails(): Promise<void> {
    // Taken before the request starts. Reading the property again after the reply could give a
    // newer signal and hide that the identity had changed meanwhile.
    const identity = this.authController.identitySignal;
    // Emptied first, so a failed load leaves no earlier claims on screen.
    runInAction(() => (this.historyList = []));
    this.loadingHandler(true);
    await this.callDataService(
      this.repository.getMedReimbursementDetails(new GetMedReimbursementDetailsRequest()),
      {
        onSuccess: (reply) => {
          // A reply to a request begun under an identity that has since ended is dropped, claims
          // and error message alike.
          if (identity.aborted) return;
          // Only an explicit 0 is success; a reply without data or without a code takes the error
          // branch. A success without a claim list counts as no claims.
          if (reply.data?.resultCode === 0) {
            const claims = (reply.data.medReimList ?? []).map(claimElement);
            runInAction(() => (this.historyList = claims));
          } else {
            this.errorHandler(failureMessage(reply.data?.resultDescription));
          }
        },
        onComplete: () => this.loadingHandler(false),
      },
    );
  }

  /**
   * The detail page gets empty text where the claim has no reference number or status.
   */
  claimDetailOf(element: MemberHistoryElement): RequestDetailArgs {
    return {
      requestNumber: element.referenceNumber ?? '',
      title: tr('Medical Reimbursement'),
      items: element.items,
      status: element.status ?? '',
    };
  }

  /**
   * Opens the detail from what the list already holds; no further request is made here.
   */
  showDetail(element: MemberHistoryElement): void {
    Go.toPage('requestDetail', this.claimDetailOf(element));
  }
}
