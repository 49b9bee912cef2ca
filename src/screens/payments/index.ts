// What the purchase's end pages use of the payment step.
export type { SadadPaymentResponseClass } from './models/sadad_payment_records';
export { useRefuseSystemBack } from './widgets/use_refuse_system_back';
