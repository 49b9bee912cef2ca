// The fraud forms fill the e-mail record itself: one record, thirteen keys.
export { SendEmailIn as ReportFraudRequest } from './send_email_request';
