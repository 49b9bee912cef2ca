import React from 'react';

import { FraudInfoPage } from './fraud_info_page';

/** What medical insurance fraud is, and the way to report it. */
export function HealthFraud() {
  return <FraudInfoPage kind="healthFraud" />;
}
