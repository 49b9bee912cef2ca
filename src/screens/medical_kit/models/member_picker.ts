import { action, computed, makeObservable, observable } from 'mobx';

import type { MedicalMemberList } from './medical_member_list';

/**
 * Which card carries the mark: the chosen member's wherever a search puts it,
 * or the card tapped, until a search or a new list takes the mark off (the
 * member stays chosen).
 */
export type MemberMark = 'followsMember' | 'tappedCard';

/** The same member: by card code, or the same record when it has none. */
export function sameMember(a: MedicalMemberList, b: MedicalMemberList): boolean {
  return a.memberCode !== '' ? a.memberCode === b.memberCode : a === b;
}

/**
 * The choice of the insured member a medical request is for: the policy's
 * members, a search over their names, "View all", the chosen member and the
 * card code the request names.
 */
export class MemberPicker {
  allMembers: MedicalMemberList[] = [];
  shownMembers: MedicalMemberList[] = [];
  selectedMember: MedicalMemberList | undefined = undefined;
  showAll = false;
  private tappedIndex = -1;

  constructor(private readonly mark: MemberMark = 'followsMember') {
    makeObservable<MemberPicker, 'tappedIndex'>(this, {
      allMembers: observable.ref,
      shownMembers: observable.ref,
      selectedMember: observable.ref,
      showAll: observable,
      tappedIndex: observable,
      selectedIndex: computed,
      isValid: computed,
      cardCode: computed,
      setMembers: action,
      clearMark: action,
      choose: action,
      forget: action,
      clear: action,
      search: action,
      toggleShowAll: action,
    });
  }

  /** The marked card's place among the shown ones; -1 when none is marked. */
  get selectedIndex(): number {
    if (this.mark === 'tappedCard') return this.tappedIndex;
    const chosen = this.selectedMember;
    return chosen ? this.shownMembers.findIndex((m) => sameMember(chosen, m)) : -1;
  }

  /** A request needs its member. */
  get isValid(): boolean {
    return this.selectedMember !== undefined;
  }

  /** The chosen member's card code; "" before a choice. */
  get cardCode(): string {
    return this.selectedMember?.memberCode ?? '';
  }

  isSelected(member: MedicalMemberList): boolean {
    return this.selectedMember !== undefined && sameMember(this.selectedMember, member);
  }

  /** The cards to draw: the first `count`, or all while "View all" is open. */
  visible(count: number): MedicalMemberList[] {
    return this.showAll ? this.shownMembers : this.shownMembers.slice(0, count);
  }

  /** The policy's members as looked up; the search starts again from all of them. */
  setMembers(members: MedicalMemberList[]): void {
    this.allMembers = members;
    this.shownMembers = members;
    this.tappedIndex = -1;
  }

  clearMark(): void {
    this.tappedIndex = -1;
  }

  /** The position is that of the card tapped among the shown ones. */
  choose(member: MedicalMemberList, index: number): void {
    this.selectedMember = member;
    this.tappedIndex = index;
  }

  /** No member is chosen any more (gone from the list, or the request refused). */
  forget(): void {
    this.selectedMember = undefined;
    this.tappedIndex = -1;
  }

  /** Nothing of a customer: no members, none chosen, "View all" closed. */
  clear(): void {
    this.setMembers([]);
    this.forget();
    this.showAll = false;
  }

  /** Members whose name holds the text, case aside; all of them for an empty text. */
  search(text: string): void {
    const needle = text.toLowerCase();
    this.shownMembers =
      text === ''
        ? this.allMembers
        : this.allMembers.filter((m) =>
            String(m.sMemberName ?? '')
              .toLowerCase()
              .includes(needle),
          );
    this.tappedIndex = -1;
  }

  toggleShowAll(): void {
    this.showAll = !this.showAll;
  }
}
