/*
 * Shows a labelled box that opens a menu of members and hands the picked one to its parent. Only
 * the open state lives here; the chosen name comes in as memberName, so a new choice shows once
 * the parent passes the new name back.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { capitalizeWords } from '../../../utils/capitalize_words';
import { ZelText } from '../../../widgets/zel_text';
import { scalarText } from '../../../core/decode';
import type { MedicalMemberList } from '../../medical_kit';
import { EligibilityIcon } from './eligibility_icons';
import { presetFont } from '../../../utils/text_styles';

interface MemberBoxProps {
  /**
   * A member's place in this list is part of its key and its test ID, so two entries with the same
   * code still get keys of their own.
   */
  members: readonly MedicalMemberList[];
  memberName: string;
  /**
   * Gets the whole member entry, not the name as shown, and is called again when the member
   * already chosen is picked once more.
   */
  onSelect: (member: MedicalMemberList) => void;
}

/** The drop-down of the insured members, its face always showing. */
export const MemberBox = observer(function MemberBox({
  members,
  memberName,
  onSelect,
}: MemberBoxProps) {
  const [open, setOpen] = useState(false);
  // An empty name means no choice yet: the label then stands alone in its other preset, and the
  // name line is left out.
  const chosen = memberName !== '';
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Select Member')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.box}
        testID="eligibility-member-box"
      >
        <View style={styles.texts}>
          <ZelText
            text={tr('Select Member')}
            {...presetFont(chosen ? 'lato400black12' : 'lato400Black16')}
            color={AppColors.midGrey}
            testID="eligibility-member-label"
          />
          {chosen ? (
            <ZelText
              text={capitalizeWords(memberName)}
              {...presetFont('lato700white16')}
              color={AppColors.nearBlack}
              testID="eligibility-member-name"
            />
          ) : null}
        </View>
        <EligibilityIcon asset="assets/icons/arrow_down.svg" size={20} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="eligibility-member-menu">
          {members.map((member, at) => (
            <Pressable
              key={`${member.memberCode}-${at}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closing comes first, so an onSelect that throws does not leave the menu open.
                setOpen(false);
                onSelect(member);
              }}
              style={styles.option}
              testID={`eligibility-member-option-${at}`}
            >
              <ZelText
                text={scalarText(member.sMemberName) ?? ''}
                {...presetFont('lato400Black14')}
                color={AppColors.charcoal}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The wrap is placed absolutely, so it takes no room and opening the menu moves none of its
 * siblings. The menu starts 58 below the wrap's top: the box's 54 and a margin of 4.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 150, left: 16, right: 16 },
  box: {
    height: 54,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: `0px 4px 12px 0px ${AppColors.cardShadow}`,
  },
  texts: { flex: 1, justifyContent: 'center' },
  menu: {
    marginTop: 4,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    boxShadow: `0px 4px 12px 0px ${AppColors.cardShadow}`,
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
