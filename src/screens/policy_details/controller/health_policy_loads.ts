import { dismissLoaderDialog, showLoaderDialog } from '../../../framework/ui_ports';
import type { MedicalMember, PolicyList } from '../../portfolio';
import { devLog } from '../../../platform/dev_log';

/** What the opening load needs of the home controller. */
interface ApprovalsSource {
  getMedicalPolicyApprovalDetails(cardCode: string, policyNumber: string): Promise<void>;
}

/**
 * The health policy page's opening load: the approvals of the first member's
 * card in the last 30 days. A failed load keeps what the home controller had
 * and says nothing here; the loader closes whatever happens.
 */
export async function loadHealthPolicyApis(
  home: ApprovalsSource,
  members: readonly MedicalMember[] | undefined,
  policy: PolicyList | undefined,
  { withLoader = true }: { withLoader?: boolean } = {},
): Promise<void> {
  const loader = withLoader ? showLoaderDialog() : undefined;
  try {
    await home.getMedicalPolicyApprovalDetails(
      members?.[0]?.sMemberCode ?? '',
      policy?.sPolicyNo ?? '',
    );
  } catch (error) {
    devLog(error);
  } finally {
    if (loader) dismissLoaderDialog(loader);
  }
}

/** The wallet control is offered only for a pass that holds something. */
export function showsWallet(member: MedicalMember | undefined, supported: boolean): boolean {
  return supported && member?.walletPass !== undefined && member.walletPass.length > 0;
}
