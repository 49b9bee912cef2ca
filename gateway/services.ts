import { accountRoutes } from './account';
import { ambraPrimeRoutes } from './ambra_prime';
import { complaintRoutes } from './complaints';
import { claimTrackerRoutes } from './claim_tracker';
import { eligibilityRoutes } from './eligibility';
import { emailRoutes } from './email';
import { medicalRoutes } from './medical';
import { medicalMalpracticeRoutes } from './medical_malpractice';
import { motorClaimRoutes } from './motor_claims';
import { motorPolicyRoutes } from './motor_policy';
import { portfolioRoutes } from './portfolio';
import { profileRoutes } from './profile';
import { refillRoutes } from './refill';
import { remoteConfigRoutes } from './remote_config';
import { providerRoutes } from './providers';
import { reimbursementRoutes } from './reimbursement';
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
  ...motorClaimRoutes,
  ...portfolioRoutes,
  ...motorPolicyRoutes,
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
  ...ambraPrimeRoutes,
];
