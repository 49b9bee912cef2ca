import { accountRoutes } from './account';
import { ambraPrimeRoutes } from './ambra_prime';
import { complaintRoutes } from './complaints';
import { claimTrackerRoutes } from './claim_tracker';
import { coClaimRoutes } from './co_claims';
import { coClaimSubmitRoutes, withOwnPolicySubmission } from './co_claims_submit';
import { eligibilityRoutes } from './eligibility';
import { emailRoutes } from './email';
import { medicalRoutes } from './medical';
import { medicalMalpracticeRoutes } from './medical_malpractice';
import { medmalCoverageRoutes } from './medmal_coverage';
import { motorClaimRoutes } from './motor_claims';
import { paymentRoutes, withQuotationBook } from './payments';
import { motorPolicyRoutes } from './motor_policy';
import { portfolioRoutes } from './portfolio';
import { problemReportRoutes } from './problem_report';
import { profileRoutes } from './profile';
import { refillRoutes } from './refill';
import { remoteConfigRoutes } from './remote_config';
import { providerRoutes } from './providers';
import { reimbursementRoutes } from './reimbursement';
import { roadAssistanceRoutes } from './road_assistance';
import { shellRoutes } from './shell';
import type { Route } from './types';

/**
 * Every service path the local gateway answers. Each feature appends the
 * routes it calls, e.g.
 *
 *   { method: 'POST', path: '/gateway/…/customerLogin', key: keys.identity,
 *     handler: ({ body, fixtures }) => ({ … }),
 *     businessError: ({ errorCode }) => ({ … }) }
 */
export const services: Route[] = [
  ...remoteConfigRoutes,
  ...emailRoutes,
  ...shellRoutes,
  ...withOwnPolicySubmission(motorClaimRoutes),
  ...coClaimSubmitRoutes,
  ...portfolioRoutes,
  ...motorPolicyRoutes,
  ...coClaimRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...providerRoutes,
  ...medicalRoutes,
  ...eligibilityRoutes,
  ...reimbursementRoutes,
  ...refillRoutes,
  ...claimTrackerRoutes,
  ...complaintRoutes,
  ...medicalMalpracticeRoutes,
  ...withQuotationBook(medmalCoverageRoutes),
  ...paymentRoutes,
  ...ambraPrimeRoutes,
  ...roadAssistanceRoutes,
  ...problemReportRoutes,
];
