import React from 'react';

import { FraudReportForm } from './fraud_report_form';

/** The property and casualty fraud report: the shared fraud form with its incident date. */
export function ReportPropertyCasualityForm() {
  return <FraudReportForm kind="property" />;
}
