/*
 * Lets the user search the members and pick one for the claim. Search text goes to the controller,
 * and the cards are drawn from the list the controller then exposes, so no filtering happens here.
 * Only the shortening to the first few cards is done in this component, and the controller holds
 * the flag that lifts it. Selection also lives in the controller, which is asked about each card
 * during render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { fieldLook } from '../../../widgets/field_look';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { AppTextInput } from '../../../widgets/app_text';
import { ZelText } from '../../../widgets/zel_text';
import { MemberPolicyView } from '../../medical_kit';
import type { ReimbursementSubmitRequestController } from '../controller/reimbursement_submit_request_controller';
import { ReimbursementIcon } from './reimbursement_icons';

/**
 * The threshold and the cut share this number, so the button appears exactly when cards would be
 * held back.
 */
const FIRST_SHOWN = 3;

/** "Member Name": a search and the member cards, three until "View all". */
export const MemberListWidget = observer(function MemberListWidget({
  controller,
}: {
  controller: ReimbursementSubmitRequestController;
}) {
  const members = controller.shownMembers;
  // Counted on the list the controller shows: 3 members are all drawn without a button, 4 draw 3
  // cards and the button. The flag plays no part, so the button stays after expanding.
  const many = members.length > FIRST_SHOWN;
  // The cut starts at 0, so a card's position here equals its position in the controller's shown
  // list. The tap handler relies on that when it passes the position along with the member.
  const listed = many && !controller.isShowAllMembers ? members.slice(0, FIRST_SHOWN) : members;
  return (
    <View style={styles.section}>
      <ZelText text={tr('Member Name')} {...presetFont('bold15')} color={AppColors.nearBlack} />
      <View style={styles.search}>
        <AppTextInput
          style={styles.searchInput}
          placeholder={tr('Search')}
          accessibilityLabel={tr('Search')}
          placeholderTextColor={AppColors.midGrey}
          onChangeText={(text) => controller.onSearchChanges(text)}
          testID="member-search"
        />
        <ReimbursementIcon asset="assets/icons/search.svg" size={sp(16)} />
      </View>
      {listed.map((member, at) => (
        <MemberPolicyView
          key={`${String(member.sMemberCode)}-${at}`}
          member={member}
          isSelected={controller.isSelected(member)}
          onTap={() => controller.onSelectMedicalMemberItem(member, at)}
        />
      ))}
      {many ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Has to come before the state change, because it applies to the next layout only. The
            // change runs over 500 milliseconds.
            LayoutAnimation.configureNext(
              LayoutAnimation.create(500, LayoutAnimation.Types.easeOut, 'scaleY'),
            );
            controller.updateHistoryEnable();
          }}
          style={styles.viewAll}
          testID="members-view-all"
        >
          <ZelText text={tr('View all')} {...presetFont('semiBold13')} color={AppColors.primary} />
          <ReimbursementIcon
            asset="assets/icons/arrow_down_dismiss.svg"
            size={sp(14)}
            tint={AppColors.brandOrange}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The shared outline is spread first, so the keys after it take precedence.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  search: {
    ...fieldLook.outline,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 14,
    height: 48,
  },
  searchInput: { flex: 1, ...presetFont('lato400Black14'), color: AppColors.black },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'center' },
});
