import React from 'react';

import { FraudInfoPage } from './fraud_info_page';

/** What property and casualty insurance fraud is, and the way to report it. */
export function PropertyCasualityFraud() {
  return <FraudInfoPage kind="propertyFraud" />;
}
