/*
 * Draws one tappable card that leads to the product catalogue: a translated label between a logo
 * and a plus sign, then a divider and three empty columns parted by thin rules. The whole card is
 * a single Pressable, so a tap anywhere on it runs the same navigation, and the label on show
 * doubles as its accessibility label. It keeps no state of its own and renders again when
 * something it observes changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../framework/navigation';
import { appLocale, tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { sp } from '../utils/responsive';
import { TextStyles } from '../utils/text_styles';
import { AppIcon } from './app_icons';
import { AppText } from './app_text';

/** Opens the product catalogue at its individual products. */
function openProductCatalogue(): void {
  Go.toPage('products', { tab: 0 });
}

/** The orange card at the back of the policy deck that invites a new purchase. */
export const AddNewPolicyCard = observer(function AddNewPolicyCard() {
  // Has to run during render: a MobX observer subscribes only to what is read while the component
  // function executes.
  appLocale.track();
  const label = tr('tGetNewInsurancePloicy');
  // Sizes that go through sp() are worked out at each render, while those in the style sheet are
  // fixed once, when the module loads.
  return (
    <Pressable
      onPress={openProductCatalogue}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="add-new-policy"
      style={[styles.card, { paddingHorizontal: sp(12), paddingTop: sp(8) }]}
    >
      <View style={styles.header}>
        <View style={styles.start}>
          <View style={[styles.logoBox, { width: sp(15), height: sp(14) }]}>
            <AppIcon name="Zelvanor-Logo" width={20} />
          </View>
          <View style={styles.gap} />
          <AppText style={TextStyles.ibmPlexSansArabicWhite12}>{label}</AppText>
        </View>
        {/* Part of the card's one button: a control inside it would be a button within a button. */}
        <View style={styles.plus} testID="add-new-policy-plus">
          <AppIcon name="plus" width={16} tint={AppColors.brandOrange} />
        </View>
      </View>
      <View style={[styles.divider, { width: sp(300) }]} />
      <View style={styles.columns}>
        <View style={styles.column} />
        <View style={[styles.rule, { height: sp(30) }]} />
        <View style={styles.column} />
        <View style={[styles.rule, { height: sp(30) }]} />
        <View style={styles.column} />
      </View>
    </Pressable>
  );
});

/**
 * The logo is drawn 20 wide and may exceed its sp(15) box, so logoBox leaves overflow visible. A
 * long label gives way through flexShrink, and maxWidth keeps the sp(300) divider inside the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 240,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: AppColors.buttonOrange,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logoBox: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  gap: { width: 8 },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, marginTop: 16, maxWidth: '100%', backgroundColor: AppColors.white20 },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  column: { flex: 1 },
  rule: { width: 1, backgroundColor: AppColors.white20 },
});
