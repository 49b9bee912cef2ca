/** Payment repository type. */
export abstract class PaymentRepository {}
