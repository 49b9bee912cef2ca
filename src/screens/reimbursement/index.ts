export { ReimbursementController } from './controller/reimbursement_controller';
