// What the purchase's end pages use of the payment step.
export type { SadadPaymentResponseClass } from './models/sadad_payment_records';
