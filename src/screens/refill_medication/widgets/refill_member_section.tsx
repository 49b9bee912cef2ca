/*
 * Draws the member search and a selectable card for each listed member. The controller holds the
 * search text, the lists, the expanded flag and the selection; these components only read them and
 * pass taps back. Being observers, they redraw when that observable state changes, so no local
 * copy has to be kept in step.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { fieldLook } from '../../../widgets/field_look';
import { formatDisplayDate } from '../../../utils/display_date';
import { presetFont } from '../../../utils/text_styles';
import { ZelText } from '../../../widgets/zel_text';
import { ZelTextField } from '../../../widgets/zel_text_field';
import type { MedicalMember } from '../../portfolio';
import { MedicalIcon } from '../../medical_kit';
import type { RefillMedicationController } from '../controller/refill_medication_controller';

/**
 * A date of birth as the language shows a day, the calendar day as written
 * whatever the device's time zone; nothing when it does not read as a date.
 */
export function memberBirthDate(text: string | undefined): string {
  // Keeps the leading year-month-day and drops what follows: "1990-05-07T00:00:00" becomes
  // "1990-05-07". Passing the text on, not a Date, is what avoids a shift by time zone. Only the
  // digit pattern is checked here, so a month of 13 still reaches formatDisplayDate.
  const day = text === undefined ? undefined : /^\d{4}-\d{2}-\d{2}/.exec(text.trim())?.[0];
  return formatDisplayDate(day, 'day');
}

/** "Member Name", the search and the member cards, three until "View All". */
export const RefillMemberSection = observer(function RefillMemberSection({
  controller,
}: {
  controller: RefillMedicationController;
}) {
  const c = controller;
  // Both lists must hold more than three for the link to appear. With 8 policy members and 2 in
  // memberList, the link goes away and both cards show, even if the list was left collapsed.
  const many = c.policyMembers.length > 3 && c.memberList.length > 3;
  // Only the drawing is cut to three; memberList itself stays whole. Card keys add the position to
  // the member code, since a code may be missing or occur twice.
  const shown = many && !c.isMemberListExpanded ? c.memberList.slice(0, 3) : c.memberList;
  return (
    <View>
      <ZelText text={tr('Member Name')} {...presetFont('bold13')} color={AppColors.nearBlack} />
      <View style={styles.search}>
        <ZelTextField
          hint={tr('Search')}
          controller={c.searchController}
          removeBorder
          isprefixIcon={false}
          testID="refill-member-search"
          suffixIcon={
            <MedicalIcon asset="assets/icons/search.svg" size={16} tint={AppColors.brandOrange} />
          }
        />
      </View>
      {shown.map((member, at) => (
        <MemberCard key={`${member.sMemberCode ?? ''}-${at}`} controller={c} member={member} />
      ))}
      {many ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => c.updateHistoryEnable()}
          testID="refill-view-all"
        >
          <ZelText
            text={c.isMemberListExpanded ? tr('View Less') : tr('View All')}
            {...presetFont('lato70045556012')}
            color={AppColors.primary}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * An observer of its own, so a card follows the selection it reads from the controller. Any gender
 * other than "F", a missing one included, gets the male icon, and a missing name or code is drawn
 * as empty text.
 */
const MemberCard = observer(function MemberCard({
  controller,
  member,
}: {
  controller: RefillMedicationController;
  member: MedicalMember;
}) {
  // The controller decides which member is chosen. The card keeps no flag, so a tap shows as a
  // mark only once selectMember has changed the controller's state.
  const selected = controller.isSelected(member);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => void controller.selectMember(member)}
      style={styles.card}
      testID="refill-member-card"
    >
      <MedicalIcon
        asset={member.sGender === 'F' ? 'assets/icons/female.svg' : 'assets/icons/male.svg'}
        size={28}
      />
      <View style={styles.grow}>
        <ZelText
          text={member.sMemberName ?? ''}
          {...presetFont('bold13')}
          color={AppColors.nearBlack}
        />
        <ZelText
          text={memberBirthDate(member.tDOB)}
          {...presetFont('lato400white10')}
          color={AppColors.midGrey}
        />
        <ZelText
          text={member.sMemberCode ?? ''}
          {...presetFont('lato400white10')}
          color={AppColors.midGrey}
        />
      </View>
      <View style={[styles.mark, selected ? styles.markOn : null]}>
        {selected ? <View style={styles.markCentre} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * The mark is a 20-point circle with a 10-point white centre. When chosen, markOn comes later in
 * the style array and so overrides the white fill and the outline colour.
 */
const styles = StyleSheet.create({
  search: {
    ...fieldLook.outline,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginVertical: 8,
    paddingHorizontal: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  grow: { flex: 1, gap: 2 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    // An open ring until chosen: a grey disc read as a member that cannot be picked.
    backgroundColor: AppColors.white,
    borderWidth: 1.5,
    borderColor: AppColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: AppColors.headerBlue, borderColor: AppColors.headerBlue },
  markCentre: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.white },
});
