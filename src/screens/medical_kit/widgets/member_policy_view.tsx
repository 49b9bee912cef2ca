/*
 * Draws a member as a selectable card: gender icon, name, birth date, member code and a mark at
 * the end showing whether it is chosen. The card keeps no state of its own. A tap calls the
 * parent's action, and the mark changes when the parent passes a new isSelected.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import type { MedicalMemberList } from '../models/medical_member_list';
import { MedicalIcon } from './medical_icons';
import { presetFont } from '../../../utils/text_styles';

interface MemberPolicyViewProps {
  member: MedicalMemberList;
  /**
   * Gets no argument, so the caller has to bind the member it stands for.
   */
  onTap: () => void;
  /**
   * Drives both the visible mark and the state announced to screen readers, which keeps the two in
   * step.
   */
  isSelected: boolean;
}

/** One member to choose on the medical request forms. */
export const MemberPolicyView = observer(function MemberPolicyView({
  member,
  onTap,
  isSelected,
}: MemberPolicyViewProps) {
  // The radio role presents the card as one choice among several. The empty ring has the same
  // sp(20) size as the selected icon, so the texts do not shift when the selection moves.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={styles.card}
      testID="member-policy-view"
    >
      <MedicalIcon
        asset={member.isFemale ? 'assets/icons/female.svg' : 'assets/icons/male.svg'}
        size={sp(28)}
      />
      <View style={styles.grow}>
        <ZelText
          text={member.sMemberNameWithCapitalizeOnlyFirstLater}
          {...presetFont('bold13')}
          color={AppColors.nearBlack}
        />
        <View style={styles.line}>
          <MedicalIcon asset="assets/icons/dbo.svg" size={sp(12)} />
          <ZelText
            text={member.convertedDate}
            {...presetFont('regular11')}
            color={AppColors.midGrey}
          />
        </View>
        <View style={styles.line}>
          <MedicalIcon asset="assets/icons/credit_card.svg" size={sp(12)} />
          <ZelText
            text={member.memberCode}
            {...presetFont('regular11')}
            color={AppColors.midGrey}
          />
        </View>
      </View>
      {isSelected ? (
        <MedicalIcon asset="assets/icons/selected_member.svg" size={sp(20)} />
      ) : (
        <View style={styles.empty} testID="member-not-selected" />
      )}
    </Pressable>
  );
});

/**
 * These sp() sizes are computed once, when the module loads, whereas the icon sizes above are
 * computed at each render. The empty mark's radius is half its width, 10 of 20, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(10),
    backgroundColor: AppColors.white,
    borderRadius: sp(12),
    padding: sp(12),
  },
  grow: { flex: 1, gap: sp(3) },
  line: { flexDirection: 'row', alignItems: 'center', gap: sp(4) },
  empty: {
    width: sp(20),
    height: sp(20),
    borderRadius: sp(10),
    borderWidth: 1.5,
    borderColor: AppColors.grey,
  },
});
