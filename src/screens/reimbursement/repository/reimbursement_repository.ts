/** Reimbursement repository type. */
export abstract class ReimbursementRepository {}
