/*
 * Lists where the rows for submitting a claim lead: an in-app web page, the reimbursement form
 * behind the login check, or the general claims site. The list is built once at load, while
 * navigation and the session lookup wait for the tap.
 */
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr, type TranslationKey } from '../../../locale/translate';
import { myUrlLuncher } from '../../../utils/url_utils';
import { companyPage } from '../../drawer';
import { Session } from '../../../session';

/** One row of "Submit a Claim": its label key and where it leads. None opens a claim wizard. */
export interface SubmitClaimLink {
  label: TranslationKey;
  testID: string;
  open: () => void;
}

/**
 * Returns a handler, so the title is translated at the tap, in the language then in use. The
 * English path is the given one with a prefix: '/individual/claims/motor-claim' becomes
 * '/en/individual/claims/motor-claim'.
 */
function webPage(title: TranslationKey, path: string): () => void {
  return () => Go.toPage('webPage', { url: companyPage(path, `/en${path}`), title: tr(title) });
}

/**
 * Not awaited: void drops the result so the function fits the open signature.
 */
function claimsSite(): void {
  void myUrlLuncher(companyPage('/individual/claims', '/en/individual/claims'));
}

export const SUBMIT_CLAIM_LINKS: readonly SubmitClaimLink[] = [
  {
    label: 'motor',
    testID: 'submit-claim-motor',
    open: webPage('motor', '/individual/claims/motor-claim'),
  },
  {
    label: 'Health',
    testID: 'submit-claim-health',
    // The reimbursement form is a customer's: a guest gets the login card.
    open: () =>
      registry.find(Session).ifLogedInDirectTo(Go.pageOf('/reimbursement_submit_request')),
  },
  {
    label: 'travel',
    testID: 'submit-claim-travel',
    open: webPage('TravelClamis', '/individual/claims/individual-travel-claims'),
  },
  {
    label: 'tMedicalMalpractice',
    testID: 'submit-claim-malpractice',
    open: webPage(
      'MedicalMalpractice',
      '/individual/claims/individual-medical-mal-practice-claims',
    ),
  },
  { label: 'Bail Bond Claim', testID: 'submit-claim-bail-bond', open: claimsSite },
  { label: 'tOtherProducts', testID: 'submit-claim-other', open: claimsSite },
];
