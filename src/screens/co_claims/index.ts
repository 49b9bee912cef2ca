// What other features use of the own-policy claim flow: its binding and controller.
export { CoClaimsBinding } from './co_claims_binding';
export { CoClaimsController } from './controller/co_claims_controller';
