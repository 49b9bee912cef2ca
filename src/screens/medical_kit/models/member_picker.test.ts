/*
 * Checks how MemberPicker keeps the chosen member and the marked card apart while the shown list
 * changes, in both marking modes. It also covers the name search, "View all" and the validity of
 * the choice. The members are shared constants, so `toBe` on them proves that the picker hands
 * back the very same record.
 */
import { MedicalMemberList } from './medical_member_list';
import { MemberPicker, type MemberMark } from './member_picker';

const member = (code: string | null, name: string) =>
  MedicalMemberList.fromJson({ s_MemberCode: code, s_MemberName: name });

const FAISAL = member('M-1', 'Faisal Motor');
const NOURA = member('M-2', 'Noura Motor');
const LAMA = member('M-3', 'لمى المركبات');
/**
 * Same name and no code: nothing but object identity tells these two apart.
 */
const NO_CARD_A = member(null, 'Sara');
const NO_CARD_B = member(null, 'Sara');

function picked(mark: MemberMark, members = [FAISAL, NOURA, LAMA]): MemberPicker {
  const picker = new MemberPicker(mark);
  // The list is set before a test chooses, because setMembers takes the tapped mark off.
  picker.setMembers(members);
  return picker;
}

describe('the mark on the member cards', () => {
  // [mark, after a search that keeps the chosen member, after clearing the search]
  it.each<[MemberMark, number, number]>([
    ['followsMember', 0, 1],
    ['tappedCard', -1, -1],
  ])('%s: a search that keeps Noura marks %i, clearing it %i', (mark, searched, cleared) => {
    const picker = picked(mark);
    picker.choose(NOURA, 1);
    expect(picker.selectedIndex).toBe(1);
    // Upper case on purpose: the search lowers both the text and the name.
    picker.search('NOURA');
    expect(picker.shownMembers).toEqual([NOURA]);
    // Noura is now the one card shown, at 0. `followsMember` finds the member there; `tappedCard`
    // has dropped its index to -1.
    expect(picker.selectedIndex).toBe(searched);
    picker.search('');
    // With all three cards back, Noura is at 1 again, but a tapped mark does not return.
    expect(picker.selectedIndex).toBe(cleared);
    // Either way the member stays chosen, and the request names their card.
    expect(picker.selectedMember).toBe(NOURA);
    expect(picker.cardCode).toBe('M-2');
  });

  it('a new list takes the tapped mark off but keeps the choice', () => {
    const picker = picked('tappedCard');
    picker.choose(LAMA, 2);
    picker.setMembers([LAMA, FAISAL]);
    // Lama was tapped at 2 and now stands at 0; in this mode the new place is not looked up.
    expect(picker.selectedIndex).toBe(-1);
    expect(picker.isValid).toBe(true);
  });

  it('members without a card are told apart by their record, not by the empty code', () => {
    const picker = picked('followsMember', [NO_CARD_A, NO_CARD_B]);
    picker.choose(NO_CARD_B, 1);
    expect(picker.selectedIndex).toBe(1);
    // Comparing codes would match here, as both are empty, and would mark the wrong card.
    expect(picker.isSelected(NO_CARD_A)).toBe(false);
    expect(picker.cardCode).toBe('');
  });
});

describe('search, "View all" and the choice', () => {
  it.each([
    ['', ['M-1', 'M-2', 'M-3']],
    ['motor', ['M-1', 'M-2']],
    ['لمى', ['M-3']],
    ['nobody', []],
  ])('the search %p shows %j', (text, codes) => {
    const picker = picked('followsMember');
    picker.search(text);
    expect(picker.shownMembers.map((m) => m.memberCode)).toEqual(codes);
  });

  it('shows the first cards until "View all" opens, then every card', () => {
    const picker = picked('followsMember');
    expect(picker.visible(2)).toEqual([FAISAL, NOURA]);
    picker.toggleShowAll();
    expect(picker.visible(2)).toEqual([FAISAL, NOURA, LAMA]);
  });

  it('is valid only while a member is chosen', () => {
    const picker = picked('followsMember');
    expect([picker.isValid, picker.cardCode]).toEqual([false, '']);
    picker.choose(FAISAL, 0);
    expect(picker.isValid).toBe(true);
    picker.forget();
    expect([picker.isValid, picker.selectedIndex, picker.cardCode]).toEqual([false, -1, '']);
  });
});
