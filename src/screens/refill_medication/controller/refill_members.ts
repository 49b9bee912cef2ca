import { action, computed, makeObservable, observable } from 'mobx';

import type { HomeController, MedicalMember } from '../../portfolio';

/** The policy member a refill is for, and the search over the member cards. */
export class RefillMembers {
  memberList: MedicalMember[] = [];
  /** The member the request is for, by member code; the policy's first member until one is chosen. */
  selectedMemberCode: string | undefined = undefined;
  isMemberListExpanded = false;

  constructor(private readonly home: HomeController) {
    makeObservable(this, {
      memberList: observable.ref,
      selectedMemberCode: observable,
      isMemberListExpanded: observable,
      policyMembers: computed,
      selectedMember: computed,
      searchMemberList: action,
      selectMemberCode: action,
      updateHistoryEnable: action,
      clear: action,
    });
  }

  get policyMembers(): MedicalMember[] {
    return this.home.medicalPolicyDetails[0]?.members ?? [];
  }

  /** The chosen member, wherever the search left the list; the first member by default. */
  get selectedMember(): MedicalMember | undefined {
    const members = this.policyMembers;
    if (this.selectedMemberCode !== undefined) {
      const chosen = members.find((m) => m.sMemberCode === this.selectedMemberCode);
      if (chosen) return chosen;
    }
    return members[0];
  }

  isSelected(member: MedicalMember): boolean {
    return this.selectedMember === member;
  }

  /** The name of the policy member with that code; "" for none. */
  nameOf(code: string): string {
    return this.policyMembers.find((m) => m.sMemberCode === code)?.sMemberName ?? '';
  }

  /** Filters the shown members; the choice stays with its member. */
  searchMemberList(query: string): void {
    if (this.home.medicalPolicyDetails.length === 0) return;
    const members = this.policyMembers;
    const q = query.trim().toLowerCase();
    this.memberList =
      q === '' ? members : members.filter((m) => (m.sMemberName ?? '').toLowerCase().includes(q));
  }

  selectMemberCode(code: string | undefined): void {
    this.selectedMemberCode = code;
  }

  updateHistoryEnable(): void {
    this.isMemberListExpanded = !this.isMemberListExpanded;
  }

  clear(): void {
    this.memberList = [];
  }
}
