import React from 'react';

import { FraudReportForm } from './fraud_report_form';

/** The motor fraud report: the shared fraud form with the two vehicles and the place. */
export function ReportMotorForm() {
  return <FraudReportForm kind="motor" />;
}
