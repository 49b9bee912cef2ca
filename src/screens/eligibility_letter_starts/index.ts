// What other features use of the eligibility letters; their pages are reached by route.
export { EligibilityBinding } from './eligibility_binding';
export { EligibilityController } from './controller/eligibility_controller';
export { EligibilityLetterRepository } from './repository/eligibility_letter_repository';
