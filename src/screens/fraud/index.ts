// What other features use of the fraud reports: the e-mail the gateway sends for them.
export { FraudApiService } from './api/fraud_api_service';
export { SendEmailIn, SendEmailRequest } from './models/send_email_request';
export { fraudMailHtml, type MailSection } from './models/fraud_mail';
export { isEmailAddress } from './models/fraud_reports';
export { digitsInAnyScript } from './models/digit_input';
