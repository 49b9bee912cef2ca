import type { HomeController } from '..';

/** One medical approval, as the dashboard keeps it. */
export interface ApprovalRecord {
  dAmount?: string;
  sApprovalNo?: string;
  sMemberName?: string;
  sPolicyNo?: string;
  sStatus?: string;
  tProcessedDate?: string;
  tRequestDate?: string;
  sProviderName?: string;
  reason?: string;
}

/** What the medical services read of the customer's portfolio. */
export interface MedicalPortfolio {
  /** The first medical policy's number; "" without one. */
  readonly mdPolicyNumber: string;
  /** The member code of the first member of the first medical policy; fails when there is none. */
  firstMedicalMemberCode(): string;
  /** The approvals of the last load; `undefined` before one. */
  readonly approvals: readonly ApprovalRecord[] | undefined;
  /** Loads the approvals of the last 30 days of one card and keeps them. */
  loadApprovals(cardCode: string, policyNumber: string): Promise<void>;
}

interface PortfolioShape {
  mdPolicyNumber?: string;
  medicalPolicyDetails?: readonly {
    return_?: { data?: { medicalMemberList?: readonly { sMemberCode?: unknown }[] } };
  }[];
  approvals?: { medApprovalList?: readonly ApprovalRecord[] } | null;
  getMedicalPolicyApprovalDetails?: (cardCode: string, policyNumber: string) => Promise<unknown>;
}

/**
 * The portfolio that `HomeController` holds, read through the fields it keeps
 * once loaded; before the portfolio loads there is no policy and no approval.
 */
export function medicalPortfolio(home: HomeController): MedicalPortfolio {
  const shape = home as unknown as PortfolioShape;
  return {
    get mdPolicyNumber() {
      return shape.mdPolicyNumber ?? '';
    },
    firstMedicalMemberCode() {
      const first = shape.medicalPolicyDetails?.[0];
      const members = first?.return_?.data?.medicalMemberList;
      if (!members || members.length === 0) throw new Error('no medical policy details');
      const code = members[0].sMemberCode;
      return code === undefined || code === null ? '' : String(code);
    },
    get approvals() {
      return shape.approvals?.medApprovalList;
    },
    async loadApprovals(cardCode, policyNumber) {
      if (!shape.getMedicalPolicyApprovalDetails) throw new Error('approvals not available');
      await shape.getMedicalPolicyApprovalDetails(cardCode, policyNumber);
    },
  };
}
