import { PlaceholderPage } from '../../../framework/placeholder_page';
import { MedicalMember } from '../../home/models/medical_member';
import { PolicyList } from '../../home/models/policy_list';

export interface HealthPolicyDetailScreenProps {
  coPay: string;
  medicalPolicyData?: MedicalMember[];
  policyData?: PolicyList;
}

/** Health policy detail page; a placeholder until the policy details land. */
export function HealthPolicyDetailScreen(props: HealthPolicyDetailScreenProps) {
  return <PlaceholderPage name="HealthPolicyDetailScreen" />;
}
