// What other features use of the purchase's result pages: the contact and share lists.
export { SuccessBinding } from './success_binding';
export { SuccessController } from './controller/success_controller';
