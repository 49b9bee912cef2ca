import React from 'react';

import { FraudReportForm } from './fraud_report_form';

/** The medical fraud report: the shared fraud form with its incident date and provider. */
export function MedicalFraudForm() {
  return <FraudReportForm kind="medical" />;
}
