/*
 * Draws a full page of policy cards under a bar with a close button, followed by the support card.
 * The policies are taken from the registered HomeController once, at the first render, and stay in
 * component state. Each render then turns that list into cards through safePolicyCard and drops
 * the null results. So the policies stay fixed while the page is open, but their cards and labels
 * are made anew whenever the page redraws.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { SupportInfo } from '../../../widgets/support_info';
import { HomeController } from '../../portfolio';
import { safePolicyCard } from '../widgets/policy_card_builder';

/** Every policy card one below the other, with the contact card at the end. */
export const ViewAllPolicy = observer(function ViewAllPolicy() {
  // MobX subscribes an observer to what it reads while rendering, so this call belongs in the
  // component body and not in a handler.
  appLocale.track();
  // The page shows the portfolio held when it opened.
  const [policies] = useState(() => registry.find(HomeController).policies);
  // Built in the render and not kept in state, so a redraw gives fresh cards. The filter must run
  // before the list is drawn, since each entry's card and kind are read without a null check. The
  // number in the heading comes from the policies, not from these entries.
  const cards = policies
    .map((policy) => safePolicyCard(policy, { inDeck: false, front: true }))
    .filter((entry) => entry !== null);
  // The bar sits outside the ScrollView, so the close button stays in place while the cards
  // scroll. Each wrapping View repeats its card's key because React looks for keys on the direct
  // children of a list.
  return (
    <View style={styles.page} testID="view-all-policy">
      <View style={styles.bar}>
        <Pressable
          onPress={() => Go.back()}
          accessibilityRole="button"
          accessibilityLabel={tr('tBack')}
          testID="view-all-close"
          style={styles.close}
        >
          <AppIcon name="clear" width={14} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.heading}>
          <AppText style={styles.headingText}>{tr('yourPolicies').toUpperCase()}</AppText>
          <View style={styles.count}>
            <AppText style={styles.countText} testID="view-all-count">
              {String(policies.length)}
            </AppText>
          </View>
        </View>
        {cards.map((entry) => (
          <View key={entry.card.key} style={styles.entry} testID={`view-all-${entry.kind}`}>
            {entry.card}
          </View>
        ))}
        <AppText style={styles.help}>{tr('tStillNeedaHelp')}</AppText>
        <View style={styles.supportCard}>
          <SupportInfo />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  bar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { ...presetFont('lato800Black16'), color: AppColors.nearBlack },
  count: {
    marginStart: 8,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  countText: { ...presetFont('lato70045556012'), color: AppColors.nearBlack },
  entry: { marginVertical: 6 },
  help: { marginTop: 16, ...presetFont('lato700white16'), color: AppColors.nearBlack },
  supportCard: { marginTop: 8, backgroundColor: AppColors.white, borderRadius: 8, padding: 16 },
});
