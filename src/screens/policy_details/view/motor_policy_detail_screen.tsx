import { PlaceholderPage } from '../../../framework/placeholder_page';
import { PolicyList } from '../../home/models/policy_list';

export interface MotorPolicyDetailScreenProps {
  policyData: PolicyList;
}

/** Motor policy detail page; a placeholder until the policy details land. */
export function MotorPolicyDetailScreen(props: MotorPolicyDetailScreenProps) {
  return <PlaceholderPage name="MotorPolicyDetailScreen" />;
}
