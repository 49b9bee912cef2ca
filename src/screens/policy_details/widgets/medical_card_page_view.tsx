/*
 * Shows the members' medical cards in a horizontal pager with a row of actions for the current
 * one. Scrolling turns the offset into an index stored on the shared HealthController; the pager
 * reads that index back, and the action row follows it. Each page holds a second copy of its card
 * under a ref, and the same ref goes to the action row, so sharing captures the card of the
 * current member. The width is measured at layout, and page size, snapping and index all derive
 * from it.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { walletPass } from '../../../platform/wallet_pass';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { UiUtils } from '../../../utils/ui_utils';
import { ZelText } from '../../../widgets/zel_text';
import { HealthController } from '../../portfolio';
import type { MedicalMember, PolicyList } from '../../portfolio';
import { HealthCard } from '../../home';
import { showsWallet } from '../controller/health_policy_loads';
import { HealthIcon } from './health_icons';
import { presetFont } from '../../../utils/text_styles';

const PAGE_HEIGHT = 255;
/**
 * Less than the full width, so the edge of the next card stays in view: a 400 wide pager has 380
 * wide pages.
 */
const PAGE_SHARE = 0.95;

const walletBadge = require('../../../../assets/images/MobileAppStore.png') as number;

/** One member's page: the visible card over a copy without its button, the copy that is shared. */
function MemberCardPage({
  member,
  members,
  policy,
  coPay,
  width,
  captureRef,
}: {
  member: MedicalMember;
  members: readonly MedicalMember[];
  policy: PolicyList | undefined;
  coPay: string;
  width: number;
  /**
   * Must sit on the copy, not on the visible card, because the copy is the one drawn with
   * hideDetailIcon. That view is marked not collapsable so that a native view exists to capture.
   */
  captureRef: React.RefObject<View | null>;
}) {
  // The cast only removes readonly for HealthCard's prop; it is still the caller's array, not a
  // copy.
  const list = members as MedicalMember[];
  return (
    <View style={{ width, height: PAGE_HEIGHT }} testID="member-card-page">
      <View ref={captureRef} collapsable={false} style={styles.copy} testID="member-card-capture">
        <HealthCard
          coPayLabel={coPay}
          member={member}
          members={list}
          policy={policy}
          isViewEMedicalCard
          hideDetailIcon
        />
      </View>
      <View style={styles.visible}>
        <HealthCard
          coPayLabel={coPay}
          member={member}
          members={list}
          policy={policy}
          isViewEMedicalCard
        />
      </View>
    </View>
  );
}

/** The current member's save-and-share and, on iOS for a real pass, the wallet control. */
const ActionRow = observer(function ActionRow({
  member,
  captureRef,
}: {
  member: MedicalMember | undefined;
  captureRef: React.RefObject<View | null>;
}) {
  // Redraws the translated label when the language changes.
  appLocale.track();
  return (
    <View style={styles.actions} testID="card-action-row">
      <Pressable
        accessibilityRole="button"
        onPress={() => void UiUtils.takeScreenshot(UiUtils.captureOf(captureRef))}
        style={styles.share}
        testID="save-and-share"
      >
        <HealthIcon asset="assets/images/badges.png" size={sp(20)} tint={AppColors.brandOrange} />
        <ZelText text={tr('tSaveAndShare')} {...presetFont('bold13')} color={AppColors.primary} />
      </Pressable>
      {showsWallet(member, walletPass.supported) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add to Apple Wallet"
          onPress={() => {
            // Checked again because showsWallet does not narrow the type, and member may be
            // undefined here.
            if (member?.walletPass) void walletPass.addPass(member.walletPass);
          }}
          style={styles.wallet}
          testID="add-to-wallet"
        >
          <Image source={walletBadge} style={styles.wallet} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The members' cards, one page each, with the current member's action row under them. */
export const MedicalCardPageView = observer(function MedicalCardPageView({
  members,
  policy,
  coPay,
}: {
  members: readonly MedicalMember[] | undefined;
  policy: PolicyList | undefined;
  coPay: string;
}) {
  // Looked up once per mount, so the controller must be registered before this view is drawn.
  const health = useMemo(() => registry.find(HealthController), []);
  const [width, setWidth] = useState(0);
  // The width is 0 until the first layout. The floor of 1 keeps the division in onScroll from
  // giving NaN.
  const pageWidth = Math.max(1, width * PAGE_SHARE);
  const list = members ?? [];
  // One capture region per member, kept for the page's life.
  const refs = useRef<React.RefObject<View | null>[]>([]);
  // Creates a ref on first request and returns the same one afterwards. This is what lets a page
  // and the action row agree on a view. Refs go by position, not by member.
  const refOf = (index: number) => {
    refs.current[index] ??= React.createRef<View>();
    return refs.current[index];
  };
  // The stored index can outlast a longer list: index 4 with two members gives 1. An empty list
  // gives 0.
  const current = Math.min(health.selectedMemberIndex, Math.max(0, list.length - 1));
  // Picks the nearest page: with 380 wide pages, an offset of 500 is 1.32 and gives 1, while 600
  // is 1.58 and gives 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Right to left, the browser counts the offset below zero.
    const index = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / pageWidth);
    // Overscrolling past the last card could round to a page that does not exist.
    const bounded = Math.max(0, Math.min(list.length - 1, index));
    // Scroll events come many times per swipe, so the store is written only when the page changes.
    if (bounded !== health.selectedMemberIndex) health.setSelectedMemberIndex(bounded);
  };
  // Must stay below the hooks, which have to run in the same order on each draw, even when there
  // are no members.
  if (list.length === 0) return null;
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <FlatList
        horizontal
        pagingEnabled={false}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(member, at) => `${member.sMemberCode ?? ''}-${at}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={pageWidth}
        testID="card-pager"
        renderItem={({ item, index }) => (
          <MemberCardPage
            member={item}
            members={list}
            policy={policy}
            coPay={coPay}
            width={pageWidth}
            captureRef={refOf(index)}
          />
        )}
      />
      {Platform.OS === 'ios' ? <View style={styles.iosGap} /> : null}
      <ActionRow member={list[current]} captureRef={refOf(current)} />
    </View>
  );
});

/**
 * The copy's end inset equals the visible card's end margin, so both get the same width and the
 * shared picture matches the card on screen. The copy is absolute, so it takes no room in the
 * page. The wallet size is used for both the button and its image.
 */
const styles = StyleSheet.create({
  copy: { position: 'absolute', top: 0, start: 0, end: sp(8) },
  visible: { flex: 1, marginEnd: sp(8), backgroundColor: AppColors.transparent },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sp(16),
    paddingVertical: sp(8),
  },
  share: { flexDirection: 'row', alignItems: 'center', gap: sp(8), paddingVertical: sp(6) },
  wallet: { width: 140, height: 54 },
  iosGap: { height: 13 },
});
