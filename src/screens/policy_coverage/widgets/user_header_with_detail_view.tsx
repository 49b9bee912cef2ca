/*
 * Shows a greeting line and, on demand, the buyer's details under it. The user name, the fold flag
 * and the detail list are read from the controller, so a press on the link asks the controller to
 * change the flag, and the changed flag redraws the view. PersonalDetailView is used without a
 * section here, which gives plain rows with no second header or fold arrow.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';
import type { PolicyCoverageController } from '../controller/policy_coverage_controller';
import { PersonalDetailView } from './personal_detail_view';

/** The greeting, and the buyer's details folded out on "View Details". */
export const UserHeaderWithDetailView = observer(function UserHeaderWithDetailView({
  controller,
}: {
  controller: PolicyCoverageController;
}) {
  // The match with 'Anonymous' is exact, case included. That one name is replaced by the
  // translation of tGuestName, and any other is shown untranslated.
  const name = controller.authController.userName;
  // Read once, so the expanded state, the arrow and the details block agree within a render. While
  // it is false the rows are not mounted and personalDetailItemList is not read.
  const open = controller.viewDetailEnabled;
  return (
    <View style={styles.card} testID="coverage-user-header">
      <View style={styles.line}>
        <AppIcon name="avatar" width={40} />
        <AppText style={[styles.greeting, { textAlign: startTextAlign() }]} numberOfLines={2}>
          <AppText style={styles.welcome}>{tr('Welcome, ')}</AppText>
          <AppText style={styles.name} testID="coverage-user-name">
            {name === 'Anonymous' ? tr('tGuestName') : name}
          </AppText>
        </AppText>
        <Pressable
          style={styles.link}
          onPress={() => controller.updateViewDetailEnable()}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID="coverage-view-details"
        >
          <AppText style={styles.linkText}>{tr('View Details')}</AppText>
          <AppIcon
            name={open ? 'chevron_up' : 'chevron_down'}
            width={14}
            tint={AppColors.primary}
          />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.details}>
          <View style={styles.divider} />
          <PersonalDetailView
            items={controller.personalDetailItemList}
            testID="coverage-personal-rows"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The greeting's flex of 1 gives it the width left by the avatar and the link, so a long name
 * wraps there, up to two lines, instead of pushing the link off the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    padding: 14,
    gap: 12,
    boxShadow: `0px 3px 10px ${AppColors.cardShadow}`,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  greeting: { flex: 1 },
  welcome: { color: AppColors.black, ...presetFont('lato800Black16') },
  name: { color: AppColors.black, ...presetFont('lato400blackk18') },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: AppColors.primary, ...presetFont('regular15') },
  details: { gap: 12 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
});
