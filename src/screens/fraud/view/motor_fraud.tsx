import React from 'react';

import { FraudInfoPage } from './fraud_info_page';

/** What motor insurance fraud is, and the way to report it. */
export function MotorFraud() {
  return <FraudInfoPage kind="motorFraud" />;
}
